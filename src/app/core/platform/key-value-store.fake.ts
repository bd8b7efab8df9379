import type { KeyValueStore } from './key-value-store';

/** In-memory store whose operations can be made to fail or to hold. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  failReads = false;
  failWrites = false;
  /** When set, each operation waits for this promise before it completes. */
  gate: Promise<void> | null = null;

  async get(key: string): Promise<unknown> {
    await this.gate;
    if (this.failReads) throw new Error('store read failed');
    return structuredClone(this.values.get(key) ?? null);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.gate;
    if (this.failWrites) throw new Error('store write failed');
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    await this.gate;
    if (this.failWrites) throw new Error('store write failed');
    this.values.delete(key);
  }
}
