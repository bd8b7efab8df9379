import { inject, Injectable } from '@angular/core';
import { isRecord } from '../api/envelope';
import { KEY_VALUE_STORE } from '../platform/key-value-store';

export const SESSION_KEY = 'USER_INFO_ROZIVOREROVORIDOR';

/** The signed-in health worker as the server returns it; kept whole. */
export interface SessionUser {
  token?: string;
  zuv_id?: string;
  surname?: string;
  given_name?: string;
  photo_url?: string;
  email?: string;
  account_type?: string;
  account_type_id?: number | string;
  verification_status?: number | string;
  contract_signed?: number | string;
  onboarding?: number | string;
  [key: string]: unknown;
}

/** The one stored entry: the user and the two offline queues, each absent until its first append. */
export interface SessionRecord {
  user?: SessionUser;
  vitals?: unknown[];
  cbc?: unknown[];
  /** Queued readings the server refused, kept until the worker discards them. */
  not_accepted?: unknown[];
  /** Whose unsent readings these are, once the app signed that worker out by itself and no user is stored. */
  queue_owner?: string;
  [key: string]: unknown;
}

function asRecord(value: unknown): SessionRecord | null {
  return isRecord(value) ? (value as SessionRecord) : null;
}

/**
 * The stored session record. Every read and write goes through one chain, so a user write and a
 * queue append that overlap never lose each other's change, and a read sees every earlier write.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecordStore {
  private readonly store = inject(KEY_VALUE_STORE);
  private tail: Promise<unknown> = Promise.resolve();

  private serialise<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The stored record, or null when nothing (or nothing readable) is stored. */
  read(): Promise<SessionRecord | null> {
    return this.serialise(async () => asRecord(await this.store.get(SESSION_KEY)));
  }

  /**
   * Reads the record, lets `change` build the next one and writes it back, as one step.
   * When `change` returns null or throws, nothing is written.
   */
  update(change: (current: SessionRecord | null) => SessionRecord | null): Promise<SessionRecord | null> {
    return this.serialise(async () => {
      const next = change(asRecord(await this.store.get(SESSION_KEY)));
      if (next) await this.store.set(SESSION_KEY, next);
      return next;
    });
  }

  remove(): Promise<void> {
    return this.serialise(() => this.store.remove(SESSION_KEY));
  }

  /** Like `update`, except that a `change` giving null removes the record. */
  rewrite(change: (current: SessionRecord | null) => SessionRecord | null): Promise<SessionRecord | null> {
    return this.serialise(async () => {
      const next = change(asRecord(await this.store.get(SESSION_KEY)));
      if (next) await this.store.set(SESSION_KEY, next);
      else await this.store.remove(SESSION_KEY);
      return next;
    });
  }
}
