/*
 * Shows the treatment steps handed over through ParamsService, one card for each in the order
 * received. The hand-off is read once, when the component is created, and every entry is reduced
 * to four texts before the template uses it. Those texts go through appMarkup because they may
 * contain tags. Without a usable list, the header stands above an empty page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { recordsOf, textOf } from '../../core/api/envelope';
import type { TreatmentRecommendation } from '../../core/reference/reference-lists';
import { ParamsService } from '../../core/services/params.service';
import { MarkupDirective } from '../../core/ui/markup.directive';

/** The proposed treatment of the patient's hypertension stage, one card per step. */
@Component({
  selector: 'app-proposed-medication',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarkupDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
  styles: `
    h3 {
      margin: 12px 0 4px;
      font-size: 1rem;
      font-weight: 600;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start"><ion-back-button defaultHref="/risk-conditions" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Proposed Treatment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows; track $index) {
        <ion-card data-testid="treatment">
          <ion-card-content>
            <h3>Treatment </h3>
            <div data-testid="treatment-treatment" [appMarkup]="row.treatment"></div>
            <h3>Target Recommended </h3>
            <div data-testid="treatment-target" [appMarkup]="row.target_recommendation"></div>
            <h3>Target not met? </h3>
            <div data-testid="treatment-not-met" [appMarkup]="row.target_recommendation_not_met"></div>
            <h3>Drugs </h3>
            <div data-testid="treatment-drugs" [appMarkup]="row.drugs"></div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class ProposedMedicationPage {
  /**
   * A hand-off stored after this page is created is not picked up. Entries that are no records are
   * dropped, so [null, 'text', { treatment: 'Rest' }] gives one row, with empty text in its other
   * three fields. An absent hand-off or a value that is no list gives no rows. The array is not
   * changed afterwards, which is why the template can track rows by index.
   */
  protected readonly rows: TreatmentRecommendation[] = (recordsOf(inject(ParamsService).getParams('/proposed-medication')?.recommended_treatment) ?? []).map(
    (row) => ({
      treatment: textOf(row['treatment']),
      target_recommendation: textOf(row['target_recommendation']),
      target_recommendation_not_met: textOf(row['target_recommendation_not_met']),
      drugs: textOf(row['drugs']),
    }),
  );
}

export default ProposedMedicationPage;
