import { Injectable } from '@angular/core';
import { isPlatform } from '@ionic/core/components';

/**
 * Whether the app runs inside the installed phone app. Ionic reads the phone app's bridge, which announces
 * itself before any script runs, so the answer needs no part of the Capacitor runtime in the first download.
 */
export function isNativeApp(win: Window = window): boolean {
  return isPlatform(win, 'capacitor');
}

/** Tells whether the app runs inside the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNativeApp(): boolean {
    return isNativeApp();
  }
}
