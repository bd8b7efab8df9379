import { Injectable } from '@angular/core';
import type { Fingerprint } from './fingerprint';

/** Browsers offer no fingerprint prompt, so the PIN dialog serves instead. */
@Injectable()
export class WebFingerprint implements Fingerprint {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async verify(): Promise<void> {
    throw new Error('Fingerprint authentication is not available');
  }
}
