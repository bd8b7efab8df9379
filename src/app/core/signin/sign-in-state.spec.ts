/*
 * Runs the sign-in state through `AuthenticationService` with a fake key-value store and a router
 * whose navigations are recorded instead of performed. `setUp` builds the service over a given
 * stored value and hands back what the tests look at: the store's contents, the paths navigated to
 * and each value of the signed-in flag. Tests that depend on the start-up check await
 * `signInChecked` first; the others act while that check may still be running. The last group
 * tests `homePathFor` alone, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AuthenticationService } from '../api/authentication.service';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { StorageService } from '../reference/storage.service';
import { ParamsService } from '../services/params.service';
import { homePathFor } from './home-path';
import { SESSION_KEY, type SessionUser } from './session-record';

/**
 * With onboarding 2 and an account type outside `adminAccounts`, this worker meets none of the
 * special cases. Tests spread it into a new object to change one field, so the shared constant
 * stays as it is.
 */
const clinician: SessionUser = { token: 'tok-1', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)', onboarding: 2 };

/**
 * Pass the stored value here rather than writing it afterwards: creating the service starts the
 * check that reads it. Leaving the argument out means that no entry exists at all.
 */
function setUp(stored?: unknown) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.values.set(SESSION_KEY, stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([]),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: NATIVE_HTTP, useValue: new FakeNativeHttp() },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: { setDirection: vi.fn() } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigations: string[] = [];
  // The spy must be in place before the service exists, so that no navigation reaches the real
  // router, which has no routes here. Resolving true makes `logout` take the welcome screen as
  // shown.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    navigations.push(String(url));
    return true;
  });
  const auth = TestBed.inject(AuthenticationService);
  const flags: boolean[] = [];
  // Subscribing in the same turn as the creation comes before the start-up check can finish, so
  // the first recorded flag is the initial false.
  auth.authSubject.subscribe((value) => flags.push(value));
  return { auth, store, navigations, flags };
}

describe('the signed-in flag', () => {
  it('starts false and raises at start when a record with a user is stored', async () => {
    const { auth, flags } = setUp({ user: clinician });
    await auth.signInChecked;
    expect(flags).toEqual([false, true]);
  });

  // In each row `setUser` finds no user and throws, and `ifLoggedIn` swallows that. So
  // `signInChecked` still resolves, and no second value, not even another false, is sent.
  it.each([
    ['nothing is stored', undefined],
    ['the record holds no user', { vitals: [] }],
    ['the stored value is not a record', 'garbage'],
  ])('stays false at start when %s', async (_, stored) => {
    const { auth, flags } = setUp(stored);
    await auth.signInChecked;
    expect(flags).toEqual([false]);
  });

  // The second sign-in changes nothing in the value, yet it must be sent: the tab bar rebuilds its
  // buttons on each true, and a filter for repeats would hide a new worker's sign-in from it.
  it('hands every value set to subscribers, repeats included', async () => {
    const { auth, flags } = setUp();
    await auth.signInChecked;
    await auth.setLogin(clinician);
    await auth.setLogin(clinician);
    expect(flags).toEqual([false, true, true]);
  });
});

describe('setLogin', () => {
  // `setLogin` singles out only the Field Admin account. A VHT worker therefore takes the same
  // path as a clinician here, although `homePathFor` sends VHT to the onboarding tab.
  it.each([
    ['a clinician', clinician, ''],
    ['a Field Admin', { ...clinician, account_type: 'Field Admin' }, '/tabs/onboarding'],
    ['a VHT worker', { ...clinician, account_type: 'VHT' }, ''],
  ])('stores %s, raises the flag and navigates', async (_, user, path) => {
    const { auth, store, navigations } = setUp();
    await auth.setLogin(user);
    expect(store.values.get(SESSION_KEY)).toEqual({ user });
    // Compared by identity: the service holds the very object it was given, so a change made to it
    // is seen by every holder.
    expect(auth.getUser()).toBe(user);
    expect(auth.isAuthenticated()).toBe(true);
    expect(navigations).toEqual([path]);
  });

  // The token is looked at only after the record is written and the user held. Those two steps
  // therefore happen, while the early return comes before the flag and the navigation.
  it('stores and holds a user without token but neither signs in nor navigates', async () => {
    const { auth, store, navigations } = setUp();
    const user = { ...clinician, token: '' };
    await auth.setLogin(user);
    expect(store.values.get(SESSION_KEY)).toEqual({ user });
    expect(auth.getUser()).toBe(user);
    expect(auth.isAuthenticated()).toBe(false);
    expect(navigations).toEqual([]);
  });

  // The failed write makes the private `store` step resolve false, so `setLogin` resolves without
  // an error and stops before anything else changes.
  it('changes nothing when the write fails', async () => {
    const { auth, store, navigations } = setUp();
    store.failWrites = true;
    await auth.setLogin(clinician);
    expect(auth.isAuthenticated()).toBe(false);
    expect(navigations).toEqual([]);
  });

  // A user write replaces only the `user` part of the record; the queue next to it must come
  // through untouched.
  it('keeps queued readings in the record', async () => {
    const { auth, store } = setUp({ user: clinician, vitals: [{ zuv_id: 'P1' }] });
    await auth.setRegistration({ ...clinician, onboarding: 1 });
    expect(store.values.get(SESSION_KEY)).toEqual({ user: { ...clinician, onboarding: 1 }, vitals: [{ zuv_id: 'P1' }] });
  });
});

describe('logout', () => {
  it('removes the record, then navigates to welcome, then lowers the flag', async () => {
    const { auth, store, navigations, flags } = setUp({ user: clinician, cbc: [{}] });
    await auth.signInChecked;
    const order: string[] = [];
    // Each entry captures the store and the navigation count at the moment the flag is sent. One
    // string thus proves the order: "stored: false" and "navigations: 1" mean that the removal and
    // the navigation both came before it.
    auth.authSubject.subscribe((value) => order.push(`flag ${value} (stored: ${store.values.has(SESSION_KEY)}, navigations: ${navigations.length})`));
    // The subject replays its current true on subscribing; that entry is dropped so only what
    // `logout` sends remains.
    order.length = 0;
    await auth.logout();
    expect(store.values.has(SESSION_KEY)).toBe(false);
    expect(navigations).toEqual(['welcome']);
    expect(order).toEqual(['flag false (stored: false, navigations: 1)']);
    expect(flags.at(-1)).toBe(false);
  });

  it('closes open dialogs, empties the hand-off slot and replaces the history with the welcome screen', async () => {
    const { auth } = setUp({ user: clinician });
    await auth.signInChecked;
    TestBed.inject(ParamsService).setParams('/patient-profile', { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato' });
    const dismissed: string[] = [];
    // `closeOverlays` finds overlays by tag name and calls their `dismiss`, so bare elements with
    // that one method are enough.
    const overlays = ['ion-modal', 'ion-action-sheet', 'ion-alert'].map((tag) => {
      const overlay = Object.assign(document.createElement(tag), { dismiss: async () => dismissed.push(tag) });
      return document.body.appendChild(overlay);
    });
    try {
      await auth.logout();
    } finally {
      // Runs even when `logout` throws, since elements left in the shared document would be found
      // by later tests.
      overlays.forEach((overlay) => overlay.remove());
    }
    expect(dismissed.sort()).toEqual(['ion-action-sheet', 'ion-alert', 'ion-modal']);
    expect(TestBed.inject(ParamsService).getParams()).toBeUndefined();
    expect(TestBed.inject(NavController).setDirection).toHaveBeenCalledWith('root', false);
    expect(vi.mocked(TestBed.inject(Router).navigateByUrl)).toHaveBeenCalledExactlyOnceWith('welcome', { replaceUrl: true });
  });

  // The rejection is caught and counts as not shown, so `logout` sets the root direction once more
  // and goes on to lower the flag.
  it('lowers the flag even when the navigation to welcome fails', async () => {
    const { auth, flags } = setUp({ user: clinician });
    await auth.signInChecked;
    vi.mocked(TestBed.inject(Router).navigateByUrl).mockRejectedValueOnce(new Error('Cannot match any routes'));
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(flags.at(-1)).toBe(false);
  });

  // A removal that fails ends `logout` at once, before the held user is cleared. Store, screen and
  // flag then still agree that the worker is signed in.
  it('leaves everything as it was when the removal fails', async () => {
    const { auth, store, navigations } = setUp({ user: clinician });
    await auth.signInChecked;
    store.failWrites = true;
    await auth.logout();
    expect(store.values.has(SESSION_KEY)).toBe(true);
    expect(navigations).toEqual([]);
    expect(auth.isAuthenticated()).toBe(true);
  });
});

describe('a sign-out the app starts by itself', () => {
  // One queued reading and one the server refused: two unsent readings in all, the count expected
  // further down.
  const queued = { vitals: [{ zuv_id: 'P1', token: 'tok-1' }], not_accepted: [{ id: 'r1', queue: 'cbc', submission: {}, message: 'no', refused_at: '2027-01-01' }] };

  it('signs the worker out but keeps the unsent readings for that worker', async () => {
    const { auth, store, navigations, flags } = setUp({ user: clinician, ...queued });
    await auth.signInChecked;
    await auth.logout({ keepReadings: true });
    // The user is gone from the record and only the `zuv_id` stays, as `queue_owner`, to tell
    // whose readings these are.
    expect(store.values.get(SESSION_KEY)).toEqual({ queue_owner: 'ZUV_HW_1', ...queued });
    expect(navigations).toEqual(['welcome']);
    expect(flags.at(-1)).toBe(false);
    // A record is still stored but holds no user, so a restart would not sign the worker in again.
    await expect(auth.setUser()).rejects.toThrow();
  });

  // An empty queue counts as nothing to keep: `rewrite` gets null and removes the entry instead of
  // storing an owner without readings.
  it('removes the record when nothing is unsent', async () => {
    const { auth, store } = setUp({ user: clinician, vitals: [] });
    await auth.signInChecked;
    await auth.logout({ keepReadings: true });
    expect(store.values.has(SESSION_KEY)).toBe(false);
  });

  // The first row changes the token but not the `zuv_id`, so ownership follows the id. In the
  // second, one vitals reading plus one refused reading gives 2. When nothing is deleted no count
  // is sent, hence an empty list rather than 0.
  it.each<[string, SessionUser, object, number[]]>([
    ['the same worker signing in again finds the readings', { ...clinician, token: 'tok-2' }, queued, []],
    ['another worker signing in has them deleted and is told how many', { token: 'tok-9', zuv_id: 'ZUV_HW_9' }, {}, [2]],
  ])('%s', async (_case, next, kept, told) => {
    const { auth, store } = setUp({ user: clinician, ...queued });
    await auth.signInChecked;
    const dropped: number[] = [];
    // This subject replays nothing, so the subscription has to come before the sign-in that sends
    // the count.
    auth.readingsDropped.subscribe((count) => dropped.push(count));
    await auth.logout({ keepReadings: true });
    await auth.setLogin(next);
    expect(store.values.get(SESSION_KEY)).toEqual({ user: next, ...kept });
    expect(dropped).toEqual(told);
  });
});

describe('getUser', () => {
  // The first call comes before any read can have finished, so it returns undefined; callers have
  // to ask again later, as the polling does.
  it('returns nothing before a user is held and starts a read that holds the stored one', async () => {
    const { auth } = setUp({ user: clinician });
    expect(auth.getUser()).toBeUndefined();
    await vi.waitFor(() => expect(auth.getUser()).toEqual(clinician));
  });

  it('holds the stored user once the start-up check has read it, without reading again', async () => {
    const { auth, store } = setUp({ user: clinician });
    await auth.signInChecked;
    // Spied on only after the check, so its own read is not counted and any call seen here would
    // be a second read.
    const read = vi.spyOn(store, 'get');
    expect(auth.getUser()).toEqual(clinician);
    await expect(auth.storedUser()).resolves.toEqual(clinician);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads and holds the stored user for storedUser when none is held', async () => {
    const { auth } = setUp({ user: clinician });
    await expect(auth.storedUser()).resolves.toEqual(clinician);
    expect(auth.getUser()).toEqual(clinician);
  });

  // Both reject, while `getUser` swallows the same failure and just returns undefined.
  it('fails setUser and storedUser when no user is stored', async () => {
    const { auth } = setUp();
    await expect(auth.setUser()).rejects.toThrow();
    await expect(auth.storedUser()).rejects.toThrow();
    expect(auth.getUser()).toBeUndefined();
  });
});

describe('writes to the one stored record', () => {
  it('keeps both a queue append and a user write started together', async () => {
    const { auth, store } = setUp({ user: clinician });
    const storage = TestBed.inject(StorageService);
    let open!: () => void;
    store.gate = new Promise((resolve) => (open = resolve));
    // All three writes are started before the gate opens. Had each read the record on its own, the
    // last to write would erase the others' parts; in one chain, each begins from the record the
    // previous one left.
    const writes = Promise.all([storage.saveOffline({ zuv_id: 'P1' }), auth.setRegistration({ ...clinician, verification_status: 2 }), storage.saveCBCOffline({ patient_zuv_id: 'P2' })]);
    open();
    await writes;
    expect(store.values.get(SESSION_KEY)).toEqual({
      user: { ...clinician, verification_status: 2 },
      vitals: [{ zuv_id: 'P1' }],
      cbc: [{ patient_zuv_id: 'P2' }],
    });
  });
});

describe('start-up routing target', () => {
  // Onboarding is tested before the account type, so a Field Admin with onboarding 1 still goes to
  // the profile. The number and the string "1" count alike, whereas account types must match in
  // case: "vht" is no admin.
  it.each([
    ['onboarding 1', { ...clinician, onboarding: 1 }, 'health-provider-profile'],
    ['onboarding "1"', { ...clinician, onboarding: '1' }, 'health-provider-profile'],
    ['onboarding 1 before the admin test', { ...clinician, onboarding: 1, account_type: 'Field Admin' }, 'health-provider-profile'],
    ['Field Admin', { ...clinician, account_type: 'Field Admin' }, '/tabs/onboarding'],
    ['VHT', { ...clinician, account_type: 'VHT' }, '/tabs/onboarding'],
    ['Mental Health Practitioner', { ...clinician, account_type: 'Mental Health Practitioner' }, '/tabs/onboarding'],
    ['vht in lower case', { ...clinician, account_type: 'vht' }, ''],
    ['field admin in lower case', { ...clinician, account_type: 'field admin' }, ''],
    ['a clinician', clinician, ''],
    ['no account type', { token: 't' }, ''],
    ['a missing user', undefined, '/welcome'],
  ])('%s goes to "%s"', (_, user, path) => {
    expect(homePathFor(user as SessionUser | undefined)).toBe(path);
  });
});
