import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * The app's top outlet. It loads beside the first screen rather than before it: Ionic's outlet and its input
 * binder come from one module that also holds the form controls and tab navigation, which the welcome screen
 * does not need in its first download.
 */
@Component({
  selector: 'app-root-outlet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet],
  providers: [provideComponentInputBinding()],
  // No box of its own: the outlet fills the app as if it were the app's child.
  styles: ':host { display: contents; }',
  template: `<ion-router-outlet />`,
})
export class RootOutletComponent {}
