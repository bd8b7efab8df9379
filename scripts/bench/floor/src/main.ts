/*
 * Boots one static screen with a heading and a button, zoneless and without a router.
 * `scripts/bench.mjs` builds it with the project's own packages and divides the real app's first
 * download by this one's.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonContent, IonButton],
  template: `<ion-app><ion-content class="ion-padding"><h1>Floor</h1><ion-button>Continue</ion-button></ion-content></ion-app>`,
})
class FloorApp {}

// Fixing `md` keeps the Material look whatever platform the browser reports.
bootstrapApplication(FloorApp, { providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })] }).catch((error: unknown) => console.error(error));
