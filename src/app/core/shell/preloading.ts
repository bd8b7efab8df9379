import { inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, finalize, Observable, of } from 'rxjs';
import { AuthenticationService } from '../api/authentication.service';

/** How long a screen waits at most for an idle moment before it is loaded anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** The idle time below which no further screen is started in the same idle period. */
const MIN_IDLE_MS = 8;
/** Screens loading at once: a burst of arriving code would hold the main thread in long tasks. */
export const MAX_LOADING = 3;

interface IdleTime {
  timeRemaining(): number;
}

/** Runs `callback` when the main thread is idle; browsers without idle callbacks get a short delay. */
function whenIdle(callback: (idle: IdleTime) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => callback({ timeRemaining: () => 0 }), 200);
}

/**
 * Loads every screen in the background, except those behind a load rule, which load on demand. While nobody is
 * signed in nothing is loaded: the welcome and sign-in screens fetch only what they show, and the few screens
 * a signed-out worker reaches load when a navigation reaches them. The rest waits for the navigation to the
 * home screen that follows a sign-in. The router
 * asks after each completed navigation; the screens are started in idle moments, after the screen on display
 * has rendered, only as many at a time as the idle time allows and never more than `MAX_LOADING` loading at
 * once, so background loading neither competes with the first paint nor blocks the main thread for long.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundLoading implements PreloadingStrategy {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;
  private loadingNow = 0;
  private readonly auth = inject(AuthenticationService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.canMatch?.length) return of(null);
    // The router offers a screen not loaded yet again after each navigation, the one after a sign-in included.
    if (!this.auth.isAuthenticated()) return of(null);
    return new Observable((subscriber) => {
      let started = false;
      let loading: { unsubscribe(): void } | undefined;
      const start = () => {
        started = true;
        this.loadingNow++;
        loading = load()
          .pipe(
            // Code that did not arrive (the network went, say) is fetched when a navigation reaches the screen;
            // an error here would end the router's background loading for the rest of the run.
            catchError(() => of(null)),
            finalize(() => {
              this.loadingNow--;
              this.schedule();
            }),
          )
          .subscribe(subscriber);
      };
      this.waiting.push(start);
      this.schedule();
      return () => {
        if (!started) this.waiting.splice(this.waiting.indexOf(start), 1);
        loading?.unsubscribe();
      };
    });
  }

  private schedule(): void {
    // A screen that finishes loading schedules the next one.
    if (this.scheduled || !this.waiting.length || this.loadingNow >= MAX_LOADING) return;
    this.scheduled = true;
    whenIdle((idle) => {
      this.scheduled = false;
      // At least one screen per idle period, so a busy thread still gets them all in the end.
      do this.waiting.shift()?.();
      while (this.waiting.length && this.loadingNow < MAX_LOADING && idle.timeRemaining() > MIN_IDLE_MS);
      this.schedule();
    });
  }
}
