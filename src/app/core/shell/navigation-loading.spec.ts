/*
 * Checks when the code of screens is fetched. The first group sends the real route table through
 * the router, with a stubbed sign-in state, and counts how often the tab bar's loader is called.
 * The second calls the background loading strategy directly and collects idle callbacks in an
 * array, so the test decides when the thread counts as idle.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { AuthenticationService } from '../api/authentication.service';
import { forgetLoadedScreens } from './auth.guard';
import { NAVIGATION } from './navigation';
import { BackgroundLoading, IDLE_TIMEOUT_MS } from './preloading';
import { TABS_ROUTES } from './tabs/tabs.routes';

describe('loading the tab bar', () => {
  // The stub in `router()` reads this variable at each call, so a case can set it at any point
  // before it navigates.
  let signedIn: boolean;

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [provideRouter(NAVIGATION), { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } }],
    });
    return TestBed.inject(Router);
  }

  beforeEach(() => forgetLoadedScreens());
  afterEach(() => vi.restoreAllMocks());

  // The columns after the name are target, signed-in flag, the result of the navigation and the
  // final address. A refused navigation resolves to false and leaves the router at "/", where it
  // began.
  it.each([
    ['the empty path, refused while signed out', '/', false, false, '/'],
    ['the welcome screen while signed out', '/welcome', false, true, '/welcome'],
    ['the empty path while signed in', '/', true, true, '/tabs/tab1'],
  ])('fetches the bar only once the entry rule lets a navigation in: %s', async (_case, target, flag, navigated, url) => {
    signedIn = flag;
    // The spy has to be in place before the navigation that may call the loader. It still runs the
    // real loader, so a signed-in navigation fetches the real component.
    const tabBar = vi.spyOn(TABS_ROUTES[0], 'loadComponent');
    const navigation = router();

    await expect(navigation.navigateByUrl(target)).resolves.toBe(navigated);

    // The welcome row expects no fetch although its navigation succeeds; the signed-in row expects
    // exactly one.
    expect(tabBar).toHaveBeenCalledTimes(flag ? 1 : 0);
    expect(navigation.url).toBe(url);
  });
});

describe('BackgroundLoading', () => {
  const idle: (() => void)[] = [];
  const load = vi.fn(() => of('loaded'));
  const screen: Route = { path: 'cases' };

  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by all tests of the group.
    idle.length = 0;
    load.mockClear();
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBe(IDLE_TIMEOUT_MS);
      idle.push(callback);
      return idle.length;
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads a screen only at the first idle period after the router asks, and later ones at once', async () => {
    const loading = TestBed.inject(BackgroundLoading);
    const first = firstValueFrom(loading.preload(screen, load));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    idle.forEach((callback) => callback());

    await expect(first).resolves.toBe('loaded');
    await expect(firstValueFrom(loading.preload({ path: 'cbc' }, load))).resolves.toBe('loaded');
    expect(idle).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never loads a screen behind a load rule', async () => {
    const loading = TestBed.inject(BackgroundLoading);

    // The strategy looks at the length of `canMatch` and does not run the rule. It answers null
    // before it asks whether anyone is signed in, so even a rule that would pass keeps the screen
    // out.
    await expect(firstValueFrom(loading.preload({ path: 'welcome', canMatch: [() => true] }, load))).resolves.toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('waits a moment instead where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const loaded = firstValueFrom(TestBed.inject(BackgroundLoading).preload(screen, load));
    expect(load).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(200);

    await expect(loaded).resolves.toBe('loaded');
    vi.useRealTimers();
  });
});
