/*
 * Shows one stored assessment by running the handed-over answer list through the functions of
 * assessment-details. The list is read while the page is being constructed, and every displayed
 * value is a plain field derived from it, so nothing is recalculated afterwards. The list stays
 * typed as unknown because those functions do the checking: anything but an array gives no blocks,
 * a total of 0 and no warning.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { ParamsService } from '../../core/services/params.service';
import { SELF_HARM_WARNING } from '../questionnaire';
import { answerBlocks, generateAssessmentValues, listedSelfHarm } from './assessment-details';

/** One past assessment's answers with its total and risk class, worked out once from the handed-off list. */
@Component({
  selector: 'app-mental-health-assessmemt-details',
  templateUrl: './mental-health-assessmemt-details.page.html',
  styleUrl: './mental-health-assessmemt-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonList, IonItem, IonLabel],
})
export class MentalHealthAssessmemtDetailsPage {
  /**
   * Must stay the first field: initialisers run from top to bottom, and the result, the blocks and
   * the warning flag below all read it.
   */
  private readonly scores: unknown = inject(ParamsService).getParams('/mental-health-assessmemt-details');
  /**
   * Total and class are computed together once, so the four fields taken from it cannot disagree.
   */
  private readonly result = generateAssessmentValues(this.scores);

  protected readonly blocks = answerBlocks(this.scores);
  protected readonly assessmentScore = this.result.total;
  protected readonly assessementResult = this.result.label;
  protected readonly assessmentOutCome = this.result.outcome;
  protected readonly assessmentColor = this.result.color;
  /**
   * Judged separately from the total: fourteen "Never" answers and a 2 on a self-harm question
   * total only 16, yet the warning is due.
   */
  protected readonly selfHarm = listedSelfHarm(this.scores);
  protected readonly selfHarmWarning = SELF_HARM_WARNING;

  constructor() {
    addIcons({ warning });
  }
}

export default MentalHealthAssessmemtDetailsPage;
