/*
 * Draws a fixed screen with a toolbar, a title and an empty content area; it holds no state and
 * calls no service. The back button falls back to "/" when there is no earlier page to return to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The CDS requests screen; it has no content yet. */
@Component({
  selector: 'app-cds',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title role="heading" aria-level="1">CDS Requests</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class CdsPage {}

/**
 * Needed by the `cds` route, whose bare import resolves to the default export.
 */
export default CdsPage;
