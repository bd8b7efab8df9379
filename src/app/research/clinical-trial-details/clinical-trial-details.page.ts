/*
 * Shows a programme from the record that the list screen handed over, without a request of its
 * own. The hand-off is read once, as the component is built, and the count and side-effect rows
 * are worked out from it then; they do not follow later changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';
import { SideEffectRowsComponent } from '../side-effect-rows.component';
import { cardLine } from '../trials';
import { enrolmentCount, handedTrial, trialSideEffects } from './trial-details';

/** One programme as the list holds it: its drug, ages, enrolment count and reported side effects. */
@Component({
  selector: 'app-clinical-trial-details',
  templateUrl: './clinical-trial-details.page.html',
  styleUrl: './clinical-trial-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent, SideEffectRowsComponent, IonContent, IonCard, IonCardHeader, IonCardTitle,
    IonCardContent, IonList, IonListHeader, IonItem, IonLabel, IonButton,
  ],
})
export class ClinicalTrialDetailsPage {
  /**
   * Must stay the first of these fields, since the next two read it while the class initialises.
   * Without a usable hand-off it is an empty record, and the screen still renders.
   */
  protected readonly clinical_trial = handedTrial(inject(ParamsService).getParams('/clinical-trial-details'));
  /**
   * Text, not a number: a list of four gives '4' and an empty list '0', while a missing list gives
   * '-', so "none" and "unknown" stay apart.
   */
  protected readonly enrolments = enrolmentCount(this.clinical_trial);
  /**
   * Falls back to an empty array, so the template can loop without a null check.
   */
  protected readonly side_effects = trialSideEffects(this.clinical_trial);
  /**
   * Templates reach only members of their class, so the imported helpers are exposed as fields
   * here and below.
   */
  protected readonly text = textOf;
  protected readonly line = cardLine;
}

export default ClinicalTrialDetailsPage;
