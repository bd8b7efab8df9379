import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SearchTurns } from '../../core/ui/search-picker/search-picker';
import { ReferralCardComponent } from '../referral-card.component';
import { NOTICE_MS, referralsOf, referralsRequest, RETRIEVE_FAILED, segmentOf, SEGMENTS, type Referral, type SegmentValue } from '../referral-list';

/** The specialist's referrals by status; a card opens the referred case. */
@Component({
  selector: 'app-patient-referrals',
  templateUrl: './patient-referrals.page.html',
  styleUrl: './patient-referrals.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PageHeaderComponent, IonContent, IonSegment, IonSegmentButton, IonLabel, LoadingRowsComponent, ReferralCardComponent],
})
export class PatientReferralsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly navController = inject(NavController);
  private readonly paramsService = inject(ParamsService);
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly segments = SEGMENTS;
  protected readonly segment = signal<SegmentValue>('new');
  protected readonly loading = signal(true);
  /** The last list that came, and the segment it came for. */
  private readonly answered = signal<{ segment: SegmentValue; referrals: Referral[] } | undefined>(undefined);
  protected readonly referrals = computed(() => this.answered()?.referrals);
  protected readonly emptyText = computed(() => {
    const answered = this.answered();
    return !this.loading() && answered && answered.referrals.length === 0 ? segmentOf(answered.segment).empty : null;
  });
  private readonly fetches = new SearchTurns();
  private opening = false;
  // The segment takes its new value before the tap's click arrives, so whether the tapped button was the
  // selected one is noted when the tap begins.
  private reselect: SegmentValue | undefined;

  ngOnInit(): void {
    void this.fetch('new');
  }

  /** Another segment chosen, by a tap or the keyboard. */
  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== this.segment() && SEGMENTS.some((segment) => segment.value === value)) void this.fetch(value as SegmentValue);
  }

  protected pressed(value: SegmentValue): void {
    this.reselect = value === this.segment() ? value : undefined;
  }

  /** A tap on the segment already selected asks for its list again. */
  protected tapped(value: SegmentValue): void {
    if (this.reselect === value) void this.fetch(value);
    this.reselect = undefined;
  }

  /** Asks for one segment's referrals; only the answer to the latest request fills the list. */
  protected async fetch(value: SegmentValue): Promise<void> {
    this.segment.set(value);
    const turn = this.fetches.next();
    this.loading.set(true);
    let outcome: ReturnType<typeof referralsOf> | null;
    try {
      outcome = referralsOf(await this.api.call('getReferrals', referralsRequest(segmentOf(value).status, this.user?.token)));
    } catch {
      outcome = null;
    }
    if (!this.fetches.isLatest(turn)) return;
    this.loading.set(false);
    if (outcome && 'referrals' in outcome) {
      this.answered.set({ segment: value, referrals: outcome.referrals });
      return;
    }
    // The cards of the last answer stay; the notice says this one brought none.
    void this.notices.show(outcome ? outcome.notice : RETRIEVE_FAILED, NOTICE_MS);
  }

  protected async openCase(referral: Referral): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      this.paramsService.setParams('/cases', { case: referral, referral: 1 });
      await this.navController.navigateForward('/cases');
    } finally {
      this.opening = false;
    }
  }
}

export default PatientReferralsPage;
