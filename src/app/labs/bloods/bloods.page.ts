/*
 * Offers two ways into keeping a blood type and passes the right hand-off to the next screen. An
 * existing patient is searched for first and travels along as the patient; a new one goes straight
 * to enrolment. Both paths store the hand-off before they navigate.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../core/api/authentication.service';
import { ParamsService } from '../../core/services/params.service';
import { PatientSearch } from '../../patients/patient-search';

/** Where keeping a blood type starts: an existing patient, or a new one to enrol. */
@Component({
  selector: 'app-bloods',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Blood Type</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" data-testid="bloods-existing" (click)="onInput()"> Update Existing Patient </ion-button>
      <ion-button expand="block" data-testid="bloods-enroll" (click)="enrollPatient()"> Enroll New Patient </ion-button>
    </ion-content>
  `,
  styles: `
    ion-button {
      min-height: 48px;
      margin-bottom: 16px;
      text-transform: none;
    }
  `,
})
export class BloodsPage {
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly patientSearch = inject(PatientSearch);
  /**
   * Read once on creation and passed to the patient search.
   */
  private readonly user = inject(AuthenticationService).getUser();

  async onInput(): Promise<void> {
    const patient = await this.patientSearch.choose(this.user);
    // A search that ends without a patient leaves the user here and the hand-off untouched.
    if (!patient) return;
    // Has to come before the navigation: the blood type page reads its hand-off while its fields
    // initialise, and would otherwise start without this patient.
    this.paramsService.setParams('blood-type', { patient });
    await this.navController.navigateForward('blood-type');
  }

  /**
   * Needs no search, so it is not async; the navigation is not awaited because nothing follows it.
   */
  enrollPatient(): void {
    this.paramsService.setParams('/add-patient', { isHealthWorker: false });
    void this.navController.navigateForward('add-patient');
  }
}

export default BloodsPage;
