/*
 * Shows the vaccine catalogue, the vaccine passes and the received doses of the patient handed
 * over, and fetches what each view needs. Received doses and appointments both colour the same
 * private rows, which are then copied into a signal so that the view updates. Each request goes
 * through `fetch`, which counts running calls for the bar and turns a failure into undefined, so
 * failed and refused answers take one path. `once` keeps a fetch from running twice at a time, and
 * the turn counters drop answers that a later fetch has overtaken. The paging cursor is shared:
 * appointments move it, and the next fetch of doses sends it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { airplane, school, shieldCheckmark, square } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import { getVaccines } from '../../core/reference/vaccine-catalogue';
import { ParamsService } from '../../core/services/params.service';
import { NoticeService } from '../../core/services/notice.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SearchTurns } from '../../core/ui/search-picker/search-picker';
import { APPOINTMENTS_FAILED, appointmentsOf, appointmentsRequest, FIRST_CURSOR, handedPatient, markAppointments, mergeReceived, NO_RECORDS, PASS_FAILED, passRequest, PASSES, passVaccinesOf, RECEIVED_FAILED, receivedLines, receivedOf, receivedRequest, RECORDS_NOT_LOADED, type VaccineRow, type ReceivedLines } from './vaccination-record';

/**
 * The values the segment switches between, one for each view.
 */
type View = 'vaccines' | 'passes' | 'received';

/** One patient's vaccination state: the catalogue coloured by what was received, the vaccine passes, the doses received. */
@Component({
  selector: 'app-vaccines',
  templateUrl: './vaccines.page.html',
  styleUrl: './vaccines.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonProgressBar,
    IonList,
    IonItem,
    IonListHeader,
  ],
})
export class VaccinesPage {
  private readonly api = inject(ApiService);
  private readonly params = inject(ParamsService);
  private readonly notices = inject(NoticeService);
  private readonly navCtrl = inject(NavController);

  /**
   * Read once at creation. It may be undefined, hence the `?.` wherever its token or id is sent.
   */
  private readonly user = inject(AuthenticationService).getUser();
  /**
   * Kept as the object itself, because `openVaccine` later writes into it. Field initialisers run
   * from top to bottom, so `params` must stand above this line and `patient` below it.
   */
  private readonly handOff: unknown = this.params.getParams('/vaccines');
  private readonly patient = handedPatient(this.handOff);

  protected readonly action = signal<View>('vaccines');
  protected readonly passes = PASSES;
  protected readonly pass = signal<number>(1);
  /**
   * The working rows, changed in place by both fetches. The template does not see such changes
   * until `vaccines` is set again.
   */
  private readonly rows = getVaccines() as VaccineRow[];
  /**
   * Holds a new array each time, because a signal given the same array again would report no
   * change.
   */
  protected readonly vaccines = signal<readonly VaccineRow[]>([...this.rows]);
  protected readonly pass_vaccines = signal<readonly Record<string, unknown>[]>([]);
  protected readonly received_vaccines = signal<readonly Record<string, unknown>[]>([]);
  /** Why the received view is empty: nothing fetched yet, none recorded, or the fetch failed. */
  private readonly receivedState = signal<'fetching' | 'loaded' | 'failed'>('fetching');
  /**
   * A count and not a flag: with two fetches under way, the first to end must not take the bar
   * down.
   */
  private readonly running = signal(0);
  /** One bar for every fetch, down only when none runs. */
  protected readonly loading = computed(() => this.running() > 0);
  protected readonly receivedGroups = computed(() => this.received_vaccines().map(receivedLines));
  /** The lines of a received dose, in the order shown. */
  protected readonly doseLines: readonly { heading: string; key: Exclude<keyof ReceivedLines, 'heading'>; testId: string }[] = [
    { heading: 'Health Center', key: 'healthCenter', testId: 'dose-center' },
    { heading: 'Date of Vaccination', key: 'date', testId: 'dose-date' },
    { heading: 'Health Personnel', key: 'personnel', testId: 'dose-personnel' },
    { heading: 'Serial Number', key: 'serial', testId: 'dose-serial' },
  ];
  /**
   * Gives null while any fetch runs, even one for another view, and while there are doses to list.
   * What remains is an empty list, explained by how the last fetch of doses ended.
   */
  protected readonly receivedLine = computed(() => {
    if (this.loading() || this.received_vaccines().length) return null;
    return { loaded: NO_RECORDS, failed: RECORDS_NOT_LOADED, fetching: null }[this.receivedState()];
  });
  protected readonly text = textOf;

  /**
   * Becomes null after the last page of appointments, and is then sent as null.
   */
  private next: string | null = FIRST_CURSOR;
  /** The fetches under way, so a tap on a button whose fetch runs asks nothing more. */
  private readonly pending = new Set<string>();
  /**
   * The vaccine ids already merged by the current fetch of doses, emptied when the next one
   * starts.
   */
  private readonly merged = new Set<string>();
  /**
   * Doses and passes have separate counters, so starting one kind of fetch does not make the
   * other's answer stale.
   */
  private readonly receivedTurns = new SearchTurns();
  private readonly passTurns = new SearchTurns();

  constructor() {
    // Ionic icons used by name must be registered before the template can draw them.
    addIcons({ school, airplane, shieldCheckmark, square });
    // Both at once: neither waits for the other.
    void this.getReceivedVaccines();
    // Both requests are built before either answer can arrive, so both carry the first cursor.
    void this.getAppointments();
  }

  protected showVaccines(): void {
    this.action.set('vaccines');
  }

  /**
   * Each tap returns to pass 1, whichever pass was chosen before.
   */
  protected showPasses(): void {
    this.action.set('passes');
    void this.getPassVaccines(1);
  }

  protected showReceived(): void {
    this.action.set('received');
    void this.getReceivedVaccines();
  }

  protected choosePass(id: number): void {
    void this.getPassVaccines(id);
  }

  protected openVaccine(vaccine: Record<string, unknown>): void {
    // Added to the object this screen was opened with, which the screens behind it still hold.
    if (isRecord(this.handOff)) this.handOff['vaccine'] = vaccine;
    else this.params.setParams('/vaccine-detail', { vaccine });
    void this.navCtrl.navigateForward('/vaccine-detail');
  }

  /**
   * Never rejects. A failed call gives undefined, which the answer readers turn into null just as
   * they do for an "Error" answer, so the callers need a single check.
   */
  private async fetch(operation: 'getReceivedVaccines' | 'getAppointments' | 'getVaccinePassVaccines', request: Record<string, unknown>): Promise<unknown> {
    this.running.update((count) => count + 1);
    try {
      // The `await` matters: without it a rejection would pass by the `catch`, and the count would
      // drop before the call had ended.
      return await this.api.call(operation, request);
    } catch {
      return undefined;
    } finally {
      this.running.update((count) => count - 1);
    }
  }

  /**
   * Runs `work` unless one with the same key is under way. A skipped caller gets its promise
   * resolved at once and does not wait for the running fetch.
   */
  private async once(key: string, work: () => Promise<void>): Promise<void> {
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      await work();
    } finally {
      // Released on failure too, otherwise the button would do nothing from then on.
      this.pending.delete(key);
    }
  }

  private getReceivedVaccines(): Promise<void> {
    return this.once('received', () => this.fetchReceived());
  }

  private async fetchReceived(): Promise<void> {
    const turn = this.receivedTurns.next();
    // Old doses leave the list before the request goes out, so they cannot be taken for the new
    // answer.
    this.received_vaccines.set([]);
    // Without this, vaccines merged by an earlier fetch would be skipped and their rows would keep
    // the older dose's data.
    this.merged.clear();
    this.receivedState.set('fetching');
    const answer = await this.fetch('getReceivedVaccines', receivedRequest(this.next, this.patient?.['zuv_id'], this.user?.token));
    if (!this.receivedTurns.isLatest(turn)) return;
    const records = receivedOf(answer);
    // An empty list passes this check and counts as loaded; only null is a failure.
    if (!records) {
      this.receivedState.set('failed');
      void this.notices.show(RECEIVED_FAILED, 2000);
      return;
    }
    this.receivedState.set('loaded');
    this.received_vaccines.set(records);
    mergeReceived(this.rows, records, this.merged);
    this.vaccines.set([...this.rows]);
  }

  /**
   * A failed answer leaves both the cursor and the colours untouched.
   */
  private async getAppointments(): Promise<void> {
    const answer = await this.fetch('getAppointments', appointmentsRequest(this.next, this.patient?.['id'], this.user?.token));
    const delivered = appointmentsOf(answer);
    if (!delivered) {
      void this.notices.show(APPOINTMENTS_FAILED, 2000);
      return;
    }
    this.next = delivered.next;
    markAppointments(this.rows, delivered.appointments);
    this.vaccines.set([...this.rows]);
  }

  private getPassVaccines(id: number): Promise<void> {
    // Set before the guard, so the chosen pass is marked even when its fetch is already running.
    this.pass.set(id);
    // The key contains the id: the same pass is not fetched twice at once, while different passes
    // may overlap.
    return this.once(`pass:${id}`, () => this.fetchPass(id));
  }

  private async fetchPass(id: number): Promise<void> {
    const turn = this.passTurns.next();
    const answer = await this.fetch('getVaccinePassVaccines', passRequest(id, this.user?.zuv_id, this.user?.token));
    // A later pass fetch has started, so this answer, or its failure, is dropped without a notice.
    if (!this.passTurns.isLatest(turn)) return;
    const vaccines = passVaccinesOf(answer);
    // On failure the list shown before stays.
    if (!vaccines) {
      void this.notices.show(PASS_FAILED, 3000);
      return;
    }
    this.pass_vaccines.set(vaccines);
  }
}

/**
 * Lets a route load the page with a bare dynamic import.
 */
export default VaccinesPage;
