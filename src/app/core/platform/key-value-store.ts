import { InjectionToken } from '@angular/core';

/** The device's asynchronous key-value store; values travel as JSON-compatible data. */
export interface KeyValueStore {
  /** Resolves with the stored value, or null when nothing is stored under the key. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
