/*
 * Answers from two switches that a test sets, and records each prompt's title even when the
 * verification then rejects.
 */
import type { Fingerprint } from './fingerprint';

export class FakeFingerprint implements Fingerprint {
  available = false;
  recognise = true;
  readonly prompts: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async verify(title: string): Promise<void> {
    this.prompts.push(title);
    if (!this.recognise) throw new Error('not recognised');
  }
}
