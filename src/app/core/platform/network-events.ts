import { InjectionToken } from '@angular/core';

export type NetworkChange = 'connect' | 'disconnect';

/** The platform's connect and disconnect events. */
export interface NetworkEvents {
  /** Calls the listener on every change; returns a function that stops listening. */
  listen(listener: (change: NetworkChange) => void): () => void;
  isConnected(): Promise<boolean>;
}

export const NETWORK_EVENTS = new InjectionToken<NetworkEvents>('NetworkEvents');
