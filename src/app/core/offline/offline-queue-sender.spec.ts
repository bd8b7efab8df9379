/*
 * Checks what happens to readings queued in the stored session record when OfflineQueueSender
 * sends them. `setUp` puts a record in a fake store, scripts the server's answers, waits for the
 * sign-in check and then hands out the sender. A test starts a pass with `sendQueued` or `start`,
 * then compares the requests in `api.calls` with what `stored()` still holds. Further fakes stand
 * in for browser locks, a write stamp shared by tabs and a second tab with a lagging store, so
 * passes from several tabs can be played out in one process.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../api/authentication.service';
import type { ApiEnvelope, ApiFailure } from '../api/envelope';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { NETWORK_EVENTS } from '../platform/network-events';
import { FakeNetworkEvents } from '../platform/network-events.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { SESSION_KEY, SessionRecordStore, type SessionRecord } from '../signin/session-record';
import { RESEND_INTERVAL_MS, OfflineQueueSender } from './offline-queue-sender';
import { QueueWriteStamp } from './queue-write-stamp';
import { StorageService } from '../reference/storage.service';

/**
 * The signed-in token differs from the 'tok-then' of the queued readings, so a request shows which
 * of the two it was sent with.
 */
const user = { token: 'tok-now', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)' };
const vital = (zuv_id: string) => ({ zuv_id, reading: [{ vital_id: 3, value: '72' }], token: 'tok-then' });
const count = (patient_zuv_id: string) => ({ patient_zuv_id, cbc: ['', '4.5'], token: 'tok-then' });

/**
 * The type of `status` tells the two apart: a number marks a failed request, while text or nothing
 * at all marks an answer from the server.
 */
type Answer = ApiEnvelope | ApiFailure;
const failure: ApiFailure = { status: 500, message: 'Server error', error: null };
const SUCCESS: ApiEnvelope = { status: 'Success' };
const ERROR: ApiEnvelope = { status: 'Error', message: 'Could not save' };

/** A reading as the not-accepted list keeps it: without its token, with the server's words. */
const refusedEntry = (queue: 'vitals' | 'cbc', submission: Record<string, unknown>, message: string) => {
  // Copied before the token is deleted, so the object passed in keeps its own. The id and time are
  // made during the run and can only be matched by type.
  const kept = { ...submission };
  delete kept['token'];
  return { id: expect.any(String), queue, submission: kept, message, refused_at: expect.any(String) };
};

/** A server that answers each call with the next scripted answer, Success once the script is used up. */
class ScriptedApi {
  readonly calls: { name: string; request: Record<string, unknown> }[] = [];
  readonly answers: Answer[] = [];

  async call(name: string, request: Record<string, unknown>): Promise<ApiEnvelope> {
    // Recorded before the answer is chosen, so attempts that fail count in `calls` too.
    this.calls.push({ name, request });
    // An unscripted call succeeds. Tests rely on this: with [failure, failure] the third attempt
    // goes through and empties the queue.
    const answer = this.answers.shift() ?? SUCCESS;
    // A failure is thrown, as a rejected request would be. An empty object has no numeric status,
    // so it is returned as an ordinary answer.
    if (typeof answer.status === 'number') throw answer;
    return answer as ApiEnvelope;
  }
}

/** What every tab reads at once once it is written, as a committed IndexedDB transaction is. */
class SharedStamp {
  value: string | null = null;
  async last(): Promise<string | null> {
    return this.value;
  }
  async note(stamp: string): Promise<void> {
    this.value = stamp;
  }
}

/** Another tab's copy of local storage: its own writes show at once, the other tabs' only once it catches up. */
class TabCopy implements KeyValueStore {
  private copy: Map<string, unknown>;
  constructor(private readonly shared: FakeKeyValueStore) {
    // A deep clone taken at construction: whatever the shared store receives later stays invisible
    // here until `catchUp`.
    this.copy = structuredClone(shared.values);
  }
  catchUp(): void {
    this.copy = structuredClone(this.shared.values);
  }
  async get(key: string): Promise<unknown> {
    // Handing out a clone keeps a caller that edits the record from changing this tab's copy
    // without a `set`. An absent key reads as null.
    return structuredClone(this.copy.get(key) ?? null);
  }
  async set(key: string, value: unknown): Promise<void> {
    // The write replaces the whole value of the key in both places, so a record built from a stale
    // copy would overwrite newer entries in the shared store.
    this.copy.set(key, structuredClone(value));
    await this.shared.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.copy.delete(key);
    await this.shared.remove(key);
  }
}

/** Web locks that hand the lock to the next request once the holder's task has settled. */
function fakeLocks() {
  let held = Promise.resolve();
  return {
    request: vi.fn(async (_name: string, task: () => Promise<void>) => {
      // The task starts only when the previous holder's promise has settled. The lock name is
      // ignored, so all requests to one fake wait in a single line.
      const turn = held.then(task);
      // The chain swallows a rejection so that one failed task does not block those behind it; the
      // caller still sees the error through `turn`.
      held = turn.catch(() => undefined);
      return turn;
    }),
  };
}

async function setUp(stored: SessionRecord | null, answers: Answer[] = []) {
  const store = new FakeKeyValueStore();
  // The record has to be in the store before AuthenticationService is created, since the sign-in
  // check awaited below works from it. With null the store stays empty and nobody is signed in.
  if (stored) store.values.set(SESSION_KEY, stored);
  const api = new ScriptedApi();
  api.answers.push(...answers);
  const network = new FakeNetworkEvents();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([]),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: NATIVE_HTTP, useValue: new FakeNativeHttp() },
      { provide: NETWORK_EVENTS, useValue: network },
      { provide: ApiService, useValue: api },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: { setDirection: vi.fn() } },
      { provide: QueueWriteStamp, useValue: new SharedStamp() },
    ],
  });
  // The route table is empty, so a real navigation to a page would be rejected; this stub reports
  // success instead.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const auth = TestBed.inject(AuthenticationService);
  await auth.signInChecked;
  const sender = TestBed.inject(OfflineQueueSender);
  // `stored` is a function because the record changes during a pass; each call reads the store
  // afresh.
  return { sender, auth, api, network, store, stored: () => store.values.get(SESSION_KEY) as SessionRecord | undefined };
}

describe('sending queued readings', () => {
  // The last two columns are what remains queued and what the not-accepted list holds, undefined
  // meaning that the list was never created. A body with a message is not enough to refuse a
  // reading: the 404, 408 and 429 rows carry one and still keep it queued.
  it.each<[string, Answer, unknown[], unknown[] | undefined]>([
    ['"Success" removes it', SUCCESS, [], undefined],
    ['"Error" moves it to the not-accepted list with its message', ERROR, [], [refusedEntry('vitals', vital('P1'), 'Could not save')]],
    ['"Error" without a message moves it with a fixed text', { status: 'Error' }, [], [refusedEntry('vitals', vital('P1'), 'The server did not accept this reading.')]],
    ['a 422 moves it with the message of its body', { status: 422, message: 'Unprocessable', error: { message: 'Patient not found' } }, [], [refusedEntry('vitals', vital('P1'), 'Patient not found')]],
    ['a failed request keeps it', failure, [vital('P1')], undefined],
    ['a 404 keeps it', { status: 404, message: 'Not Found', error: { message: 'No route' } }, [vital('P1')], undefined],
    ['no answer keeps it', { status: 0, message: 'offline', error: null }, [vital('P1')], undefined],
    ['an answer that cannot be read keeps it', { status: 200, message: 'The server answer could not be read', error: '<html>' }, [vital('P1')], undefined],
    ['an answer without status keeps it', {} as ApiEnvelope, [vital('P1')], undefined],
    ['a 408 keeps it', { status: 408, message: 'Request Timeout', error: { message: 'Too slow' } }, [vital('P1')], undefined],
    ['a 429 keeps it', { status: 429, message: 'Too Many Requests', error: { message: 'Slow down' } }, [vital('P1')], undefined],
  ])('an answer of %s', async (_, answer, left, notAccepted) => {
    const { sender, stored } = await setUp({ user, vitals: [vital('P1')] }, [answer]);
    await sender.sendQueued();
    expect(stored()?.vitals).toEqual(left);
    expect(stored()?.['not_accepted']).toEqual(notAccepted);
    expect(stored()?.user).toEqual(user);
  });

  // Only the first answer is scripted, so a second request would succeed. One call with both
  // readings left therefore means the pass stopped, and two calls with none left means it went on.
  it.each<[string, Answer, number, unknown[]]>([
    ['a 408 stops the pass', { status: 408, message: 'Request Timeout', error: null }, 1, [vital('P1'), vital('P2')]],
    ['a 429 stops the pass', { status: 429, message: 'Too Many Requests', error: null }, 1, [vital('P1'), vital('P2')]],
    ['a 404 stops the pass', { status: 404, message: 'Not Found', error: null }, 1, [vital('P1'), vital('P2')]],
    ['a 503 stops the pass', { status: 503, message: 'Service Unavailable', error: null }, 1, [vital('P1'), vital('P2')]],
    ['a 422 goes on to the next', { status: 422, message: 'Unprocessable', error: null }, 2, []],
  ])('for the first of two readings, %s', async (_, answer, sent, left) => {
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2')] }, [answer]);
    await sender.sendQueued();
    expect(api.calls).toHaveLength(sent);
    expect(stored()?.vitals).toEqual(left);
  });

  it('sends oldest first with the current token, and a failure to reach the server stops the pass with the rest in order', async () => {
    // P1 succeeds and P2 meets the 500, so P3 is never tried, and neither is the blood count P4 in
    // the other queue.
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2'), vital('P3')], cbc: [count('P4')] }, [SUCCESS, failure]);
    await sender.sendQueued();
    expect(api.calls).toEqual([
      { name: 'addVital', request: { ...vital('P1'), token: 'tok-now' } },
      { name: 'addVital', request: { ...vital('P2'), token: 'tok-now' } },
    ]);
    // The readings left behind still carry 'tok-then': the current token goes into the request,
    // not into the stored entry.
    expect(stored()).toEqual({ user, vitals: [vital('P2'), vital('P3')], cbc: [count('P4')] });
  });

  it('goes on past a refused reading in the middle, and the refused one waits on the not-accepted list', async () => {
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2'), vital('P3')] }, [SUCCESS, ERROR, SUCCESS]);
    await sender.sendQueued();
    expect(api.calls.map((call) => call.request['zuv_id'])).toEqual(['P1', 'P2', 'P3']);
    // P2 leaves the queue as well as P1 and P3, so a refused reading is not sent again with the
    // next pass.
    expect(stored()).toEqual({ user, vitals: [], not_accepted: [refusedEntry('vitals', vital('P2'), 'Could not save')] });
  });

  it('sends blood counts through their own operation and empties both queues on success', async () => {
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1')], cbc: [count('P2')] });
    await sender.sendQueued();
    expect(api.calls.map((call) => call.name)).toEqual(['addVital', 'addCBC']);
    expect(api.calls[1].request).toEqual({ ...count('P2'), token: 'tok-now' });
    expect(stored()).toEqual({ user, vitals: [], cbc: [] });
  });

  it('keeps a reading queued while its request is on the way', async () => {
    const { sender, auth, api, stored } = await setUp({ user, vitals: [vital('P1')] });
    const storage = TestBed.inject(StorageService);
    let answer!: (envelope: ApiEnvelope) => void;
    vi.spyOn(api, 'call').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const pass = sender.sendQueued();
    // The sender does asynchronous work before it calls the server, so the test waits until the
    // request is really open before changing the record.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await storage.saveOffline(vital('P2'));
    await auth.setRegistration({ ...user, verification_status: 2 });
    expect(stored()?.vitals).toEqual([vital('P1'), vital('P2')]);
    answer(SUCCESS);
    await pass;
    // Removing P1 must work on the record as it stands when the answer arrives. Writing back the
    // one read at the start of the pass would lose both P2 and the new verification status.
    expect(stored()).toEqual({ user: { ...user, verification_status: 2 }, vitals: [vital('P2')] });
  });

  it.each([
    ['nobody is signed in', null, true],
    ['the app is offline', { user, vitals: [vital('P1')] }, false],
  ])('sends nothing when %s', async (_, stored, online) => {
    const { sender, api, network } = await setUp(stored);
    // Set after `setUp` but before the pass, so the sender has to look at the connection when it
    // is asked to send.
    network.connected = online;
    await sender.sendQueued();
    expect(api.calls).toEqual([]);
  });

  it('tries again at start, at sign-in and at each connect event', async () => {
    // Two failures keep P1 queued through start and sign-in, leaving it for the connect event to
    // deliver with the default success.
    const { sender, auth, api, network, stored } = await setUp({ user, vitals: [vital('P1')] }, [failure, failure]);
    sender.start();
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await auth.setLogin(user);
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
    network.emit('disconnect');
    network.emit('connect');
    await vi.waitFor(() => expect(stored()?.vitals).toEqual([]));
    // Three calls for start, sign-in and connect; the disconnect event added none.
    expect(api.calls).toHaveLength(3);
  });

  it('stops at the first reading after a sign-out and never sends with the signed-out token', async () => {
    const { sender, auth, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2'), vital('P3')] });
    let answer!: (envelope: ApiEnvelope) => void;
    vi.spyOn(api, 'call').mockImplementationOnce(async (name, request) => {
      // The replacement bypasses ScriptedApi's own recording, so it has to note the call itself
      // for the check on `api.calls`.
      api.calls.push({ name, request });
      return new Promise((resolve) => (answer = resolve));
    });
    const pass = sender.sendQueued();
    await vi.waitFor(() => expect(answer).toBeDefined());
    await auth.logout();
    answer(SUCCESS);
    await pass;
    expect(api.calls.map((call) => call.request['zuv_id'])).toEqual(['P1']);
    // The success for P1 arrives after the sign-out and must not write a session record back into
    // the store.
    expect(stored()).toBeUndefined();
  });

  it('does not send a second time a reading whose removal could not be written, and the next write drops it', async () => {
    const { sender, api, store, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2')] }, [SUCCESS, failure]);
    // P1 is delivered but its removal cannot be stored, so the store still lists it. The sender
    // itself has to remember the delivery, which is why the second pass starts with P2.
    store.failWrites = true;
    await sender.sendQueued();
    expect(stored()?.vitals).toEqual([vital('P1'), vital('P2')]);

    store.failWrites = false;
    await sender.sendQueued();
    expect(api.calls.map((call) => call.request['zuv_id'])).toEqual(['P1', 'P2', 'P2']);
    expect(stored()?.vitals).toEqual([]);
  });

  it('sends the second of two equal queued readings once the first is delivered but not yet written away', async () => {
    // Both entries have the same content, so a delivery may account for only one of them. The
    // first call succeeds, the second fails, and the next pass must send the remaining one, giving
    // 3 calls. Skipping by content alone would stop at 2 and lose a reading.
    const { sender, api, store, stored } = await setUp({ user, vitals: [vital('P1'), vital('P1')] }, [SUCCESS, failure]);
    store.failWrites = true;
    await sender.sendQueued();
    store.failWrites = false;
    await sender.sendQueued();
    expect(api.calls).toHaveLength(3);
    expect(stored()?.vitals).toEqual([]);
  });

  it('lets one of two senders started together send, in this tab and across tabs', async () => {
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2')] });
    let held = Promise.resolve();
    const locks = {
      request: vi.fn(async (_name: string, task: () => Promise<void>) => {
        const turn = held.then(task);
        held = turn.catch(() => undefined);
        return turn;
      }),
    };
    vi.stubGlobal('navigator', { ...navigator, locks });
    // Built directly, so it is a second instance with its own memory, while the store, the server
    // and the write stamp are the same as the first one's.
    const otherTab = TestBed.runInInjectionContext(() => new OfflineQueueSender());
    await Promise.all([sender.sendQueued(), sender.sendQueued(), otherTab.sendQueued()]);
    vi.unstubAllGlobals();
    expect(locks.request).toHaveBeenCalledWith('corvana-offline-queue', expect.any(Function));
    // Three passes over two readings yield two requests, so the passes that came later found
    // nothing left to send.
    expect(api.calls.map((call) => call.request['zuv_id'])).toEqual(['P1', 'P2']);
    expect(stored()?.vitals).toEqual([]);
  });

  it('lets the tab that takes the lock next send nothing that the tab before it delivered, though its copy of the store lags', async () => {
    const { sender, api, store, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2')] });
    const locks = fakeLocks();
    vi.stubGlobal('navigator', { ...navigator, locks });
    // Taken while both readings are still queued; until it catches up, this tab would see P1 and
    // P2 as unsent.
    const copy = new TabCopy(store);
    // The child injector gives the other tab its own record store and sender over the lagging
    // copy. Everything else comes from the parent, including the write stamp, so this tab can
    // learn of a newer write before its copy shows it.
    const otherTab = Injector.create({
      providers: [{ provide: KEY_VALUE_STORE, useValue: copy }, SessionRecordStore, OfflineQueueSender],
      parent: TestBed.inject(Injector),
    }).get(OfflineQueueSender);
    // The other tab's copy shows the first tab's writes a moment after the lock has come to it.
    const lockedFirst = sender.sendQueued();
    const lockedNext = otherTab.sendQueued();
    await lockedFirst;
    // The second sender holds the lock during these 50 ms while its copy is out of date. It has to
    // wait for the copy to catch up; sending from it at once would repeat P1 and P2, making four
    // requests.
    setTimeout(() => copy.catchUp(), 50);
    await lockedNext;
    vi.unstubAllGlobals();

    expect(api.calls.map((call) => call.request['zuv_id'])).toEqual(['P1', 'P2']);
    expect(stored()?.vitals).toEqual([]);
  });

  it('tries again every minute while online', async () => {
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1')] }, [failure, failure]);
    // Switched on after `setUp` has finished and before `start`, so that the resend interval is
    // created on the fake clock.
    vi.useFakeTimers();
    try {
      sender.start();
      // A short step that lets the promises of the first pass run, far too small to reach the
      // interval.
      await vi.advanceTimersByTimeAsync(10);
      expect(api.calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(RESEND_INTERVAL_MS);
      expect(api.calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(RESEND_INTERVAL_MS);
      // One call from `start` and one for each of the two intervals; the third finds the script
      // used up, succeeds and empties the queue.
      expect(api.calls).toHaveLength(3);
      expect(stored()?.vitals).toEqual([]);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
