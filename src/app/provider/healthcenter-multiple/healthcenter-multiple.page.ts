import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import { plainName } from '../picker-rows';

/** Collects health centres found on the core server and hands back the list on DONE; opened as a dialog. */
@Component({
  selector: 'app-healthcenter-multiple',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `
    <app-search-picker
      operation="searchHealthCenter"
      placeholder="Search Health Centers"
      resultKey="response"
      pick="multi"
      [progress]="true"
      [user]="user"
      [label]="name"
    />
  `,
})
export class HealthcenterMultiplePage {
  /** Set by the opener: the worker whose token the searches carry. */
  user?: SessionUser;

  protected readonly name = plainName;
}

export default HealthcenterMultiplePage;
