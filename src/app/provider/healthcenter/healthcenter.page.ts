import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import { locationLine, plainName, withPlainName } from '../picker-rows';

/** Finds a health centre on the core server and hands back the tapped one; opened as a dialog. */
@Component({
  selector: 'app-healthcenter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `
    <app-search-picker
      operation="searchHealthCenter"
      placeholder="Search Health Center"
      resultKey="response"
      pick="single"
      [user]="user"
      [label]="name"
      [detail]="location"
      [chosen]="chosen"
    />
  `,
})
export class HealthcenterPage {
  /** Set by the opener; without it the searches carry the signed-in worker's token. */
  user?: SessionUser;

  protected readonly name = plainName;
  protected readonly location = locationLine;
  protected readonly chosen = withPlainName;
}

export default HealthcenterPage;
