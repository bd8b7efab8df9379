/*
 * Shows the built-in vaccine list and passes a chosen entry on to the detail screen. The entry
 * travels through `ParamsService` under the target route's path, not in the URL, and the detail
 * page reads it back with that same path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { getVaccines, type Vaccine } from '../../core/reference/vaccine-catalogue';
import { ParamsService } from '../../core/services/params.service';

/** The vaccines tab: the built-in catalogue, each entry opening its details. */
@Component({
  selector: 'app-tab2',
  templateUrl: './vaccine-catalogue.page.html',
  styleUrl: './vaccine-catalogue.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class Tab2Page {
  private readonly params = inject(ParamsService);
  private readonly navCtrl = inject(NavController);

  // Taken once: the tab keeps its own list for as long as it lives.
  protected readonly vaccines: readonly Vaccine[] = getVaccines();

  constructor() {
    // Ionicons draws an icon by name only after it has been registered, so this runs before the
    // template renders.
    addIcons({ ellipsisVertical });
  }

  openVaccine(vaccine: Vaccine): void {
    // Store first, then navigate: the detail page reads its entry once, in a field initializer,
    // and would miss one stored later.
    this.params.setParams('/vaccine-detail', vaccine);
    void this.navCtrl.navigateForward('/vaccine-detail');
  }
}

/**
 * The route's `loadComponent` imports this module without picking a member, which works only with
 * a default export.
 */
export default Tab2Page;
