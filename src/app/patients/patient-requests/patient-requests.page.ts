/*
 * Shows two segments, one for adding people and one for the access requests already sent. The
 * requests are fetched once during construction, and the answer ends the loading state and fills
 * the list or raises a notice. Enrolment buttons write a hand-off object and then navigate to the
 * form, while the patient search is left to a shared service that stores the pick itself. What
 * changes on screen is held in signals, which is what refreshes an OnPush view after an await.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { PatientSearch } from '../patient-search';
import {
  enrolmentHandOff,
  patientRequestsRequest,
  REQUESTS_FAILED_NOTICE,
  requestRows,
  type PatientRequest,
  type RequestSegment,
} from './request-list';

/** Adding people: find a patient, enrol a patient or a health worker, and the access requests sent so far. */
@Component({
  selector: 'app-patient-requests',
  templateUrl: './patient-requests.page.html',
  styleUrl: './patient-requests.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, IonContent, IonSegment, IonSegmentButton, IonLabel, IonButton, IonProgressBar,
    IonList, IonItem,
  ],
})
export class PatientRequestsPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly notice = inject(NoticeService);
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);
  private readonly patientSearch = inject(PatientSearch);

  protected readonly segment = signal<RequestSegment>('new_patient');
  protected readonly requests = signal<PatientRequest[]>([]);
  /**
   * Starts true because the request leaves with the constructor; this class only ever sets it to
   * false.
   */
  protected readonly loading = signal(true);

  constructor() {
    void this.getPatientRequests();
  }

  /**
   * Takes unknown because the value comes from a component event; anything but the two segment
   * names leaves the current segment in place.
   */
  protected chooseSegment(value: unknown): void {
    if (value === 'new_patient' || value === 'requests') this.segment.set(value);
  }

  /**
   * A rejected call and an answer without a usable list both end as null, so one branch handles
   * both. An empty array is truthy and is stored as a normal result.
   */
  async getPatientRequests(): Promise<void> {
    const user = this.auth.getUser();
    let rows: PatientRequest[] | null = null;
    try {
      rows = requestRows(await this.api.call('getPatientRequests', patientRequestsRequest(user?.token)));
    } catch {
      rows = null;
    }
    this.loading.set(false);
    if (rows) this.requests.set(rows);
    else void this.notice.show(REQUESTS_FAILED_NOTICE, 2000);
  }

  async onInput(): Promise<void> {
    await this.patientSearch.pick(this.auth.getUser(), '/patient-requests');
  }

  enrollPatient(): void {
    this.enrol(false);
  }

  enrollHealthWorker(): void {
    this.enrol(true);
  }

  /**
   * The slot must be filled before navigating: the route's title function and the form depend on
   * the hand-off for '/add-patient'.
   */
  private enrol(isHealthWorker: boolean): void {
    this.params.setParams('/add-patient', enrolmentHandOff(isHealthWorker));
    void this.navCtrl.navigateForward('/add-patient');
  }
}

/**
 * The route's loadComponent imports this module without naming a class, and Angular then takes the
 * default export.
 */
export default PatientRequestsPage;
