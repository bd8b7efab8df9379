/*
 * Collects the providers the app starts with: the routes with their preloading, Ionic, HTTP, the
 * platform services and the sign-in check.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection, type ApplicationConfig } from '@angular/core';
import { provideRouter, withPreloading, RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { providePlatform } from './core/platform/providers';
import { NAVIGATION } from './app.routes';
import { BackgroundLoading } from './core/shell/preloading';
import { provideIonic } from './core/shell/provide-ionic';
import { provideSignInCheckFirst } from './core/shell/sign-in-check-first';
import { ScreenTitleStrategy } from './core/shell/screen-title';

/**
 * Change detection runs without zone.js, so a plain field changed after an await does not refresh
 * a view by itself; screens need signals or another explicit notification. Ionic's reuse strategy
 * takes the place of the router's own, as its page stack expects.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(NAVIGATION, withPreloading(BackgroundLoading)),
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    provideHttpClient(),
    ...providePlatform(),
    provideSignInCheckFirst(),
  ],
};
