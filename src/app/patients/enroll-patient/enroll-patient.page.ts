/*
 * Backs a menu page: it registers the icons when the page is created and moves forward to
 * whichever path openPage is given.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, medkit, person } from 'ionicons/icons';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';

/** The two steps of enrolling a patient, each as a card. */
@Component({
  selector: 'app-enroll-patient',
  templateUrl: './enroll-patient.page.html',
  styleUrl: './enroll-patient.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, IonCard, IonItem, IonIcon, IonLabel],
})
export class EnrollPatientPage {
  private readonly navController = inject(NavController);

  constructor() {
    // Registering the imported drawings lets ion-icon show them by name without fetching an SVG
    // file.
    addIcons({ person, medkit, chevronForward });
  }

  protected openPage(path: string): void {
    // The slash is added here, so callers pass the path without one: 'add-patient' becomes
    // '/add-patient'. Nothing waits for the navigation to end.
    void this.navController.navigateForward('/' + path);
  }
}

export default EnrollPatientPage;
