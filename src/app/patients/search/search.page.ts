/*
 * Turns what is typed into the search bar into numbered searches and shows the newest answer as a
 * list of rows. That answer replaces the rows, the request marks and the outcome line together,
 * while an answer overtaken by later text is dropped. From a row the user can ask for access,
 * which is tracked per row in the marks, or choose the patient, which closes the dialog with that
 * row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild, type OnInit } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ApiService } from '../../core/api/api.service';
import { logFailure, textOf } from '../../core/api/envelope';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { SETTINGS } from '../../core/settings';
import type { SessionUser } from '../../core/signin/session-record';
import { DialogService } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { stripTags } from '../../core/ui/markup';
import { outcomeLine, searchOutcome, type SearchOutcome } from '../../core/ui/search-picker/search-picker';
import { accessRequestBody, accessRequestOutcome, REQUEST_FAILED_NOTICE } from '../access-request';
import { avatarAddress, isSearchText, NO_PATIENT_FOUND, rowKind, searchRows, shownName } from './search-rows';

type Row = Record<string, unknown>;
type Mark = 'sending' | 'sent';

/** Finds patients by free text; hands back the chosen patient's record, or null when closed. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonSearchbar, IonButton, IonContent, IonProgressBar, IonList, IonItem, IonAvatar,
    IonLabel, IonSpinner,
  ],
})
export class SearchPage implements OnInit {
  static readonly dialogName = 'Patient search';

  /** Set by the opener through the dialog's properties, which are assigned to the instance. */
  user: SessionUser | undefined;

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly dialogs = inject(DialogService);
  private readonly imageRoot = inject(SETTINGS).CORE_IMAGE_ROOT;
  private readonly searchbar = viewChild(IonSearchbar);

  protected readonly rows = signal<Row[]>([]);
  /**
   * Keyed by the row object itself, so two rows with equal contents keep separate marks. A row
   * without an entry has no request running or sent.
   */
  protected readonly marks = signal<ReadonlyMap<Row, Mark>>(new Map());
  /**
   * A count and not a flag, because searches overlap: with two running it goes 0, 1, 2, then back
   * to 1 when the first ends, and the page stays busy until the second ends too.
   */
  private readonly outstanding = signal(0);
  protected readonly busy = () => this.outstanding() > 0;
  private readonly outcome = signal<SearchOutcome>('none');
  /** Under the rows: why there are none, so an outage never looks like a search that found nobody. */
  protected readonly outcomeText = computed(() => outcomeLine(this.outcome(), NO_PATIENT_FOUND));
  /** Only the answer to the latest text may fill the list. */
  private latest = 0;

  protected readonly kindOf = (row: Row) => rowKind(row['request_status']);
  protected readonly nameOf = (row: Row) => shownName(row);
  protected readonly avatarOf = (row: Row) => avatarAddress(this.imageRoot, row['photo']);
  protected readonly text = textOf;

  ngOnInit(): void {
    // The view query gives undefined while no search bar is rendered, so in that case nothing is
    // focused.
    setTimeout(() => void this.searchbar()?.setFocus(), 500);
  }

  private get token(): string | undefined {
    // Read anew for each call. The opener's user comes first, and the signed-in user's token is
    // used only when that one has none.
    return this.user?.token ?? this.auth.getUser()?.token;
  }

  protected onSearchInput(event: Event): void {
    void this.triggerInput((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  async triggerInput(text: string): Promise<void> {
    // Taken before the text is checked, so emptying the bar also outdates a running search: text
    // typed takes ticket 1, clearing it moves latest to 2, and the late answer fails 1 against 2
    // instead of refilling the emptied list.
    const ticket = ++this.latest;
    if (!isSearchText(text)) {
      this.rows.set([]);
      this.marks.set(new Map());
      this.outcome.set('none');
      return;
    }
    this.outstanding.update((count) => count + 1);
    // Stays null when the call or the reading of its answer throws, which keeps a failure apart
    // from an answer with no rows.
    let rows: Row[] | null = null;
    try {
      rows = searchRows(await this.api.call('searchUser', { q: text, token: this.token }));
    } catch (failure) {
      logFailure('Patient search failed', failure);
    } finally {
      // Lowered before the ticket check below, so an overtaken search is counted out as well;
      // otherwise busy would never end.
      this.outstanding.update((count) => count - 1);
    }
    if (ticket !== this.latest) return;
    // A failed search keeps the list as it was and says so below it.
    if (rows) {
      this.rows.set(rows);
      this.marks.set(new Map());
    }
    this.outcome.set(searchOutcome(rows));
  }

  /**
   * Moves the row's mark from none to sending, then to sent. A refusal or a failed call takes the
   * mark away again, so the row can be tried once more.
   */
  protected async sendRequest(row: Row): Promise<void> {
    // A second tap while the request runs, or after it went through, sends nothing.
    if (this.marks().has(row)) return;
    this.mark(row, 'sending');
    let notice: string | null = null;
    try {
      const outcome = accessRequestOutcome(await this.api.call('sendRequest', accessRequestBody(this.text(row['zuv_id']), this.token)));
      if (outcome.sent) this.mark(row, 'sent');
      else notice = outcome.notice;
    } catch {
      notice = REQUEST_FAILED_NOTICE;
    }
    if (notice !== null) {
      this.mark(row, null);
      void this.notices.show(notice, 3000);
    }
  }

  protected selectUser(row: Row): void {
    // Cleans the names on the row in place, so the opener gets that same object with its other
    // fields untouched.
    row['surname'] = stripTags(row['surname']);
    row['given_name'] = stripTags(row['given_name']);
    this.close(row);
  }

  protected dismiss(): void {
    this.close(null);
  }

  private mark(row: Row, mark: Mark | null): void {
    // Works on a copy because a signal compares by identity: changing the present map and
    // returning it would notify nobody.
    this.marks.update((marks) => {
      const next = new Map(marks);
      if (mark) next.set(row, mark);
      else next.delete(row);
      return next;
    });
  }

  private close(result: Row | null): void {
    this.dialogs.closeDialog(result);
  }
}

export default SearchPage;
