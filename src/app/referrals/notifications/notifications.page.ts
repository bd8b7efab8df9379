/*
 * Loads the unassigned referrals once, as the page initialises, and keeps them in signals for the
 * template. The answer passes through referralsOf, which yields either a list to store or a notice
 * to show. The review method stands apart from that path: it opens an alert and leaves the list
 * untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { ReferralCardComponent } from '../referral-card.component';
import { NOTICE_MS, referralsOf, RETRIEVE_FAILED, type Referral } from '../referral-list';

export const NO_REFERRALS = 'There are no unassigned referrals';
export const REVIEW_HEADER = 'Success';
export const REVIEW_MESSAGE =
  'Please log on to the Dorlex (DRL) web application and interact with the patient, then access the referral details from the Referral tab of this app';

/** The referrals no specialist has taken up yet; a tap only says where to answer one. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, LoadingRowsComponent, ReferralCardComponent],
})
export class NotificationsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly loading = signal(true);
  protected readonly referrals = signal<Referral[] | undefined>(undefined);
  /**
   * After a failed fetch the list stays undefined, so its length is not 0 and the empty text stays
   * hidden. An answer of [] gives 0 === 0 and, once loading is over, true.
   */
  protected readonly empty = computed(() => !this.loading() && this.referrals()?.length === 0);
  protected readonly noReferrals = NO_REFERRALS;
  private asking = false;

  async ngOnInit(): Promise<void> {
    let notice: string | undefined;
    try {
      const outcome = referralsOf(await this.api.call('getNewReferrals', { token: this.user?.token }));
      if ('referrals' in outcome) this.referrals.set(outcome.referrals);
      else notice = outcome.notice;
    } catch {
      notice = RETRIEVE_FAILED;
    }
    // Reached on success and failure alike, because the catch swallows the error; otherwise
    // loading would stay true after a failed call.
    this.loading.set(false);
    if (notice) void this.notices.show(notice, NOTICE_MS);
  }

  protected async review(): Promise<void> {
    // The flag is set before the await, so a second tap returns here while the alert call is still
    // pending.
    if (this.asking) return;
    this.asking = true;
    try {
      await this.dialogs.openAlert({
        header: REVIEW_HEADER,
        message: REVIEW_MESSAGE,
        buttons: [
          { text: 'Yes', role: 'confirm' },
          { text: 'No', role: 'cancel' },
        ],
      });
    } finally {
      // Runs on a rejection too; without that, one failed alert would make the page ignore later
      // taps.
      this.asking = false;
    }
  }
}

export default NotificationsPage;
