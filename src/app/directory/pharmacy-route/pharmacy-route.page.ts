import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { medkit } from 'ionicons/icons';
import { RouteMapPage } from '../route-map.page';

/** The way by road to the pharmacy tapped in its list. */
@Component({
  selector: 'app-pharmacy-route',
  templateUrl: '../route-map.page.html',
  styleUrl: '../route-map.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonProgressBar, IonItemDivider, IonItem, IonLabel, IonButton, IonIcon],
})
export class PharmacyRoutePage extends RouteMapPage {
  protected readonly kind = 'pharmacy';

  constructor() {
    super();
    addIcons({ medkit });
  }
}

export default PharmacyRoutePage;
