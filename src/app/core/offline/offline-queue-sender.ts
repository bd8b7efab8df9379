import { DestroyRef, inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiService } from '../api/api.service';
import type { OperationName } from '../api/operations';
import { AuthenticationService } from '../api/authentication.service';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { NETWORK_EVENTS } from '../platform/network-events';
import { SessionRecordStore, type SessionRecord } from '../signin/session-record';
import { notAcceptedReading, readingOutcome, withSettled, withToken, type QueueName, type Settled } from './offline-queue';
import { QueueWriteStamp } from './queue-write-stamp';

const QUEUES: [QueueName, OperationName][] = [
  ['vitals', 'addVital'],
  ['cbc', 'addCBC'],
];

/** While online with queued readings, a pass also runs this often. */
export const RESEND_INTERVAL_MS = 60_000;

/** Tabs of the app share one stored queue; this lock lets one of them send at a time. */
export const SEND_LOCK = 'corvana-offline-queue';

/** Stored after each queue write a sender makes, beside the record, which it follows in every tab's copy. */
export const QUEUE_STAMP_KEY = 'offline_queue_stamp';

/** How long a sender waits at most for its copy of the record to show the last sender's write. */
export const CATCH_UP_MS = 1000;
const CATCH_UP_POLL_MS = 20;

const entriesOf = (record: SessionRecord, queue: QueueName): unknown[] => (Array.isArray(record[queue]) ? (record[queue] as unknown[]) : []);

let nextId = 0;
const uniqueId = (now: Date): string => `${now.getTime().toString(36)}-${(nextId++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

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
  private readonly stamp = inject(QueueWriteStamp);
  private readonly store = inject(KEY_VALUE_STORE);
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
    const record = await this.currentRecord();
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
        const refused = outcome.kind === 'refused' ? notAcceptedReading(queue, submission, outcome.message, now, uniqueId(now)) : undefined;
        this.settled.push({ queue, submission, refused });
        if ((await this.recordSettled()) && refused) this.refusals.next();
      }
    }
  }

  /**
   * The record once this tab's copy of the store shows the last write any sender made. A tab that got the
   * lock from another may still read the queue as it was before that tab's last write, readings delivered
   * there included. A copy that never catches up is taken as it is.
   */
  private async currentRecord(): Promise<SessionRecord | null> {
    const expected = await this.stamp.last().catch(() => null);
    const giveUp = Date.now() + CATCH_UP_MS;
    while (expected !== null && Date.now() < giveUp && (await this.store.get(QUEUE_STAMP_KEY).catch(() => null)) !== expected) {
      await new Promise((resolve) => setTimeout(resolve, CATCH_UP_POLL_MS));
    }
    return this.records.read().catch(() => null);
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
    const stamp = uniqueId(new Date());
    try {
      await this.records.update((current) => withSettled(current, batch));
    } catch {
      return false;
    }
    this.settled = this.settled.filter((entry) => !batch.includes(entry));
    // Noted before the lock is let go, so the sender that takes it next waits for this write.
    await this.store
      .set(QUEUE_STAMP_KEY, stamp)
      .then(() => this.stamp.note(stamp))
      .catch(() => undefined);
    return true;
  }
}
