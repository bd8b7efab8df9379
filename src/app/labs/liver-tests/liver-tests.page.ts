import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface LiverGroup {
  divider: string;
  color: 'secondary' | 'warning' | 'danger';
  rows: readonly { test: string; badge?: string }[];
}

// The texts stand as they are read out to patients, blanks included.
export const LIVER_GROUPS: readonly LiverGroup[] = [
  { divider: 'NORMAL', color: 'secondary', rows: [{ test: ' AST ', badge: '10-40' }, { test: ' ALT ', badge: '20-60' }] },
  {
    divider: 'MILD ELEVATION',
    color: 'warning',
    rows: [{ test: ' AST ', badge: ' 2-3 Times (10-40) normal' }, { test: ' ALT ', badge: '2-3 Times (20-60) normal' }],
  },
  {
    divider: 'MODERATE ELEVATION',
    color: 'warning',
    rows: [{ test: ' AST ', badge: ' 4-10 Times (10-40) normal' }, { test: ' ALT ', badge: '4-10 Times (20-60) normal)' }],
  },
  {
    divider: 'VERY HIGH ELEVATION',
    color: 'danger',
    rows: [{ test: ' AST ', badge: ' >10 Times (10-40) normal' }, { test: ' ALT ', badge: ' >10 Times (20-60) normal' }],
  },
  { divider: 'Suspected alcohol induced liver disease', color: 'danger', rows: [{ test: ' AST:ALT ratio of 2:1 ' }] },
];

/** A fixed card for reading liver enzyme results. */
@Component({
  selector: 'app-liver-tests',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemGroup, IonItemDivider, IonItem, IonLabel, IonBadge],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Liver Tests</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Nothing on the screen takes the focus, so the reference itself does: a keyboard can scroll it. -->
      <div tabindex="0" role="region" aria-label="Liver test references">
        @for (group of groups; track group.divider) {
          <ion-item-group data-testid="liver-group">
            <ion-item-divider [color]="group.color"><ion-label>{{ group.divider }}</ion-label></ion-item-divider>
            @for (row of group.rows; track $index) {
              <ion-item>
                <ion-label data-testid="liver-test">{{ row.test }}</ion-label>
                @if (row.badge !== undefined) {
                  <ion-badge slot="end" data-testid="liver-badge" [color]="group.color">{{ row.badge }}</ion-badge>
                }
              </ion-item>
            }
          </ion-item-group>
        }
      </div>
    </ion-content>
  `,
})
export class LiverTestsPage {
  protected readonly groups = LIVER_GROUPS;
}

export default LiverTestsPage;
