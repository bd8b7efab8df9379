import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { first } from 'rxjs';
import { AuthenticationService } from './core/api/authentication.service';
import { SYSTEM_UI } from './core/platform/system-ui';
import { LanguageService } from './core/services/language.service';
import { NetworkService } from './core/services/network.service';
import { droppedReadingsNotice } from './core/offline/offline-queue';
import { homePathFor } from './core/signin/home-path';
import { RootOutletComponent } from './core/shell/root-outlet.component';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, RootOutletComponent],
  // The outlet's code arrives while the router fetches the first screen, which waits for both.
  template: `<ion-app>
    @defer (on immediate) {
      <app-root-outlet />
    } @error {
      <p class="start-failed" role="alert" data-testid="start-failed">Corvana Admin could not start. Check your connection and reload the page.</p>
    }
  </ion-app>`,
  styles: `
    .start-failed {
      margin: auto;
      padding: 16px;
      text-align: center;
    }
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthenticationService);
  private readonly languageService = inject(LanguageService);
  private readonly systemUi = inject(SYSTEM_UI);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkService);
  private readonly injector = inject(Injector);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.start());
  }

  private async start(): Promise<void> {
    await this.systemUi.setDefaultStatusBar().catch(() => undefined);
    await this.systemUi.hideSplash().catch(() => undefined);
    this.network.initializeNetworkEvents();
    // The service read the stored choice when it was made; on a phone each read of the store takes its turn.
    await this.languageService.started.catch(() => undefined);
    // The device store may answer reads out of order, so the stored record is looked at before the first route.
    await this.auth.signInChecked;
    this.auth.authSubject.subscribe((signedIn) => void this.route(signedIn));
    this.auth.readingsDropped.subscribe((count) => void this.tell(droppedReadingsNotice(count)));
    // The sender of queued readings loads with the first sign-in: the first screen does not wait for it, and a
    // signed-out start, which has nothing to send, never fetches it.
    this.auth.authSubject.pipe(first(Boolean)).subscribe(() => void this.startSender());
  }

  private async startSender(): Promise<void> {
    const { OfflineQueueSender } = await import('./core/offline/offline-queue-sender');
    this.injector.get(OfflineQueueSender).start();
  }

  /** Notices load with the first one, so the first screen does not wait for them. */
  private async tell(text: string): Promise<void> {
    const { NoticeService } = await import('./core/services/notice.service');
    await this.injector.get(NoticeService).show(text, 5000);
  }

  private async route(signedIn: boolean): Promise<void> {
    let target = '/welcome';
    if (signedIn) {
      try {
        target = homePathFor(await this.auth.storedUser());
      } catch {
        // Nothing readable is stored: the welcome screen.
      }
    }
    // A refused or failed navigation keeps the screen on display and tells the user nothing.
    await this.router.navigateByUrl(target).catch(() => false);
  }
}
