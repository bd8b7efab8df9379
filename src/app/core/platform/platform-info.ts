import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells whether the app runs inside the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}
