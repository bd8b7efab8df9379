import { Injectable } from '@angular/core';
import type { NetworkChange, NetworkEvents } from './network-events';

@Injectable()
export class DeviceNetworkEvents implements NetworkEvents {
  listen(listener: (change: NetworkChange) => void): () => void {
    // The handle, never the plugin, is what the promise carries: the plugin answers `then` as a native call.
    const handle = import('@capacitor/network')
      .then(({ Network }) => Network.addListener('networkStatusChange', (status) => listener(status.connected ? 'connect' : 'disconnect')))
      .catch((cause: unknown) => {
        // Without the events the app stays as it is: online until told otherwise.
        console.warn('Network events unavailable', cause);
        return null;
      });
    return () => void handle.then((h) => h?.remove());
  }

  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
}
