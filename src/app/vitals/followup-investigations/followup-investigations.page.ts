import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { PageHeaderComponent } from '../../core/ui/frame/page-header.component';

/** The follow-up investigations for a patient with raised blood pressure. */
@Component({
  selector: 'app-followup-investigations',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header title="Follow Up Investigations" back="/risk-conditions" color="medium" />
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
  protected readonly names: string[] = (() => {
    const list: unknown = inject(ParamsService).getParams('/followup-investigations')?.recommended_treatment;
    return Array.isArray(list) ? list.map(textOf).filter((name) => name !== '') : [];
  })();
}

export default FollowupInvestigationsPage;
