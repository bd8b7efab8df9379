import { InjectionToken } from '@angular/core';

/** The phone dialler and browser windows. */
export interface Launcher {
  call(number: string): Promise<void>;
  /** Opens an address in an in-app browser window. */
  openWindow(url: string): Promise<void>;
  /** Opens an address in the phone's system browser. */
  openSystemBrowser(url: string): Promise<void>;
}

export const LAUNCHER = new InjectionToken<Launcher>('Launcher');
