/*
 * Exercises the append path of the offline queue, saveOffline and saveCBCOffline, with only the
 * key-value store replaced by a fake. setUp seeds the session record and hands back the service,
 * the store, the announced events and a reader for the stored record. The tests then break the
 * store or hold it back and check the outcome in the promise, the record and the events. A gate or
 * failure has to be set before the append it is meant to affect.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { SESSION_KEY, type SessionRecord } from '../signin/session-record';
import { QUEUE_UPDATED, StorageService } from './storage.service';

const user = { token: 'tok-1', zuv_id: 'ZUV_HW_1' };
const vital = (zuv_id: string) => ({ zuv_id, reading: [{ vital_id: 3, value: '72' }], token: 'tok-1' });
const count = (patient_zuv_id: string) => ({ patient_zuv_id, cbc: ['', '4.5'], token: 'tok-1' });

/**
 * Without an argument the store starts with no session record. `stored` is a function so that each
 * call reads the record as it is at that moment.
 */
function setUp(stored?: SessionRecord) {
  const store = new FakeKeyValueStore();
  if (stored) store.values.set(SESSION_KEY, stored);
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
  const storage = TestBed.inject(StorageService);
  const events: string[] = [];
  // Subscribed before any append, because a plain Subject does not replay earlier events to a late
  // subscriber.
  storage.storageSubject.subscribe((event) => events.push(event));
  return { storage, store, events, stored: () => store.values.get(SESSION_KEY) as SessionRecord | undefined };
}

describe('appending to the offline queue', () => {
  it('starts the vitals list with the first append and completes with the submission itself', async () => {
    const { storage, stored } = setUp({ user });
    const submission = vital('P1');
    // toBe asks for the very same object, not an equal copy.
    await expect(storage.saveOffline(submission)).resolves.toBe(submission);
    expect(stored()).toEqual({ user, vitals: [submission] });
  });

  it('adds a blood count beside queued vitals and keeps the user and both vitals', async () => {
    const { storage, stored } = setUp({ user, vitals: [vital('P1'), vital('P2')] });
    await storage.saveCBCOffline(count('P3'));
    expect(stored()).toEqual({ user, vitals: [vital('P1'), vital('P2')], cbc: [count('P3')] });
  });

  it('stores the same submission twice when it is appended twice', async () => {
    const { storage, stored } = setUp({ user });
    await storage.saveOffline(vital('P1'));
    await storage.saveOffline(vital('P1'));
    expect(stored()?.vitals).toEqual([vital('P1'), vital('P1')]);
  });

  it('keeps every entry, oldest first, when appends are started together', async () => {
    const { storage, store, stored } = setUp({ user });
    let open!: () => void;
    // The promise callback runs at once, so `open` is already assigned when it is called below.
    store.gate = new Promise((resolve) => (open = resolve));
    // All three start before the gate opens. If each worked from the same old record, the last
    // write would drop the entries of the others.
    const appends = Promise.all([storage.saveOffline(vital('P1')), storage.saveCBCOffline(count('P2')), storage.saveOffline(vital('P3'))]);
    open();
    await appends;
    expect(stored()).toEqual({ user, vitals: [vital('P1'), vital('P3')], cbc: [count('P2')] });
  });

  it.each([
    ['nobody is signed in', (store: FakeKeyValueStore) => store.values.delete(SESSION_KEY)],
    ['only readings of a worker the app signed out are stored', (store: FakeKeyValueStore) => store.values.set(SESSION_KEY, { queue_owner: 'ZUV_HW_1', cbc: [] })],
    ['the record cannot be read', (store: FakeKeyValueStore) => (store.failReads = true)],
    ['the write fails', (store: FakeKeyValueStore) => (store.failWrites = true)],
  ])('fails with "error" and announces nothing when %s', async (_, breakStore) => {
    const { storage, store, events } = setUp({ user });
    breakStore(store);
    // The rejection is the bare text 'error', not an Error object, so toBe can compare it
    // directly.
    await expect(storage.saveOffline(vital('P1'))).rejects.toBe('error');
    await expect(storage.saveCBCOffline(count('P1'))).rejects.toBe('error');
    expect(events).toEqual([]);
    // Optional chaining covers the case where the record itself was deleted.
    expect((store.values.get(SESSION_KEY) as SessionRecord | undefined)?.vitals).toBeUndefined();
  });

  it('completes only after the write has finished', async () => {
    const { storage, store, stored } = setUp({ user });
    let open!: () => void;
    store.gate = new Promise((resolve) => (open = resolve));
    let done = false;
    const append = storage.saveOffline(vital('P1')).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    open();
    await append;
    expect(stored()?.vitals).toEqual([vital('P1')]);
  });

  it('announces each append once, after its entry is stored, whichever queue it serves', async () => {
    const { storage, store, events } = setUp({ user });
    const seen: unknown[] = [];
    // The clone keeps the record as it stood at the event, so that a later append cannot alter
    // what was seen.
    storage.storageSubject.subscribe(() => seen.push(structuredClone(store.values.get(SESSION_KEY))));
    await storage.saveOffline(vital('P1'));
    await storage.saveCBCOffline(count('P2'));
    expect(events).toEqual([QUEUE_UPDATED, QUEUE_UPDATED]);
    expect(seen).toEqual([
      { user, vitals: [vital('P1')] },
      { user, vitals: [vital('P1')], cbc: [count('P2')] },
    ]);
  });
});
