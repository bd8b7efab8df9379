import { ChangeDetectionStrategy, Component } from '@angular/core';
import { getMedicalCondtions } from '../../core/reference/reference-lists';
import type { SessionUser } from '../../core/signin/session-record';
import { ListPickerComponent } from '../list-picker.component';

/** Picks one or more built-in medical conditions and hands back their ids; opened as a dialog. */
@Component({
  selector: 'app-medical-conditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListPickerComponent],
  template: `
    <app-list-picker
      title="Medical Conditions"
      question="Do you have any known medical conditions?"
      label="Select Options"
      button="Save"
      [options]="conditions"
    />
  `,
})
export class MedicalConditionsPage {
  /** Given by the opener and not used here: the picker always starts with nothing chosen. */
  user?: SessionUser;
  type?: number;

  protected readonly conditions = getMedicalCondtions();
}

export default MedicalConditionsPage;
