import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, medkit } from 'ionicons/icons';
import { isRecord } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { KIDNEY_STAGES, KIDNEY_TESTS, type KidneyTest } from './kidney-tables';

/** The two kidney tests and the stages of chronic kidney disease. */
@Component({
  selector: 'app-kidney-tests',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemGroup, IonItem, IonLabel, IonIcon, IonListHeader],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Kidney Tests</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item-group>
        @for (test of tests; track test.param) {
          <ion-item [button]="true" detail="false" [attr.data-testid]="'kidney-test-' + test.param" (click)="openTest(test)">
            <ion-icon slot="start" name="medkit" aria-hidden="true" />
            <ion-label>{{ test.test }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
          </ion-item>
        }
      </ion-item-group>
      <ion-list-header><h2>Stages of Chronic Kidney Disease</h2></ion-list-header>
      @for (stage of stages; track stage.stage) {
        <ion-item-group class="stage" data-testid="kidney-stage">
          <ion-item><ion-label><h2>Stage {{ stage.stage }}</h2></ion-label></ion-item>
          <ion-item><ion-label><h3>Glomerular Filtration Rate</h3><p>{{ stage.gfr }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Kidney Function Deterioration (%)</h3><p>{{ stage.kfd }}</p></ion-label></ion-item>
          <ion-item><ion-label class="ion-text-wrap"><h3>Description</h3><p>{{ stage.description }}</p></ion-label></ion-item>
        </ion-item-group>
      }
    </ion-content>
  `,
  styles: `
    .stage {
      margin-bottom: 12px;
    }
  `,
})
export class KidneyTestsPage {
  private readonly paramsService = inject(ParamsService);
  private readonly navController = inject(NavController);
  private readonly params: unknown = this.paramsService.getParams();
  protected readonly tests = KIDNEY_TESTS;
  protected readonly stages = KIDNEY_STAGES;

  constructor() {
    addIcons({ chevronForward, medkit });
  }

  protected openTest(test: KidneyTest): void {
    // The test joins the object found on opening; with none, it is stored on its own.
    if (isRecord(this.params)) {
      this.params['test'] = test;
      this.paramsService.setParams(this.params);
    } else {
      this.paramsService.setParams('/kidney-test-detail', { test });
    }
    void this.navController.navigateForward('/kidney-test-detail');
  }
}

export default KidneyTestsPage;
