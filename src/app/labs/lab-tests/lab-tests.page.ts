import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { isRecord, textOf } from '../../core/api/envelope';
import type { Patient } from '../../core/services/hand-offs';
import { ParamsService } from '../../core/services/params.service';
import { LAB_TEST_GROUPS, type LabTestGroup } from './lab-groups';

/** The menu of a patient's lab results: the CBC reports and 24 groups of tests. */
@Component({
  selector: 'app-lab-tests',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Lab Tests</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-content>
          <img src="assets/4w.png" alt="" class="four-w-large" />
          <small>This baseline health status report has been generated based on the composite analysis of your Medical History, Vital Signs and Blood Test Results</small>
          <img src="assets/imgs/the-scale-bar.png" alt="" class="scale" />
        </ion-card-content>
      </ion-card>
      <ion-list>
        <ion-item [button]="true" detail="false" data-testid="lab-cbc" (click)="openCbc()">
          <img slot="start" src="assets/icons/cbc.png" alt="" class="icon" />
          <ion-label>CBC Reading</ion-label>
          <img slot="end" src="assets/4w.png" alt="" class="four-w" />
          <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
        </ion-item>
        @for (group of groups; track group.name) {
          <ion-item [button]="true" detail="false" data-testid="lab-group" (click)="openGroup(group)">
            <img slot="start" alt="" class="icon" [src]="group.icon" />
            <ion-label>{{ group.name }}</ion-label>
            <img slot="end" src="assets/4w.png" alt="" class="four-w" />
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .icon {
      width: 36px;
      height: 36px;
    }
    .four-w {
      width: 24px;
      height: 24px;
    }
    .four-w-large {
      width: 48px;
      height: 48px;
      display: block;
    }
    .scale {
      width: 100%;
      margin-top: 8px;
    }
  `,
})
export class LabTestsPage {
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly params = this.paramsService.getParams('/lab-tests');
  private readonly vital = textOf(this.params?.vital);
  private readonly patient: Patient = isRecord(this.params?.patient) ? this.params.patient : {};
  protected readonly groups = LAB_TEST_GROUPS;

  constructor() {
    addIcons({ chevronForward });
  }

  // The CBC reports read the patient of the object already stored.
  protected openCbc(): void {
    void this.navController.navigateForward('/cbc-list');
  }

  protected openGroup(group: LabTestGroup): void {
    this.paramsService.setParams('/lab-test-detail', { vital: this.vital, patient: this.patient, lab_test: group });
    void this.navController.navigateForward('/lab-test-detail');
  }
}

export default LabTestsPage;
