import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { SessionUser } from '../../core/signin/session-record';
import { SearchPickerComponent } from '../../core/ui/search-picker/search-picker.component';
import { rawName } from '../picker-rows';

/** Collects QEP centres found on the core server and hands back the list on DONE; opened as a dialog. */
@Component({
  selector: 'app-qep-client',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchPickerComponent],
  template: `
    <app-search-picker
      operation="searchQEPClients"
      placeholder="Search QEP Centers"
      resultKey="response"
      pick="multi"
      [user]="user"
      [label]="name"
    />
  `,
})
export class QepClientPage {
  /** Set by the opener: the worker whose token the searches carry. */
  user?: SessionUser;

  protected readonly name = rawName;
}

export default QepClientPage;
