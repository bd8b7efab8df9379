import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection, type ApplicationConfig } from '@angular/core';
import { provideRouter, withPreloading, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { providePlatform } from './core/platform/providers';
import { NAVIGATION } from './app.routes';
import { BackgroundLoading } from './core/shell/preloading';
import { provideIonic } from './core/shell/provide-ionic';
import { provideSignInCheckFirst } from './core/shell/sign-in-check-first';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(NAVIGATION, withPreloading(BackgroundLoading)),
    provideHttpClient(),
    ...providePlatform(),
    provideSignInCheckFirst(),
  ],
};
