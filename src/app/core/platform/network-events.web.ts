/*
 * Maps the window's online and offline events to connect and disconnect, and reads the current
 * state from navigator.onLine.
 */
import { Injectable } from '@angular/core';
import type { NetworkChange, NetworkEvents } from './network-events';

@Injectable()
export class WebNetworkEvents implements NetworkEvents {
  listen(listener: (change: NetworkChange) => void): () => void {
    // Both handlers are kept in constants because removeEventListener takes off only the same
    // function object that was added.
    const online = (): void => listener('connect');
    const offline = (): void => listener('disconnect');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }

  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }
}
