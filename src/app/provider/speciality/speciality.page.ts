import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import { rawName } from '../picker-rows';

/** Collects specialities found on the core server and hands back the list on DONE; opened as a dialog. */
@Component({
  selector: 'app-speciality',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `
    <app-search-picker
      operation="searchSpecialities"
      placeholder="Search Medical Speciality"
      resultKey="response"
      pick="multi"
      [progress]="true"
      [user]="user"
      [label]="name"
    />
  `,
})
export class SpecialityPage {
  /** Set by the opener: the worker whose token the searches carry. */
  user?: SessionUser;

  protected readonly name = rawName;
}

export default SpecialityPage;
