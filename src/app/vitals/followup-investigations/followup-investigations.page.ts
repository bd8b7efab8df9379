/*
 * Lists the investigation names that the previous screen left in ParamsService. The names are read
 * once, while the component is being constructed, and the template then renders one row per name.
 * The page makes no request of its own, and its only way out is the back button, which falls back
 * to the risk conditions screen when there is no page to return to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';

/** The follow-up investigations for a patient with raised blood pressure. */
@Component({
  selector: 'app-followup-investigations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start"><ion-back-button defaultHref="/risk-conditions" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Follow Up Investigations</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Nothing on the screen takes the focus, so the list itself does: a keyboard can scroll it. -->
      <ion-list tabindex="0" aria-label="Follow up investigations">
        @for (name of names; track $index) {
          <ion-item data-testid="investigation"><ion-label>{{ name }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class FollowupInvestigationsPage {
  /**
   * Runs inside a field initializer because inject() needs the injection context of construction.
   * A hand-off that is absent or holds something other than an array gives an empty list, not an
   * error. Blanks are dropped after the conversion to text, so an entry that converts to '' leaves
   * no empty row. Repeated names are kept, which the template allows by tracking rows by index.
   */
  protected readonly names: string[] = (() => {
    const list: unknown = inject(ParamsService).getParams('/followup-investigations')?.recommended_treatment;
    return Array.isArray(list) ? list.map(textOf).filter((name) => name !== '') : [];
  })();
}

export default FollowupInvestigationsPage;
