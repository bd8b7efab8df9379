import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import { locationLine, plainName, withPlainName } from '../picker-rows';

/** Finds a speciality on the core server and hands back the tapped one; opened as a dialog. */
@Component({
  selector: 'app-speciality-single',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `
    <app-search-picker
      operation="searchSpecialities"
      placeholder="Search Speciality"
      resultKey="response"
      pick="single"
      [user]="user"
      [label]="name"
      [detail]="location"
      [chosen]="chosen"
    />
  `,
})
export class SpecialitySinglePage {
  /** Set by the opener: the worker whose token the searches carry. */
  user?: SessionUser;

  protected readonly name = plainName;
  protected readonly location = locationLine;
  protected readonly chosen = withPlainName;
}

export default SpecialitySinglePage;
