import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { CasePickerComponent } from '../case-picker.component';
import { PICKERS } from '../pickers';

/** Finds symptoms and hands back the picked list; opened as a dialog. */
@Component({
  selector: 'app-symptoms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CasePickerComponent],
  template: '<app-case-picker [setup]="setup" [user]="user" />',
})
export class SymptomsPage {
  /** Set by the opener before the dialog shows. */
  user?: SessionUser;
  protected readonly setup = PICKERS.symptoms;
}

export default SymptomsPage;
