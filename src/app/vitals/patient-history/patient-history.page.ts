/*
 * Shows one patient's overview, built from the object handed over through ParamsService. The
 * constructor starts a single vitals request; assignVitals turns its answer into card readings,
 * indicators, the list of readings and the health status, which the template and the navigation
 * methods then share. The process signal stays true until that request has ended, and openRisk
 * refuses to go on before then. The open methods store a hand-off under the target route first and
 * navigate second, so the data is in place when the next screen starts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { clipboard, medkit, square } from 'ionicons/icons';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isRecord, textOf } from '../../core/api/envelope';
import type { HealthStatus, Patient, VitalCard } from '../../core/services/hand-offs';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { MarkupDirective } from '../../core/ui/markup.directive';
import { TranslatePipe } from '../../core/services/translate.pipe';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { stripTags } from '../../core/ui/markup';
import type { Indicator } from '../classification';
import { assignVitals, NO_VALUE, scaleValueOf, UNSET_INDICATORS, vitalCards, vitalsResponse, type OverviewIndicators } from './vital-cards';

const NOTICE_MS = 3000;
export const VITALS_FAILED = 'Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection';
export const STILL_LOADING = 'Please wait, vitals of the patient are being loaded';

interface Fact {
  key: string;
  member: keyof Patient;
  testId: string;
}

/**
 * facts() keeps this order and adds the text to each entry: with an age of 42, the entry for
 * 'patient.age' comes out with value '42'.
 */
const FACTS: readonly Fact[] = [
  { key: 'patient.gender', member: 'gender', testId: 'fact-gender' },
  { key: 'patient.bloodType', member: 'blood_type', testId: 'fact-blood-type' },
  { key: 'patient.phoneNumber', member: 'phone_number', testId: 'fact-phone' },
  { key: 'patient.age', member: 'age', testId: 'fact-age' },
  { key: 'patient.dateofBirth', member: 'date_of_birth', testId: 'fact-birth' },
  { key: 'patient.village', member: 'home_village', testId: 'fact-village' },
];

/** One patient's health at a glance: who, six facts, the newest reading of each vital and the ways on. */
@Component({
  selector: 'app-patient-history',
  templateUrl: './patient-history.page.html',
  styleUrl: './patient-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, MarkupDirective, TranslatePipe, IonButton, IonIcon, IonContent, IonProgressBar,
    IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonBadge, IonListHeader,
  ],
})
export class PatientHistoryPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly notices = inject(NoticeService);

  /** The caller's object itself: the report is added to it in place. */
  private readonly params: Record<string, unknown> = this.heldObject();
  /**
   * Field initialisers run from top to bottom, so params has to stay above this line. Without a
   * patient record this is an empty object: the facts turn out blank and getVitals finds no id to
   * ask with.
   */
  protected readonly patient: Patient = isRecord(this.params['patient']) ? this.params['patient'] : {};

  /**
   * vitalCards() makes new objects on each call, so readings written into these cards cannot show
   * up in another instance of the page.
   */
  protected readonly items = signal<readonly VitalCard[]>(vitalCards());
  private vitals: Record<string, unknown>[] = [];
  protected readonly last_record = signal(NO_VALUE);
  /**
   * After a failed request this starting value remains and is what openRisk hands on; riskCards
   * treats a null entry as one without data.
   */
  private health_status: HealthStatus = { blood_pressure: null };
  protected readonly process = signal(true);
  protected readonly indicators = signal<OverviewIndicators>(UNSET_INDICATORS);

  // Another screen may change the patient in place (a new blood type), so the facts are read again on return.
  private readonly shownAgain = signal(0);
  /**
   * The patient is a plain object, so a computed value cannot notice changes in it. Reading
   * shownAgain() makes that signal a dependency; without it the first result would be kept for
   * good.
   */
  protected readonly name = computed(() => {
    this.shownAgain();
    return `${stripTags(this.patient.surname)} ${stripTags(this.patient.given_name)}`;
  });
  protected readonly photo = computed(() => {
    this.shownAgain();
    const photo = this.patient.photo;
    // A photo that is missing, empty or not text falls back to the bundled picture.
    return typeof photo === 'string' && photo !== '' ? photo : 'assets/patient.png';
  });
  protected readonly bio = computed(() => {
    this.shownAgain();
    const kin = isRecord(this.patient.next_of_kin) ? this.patient.next_of_kin : {};
    return { zuv_id: textOf(this.patient.zuv_id), kin_name: textOf(kin['name']), kin_phone: textOf(kin['phone_number']) };
  });
  protected readonly facts = computed(() => {
    this.shownAgain();
    return FACTS.map((fact) => ({ ...fact, value: textOf(this.patient[fact.member]) }));
  });

  constructor() {
    addIcons({ clipboard, medkit, square });
    // Not awaited, so the page appears at once with '--' on its cards while the request runs.
    void this.getVitals();
  }

  /**
   * Ionic calls this whenever the page is about to be shown, also on a return where the component
   * is not built again. Raising the count makes name, photo, bio and facts recompute; the vitals
   * are not fetched again.
   */
  ionViewWillEnter(): void {
    this.shownAgain.update((count) => count + 1);
  }

  /**
   * Anything but a record is replaced by a new object, so openRisk always has something to write
   * the report into.
   */
  private heldObject(): Record<string, unknown> {
    const held: unknown = this.paramsService.getParams('/patient-history');
    return isRecord(held) ? held : {};
  }

  /**
   * A missing token or id, a call that throws and an answer that vitalsResponse turns down all
   * leave the response null, and so end in the same notice.
   */
  private async getVitals(): Promise<void> {
    const token = this.auth.getUser()?.token;
    const zuv_id = textOf(this.patient.zuv_id);
    let response: Record<string, unknown> | null = null;
    if (token && zuv_id) {
      try {
        response = vitalsResponse(await this.api.call('getVitals', { zuv_id, token }));
      } catch {
        response = null;
      }
    }
    if (!response) {
      this.vitals = [];
      // Ending the progress on failure also unlocks openRisk, which would otherwise keep answering
      // with the wait notice.
      this.process.set(false);
      void this.notices.show(VITALS_FAILED, NOTICE_MS);
      return;
    }
    this.assign(response);
  }

  private assign(response: Record<string, unknown>): void {
    const state = assignVitals(response);
    this.vitals = state.vitals;
    this.last_record.set(state.last_record);
    // The same seven cards for the screen's life: the four-W screen gets the card objects themselves.
    const cards = this.items();
    for (const card of cards) card.reading = state.readings[card.param as keyof typeof state.readings] ?? NO_VALUE;
    // A signal compares by identity, so setting the same array again would notify nobody. The
    // array is new, while the card objects in it stay the same.
    this.items.set([...cards]);
    this.indicators.set(state.indicators);
    this.health_status = state.health_status;
    this.process.set(false);
  }

  /** The chips of a card: a label key (or none) and the indicator it shows. */
  protected chipsOf(param: string): { key: string | null; indicator: Indicator | null; testId: string }[] {
    const indicators = this.indicators();
    switch (param) {
      case 'bp_pulse':
        return [
          { key: 'patient.systolic', indicator: indicators.systolic, testId: 'systolic' },
          { key: 'patient.diastolic', indicator: indicators.diastolic, testId: 'diastolic' },
        ];
      case 'pulse':
        return [
          { key: 'patient.sp02', indicator: indicators.spo, testId: 'spo' },
          { key: 'patient.pulse', indicator: indicators.pulse, testId: 'pulse' },
        ];
      case 'temperature':
        return [{ key: null, indicator: indicators.temperature, testId: 'temperature' }];
      case 'glucose':
        return [{ key: null, indicator: indicators.glucose, testId: 'glucose' }];
      case 'bmi':
        return [{ key: null, indicator: indicators.bmi, testId: 'bmi' }];
      // Weight and height have no indicator, so their cards get no chips.
      default:
        return [];
    }
  }

  /**
   * The colour is written into the card itself, which is also the one held in items(). A pressure
   * of 135/85 sets '#D4C102', from the systolic value; an indicator not yet set gives an empty
   * colour. For glucose, weight and height scaleValueOf returns undefined and the card is left as
   * it is.
   */
  protected openFourW(card: VitalCard): void {
    const scale = scaleValueOf(card.param, this.indicators());
    if (scale !== undefined) card.scale_value = scale;
    this.paramsService.setParams('/four-w', { vital: card, action: card.param, vitals: this.vitals, patient: this.patient });
    void this.navController.navigateForward('/four-w');
  }

  protected openHistory(title: string, param: string): void {
    if (!param) return;
    this.paramsService.setParams('/vitals-history', { vital: title, action: param, vitals: this.vitals, patient: this.patient });
    void this.navController.navigateForward('/vitals-history');
  }

  protected openRisk(): void {
    if (this.process()) {
      void this.notices.show(STILL_LOADING, NOTICE_MS);
      return;
    }
    // The report goes into the received object, replacing an earlier one, and that same object
    // travels on with the patient and whatever else it holds.
    this.params['health_status'] = this.health_status;
    this.paramsService.setParams('/risk-conditions', this.params as { health_status: HealthStatus });
    void this.navController.navigateForward('/risk-conditions');
  }

  /**
   * This method and the two after it only navigate; unlike the open methods, they store no
   * hand-off for the next screen.
   */
  protected viewHistory(): void {
    void this.navController.navigateForward('/medical-history-profile');
  }

  protected viewVaccines(): void {
    void this.navController.navigateForward('/vaccines');
  }

  protected viewBlood(): void {
    void this.navController.navigateForward('/blood-type');
  }
}

export default PatientHistoryPage;
