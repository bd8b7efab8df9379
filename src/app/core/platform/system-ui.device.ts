/*
 * Sets the default status bar style and hides the splash screen through Capacitor plugins, which
 * are imported inside the methods that use them.
 */
import { Injectable } from '@angular/core';
import type { SystemUi } from './system-ui';

@Injectable()
export class DeviceSystemUi implements SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
