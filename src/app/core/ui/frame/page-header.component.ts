import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The title bar of a screen or dialog: the title, a back button to `back` (a screen) or a close icon
 * (a dialog, when `closeTestId` is given), and whatever the screen adds at the end (`[toolbar-end]`).
 * Content marked `toolbar` goes into the toolbar itself (a search bar in place of the title, a slotted group).
 * The host takes no box of its own, so the header stays a direct part of the page's layout.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        @if (back() !== undefined) {
          <ion-buttons slot="start"><ion-back-button [defaultHref]="back()" /></ion-buttons>
        }
        @if (title()) {
          <ion-title role="heading" aria-level="1"><span class="ion-text-wrap">{{ title() }}</span></ion-title>
        }
        <ng-content select="[toolbar]" />
        <ion-buttons slot="end">
          <ng-content select="[toolbar-end]" />
          @if (closeTestId(); as testId) {
            <ion-button aria-label="Close" [attr.data-testid]="testId" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
})
export class PageHeaderComponent {
  /** None where a search bar takes its place. */
  readonly title = input('');
  /** Where the back button leads when there is no page to go back to; no back button without it. */
  readonly back = input<string>();
  /** Shows the close icon, with this test id. */
  readonly closeTestId = input<string>();
  readonly color = input('primary');
  /** A tap on the close icon. */
  readonly closed = output();

  constructor() {
    addIcons({ close });
  }
}
