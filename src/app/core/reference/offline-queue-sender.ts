import { inject, Injectable } from '@angular/core';
import { ApiService } from '../api/api.service';
import { isSuccess } from '../api/envelope';
import type { OperationName } from '../api/operations';
import { AuthenticationService } from '../api/authentication.service';
import { NETWORK_EVENTS } from '../platform/network-events';
import { SessionRecordStore } from '../signin/session-record';
import { withoutDelivered, withToken, type QueueName } from './offline-queue';

const QUEUES: [QueueName, OperationName][] = [
  ['vitals', 'addVital'],
  ['cbc', 'addCBC'],
];

/**
 * Sends queued readings once the app is online with a signed-in worker, oldest first, one at a time.
 * A reading leaves its queue only when the server answers "Success"; anything else keeps it for the next try.
 */
@Injectable({ providedIn: 'root' })
export class OfflineQueueSender {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly records = inject(SessionRecordStore);
  private readonly network = inject(NETWORK_EVENTS);
  private running: Promise<void> | null = null;
  private again = false;

  /** Sends at start, at every sign-in and at every connect event. */
  start(): void {
    this.auth.authSubject.subscribe((signedIn) => {
      if (signedIn) void this.sendQueued();
    });
    this.network.listen((change) => {
      if (change === 'connect') void this.sendQueued();
    });
  }

  /** One pass over both queues; a call during a pass runs one more pass after it. */
  sendQueued(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.pass().finally(() => {
      this.running = null;
      if (this.again) {
        this.again = false;
        void this.sendQueued();
      }
    });
    return this.running;
  }

  private async pass(): Promise<void> {
    if (!this.auth.isAuthenticated() || !(await this.network.isConnected())) return;
    const record = await this.records.read().catch(() => null);
    const token = record?.user?.token;
    if (!record || !token) return;
    for (const [queue, operation] of QUEUES) {
      for (const submission of record[queue] ?? []) {
        const delivered = await this.api.call(operation, withToken(submission, token)).then(isSuccess, () => false);
        // Keep the order: a reading that did not go through holds back the ones queued after it.
        if (!delivered) break;
        await this.records.update((current) => withoutDelivered(current, queue, submission)).catch(() => undefined);
      }
    }
  }
}
