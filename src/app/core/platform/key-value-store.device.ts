import { Injectable } from '@angular/core';
import type { DataType } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key-value-store';

/**
 * Keychain / Keystore backed store: the session record holds the bearer token. The plugin is taken out of
 * its module where it is called: a Capacitor plugin answers `then` as a native call, so a promise of the
 * plugin itself would never settle.
 */
@Injectable()
export class DeviceKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return (await SecureStorage.get(key)) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.set(key, value as DataType);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.remove(key);
  }
}
