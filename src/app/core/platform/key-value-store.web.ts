/*
 * Keeps values in localStorage as JSON text. A missing key reads as null, while stored text that
 * does not parse makes the read reject.
 */
import { Injectable } from '@angular/core';
import type { KeyValueStore } from './key-value-store';

@Injectable()
export class WebKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}
