/*
 * Runs the real queue sender and authentication service against a fake key-value store, fake
 * network events and a scripted server. A test stores a session record with queued readings,
 * scripts the answers, triggers a pass and then compares the requests made with what is left in
 * the record. The script is consumed in call order and falls back to Success, so a test lists
 * answers just as far as they matter.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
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
import { SESSION_KEY, type SessionRecord } from '../signin/session-record';
import { OfflineQueueSender } from './offline-queue-sender';
import { StorageService } from './storage.service';

const user = { token: 'tok-now', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)' };
/**
 * Queued readings carry an old token, so a test can tell the stored copy (tok-then) from the
 * request as sent (tok-now).
 */
const vital = (zuv_id: string) => ({ zuv_id, reading: [{ vital_id: 3, value: '72' }], token: 'tok-then' });
const count = (patient_zuv_id: string) => ({ patient_zuv_id, cbc: ['', '4.5'], token: 'tok-then' });

type Answer = ApiEnvelope | ApiFailure;
const failure: ApiFailure = { status: 500, message: 'Server error', error: null };
const SUCCESS: ApiEnvelope = { status: 'Success' };
const ERROR: ApiEnvelope = { status: 'Error', message: 'Could not save' };

/** A server that answers each call with the next scripted answer, Success once the script is used up. */
class ScriptedApi {
  readonly calls: { name: string; request: Record<string, unknown> }[] = [];
  readonly answers: Answer[] = [];

  async call(name: string, request: Record<string, unknown>): Promise<ApiEnvelope> {
    // Recorded before the answer is chosen, so a call that fails is counted too.
    this.calls.push({ name, request });
    const answer = this.answers.shift() ?? SUCCESS;
    // A failure has a numeric status and is thrown, as a rejected request; an envelope has a text
    // status or none, so {} is returned as a normal answer.
    if (typeof answer.status === 'number') throw answer;
    return answer as ApiEnvelope;
  }
}

async function setUp(stored: SessionRecord | null, answers: Answer[] = []) {
  const store = new FakeKeyValueStore();
  // With null the store holds no session record, which is the case of nobody being signed in.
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
    ],
  });
  // Stubbed so that signing in or out during a test changes no route.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const auth = TestBed.inject(AuthenticationService);
  // A pass gives up at once while isAuthenticated() is false, so the check of the stored session
  // has to finish before a test sends.
  await auth.signInChecked;
  const sender = TestBed.inject(OfflineQueueSender);
  return { sender, auth, api, network, store, stored: () => store.values.get(SESSION_KEY) as SessionRecord | undefined };
}

describe('sending queued readings', () => {
  // The kept cases differ in how they arrive: Error and {} resolve without being a success, while
  // the failure rejects. The sender treats the three alike.
  it.each([
    ['"Success" removes it', SUCCESS, []],
    ['"Error" keeps it', ERROR, [vital('P1')]],
    ['a failed request keeps it', failure, [vital('P1')]],
    ['an answer without status keeps it', {} as ApiEnvelope, [vital('P1')]],
  ])('an answer of %s', async (_, answer, left) => {
    const { sender, stored } = await setUp({ user, vitals: [vital('P1')] }, [answer]);
    await sender.sendQueued();
    expect(stored()?.vitals).toEqual(left);
    expect(stored()?.user).toEqual(user);
  });

  it('sends oldest first with the current token and keeps the unsent ones in their order', async () => {
    // Two answers for three readings: P1 succeeds and leaves, P2 gets Error and ends the loop for
    // that queue. Had P3 been tried, it would have met the default Success and been removed, so
    // its presence shows that it was held back.
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1'), vital('P2'), vital('P3')] }, [SUCCESS, ERROR]);
    await sender.sendQueued();
    expect(api.calls).toEqual([
      { name: 'addVital', request: { ...vital('P1'), token: 'tok-now' } },
      { name: 'addVital', request: { ...vital('P2'), token: 'tok-now' } },
    ]);
    expect(stored()?.vitals).toEqual([vital('P2'), vital('P3')]);
  });

  it('sends blood counts through their own operation and empties both queues on success', async () => {
    // No script is given, so both calls succeed. The queues are worked in a fixed order, vitals
    // before cbc.
    const { sender, api, stored } = await setUp({ user, vitals: [vital('P1')], cbc: [count('P2')] });
    await sender.sendQueued();
    expect(api.calls.map((call) => call.name)).toEqual(['addVital', 'addCBC']);
    expect(api.calls[1].request).toEqual({ ...count('P2'), token: 'tok-now' });
    expect(stored()).toEqual({ user, vitals: [], cbc: [] });
  });

  it('keeps a reading queued while its request is on the way', async () => {
    const { sender, auth, api, stored } = await setUp({ user, vitals: [vital('P1')] });
    const storage = TestBed.inject(StorageService);
    // Assigned when the sender makes its call, which happens after it has awaited the network
    // state and the record; hence the wait below before anything else is changed.
    let answer!: (envelope: ApiEnvelope) => void;
    vi.spyOn(api, 'call').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const pass = sender.sendQueued();
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Changes the record while P1 is on the way. P2 is not sent by this pass, which walks the
    // record it read at its beginning.
    await storage.saveOffline(vital('P2'));
    await auth.setRegistration({ ...user, verification_status: 2 });
    expect(stored()?.vitals).toEqual([vital('P1'), vital('P2')]);
    answer(SUCCESS);
    await pass;
    // Delivery removes P1 from the current record rather than writing back the earlier copy, so
    // both P2 and the new verification_status survive.
    expect(stored()).toEqual({ user: { ...user, verification_status: 2 }, vitals: [vital('P2')] });
  });

  it.each([
    ['nobody is signed in', null, true],
    ['the app is offline', { user, vitals: [vital('P1')] }, false],
  ])('sends nothing when %s', async (_, stored, online) => {
    const { sender, api, network } = await setUp(stored);
    // Can be set after setup, because the sender asks for the connection state in each pass.
    network.connected = online;
    await sender.sendQueued();
    expect(api.calls).toEqual([]);
  });

  it('tries again at start, at sign-in and at each connect event', async () => {
    // The two failures keep P1 queued for the first two triggers; the third call finds the script
    // empty and gets Success.
    const { sender, auth, api, network, stored } = await setUp({ user, vitals: [vital('P1')] }, [failure, failure]);
    sender.start();
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await auth.setLogin(user);
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
    network.emit('disconnect');
    network.emit('connect');
    await vi.waitFor(() => expect(stored()?.vitals).toEqual([]));
    // Exactly three calls: start, sign-in and connect. The disconnect event started none.
    expect(api.calls).toHaveLength(3);
  });
});
