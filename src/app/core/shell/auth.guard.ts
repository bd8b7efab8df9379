import { inject, type Type } from '@angular/core';
import type { CanActivateFn, CanMatchFn, Routes } from '@angular/router';
import { AuthenticationService } from '../api/authentication.service';

const loaded = new Set<string>();

/**
 * Wraps a screen loader so the load rule knows when the screen's code has arrived.
 * The router asks a match rule on every navigation; the load rule must only count until then.
 */
export function loadOnce(path: string, load: () => Promise<Type<unknown>>): () => Promise<Type<unknown>> {
  return async () => {
    const screen = await load();
    loaded.add(path);
    return screen;
  };
}

export const AuthGuard = {
  /** The tab bar and every clinical screen open only while a worker is signed in. */
  canActivate: (() => inject(AuthenticationService).isAuthenticated()) satisfies CanActivateFn,

  /** Before its first load, a screen may load only while nobody is signed in. */
  loadRule(path: string): CanMatchFn {
    return () => loaded.has(path) || !inject(AuthenticationService).isAuthenticated();
  },
};

/**
 * Every row opens only while a worker is signed in, except the screens at `signedOutPaths`, which stay open to
 * everyone. A row's child paths come under its rule.
 */
export function signedInOnly(routes: Routes, signedOutPaths: readonly string[]): Routes {
  return routes.map((route) =>
    signedOutPaths.includes(route.path ?? '') ? route : { ...route, canActivate: [...(route.canActivate ?? []), AuthGuard.canActivate] },
  );
}

/** For tests: forget which screens were loaded. */
export function forgetLoadedScreens(): void {
  loaded.clear();
}
