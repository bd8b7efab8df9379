/*
 * Starts an injector whose key-value store holds a worker's session but answers only on request,
 * and watches when app start-up finishes. One test releases the store and expects the worker to be
 * let in at "/"; the other never releases it and expects start-up to go on at the time limit. The
 * real authentication service and guard are used, over fakes for the store, the native HTTP layer
 * and the platform.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationInitStatus, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AuthenticationService } from '../api/authentication.service';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { NATIVE_HTTP } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/native-http.fake';
import { SESSION_KEY } from '../signin/session-record';
import { AuthGuard } from './auth.guard';
import { provideSignInCheckFirst } from './sign-in-check-first';

@Component({ selector: 'app-home', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Home {}

/** Starts the app's injector over a store that holds a signed-in worker and answers only when told. */
function start() {
  const store = new FakeKeyValueStore();
  store.values.set(SESSION_KEY, { user: { token: 'tok-1', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)', onboarding: 2 } });
  // The empty function is replaced at once: a promise runs its executor synchronously, so `answer`
  // is the real resolver before `start` returns.
  let answer: () => void = () => undefined;
  store.gate = new Promise((resolve) => (answer = resolve));
  // Placed before the injector exists, because the initializer sets off the read as soon as
  // TestBed builds the module.
  const read = vi.spyOn(store, 'get');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([
        { path: '', canActivate: [AuthGuard.canActivate], component: Home },
        { path: 'welcome', component: Home },
      ]),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: NATIVE_HTTP, useValue: new FakeNativeHttp() },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      provideSignInCheckFirst(),
    ],
  });
  let started = false;
  // Asking for the status builds the module and so runs the initializers; `donePromise` resolves
  // when the last of them has settled.
  const done = TestBed.inject(ApplicationInitStatus).donePromise.then(() => (started = true));
  // The state is handed out as a function, since a plain boolean would be copied while still
  // false.
  return { answer, read, done, isStarted: () => started };
}

describe('the first navigation with a stored worker', () => {
  it('waits for a slow store, then lets the worker in at "/" with the user already held', async () => {
    const { answer, read, done, isStarted } = start();
    // Polls until the read has been made, so the next line shows start-up held by the unanswered
    // store and not by a check that has yet to begin.
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith(SESSION_KEY));
    expect(isStarted()).toBe(false);

    answer();
    await done;
    const auth = TestBed.inject(AuthenticationService);
    expect(auth.isAuthenticated()).toBe(true);
    expect(auth.getUser()).toEqual({ token: 'tok-1', zuv_id: 'ZUV_HW_1', account_type: 'Medical Doctor (GP)', onboarding: 2 });
    // On a phone each read takes its turn in the store: the record is read once.
    expect(read.mock.calls.filter(([key]) => key === SESSION_KEY)).toHaveLength(1);
    const router = TestBed.inject(Router);
    // True means the guard accepted the stored worker; a refusal would resolve to false.
    await expect(router.navigateByUrl('/')).resolves.toBe(true);
    expect(router.url).toBe('/');
  });

  it('starts after eight seconds when the store never answers', async () => {
    // The fake clock must be in place before `start`, because the limit's timer is set during
    // start-up.
    vi.useFakeTimers();
    try {
      const { isStarted } = start();
      // One millisecond short of the 8000 ms limit the app is still held; the next one releases
      // it. Together the two steps pin the exact limit.
      await vi.advanceTimersByTimeAsync(7999);
      expect(isStarted()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(isStarted()).toBe(true);
      // Running into the limit is no sign-in: with the record still unread, nobody is held as
      // signed in.
      expect(TestBed.inject(AuthenticationService).isAuthenticated()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
