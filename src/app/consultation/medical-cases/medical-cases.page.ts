/*
 * Loads a patient's cases when the page opens and lets the user send a CDS request for a case,
 * open it, or start a new one. The page's params and the signed-in user are read once, while the
 * instance is built, and the load and the CDS request both take their token from that user. Both
 * also reduce a rejected call or an unusable answer to one notice text, end their busy state, and
 * then show the text without waiting for it. Opening a case hands it on through the params before
 * navigating.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { textOf } from '../../core/api/envelope';
import { visitDate } from '../../core/services/visit-date';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import type { SessionUser } from '../../core/signin/session-record';
import { isConfirmed } from '../../core/forms/step-rules';
import { DialogService } from '../../core/ui/dialog.service';
import { LoadingRowsComponent } from '../../core/ui/frame/loading-rows.component';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import {
  casesOf,
  casesRequest,
  CDS_FAILED,
  CDS_HEADER,
  CDS_MESSAGE,
  cdsNotice,
  cdsRequest,
  doctorLine,
  LIST_FAILED,
  listNotice,
  NO_PATIENT,
  NOTICE_MS,
  patientZuvId,
  type MedicalCaseSummary,
} from './case-list';

/** A patient's cases, each with its CDS request and a way into the case; and the way to a new case. */
@Component({
  selector: 'app-medical-cases',
  templateUrl: './medical-cases.page.html',
  styleUrl: './medical-cases.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, LoadingRowsComponent, IonCard, IonCardContent, IonBadge, IonSpinner, IonFab, IonFabButton],
})
export class MedicalCasesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly navController = inject(NavController);
  private readonly paramsService = inject(ParamsService);

  /**
   * Field initialisers run from top to bottom, so this has to stay below `paramsService`. The
   * object is kept by reference, and `viewCase` later writes into it.
   */
  private readonly params = this.paramsService.getParams('/medical-cases');
  private readonly user: SessionUser | undefined = inject(AuthenticationService).getUser();
  protected readonly loading = signal(true);
  /**
   * Stays undefined until a list was read, so a failed load can be told apart from a patient with
   * an empty list.
   */
  protected readonly cases = signal<MedicalCaseSummary[] | undefined>(undefined);
  /** The cases whose CDS request runs. */
  protected readonly sending = signal<ReadonlySet<MedicalCaseSummary>>(new Set());

  /**
   * A template reaches only members of its component, so these imported functions are exposed as
   * fields.
   */
  protected readonly text = textOf;
  protected readonly visitDate = visitDate;
  protected readonly doctorLine = doctorLine;

  constructor() {
    addIcons({ add });
  }

  async ngOnInit(): Promise<void> {
    // Without a patient id there is nothing to ask for: the spinner state ends, the notice appears
    // and no call is made.
    const zuvId = patientZuvId(this.params);
    if (!zuvId) {
      this.loading.set(false);
      void this.notices.show(NO_PATIENT, NOTICE_MS);
      return;
    }
    let notice: string | undefined;
    try {
      const answer = await this.api.call('getMedicalCases', casesRequest(zuvId, this.user?.token));
      const cases = casesOf(answer);
      // An empty array is truthy, so a patient without cases ends up with `[]` here; the notice
      // branch is for answers in which `casesOf` finds no list.
      if (cases) this.cases.set(cases);
      else notice = listNotice(answer);
    } catch {
      notice = LIST_FAILED;
    }
    // Reached after success and after failure, because the catch swallows the error; the loading
    // state therefore cannot outlive the call.
    this.loading.set(false);
    if (notice) void this.notices.show(notice, NOTICE_MS);
  }

  protected async cdsRequest(summary: MedicalCaseSummary): Promise<void> {
    // Membership goes by object identity, so the same summary object has to be passed in, not a
    // copy of it.
    if (this.sending().has(summary)) return;
    const role = await this.dialogs.openAlert({
      header: CDS_HEADER,
      message: CDS_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    if (!isConfirmed(role)) return;
    this.setSending(summary, true);
    let notice: string;
    try {
      notice = cdsNotice(await this.api.call('sendCDSRequest', cdsRequest(summary, this.user?.token)));
    } catch {
      notice = CDS_FAILED;
    }
    // The catch above sets a text instead of rethrowing, so this line also runs after a failed
    // call and the case becomes available again.
    this.setSending(summary, false);
    void this.notices.show(notice, NOTICE_MS);
  }

  private setSending(summary: MedicalCaseSummary, busy: boolean): void {
    summary['loading'] = busy;
    // A signal compares by identity and ignores an unchanged reference, so a changed copy is
    // returned. Adding to the existing set would leave this OnPush page showing the old state.
    this.sending.update((set) => {
      const next = new Set(set);
      if (busy) next.add(summary);
      else next.delete(summary);
      return next;
    });
  }

  protected viewCase(summary: MedicalCaseSummary): void {
    // Existing params keep their other keys and gain these two. Without params, a fresh object
    // holding only these two is stored under '/cases'. Either way the case is in place before the
    // navigation starts.
    if (this.params) {
      this.params['case'] = summary;
      this.params['referral'] = 0;
    } else {
      this.paramsService.setParams('/cases', { case: summary, referral: 0 });
    }
    void this.navController.navigateForward('/cases');
  }

  protected newVisit(): void {
    void this.navController.navigateForward('/add-case');
  }
}

export default MedicalCasesPage;
