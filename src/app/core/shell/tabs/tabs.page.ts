/*
 * Draws the bottom tab bar around the routed tab screens. The buttons come from `tabButtonsFor`
 * applied to the held user, first when the page is created and again whenever the signed-in flag
 * gives true. They sit in a signal, so setting it is enough to redraw this OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { cog, home, listCircleOutline } from 'ionicons/icons';
import { AuthenticationService } from '../../api/authentication.service';
import { TranslatePipe } from '../../services/translate.pipe';
import { tabButtonsFor } from './tab-buttons';
import { TabsFrame } from './tabs-frame';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsFrame, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  // Ionic dims the tabs not chosen to 70 % of the bar's text colour, too faint on the primary colour to read.
  styles: `
    ion-tab-button:not(.tab-selected) {
      --color: rgba(var(--ion-color-primary-contrast-rgb), 0.88);
      color: var(--color);
    }
  `,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" color="primary">
        @for (button of buttons(); track button.tab) {
          <ion-tab-button [tab]="button.tab" [attr.data-testid]="'tab-' + button.tab">
            <ion-icon [name]="button.icon" aria-hidden="true" />
            <ion-label>{{ button.label | translate }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  private readonly auth = inject(AuthenticationService);
  protected readonly buttons = signal(tabButtonsFor(this.auth.getUser()));

  constructor() {
    // Registers the icons under the names `ion-icon` looks up; a button that names another icon
    // needs that one registered too.
    addIcons({ home, cog, listCircleOutline });
    // The bar may outlive a sign-out; each sign-in gives it the buttons of the new worker's role.
    this.auth.authSubject.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((signedIn) => {
      // A false leaves the old buttons standing. On a true the new user is already held, because
      // `setLogin` stores the user before it raises the flag.
      if (signedIn) this.buttons.set(tabButtonsFor(this.auth.getUser()));
    });
  }
}

export default TabsPage;
