/*
 * Records the calls made, in order, so that a test can check them.
 */
import type { SystemUi } from './system-ui';

export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  async setDefaultStatusBar(): Promise<void> {
    this.calls.push('statusBar');
  }
  async hideSplash(): Promise<void> {
    this.calls.push('splash');
  }
}
