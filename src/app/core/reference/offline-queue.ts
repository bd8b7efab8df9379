import type { SessionRecord } from '../signin/session-record';

export type QueueName = 'vitals' | 'cbc';

export class NotSignedInError extends Error {
  constructor() {
    super('error');
  }
}

/** The record with one submission added at the end of one queue; every other member kept. */
export function withQueued(record: SessionRecord | null, queue: QueueName, submission: unknown): SessionRecord {
  if (!record) throw new NotSignedInError();
  return { ...record, [queue]: [...(record[queue] ?? []), submission] };
}

/** The record without the first entry of a queue that is still `sent` (it may have moved meanwhile). */
export function withoutDelivered(record: SessionRecord | null, queue: QueueName, sent: unknown): SessionRecord | null {
  if (!record) return null;
  const entries = record[queue] ?? [];
  const at = entries.findIndex((entry) => JSON.stringify(entry) === JSON.stringify(sent));
  if (at < 0) return record;
  return { ...record, [queue]: [...entries.slice(0, at), ...entries.slice(at + 1)] };
}

/** A queued request as it is sent now: the current worker's token in place of the stored one. */
export function withToken(submission: unknown, token: string): Record<string, unknown> {
  return { ...(submission as Record<string, unknown>), token };
}
