/*
 * Shows a fixed message under a title set by the opener. The close button runs dismiss, which
 * closes the dialog through DialogService without passing a value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DialogService } from '../../core/ui/dialog.service';

/** Stands for a step form that is not built yet; it saves nothing and hands back nothing. */
@Component({
  selector: 'app-pending-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" data-testid="step-close" (click)="dismiss()"><ion-icon slot="icon-only" name="close" aria-hidden="true" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>This step is not available yet.</p>
    </ion-content>
  `,
})
export class PendingStepDialog {
  private readonly dialogs = inject(DialogService);
  /** Set by the opener: the hand-off object and the card's name. */
  params?: unknown;
  /**
   * Optional because it is assigned from outside after the class is defined; while it is
   * undefined, the template shows an empty title.
   */
  title?: string;

  constructor() {
    // Registers the icon under the name close, which the template's ion-icon looks up; without
    // this line the button could not find its picture by that name.
    addIcons({ close });
  }

  protected dismiss(): void {
    // Called with no argument, so there is no record from which an opener could take a case id or
    // stage.
    this.dialogs.closeDialog();
  }
}
