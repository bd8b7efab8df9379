import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, medkit, person } from 'ionicons/icons';

/** The two steps of enrolling a patient, each as a card. */
@Component({
  selector: 'app-enroll-patient',
  templateUrl: './enroll-patient.page.html',
  styleUrl: './enroll-patient.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonItem, IonIcon, IonLabel],
})
export class EnrollPatientPage {
  private readonly navController = inject(NavController);

  constructor() {
    addIcons({ person, medkit, chevronForward });
  }

  protected openPage(path: string): void {
    void this.navController.navigateForward('/' + path);
  }
}

export default EnrollPatientPage;
