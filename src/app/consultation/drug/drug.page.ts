import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { CasePickerComponent } from '../case-picker.component';
import { PICKERS } from '../pickers';

/** Finds one medicine for a prescription and hands it back when its row is tapped; opened as a dialog. */
@Component({
  selector: 'app-drug',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CasePickerComponent],
  template: '<app-case-picker [setup]="setup" [user]="user" />',
})
export class DrugPage {
  /** Set by the opener before the dialog shows. */
  user?: SessionUser;
  protected readonly setup = PICKERS.drug;
}

export default DrugPage;
