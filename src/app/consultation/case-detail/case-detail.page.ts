/*
 * Turns the hand-off for one case step into a name and a typed section for the template to
 * display. Everything is computed once, as the component is created, so the hand-off must be in
 * ParamsService before the screen opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { SETTINGS } from '../../core/settings';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { caseSection } from './case-sections';

/** The content of one entered step of a case, read-only. */
@Component({
  selector: 'app-case-detail',
  templateUrl: './case-detail.page.html',
  styleUrl: './case-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepPageComponent, IonList, IonItem, IonLabel, IonBadge, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class CaseDetailPage {
  /** Written by the case overview just before it opened this screen: the step's content, name and number. */
  private readonly params = inject(ParamsService).getParams('/case-detail');
  /**
   * Reads the params field above, so that field must stay declared first.
   */
  protected readonly name = textOf(this.params?.name);
  /**
   * The step number picks the layout: 3 gives findings with photos under the image root. With no
   * hand-off the id is undefined, which matches no step and gives the section kind none.
   */
  protected readonly section = caseSection(this.params?.id, this.params?.case_detail, inject(SETTINGS).CLINICAL_IMAGE_ROOT);
}

export default CaseDetailPage;
