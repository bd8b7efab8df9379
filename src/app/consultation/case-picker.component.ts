import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SessionUser } from '../core/signin/session-record';
import { SearchPickerComponent } from '../core/ui/search-picker/search-picker.component';
import type { PickerSetup } from './pickers';

/** The shared search picker set up as one row of the case forms' picker table says. */
@Component({
  selector: 'app-case-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  // The picker stands in for its dialog's page, as the search picker itself does.
  styles: ':host { display: contents; }',
  template: `
    @let row = setup();
    <app-search-picker
      [operation]="row.operation"
      [placeholder]="row.placeholder"
      [resultKey]="row.resultKey"
      [user]="user()"
      [extra]="row.extra"
      [label]="row.label"
      [detail]="row.detail"
      [detailOnPicked]="row.detailOnPicked"
      [pick]="row.pick"
      [progress]="row.progress"
      [shortTextKeepsProgress]="row.shortTextKeepsProgress"
    />
  `,
})
export class CasePickerComponent {
  readonly setup = input.required<PickerSetup>();
  readonly user = input<SessionUser | undefined>();
}
