/*
 * Loads a patient's CBC reports on construction and the parameter history on each HISTORY tap,
 * then hands the chosen entry to a detail screen. Both loads go through one fetch helper that
 * turns a missing session, a failed call or a refusing answer into a notice and null, so callers
 * only handle a list or nothing. Signals carry the results to the template. The object held by
 * ParamsService is both the source of the patient and the place where the selection is left for
 * the next screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import type { OperationName } from '../../core/api/operations';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { CBC_LIST_FAILED, cbcListOf, cbcListRequest, rangeText, readingCount, shortDateTime } from './cbc-lists';

const NOTICE_MS = 3000;
type Row = Record<string, unknown>;

/** A patient's CBC reports, and per parameter the readings over time. */
@Component({
  selector: 'app-cbc-list',
  templateUrl: './cbc-list.page.html',
  styleUrl: './cbc-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, LoadingRowsComponent, IonSegment, IonSegmentButton, IonList, IonItem, IonLabel, IonIcon],
})
export class CbcListPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);

  /** The stored object itself: the next screens find what is added to it. */
  private readonly params: Row = this.heldObject();
  /**
   * Without a stored patient this is an empty record; its zuv_id then reads as empty text, and
   * fetch shows the failure notice without calling the API.
   */
  private readonly patient: Row = isRecord(this.params['patient']) ? this.params['patient'] : {};

  protected readonly action = signal<'readings' | 'historical'>('readings');
  /**
   * Starts true because the constructor begins loading at once.
   */
  protected readonly loading = signal(true);
  protected readonly records = signal<Row[]>([]);
  protected readonly readings = signal<Row[]>([]);
  /** Only the answer to the latest HISTORY tap fills the list. */
  private latestHistory = 0;

  protected readonly when = (report: Row) => shortDateTime(report['created_at']);
  protected readonly count = (report: Row) => readingCount(report['readings']);
  protected readonly range = (entry: Row) => rangeText(entry['min_value'], entry['max_value']);
  protected readonly text = textOf;

  constructor() {
    addIcons({ chevronForward });
    void this.getCBCReadings();
  }

  /**
   * Field initialisers run in order, so paramsService has to stay declared above the field that
   * calls this. When nothing usable is held, a new object is registered first, so that later
   * writes go to an object the service was given.
   */
  private heldObject(): Row {
    const held: unknown = this.paramsService.getParams();
    if (isRecord(held)) return held;
    const fresh: Row = {};
    this.paramsService.setParams(fresh);
    return fresh;
  }

  /**
   * HISTORY is requested anew on every tap, while the reports fetched at construction are simply
   * shown again. Any other value is ignored.
   */
  protected segmentChanged(value: unknown): void {
    if (value === 'historical') {
      this.action.set('historical');
      void this.getCBCHistory();
    } else if (value === 'readings') {
      this.action.set('readings');
    }
  }

  /**
   * A null from fetch leaves the records as they were; an empty list is still a list and replaces
   * them.
   */
  async getCBCReadings(): Promise<void> {
    const list = await this.fetch('getCBCReadings');
    if (list) this.records.set(list);
    this.loading.set(false);
  }

  async getCBCHistory(): Promise<void> {
    // Each call takes the next number. With two calls out, the first holds 1 and the field holds
    // 2, so the first returns below without touching the list or the loading state, whichever
    // answer comes first.
    const ticket = ++this.latestHistory;
    this.loading.set(true);
    const list = await this.fetch('getCBCHistory');
    if (ticket !== this.latestHistory) return;
    if (list) this.readings.set(list);
    this.loading.set(false);
  }

  /**
   * Resolves to null only after a notice has been started, so callers need no error handling of
   * their own. The outcome begins as a failure, which covers a missing token or patient
   * identifier, where no request is sent.
   */
  private async fetch(operation: OperationName): Promise<Row[] | null> {
    const token = this.auth.getUser()?.token;
    const zuvId = textOf(this.patient['zuv_id']);
    let outcome: ReturnType<typeof cbcListOf> = { notice: CBC_LIST_FAILED };
    if (token && zuvId) {
      try {
        outcome = cbcListOf(await this.api.call(operation, cbcListRequest(token, zuvId)));
      } catch {
        outcome = { notice: CBC_LIST_FAILED };
      }
    }
    if ('list' in outcome) return outcome.list;
    void this.notices.show(outcome.notice, NOTICE_MS);
    return null;
  }

  protected openReading(report: Row): void {
    this.params['readings'] = Array.isArray(report['readings']) ? report['readings'] : [];
    void this.navController.navigateForward('/cbc-detail');
  }

  /**
   * Uses the same readings key as openReading, but for the whole history list, with the tapped
   * entry beside it as parameter. Both are written before navigating so the next screen can read
   * them when it opens.
   */
  protected openHistory(entry: Row): void {
    this.params['readings'] = this.readings();
    this.params['parameter'] = entry;
    void this.navController.navigateForward('/cbc-history');
  }
}

export default CbcListPage;
