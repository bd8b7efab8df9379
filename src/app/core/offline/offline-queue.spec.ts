/*
 * Runs the record functions of the queue on plain object literals and compares what they return,
 * with no store, network or timer involved. The groups follow a reading through its life: queued,
 * settled by the sender, counted as unsent, then kept or dropped when the worker changes. The
 * functions copy the record instead of changing it, which lets cases share fixtures and run in any
 * order.
 */
import type { SessionRecord } from '../signin/session-record';
import {
  droppedReadingsNotice,
  keptForOwner,
  lostReadingsWarning,
  notAcceptedReading,
  unsentReadings,
  withoutNotAccepted,
  withQueued,
  withSettled,
  withSignedInUser,
  type NotAcceptedReading,
} from './offline-queue';

const amina = { token: 'tok-a', zuv_id: 'ZUV_HW_1' };
const brian = { token: 'tok-b', zuv_id: 'ZUV_HW_2' };
/**
 * Builds a new object on each call, so a settled reading matches a queued one by its JSON text,
 * not by identity.
 */
const vital = (zuv_id: string) => ({ zuv_id, reading: [{ vital_id: 3, value: '72' }], token: 'tok-a' });
const refused = (id: string): NotAcceptedReading => ({ id, queue: 'vitals', submission: { zuv_id: 'P9' }, message: 'No such patient', refused_at: '2027-01-02T10:00:00.000Z' });

describe('queueing a reading', () => {
  // The second record exists and even holds a queue, but without a user object withQueued still
  // throws: kept readings alone don't count as a sign-in.
  it.each<[string, SessionRecord | null]>([
    ['nobody is signed in', null],
    ['only readings kept for a worker signed out by the app are stored', { queue_owner: 'ZUV_HW_1', vitals: [vital('P1')] }],
  ])('fails when %s', (_case, record) => {
    expect(() => withQueued(record, 'vitals', vital('P2'))).toThrowError('error');
  });
});

describe('recording what the sender is done with', () => {
  it('takes a delivered reading out once and moves a refused one to the not-accepted list', () => {
    const record: SessionRecord = { user: amina, vitals: [vital('P1'), vital('P1'), vital('P2')], cbc: [] };
    const next = withSettled(record, [
      { queue: 'vitals', submission: vital('P1') },
      { queue: 'vitals', submission: vital('P2'), refused: refused('r1') },
    ]);
    // P1 was queued twice and settled once, so only its first entry goes and [P1, P2] is left; P2
    // then leaves too, and its refusal is appended to the list.
    expect(next).toEqual({ user: amina, vitals: [vital('P1')], cbc: [], not_accepted: [refused('r1')] });
  });

  it('changes nothing for a reading no longer queued, so a refusal recorded twice is listed once', () => {
    const record: SessionRecord = { user: amina, vitals: [], not_accepted: [refused('r1')] };
    // P2 is not found in the empty queue, so the loop moves on before adding the refusal, and r1
    // stays listed once.
    expect(withSettled(record, [{ queue: 'vitals', submission: vital('P2'), refused: refused('r1') }])).toEqual(record);
    expect(withSettled(null, [{ queue: 'vitals', submission: vital('P2') }])).toBeNull();
  });

  it('keeps a refused reading without the token it was queued with', () => {
    const entry = notAcceptedReading('vitals', vital('P1'), 'No such patient', new Date('2027-01-02T10:00:00Z'), 'r1');
    expect(entry).toEqual({ id: 'r1', queue: 'vitals', submission: { zuv_id: 'P1', reading: [{ vital_id: 3, value: '72' }] }, message: 'No such patient', refused_at: '2027-01-02T10:00:00.000Z' });
  });

  it('discards one refused reading by its id', () => {
    expect(withoutNotAccepted({ user: amina, not_accepted: [refused('r1'), refused('r2')] }, 'r1')).toEqual({ user: amina, not_accepted: [refused('r2')] });
  });
});

describe('unsent readings', () => {
  // The last row has values with a length of their own ('x' has 1, the cbc object 3); only real
  // arrays count, so the sum is 0.
  it.each<[string, unknown, number]>([
    ['no record', null, 0],
    ['a record without queues', { user: {} }, 0],
    ['two vitals', { user: {}, vitals: [{}, {}] }, 2],
    ['vitals and a blood count', { user: {}, vitals: [{}], cbc: [{}] }, 2],
    ['queued and refused readings', { user: {}, vitals: [{}], not_accepted: [refused('r1')] }, 2],
    ['queues that are not lists', { vitals: 'x', cbc: { length: 3 }, not_accepted: 'y' }, 0],
  ])('counts %s as %i', (_, record, count) => {
    expect(unsentReadings(record)).toBe(count);
  });

  it.each([
    [0, null],
    [1, '1 saved reading has not reached the server yet and will be lost.'],
    [3, '3 saved readings have not reached the server yet and will be lost.'],
  ])('the sign-out warning for %i readings says %s', (count, text) => {
    expect(lostReadingsWarning(count)).toBe(text);
  });
});

describe('whose readings they are', () => {
  const unsent = { vitals: [vital('P1')], cbc: [{ patient_zuv_id: 'P2' }], not_accepted: [refused('r1')] };

  it('keeps the unsent readings and their owner when the app signs the worker out by itself', () => {
    expect(keptForOwner({ user: amina, ...unsent })).toEqual({ queue_owner: 'ZUV_HW_1', ...unsent });
  });

  it('keeps nothing when there is nothing unsent, so the record goes', () => {
    // Empty queues add up to 0 unsent readings, which gives null although a user is still in the
    // record.
    expect(keptForOwner({ user: amina, vitals: [], cbc: [] })).toBeNull();
    expect(keptForOwner(null)).toBeNull();
  });

  // Ownership is compared by zuv_id, so the new token tok-a2 still finds the readings. For the
  // other worker one vital, one blood count and one refusal make 3 dropped. Once a user is stored,
  // queue_owner is gone in either case.
  it.each<[string, SessionRecord | null, typeof amina, SessionRecord, number]>([
    ['the same worker signing in again finds them', { queue_owner: 'ZUV_HW_1', ...unsent }, { ...amina, token: 'tok-a2' }, { user: { ...amina, token: 'tok-a2' }, ...unsent }, 0],
    ['another worker signing in deletes them, counted', { queue_owner: 'ZUV_HW_1', ...unsent }, brian, { user: brian }, 3],
    ['a user write of the signed-in worker keeps them', { user: amina, ...unsent }, amina, { user: amina, ...unsent }, 0],
    ['a first sign-in starts a record', null, amina, { user: amina }, 0],
  ])('%s', (_case, record, user, next, dropped) => {
    expect(withSignedInUser(record, user)).toEqual({ record: next, dropped });
  });

  // Noun and verb both follow the count: "reading" with "was", "readings" with "were".
  it.each([
    [1, '1 saved reading of the health worker who used this phone before could not be sent and was deleted.'],
    [3, '3 saved readings of the health worker who used this phone before could not be sent and were deleted.'],
  ])('tells the new worker how many were deleted: %i', (count, text) => {
    expect(droppedReadingsNotice(count)).toBe(text);
  });
});
