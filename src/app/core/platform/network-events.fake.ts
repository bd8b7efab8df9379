/*
 * Keeps a connection flag and a set of listeners, both driven by a test through emit.
 */
import type { NetworkChange, NetworkEvents } from './network-events';

export class FakeNetworkEvents implements NetworkEvents {
  connected = true;
  private readonly listeners = new Set<(change: NetworkChange) => void>();

  listen(listener: (change: NetworkChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  emit(change: NetworkChange): void {
    // The flag changes before the listeners run, so one that calls isConnected during the event
    // already gets the new state.
    this.connected = change === 'connect';
    this.listeners.forEach((listener) => listener(change));
  }
}
