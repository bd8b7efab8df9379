/*
 * Hands calls and system browser addresses to window.open, and in-app windows to a plugin imported
 * on use.
 */
import { Injectable } from '@angular/core';
import type { Launcher } from './launcher';

@Injectable()
export class DeviceLauncher implements Launcher {
  async call(number: string): Promise<void> {
    // Encoding keeps "#" from starting a URL fragment: "*100#" becomes "*100%23".
    window.open(`tel:${encodeURIComponent(number)}`, '_system');
  }

  async openWindow(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, presentationStyle: 'popover' });
  }

  async openSystemBrowser(url: string): Promise<void> {
    window.open(url, '_system', 'location=yes');
  }
}
