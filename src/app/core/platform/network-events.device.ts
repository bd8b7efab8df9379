import { Injectable } from '@angular/core';
import type { NetworkChange, NetworkEvents } from './network-events';

const plugin = () => import('@capacitor/network').then((m) => m.Network);

@Injectable()
export class DeviceNetworkEvents implements NetworkEvents {
  listen(listener: (change: NetworkChange) => void): () => void {
    const handle = plugin().then((network) => network.addListener('networkStatusChange', (status) => listener(status.connected ? 'connect' : 'disconnect')));
    return () => void handle.then((h) => h.remove());
  }

  async isConnected(): Promise<boolean> {
    return (await (await plugin()).getStatus()).connected;
  }
}
