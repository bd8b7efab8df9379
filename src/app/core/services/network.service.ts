/*
 * Turns the platform's connect and disconnect events into online and offline announcements, one
 * per actual change. Nothing is announced until `initializeNetworkEvents` has run, and a
 * subscriber gets only later changes, because a plain `Subject` replays nothing.
 */
import { inject, Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { NETWORK_EVENTS } from '../platform/network-events';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

export type NetworkEvent = 'network:offline' | 'network:online';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly events = inject(NETWORK_EVENTS);
  private readonly networkSubject = new Subject<NetworkEvent>();
  private stopListening: (() => void) | null = null;

  /**
   * Starts as online, so a first connect event announces nothing while a first disconnect does.
   */
  previousStatus: ConnectionStatus = ConnectionStatus.Online;

  /** Follows connect and disconnect events; repeated events of one kind announce one change. */
  initializeNetworkEvents(): void {
    // A second call would otherwise add a second listener.
    if (this.stopListening) return;
    this.stopListening = this.events.listen((change) => {
      if (change === 'disconnect') {
        // Subscribers run before the status is updated, so one reading `previousStatus` here still
        // sees `Online`.
        if (this.previousStatus === ConnectionStatus.Online) this.networkSubject.next('network:offline');
        this.previousStatus = ConnectionStatus.Offline;
      } else {
        if (this.previousStatus === ConnectionStatus.Offline) this.networkSubject.next('network:online');
        this.previousStatus = ConnectionStatus.Online;
      }
    });
  }

  getObservable(): Observable<NetworkEvent> {
    return this.networkSubject.asObservable();
  }
}
