import { DestroyRef, inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiService } from '../api/api.service';
import type { OperationName } from '../api/operations';
import { AuthenticationService } from '../api/authentication.service';
import { NETWORK_EVENTS } from '../platform/network-events';
import { SessionRecordStore, type SessionRecord } from '../signin/session-record';
import { notAcceptedReading, readingOutcome, withSettled, withToken, type QueueName, type Settled } from './offline-queue';

const QUEUES: [QueueName, OperationName][] = [
  ['vitals', 'addVital'],
  ['cbc', 'addCBC'],
];

/** While online with queued readings, a pass also runs this often. */
export const RESEND_INTERVAL_MS = 60_000;

/** Tabs of the app share one stored queue; this lock lets one of them send at a time. */
export const SEND_LOCK = 'corvana-offline-queue';

const entriesOf = (record: SessionRecord, queue: QueueName): unknown[] => (Array.isArray(record[queue]) ? (record[queue] as unknown[]) : []);

let nextId = 0;
const refusalId = (now: Date): string => `${now.getTime().toString(36)}-${(nextId++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Sends queued readings once the app is online with a signed-in worker, oldest first, one at a time.
 * "Success" takes a reading out of its queue; a refusal moves it to the not-accepted list and the next
 * one goes; only a failure to reach the server stops the pass, so the order holds.
 */
@Injectable({ providedIn: 'root' })
export class OfflineQueueSender {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly records = inject(SessionRecordStore);
  private readonly network = inject(NETWORK_EVENTS);
  private readonly destroyRef = inject(DestroyRef);
  private running: Promise<void> | null = null;
  private again = false;
  /** Readings done with whose write did not go through: never sent again in this run, recorded by the next write. */
  private settled: Settled[] = [];

  /** Announces each reading that the server refused, once it is on the not-accepted list. */
  readonly refusals = new Subject<void>();

  /** Sends at start, at every sign-in, at every connect event and every minute. */
  start(): void {
    this.auth.authSubject.subscribe((signedIn) => {
      if (signedIn) void this.sendQueued();
    });
    this.network.listen((change) => {
      if (change === 'connect') void this.sendQueued();
    });
    const timer = setInterval(() => void this.sendQueued(), RESEND_INTERVAL_MS);
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  /** One pass over both queues; a call during a pass runs one more pass after it. */
  sendQueued(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    // A pass that fails on the way (an unreadable network state, say) leaves the queues for the next one.
    this.running = this.exclusivePass()
      .catch(() => undefined)
      .finally(() => {
        this.running = null;
        if (this.again) {
          this.again = false;
          void this.sendQueued();
        }
      });
    return this.running;
  }

  private exclusivePass(): Promise<void> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // The lock waits for the callback's promise, so a pass in another tab ends before this one starts.
    return locks ? locks.request(SEND_LOCK, () => this.pass()).then(() => undefined) : this.pass();
  }

  private async pass(): Promise<void> {
    if (!this.auth.isAuthenticated() || !(await this.network.isConnected())) return;
    await this.recordSettled();
    const record = await this.records.read().catch(() => null);
    const token = record?.user?.token;
    if (!record || !token) return;
    const pending = this.settled.map(({ queue, submission }) => ({ queue, text: JSON.stringify(submission) }));
    for (const [queue, operation] of QUEUES) {
      for (const submission of entriesOf(record, queue)) {
        const text = JSON.stringify(submission);
        const done = pending.findIndex((entry) => entry.queue === queue && entry.text === text);
        if (done >= 0) {
          pending.splice(done, 1);
          continue;
        }
        // A sign-out ends the pass: nothing goes out with a token that is no longer the worker's.
        if (!(await this.stillSignedIn(token))) return;
        const outcome = readingOutcome(
          await this.api.call(operation, withToken(submission, token)).then(
            (answer) => ({ answer }),
            (failed: unknown) => ({ failed }),
          ),
        );
        if (outcome.kind === 'unreachable') return;
        const now = new Date();
        const refused = outcome.kind === 'refused' ? notAcceptedReading(queue, submission, outcome.message, now, refusalId(now)) : undefined;
        this.settled.push({ queue, submission, refused });
        if ((await this.recordSettled()) && refused) this.refusals.next();
      }
    }
  }

  private async stillSignedIn(token: string): Promise<boolean> {
    if (!this.auth.isAuthenticated()) return false;
    const record = await this.records.read().catch(() => null);
    return record?.user?.token === token;
  }

  /** Writes every settled reading out of its queue; those whose write fails stay in memory for the next one. */
  private async recordSettled(): Promise<boolean> {
    if (!this.settled.length) return true;
    const batch = [...this.settled];
    try {
      await this.records.update((current) => withSettled(current, batch));
    } catch {
      return false;
    }
    this.settled = this.settled.filter((entry) => !batch.includes(entry));
    return true;
  }
}
