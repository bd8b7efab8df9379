import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecord, textOf } from '../../core/api/envelope';
import { ParamsService } from '../../core/services/params.service';
import { kidneyTable } from '../kidney-tests/kidney-tables';

/** The normal ranges of one kidney test by age group and sex. */
@Component({
  selector: 'app-kidney-test-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemGroup, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Nothing on the screen takes the focus, so the table itself does: a keyboard can scroll it. -->
      <div tabindex="0" role="region" [attr.aria-label]="title + ' ranges'">
        @for (range of table; track range.age) {
          <ion-item-group class="range" data-testid="kidney-range">
            <ion-item><ion-label><h3>Age</h3><p>{{ range.age }}</p></ion-label></ion-item>
            <ion-item><ion-label><h3>Male</h3><p>{{ range.male }}</p></ion-label></ion-item>
            <ion-item><ion-label><h3>Female</h3><p>{{ range.female }}</p></ion-label></ion-item>
            @if (range.critical !== undefined) {
              <ion-item data-testid="kidney-critical"><ion-label><h3>Critical</h3><p>{{ range.critical }}</p></ion-label></ion-item>
            }
          </ion-item-group>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .range {
      margin-bottom: 12px;
    }
  `,
})
export class KidneyTestDetailPage {
  private readonly params = inject(ParamsService).getParams('/kidney-test-detail');
  private readonly test: Record<string, unknown> = isRecord(this.params?.test) ? this.params.test : {};
  protected readonly title = textOf(this.test['test']);
  protected readonly table = kidneyTable(this.test['param']);
}

export default KidneyTestDetailPage;
