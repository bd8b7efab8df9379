/*
 * Dials by pointing the current page at a tel: address, and opens both kinds of window in a new
 * context without an opener.
 */
import { Injectable } from '@angular/core';
import type { Launcher } from './launcher';

@Injectable()
export class WebLauncher implements Launcher {
  async call(number: string): Promise<void> {
    window.location.href = `tel:${encodeURIComponent(number)}`;
  }

  async openWindow(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openSystemBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
