/*
 * Shows one case as step cards and leads on to a step's content or to the specialist notes. The
 * hand-off object is read once on creation and fixes the card colours and the notes button, while
 * ngOnInit loads the case's content separately. A tap therefore needs both: the card's flag from
 * the hand-off and the loaded detail. Failures end as short notices, and the page stays open.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import type { CaseOverviewHandOff } from '../../core/services/hand-offs';
import { ParamsService } from '../../core/services/params.service';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { StepCardComponent } from '../../core/ui/step-card.component';
import {
  caseRequest,
  LOAD_FAILED,
  loadedCase,
  NO_CASE,
  NOT_ENTERED,
  NOT_ENTERED_MS,
  NOT_LOADED,
  NOTICE_MS,
  overviewCaseId,
  overviewCards,
  sectionHandOff,
  showsNotes,
  STILL_LOADING,
  type OverviewCard,
} from './case-overview';

/** One case as its seven steps, green where a step was entered; each green card opens that step's content. */
@Component({
  selector: 'app-cases',
  templateUrl: './cases.page.html',
  styleUrl: './cases.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, IonButton, IonIcon, IonProgressBar, StepCardComponent],
})
export class CasesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly notices = inject(NoticeService);
  private readonly navController = inject(NavController);
  private readonly paramsService = inject(ParamsService);

  /** The doctor-visits object with `case` and `referral` 0, or the inbox's {case, referral: 1}. */
  private readonly params = this.paramsService.getParams('/cases');
  private readonly user = inject(AuthenticationService).getUser();
  /**
   * Worked out once from the hand-off, so a finished load does not recolour the cards. `params`
   * has to be initialised above this line.
   */
  protected readonly steps: OverviewCard[] = overviewCards(this.params);
  protected readonly notes = showsNotes(this.params);
  protected readonly process = signal(false);
  /**
   * Stays undefined while loading and after a failed load; `process` tells the two apart.
   */
  private readonly case_detail = signal<Record<string, unknown> | undefined>(undefined);

  constructor() {
    addIcons({ add });
  }

  /**
   * Loads the case once. A refused answer, a rejected call and an answer that cannot be read all
   * end in one notice after the progress is switched off.
   */
  async ngOnInit(): Promise<void> {
    const caseId = overviewCaseId(this.params);
    if (caseId === undefined) {
      void this.notices.show(NO_CASE, NOTICE_MS);
      return;
    }
    this.process.set(true);
    let notice: string | undefined;
    try {
      // The await stands inside the try, so a rejected call reaches the catch instead of leaving
      // `process` on.
      const loaded = loadedCase(await this.api.call('getMedicalCase', caseRequest(caseId, this.user?.token)));
      if ('detail' in loaded) this.case_detail.set(loaded.detail);
      else notice = loaded.notice;
    } catch {
      notice = LOAD_FAILED;
    }
    this.process.set(false);
    if (notice) void this.notices.show(notice, NOTICE_MS);
  }

  /**
   * The flag is checked before the content, so a red card gives its own notice even while the case
   * is loading or after the load failed.
   */
  protected viewCase(card: OverviewCard): void {
    if (!card.isChecked) {
      void this.notices.show(card.name + NOT_ENTERED, NOT_ENTERED_MS);
      return;
    }
    const detail = this.case_detail();
    // A green card has nothing to show until the case has loaded.
    if (!detail || !isRecord(this.params)) {
      void this.notices.show(this.process() ? STILL_LOADING : NOT_LOADED, NOTICE_MS);
      return;
    }
    // Writes into the hand-off object itself, keeping `case` and `referral`. Opening card 5 after
    // card 4 overwrites `case_detail`, `name` and `id` with those of step 5.
    const params = Object.assign(this.params as CaseOverviewHandOff, sectionHandOff(detail, card));
    // Stored before navigating, so the hand-off is in place when the next screen opens.
    this.paramsService.setParams('/case-detail', params);
    void this.navController.navigateForward('/case-detail');
  }

  protected takeNotes(): void {
    void this.navController.navigateForward('/specialist-notes');
  }
}

/**
 * The route imports this module without naming a class, so the router takes the default export.
 */
export default CasesPage;
