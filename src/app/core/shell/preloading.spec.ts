/*
 * Drives the background loading strategy by hand: a stubbed `requestIdleCallback` queues its
 * callbacks, and a test runs them one at a time with an idle time it chooses. This makes visible
 * how many screens start per idle period, how the limit on parallel loading holds, and what
 * happens after a failure, a cancellation or a sign-in. The strategy keeps its queue and counters
 * in one instance per injector, so calls within a test share them.
 */
import type { Route } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, Subject, throwError, type Observable } from 'rxjs';
import { AuthenticationService } from '../api/authentication.service';
import { signedInOnly } from './auth.guard';
import { BackgroundLoading, IDLE_TIMEOUT_MS, MAX_LOADING } from './preloading';

describe('BackgroundLoading', () => {
  let idle: ((time: { timeRemaining(): number }) => void)[];
  let load: ReturnType<typeof vi.fn<() => Observable<string>>>;
  const screen = (path: string): Route => ({ path });

  /** Runs the next idle period with `ms` of idle time, each started screen using `perScreen` of it. */
  function idlePeriod(ms: number, perScreen = 5): void {
    // Idle time shrinks when a loader is called, not with the clock, which makes the number of
    // screens per period exact.
    let left = ms;
    load.mockImplementation(() => {
      left -= perScreen;
      return of('loaded');
    });
    // Takes the oldest queued callback; with none queued this does nothing.
    idle.shift()?.({ timeRemaining: () => left });
  }

  let signedIn: boolean;

  beforeEach(() => {
    signedIn = true;
    TestBed.configureTestingModule({ providers: [{ provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } }] });
    idle = [];
    load = vi.fn(() => of('loaded'));
    vi.stubGlobal('requestIdleCallback', (callback: (typeof idle)[number], options: { timeout: number }) => {
      expect(options.timeout).toBe(IDLE_TIMEOUT_MS);
      idle.push(callback);
      return idle.length;
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  function preloadAll(paths: string[]): string[] {
    const loaded: string[] = [];
    const loading = TestBed.inject(BackgroundLoading);
    // Subscribing is what queues a screen, since `preload` returns a cold observable. The returned
    // array fills later, as idle periods are run.
    for (const path of paths) loading.preload(screen(path), load).subscribe(() => loaded.push(path));
    return loaded;
  }

  it('starts nothing before the main thread is idle', () => {
    const loaded = preloadAll(['cases', 'cbc']);

    expect(load).not.toHaveBeenCalled();
    expect(loaded).toEqual([]);
    // Two screens share one idle request: while one is pending, the strategy asks for no other.
    expect(idle).toHaveLength(1);
  });

  // With 25 ms and 5 ms per screen, 20, 15, 10 and then 5 ms remain after a, b, c and d. Five is
  // not above the minimum of 8, so e waits for the next period. With 0 ms the strategy still
  // starts one screen each time, because it checks the time after starting.
  it.each([
    ['as many screens as the idle time allows, the rest in the next idle periods', 25, [['a', 'b', 'c', 'd'], ['e']]],
    ['one screen per idle period when the thread is busy', 0, [['a'], ['b'], ['c'], ['d'], ['e']]],
  ])('starts %s', (_case, ms, periods) => {
    const loaded = preloadAll(['a', 'b', 'c', 'd', 'e']);
    const seen: string[][] = [];
    // Ends because the strategy stops asking for idle time once its queue is empty.
    while (idle.length) {
      const before = loaded.length;
      idlePeriod(ms);
      seen.push(loaded.slice(before));
    }

    expect(seen).toEqual(periods);
  });

  it('keeps no more screens loading at once than the limit, and starts the next as one arrives', () => {
    const arriving: Subject<string>[] = [];
    const loading = TestBed.inject(BackgroundLoading);
    // Each call returns a subject that stays open, so its screen keeps a loading slot until the
    // test completes or fails it.
    const slow = vi.fn(() => {
      const code = new Subject<string>();
      arriving.push(code);
      return code;
    });
    for (const path of ['a', 'b', 'c', 'd', 'e']) loading.preload(screen(path), slow).subscribe({ error: () => undefined });

    idle.shift()?.({ timeRemaining: () => 50 });
    expect(slow).toHaveBeenCalledTimes(MAX_LOADING);
    // At the limit no idle period is requested, although two screens still wait; a finished screen
    // has to trigger the next request.
    expect(idle).toHaveLength(0);

    arriving[0].next('loaded');
    // Completion frees the slot, not the value before it: the counter goes down in `finalize`,
    // which then schedules the next screen.
    arriving[0].complete();
    idle.shift()?.({ timeRemaining: () => 50 });
    expect(slow).toHaveBeenCalledTimes(MAX_LOADING + 1);

    // A failure frees its slot as well, because `catchError` turns it into a normal completion.
    // That lets the fifth and last screen start.
    arriving[1].error(new Error('offline'));
    idle.shift()?.({ timeRemaining: () => 50 });
    expect(slow).toHaveBeenCalledTimes(MAX_LOADING + 2);
  });

  it('ends a screen whose code did not arrive without an error, and goes on with the next', async () => {
    const loading = TestBed.inject(BackgroundLoading);
    const offline = firstValueFrom(loading.preload(screen('cases'), () => throwError(() => new TypeError('Failed to fetch dynamically imported module'))));
    const next = firstValueFrom(loading.preload(screen('cbc'), load));
    // Both screens are queued by now, since `firstValueFrom` subscribes at once, and 50 ms is
    // enough to start both in this period.
    idlePeriod(50);

    await expect(offline).resolves.toBeNull();
    await expect(next).resolves.toBe('loaded');
  });

  it('forgets a screen whose loading the router cancelled before it started', () => {
    const loading = TestBed.inject(BackgroundLoading);
    // Unsubscribing before the start removes the screen from the queue but leaves the idle request
    // pending; the next screen uses that same request.
    loading.preload(screen('cases'), load).subscribe().unsubscribe();
    loading.preload(screen('cbc'), load).subscribe();

    idlePeriod(50);

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never loads a screen behind a load rule', async () => {
    const loading = TestBed.inject(BackgroundLoading);

    await expect(firstValueFrom(loading.preload({ path: 'welcome', canMatch: [() => true] }, load))).resolves.toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);
  });

  it('loads nothing while nobody is signed in, and every screen when the router offers them after a sign-in', () => {
    signedIn = false;
    // The rows must come back from `signedInOnly` without a `canMatch` rule, or the strategy would
    // refuse them even after the sign-in.
    const routes = signedInOnly([screen('register'), screen('cbc'), { path: 'tabs', children: [screen('tab1')] }], ['register']);
    // The router offers each row with a loader, children included, until it is loaded.
    const offered = [routes[0], routes[1], ...(routes[2].children ?? [])];
    const loaded: string[] = [];
    const loading = TestBed.inject(BackgroundLoading);
    const offer = () => {
      // The path is recorded when the loader is called, so the list shows what was started, not
      // what was offered.
      for (const route of offered) loading.preload(route, () => of(loaded.push(route.path ?? ''))).subscribe();
      while (idle.length) idle.shift()?.({ timeRemaining: () => 50 });
    };

    offer();
    expect(loaded).toEqual([]);
    // While signed out the strategy answers null straight away and queues nothing, so the second
    // offer starts from a clean queue.
    expect(idle).toHaveLength(0);

    signedIn = true;
    offer();
    expect(loaded).toEqual(['register', 'cbc', 'tab1']);
  });

  it('waits a moment instead where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const loaded = firstValueFrom(TestBed.inject(BackgroundLoading).preload(screen('cases'), load));
    expect(load).not.toHaveBeenCalled();

    // Matches the fallback delay of 200 ms. That path reports no idle time left, so it starts one
    // screen per delay.
    await vi.advanceTimersByTimeAsync(200);

    await expect(loaded).resolves.toBe('loaded');
    vi.useRealTimers();
  });
});
