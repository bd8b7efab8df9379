import { Injectable } from '@angular/core';
import type { SystemUi } from './system-ui';

/** A browser has neither a status bar nor a splash screen to control. */
@Injectable()
export class WebSystemUi implements SystemUi {
  async setDefaultStatusBar(): Promise<void> {
    // nothing to set in a browser
  }

  async hideSplash(): Promise<void> {
    // nothing to hide in a browser
  }
}
