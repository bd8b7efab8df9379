import { InjectionToken } from '@angular/core';

/** Status bar and splash screen of the phone app. */
export interface SystemUi {
  setDefaultStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
}

export const SYSTEM_UI = new InjectionToken<SystemUi>('SystemUi');
