/*
 * Runs one assessment from choosing a patient to sending the answers. Patient, steps and answers
 * are held in signals; name, total, class and warning are computed from them and follow each
 * change. A patient must be chosen before a section opens, and all three sections must be done
 * before anything is sent. Both the patient search and the sections open through openOne, which
 * lets one dialog through at a time, while the rules themselves live in assessment.ts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline, warning } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord } from '../../core/api/envelope';
import type { Patient } from '../../core/services/hand-offs';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService, type DialogProps } from '../../core/ui/dialog.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SearchPage } from '../../patients/search/search.page';
import { BehaviourPage } from '../behaviour/behaviour.page';
import { FeelingsPage } from '../feelings/feelings.page';
import { SELF_HARM_WARNING, sectionOf, type AssessmentAnswer, type SectionKey } from '../questionnaire';
import { ThoughtsPage } from '../thoughts/thoughts.page';
import {
  assessmentClass,
  assessmentSubmission,
  freshSteps,
  NOTICES,
  patientName,
  runningTotal,
  sectionResultOf,
  selfHarmReported,
  submissionRefusal,
  withSection,
  type Step,
} from './assessment';

/**
 * Typed as a Record over SectionKey, so a section added there without its dialog fails to compile.
 */
const DIALOGS: Record<SectionKey, Type<FeelingsPage | ThoughtsPage | BehaviourPage>> = { feelings: FeelingsPage, thoughts: ThoughtsPage, behaviour: BehaviourPage };

/** Screens one patient with the three questionnaire sections, shows the total and its class, and submits the answers. */
@Component({
  selector: 'app-mental-health-assessment',
  templateUrl: './mental-health-assessment.page.html',
  styleUrl: './mental-health-assessment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonContent, IonSearchbar, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
    IonIcon, IonButton, IonSpinner,
  ],
})
export class MentalHealthAssessmentPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly notice = inject(NoticeService);
  private readonly navCtrl = inject(NavController);
  private readonly user = inject(AuthenticationService).getUser();

  protected readonly patient = signal<Patient | undefined>(undefined);
  protected readonly steps = signal<Step[]>(freshSteps());
  protected readonly scores = signal<AssessmentAnswer[]>([]);
  /**
   * True while a submission is under way; submitAssessment returns at once when it is set.
   */
  protected readonly process = signal(false);

  protected readonly patientName = computed(() => patientName(this.patient()));
  protected readonly assessmentScore = computed(() => runningTotal(this.steps()));
  /**
   * Shared by the three values below, so label, outcome and colour come from the same class; it
   * stays NO_CLASS until every step is checked.
   */
  private readonly riskClass = computed(() => assessmentClass(this.steps()));
  protected readonly assessementResult = computed(() => this.riskClass().label);
  protected readonly assessmentOutCome = computed(() => this.riskClass().outcome);
  protected readonly assessmentColor = computed(() => this.riskClass().color);
  /**
   * Looks at the single answers, not the total, so it can turn true after the first saved section,
   * before any class is shown.
   */
  protected readonly selfHarm = computed(() => selfHarmReported(this.scores()));
  protected readonly selfHarmWarning = SELF_HARM_WARNING;

  /** One dialog at a time: focus coming back to the search bar, or a second tap, must not open another. */
  private dialogOpen = false;

  constructor() {
    addIcons({ checkbox, squareOutline, warning });
  }

  protected async searchPatient(): Promise<void> {
    const picked = await this.openOne(SearchPage, { user: this.user }, 'Search Patient');
    // A search closed without a choice gives no record, and the patient chosen earlier then stays.
    if (isRecord(picked)) this.patient.set(picked);
  }

  /**
   * Opens the section's dialog and merges what it hands back; a step already done can be opened
   * again, and its new answers then replace the old ones.
   */
  protected async completeStep(step: Step): Promise<void> {
    if (!this.patient()) {
      void this.notice.show(NOTICES.noPatient, 3000);
      return;
    }
    const result = sectionResultOf(await this.openOne(DIALOGS[step.section], undefined, sectionOf(step.section).title));
    // A dialog left without saving, one that failed to open and one refused because another is
    // open all end here, with steps and answers untouched.
    if (!result) return;
    // Steps and scores are read after the dialog has closed, so the merge builds on the current
    // state. Both parts of the result must be stored: the total comes from the steps, the request
    // from the scores.
    const next = withSection({ steps: this.steps(), scores: this.scores() }, step.section, result);
    this.steps.set(next.steps);
    this.scores.set(next.scores);
  }

  /**
   * Checks, sends, then reports. The answers stay in place after a refusal or a failed call, so
   * the user can submit again.
   */
  protected async submitAssessment(): Promise<void> {
    if (this.process()) return;
    const undone = this.steps().filter((step) => !step.isChecked);
    // One notice per section still open.
    undone.forEach(() => void this.notice.show(NOTICES.incomplete, 3000));
    const patient = this.patient();
    // With all steps done a patient is already set, since completeStep demands one; the second
    // test also narrows the type for the call below.
    if (undone.length > 0 || !patient) return;
    // Set before the first await, so a second tap during the call meets the check at the top.
    this.process.set(true);
    let refusal: string | null;
    try {
      // A server refusal comes back as text and a rejected call lands in the catch, so both leave
      // through the same notice below; null means submitted.
      refusal = submissionRefusal(await this.api.call('submitAssessment', assessmentSubmission(patient, this.scores(), new Date(), this.user?.token)));
    } catch {
      refusal = NOTICES.failed;
    }
    this.process.set(false);
    if (refusal !== null) {
      void this.notice.show(refusal, 3000);
      return;
    }
    void this.notice.show(NOTICES.submitted, 3000);
    await this.navCtrl.navigateBack('/mental-health-assessments');
  }

  /**
   * Resolves to whatever the dialog was closed with, or undefined if it was refused or could not
   * be shown, so callers need no error handling of their own.
   */
  private async openOne<C>(component: Type<C>, props: DialogProps<C> | undefined, label: string): Promise<unknown> {
    if (this.dialogOpen) return undefined;
    this.dialogOpen = true;
    // Takes the focus off the control that opened the dialog; the optional calls cover a missing
    // active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      return await this.dialogs.openDialog(component, props, { htmlAttributes: { 'aria-label': label } });
    } catch {
      // A dialog that could not be shown leaves the screen as it was.
      return undefined;
    } finally {
      // Runs on success and on failure alike; without it one failed dialog would block all later
      // ones.
      this.dialogOpen = false;
    }
  }
}

export default MentalHealthAssessmentPage;
