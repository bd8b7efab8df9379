import { Injectable } from '@angular/core';
import type { DataType } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key-value-store';

/** Keychain / Keystore backed store: the session record holds the bearer token. */
const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

@Injectable()
export class DeviceKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const value = await (await plugin()).get(key);
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await plugin()).set(key, value as DataType);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).remove(key);
  }
}
