/*
 * Checks for and asks a biometric prompt through a Capacitor plugin that each method imports when
 * called. A check that fails counts as unavailable, while a failed verification rejects to the
 * caller.
 */
import { Injectable } from '@angular/core';
import type { Fingerprint } from './fingerprint';

@Injectable()
export class DeviceFingerprint implements Fingerprint {
  async isAvailable(): Promise<boolean> {
    try {
      const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async verify(title: string): Promise<void> {
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    await BiometricAuth.authenticate({ reason: title, androidTitle: title, allowDeviceCredential: false });
  }
}
