import { isApiFailure, isRecord, serverText, UNREADABLE_ANSWER } from '../api/envelope';
import type { SessionRecord, SessionUser } from '../signin/session-record';

export type QueueName = 'vitals' | 'cbc';

/** The member of the stored record that holds the readings the server refused. */
export const NOT_ACCEPTED_KEY = 'not_accepted';

/** Who recorded the queued readings, kept once the app signed that worker out by itself. */
export const QUEUE_OWNER_KEY = 'queue_owner';

/** A queued reading the server refused: kept, without its token, until the worker discards it. */
export interface NotAcceptedReading {
  id: string;
  queue: QueueName;
  submission: Record<string, unknown>;
  /** The server's own words, or a fixed text when it sent none. */
  message: string;
  /** When the server refused it, as ISO 8601 date-time text. */
  refused_at: string;
}

export const REFUSED_WITHOUT_MESSAGE = 'The server did not accept this reading.';

export class NotSignedInError extends Error {
  constructor() {
    super('error');
  }
}

/** A copy of the record without the given members. */
function omit<T extends Record<string, unknown>>(record: T, ...keys: string[]): T {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

const entriesOf = (record: SessionRecord | null, queue: QueueName): unknown[] => {
  const entries = record?.[queue];
  return Array.isArray(entries) ? entries : [];
};

export function notAcceptedOf(record: unknown): NotAcceptedReading[] {
  const entries = isRecord(record) ? record[NOT_ACCEPTED_KEY] : undefined;
  return Array.isArray(entries) ? entries.filter((entry): entry is NotAcceptedReading => isRecord(entry) && typeof entry['id'] === 'string') : [];
}

/** The record with one submission added at the end of one queue; every other member kept. Only a signed-in worker queues. */
export function withQueued(record: SessionRecord | null, queue: QueueName, submission: unknown): SessionRecord {
  if (!record || !isRecord(record.user)) throw new NotSignedInError();
  return { ...record, [queue]: [...entriesOf(record, queue), submission] };
}

/** How a send of one queued reading ended. */
export type ReadingOutcome = { kind: 'delivered' } | { kind: 'refused'; message: string } | { kind: 'unreachable' };

/**
 * "Success" delivers a reading. The server refusing it (an "Error" answer, or a 4xx other than 404 and the
 * two that ask to come back later) is final for that reading only. No answer, a 5xx, a 404 or an answer that
 * cannot be read says nothing about the reading: it stays queued and the readings after it wait.
 */
export function readingOutcome(result: { answer: unknown } | { failed: unknown }): ReadingOutcome {
  if ('answer' in result) {
    const answer = result.answer;
    if (isRecord(answer) && answer['status'] === 'Success') return { kind: 'delivered' };
    if (isRecord(answer) && answer['status'] === 'Error') return { kind: 'refused', message: serverText(answer) ?? REFUSED_WITHOUT_MESSAGE };
    return { kind: 'unreachable' };
  }
  const failure = result.failed;
  if (!isApiFailure(failure) || failure.message === UNREADABLE_ANSWER) return { kind: 'unreachable' };
  const { status } = failure;
  if (status >= 400 && status < 500 && ![404, 408, 429].includes(status)) {
    return { kind: 'refused', message: serverText(failure.error) ?? `${REFUSED_WITHOUT_MESSAGE} (HTTP ${status})` };
  }
  return { kind: 'unreachable' };
}

/** A reading the sender is done with; until a write records it, the sender keeps it in memory. */
export interface Settled {
  queue: QueueName;
  submission: unknown;
  /** Set when the server refused it: the entry that moves to the not-accepted list. */
  refused?: NotAcceptedReading;
}

const sameEntry = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The record with each settled reading taken out of its queue once (a reading queued twice stays once),
 * and each refused one added to the not-accepted list. A settled reading no longer queued changes nothing.
 */
export function withSettled(record: SessionRecord | null, settled: readonly Settled[]): SessionRecord | null {
  if (!record) return null;
  const next: SessionRecord = { ...record };
  const notAccepted = notAcceptedOf(record);
  for (const { queue, submission, refused } of settled) {
    const entries = entriesOf(next, queue);
    const at = entries.findIndex((entry) => sameEntry(entry, submission));
    if (at < 0) continue;
    next[queue] = [...entries.slice(0, at), ...entries.slice(at + 1)];
    if (refused) notAccepted.push(refused);
  }
  if (notAccepted.length || NOT_ACCEPTED_KEY in record) next[NOT_ACCEPTED_KEY] = notAccepted;
  return next;
}

/** The not-accepted entry of a refused reading; the token it was queued with is not kept. */
export function notAcceptedReading(queue: QueueName, submission: unknown, message: string, now: Date, id: string): NotAcceptedReading {
  const kept = omit(isRecord(submission) ? submission : { value: submission }, 'token');
  return { id, queue, submission: kept, message, refused_at: now.toISOString() };
}

export function withoutNotAccepted(record: SessionRecord | null, id: string): SessionRecord | null {
  if (!record) return null;
  return { ...record, [NOT_ACCEPTED_KEY]: notAcceptedOf(record).filter((entry) => entry.id !== id) };
}

/** A queued request as it is sent now: the current worker's token in place of the stored one. */
export function withToken(submission: unknown, token: string): Record<string, unknown> {
  return { ...(submission as Record<string, unknown>), token };
}

/** How many readings the stored record holds that never reached the server: queued or refused. */
export function unsentReadings(record: unknown): number {
  if (!isRecord(record)) return 0;
  const { vitals, cbc } = record;
  return (Array.isArray(vitals) ? vitals.length : 0) + (Array.isArray(cbc) ? cbc.length : 0) + notAcceptedOf(record).length;
}

/** The worker a stored record's readings belong to: its user, or the worker the app signed out by itself. */
function ownerOf(record: SessionRecord): string | undefined {
  const owner = record[QUEUE_OWNER_KEY];
  if (typeof owner === 'string') return owner;
  return isRecord(record.user) ? workerIdOf(record.user) : undefined;
}

export function workerIdOf(user: SessionUser | undefined): string | undefined {
  const id = user?.zuv_id ?? user?.email;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The record as it stands once `user` is stored in it. Readings of another worker are dropped, and
 * counted so that the new worker is told; the same worker finds them again.
 */
export function withSignedInUser(record: SessionRecord | null, user: SessionUser): { record: SessionRecord; dropped: number } {
  const current = record ?? {};
  const rest = omit(current, QUEUE_OWNER_KEY);
  const owner = ownerOf(current);
  if (owner === undefined || owner === workerIdOf(user)) return { record: { ...rest, user }, dropped: 0 };
  return { record: { ...omit(rest, 'vitals', 'cbc', NOT_ACCEPTED_KEY), user }, dropped: unsentReadings(current) };
}

/**
 * What stays stored when the app signs a worker out by itself: the readings that never reached the server
 * and whose they are, without the user; null when there are none, so the whole record goes.
 */
export function keptForOwner(record: SessionRecord | null): SessionRecord | null {
  if (!record || unsentReadings(record) === 0) return null;
  const owner = ownerOf(record);
  const kept: SessionRecord = owner === undefined ? {} : { [QUEUE_OWNER_KEY]: owner };
  for (const key of ['vitals', 'cbc', NOT_ACCEPTED_KEY] as const) if (Array.isArray(record[key])) kept[key] = record[key];
  return kept;
}

/** The line the sign-out sheet adds when readings would be lost; null when none would. */
export function lostReadingsWarning(count: number): string | null {
  if (count <= 0) return null;
  const readings = count === 1 ? '1 saved reading has' : `${count} saved readings have`;
  return `${readings} not reached the server yet and will be lost.`;
}

/** The notice for a worker who signs in where another worker's unsent readings were kept. */
export function droppedReadingsNotice(count: number): string {
  const readings = count === 1 ? '1 saved reading' : `${count} saved readings`;
  return `${readings} of the health worker who used this phone before could not be sent and ${count === 1 ? 'was' : 'were'} deleted.`;
}
