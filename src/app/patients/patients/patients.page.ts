/*
 * Renders a fixed title and a back button above an empty content area, with no state, services or
 * loading. The back button leads to "/" when there is no earlier page to return to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An empty page with its title. */
@Component({
  selector: 'app-patients',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">Medical History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class PatientsPage {}

/**
 * Lets the route load this page by a bare import, without naming the class.
 */
export default PatientsPage;
