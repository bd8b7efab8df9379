import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, of, switchMap, type Observable } from 'rxjs';

/** How long background loading waits at most for an idle main thread once the first screen is shown. */
export const IDLE_TIMEOUT_MS = 3000;

/** Runs `callback` when the main thread is idle; browsers without idle callbacks get a short delay. */
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, 200);
}

/**
 * Loads every screen in the background, except those behind a load rule, which load on demand. The router
 * asks after the first completed navigation; loading starts at the next idle period, after that screen has
 * rendered, so it does not compete with the first paint for the network or the main thread.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundLoading implements PreloadingStrategy {
  private firstScreen: Promise<void> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.canMatch?.length) return of(null);
    return from(this.firstScreenShown()).pipe(switchMap(load));
  }

  private firstScreenShown(): Promise<void> {
    this.firstScreen ??= new Promise((resolve) => whenIdle(resolve));
    return this.firstScreen;
  }
}
