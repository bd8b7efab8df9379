/*
 * Opens nothing: the three methods append to one shared list, so a test can check the targets and
 * their order across kinds.
 */
import type { Launcher } from './launcher';

export class FakeLauncher implements Launcher {
  readonly opened: { kind: 'call' | 'window' | 'system'; target: string }[] = [];

  async call(number: string): Promise<void> {
    this.opened.push({ kind: 'call', target: number });
  }
  async openWindow(url: string): Promise<void> {
    this.opened.push({ kind: 'window', target: url });
  }
  async openSystemBrowser(url: string): Promise<void> {
    this.opened.push({ kind: 'system', target: url });
  }
}
