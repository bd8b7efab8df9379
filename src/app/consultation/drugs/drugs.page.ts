import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { CasePickerComponent } from '../case-picker.component';
import { PICKERS } from '../pickers';

/** Finds drugs and hands back the picked list; opened as a dialog. */
@Component({
  selector: 'app-drugs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CasePickerComponent],
  template: '<app-case-picker [setup]="setup" [user]="user" />',
})
export class DrugsPage {
  /** Set by the opener before the dialog shows. */
  user?: SessionUser;
  /** Passed by some openers; the search does not depend on it. */
  type?: unknown;
  protected readonly setup = PICKERS.drugs;
}

export default DrugsPage;
