import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';

/** Finds drugs and hands back the picked list; opened as a dialog. */
@Component({
  selector: 'app-drugs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: '<app-search-picker operation="searchDrugs" placeholder="Search Current Medication" resultKey="result" [user]="user" />',
})
export class DrugsPage {
  /** Set by the opener before the dialog shows. */
  user?: SessionUser;
  /** Passed by some openers; the search does not depend on it. */
  type?: unknown;
}
