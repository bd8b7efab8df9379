/*
 * Runs the device adapters against scripted plugins and checks both directions: what each adapter
 * hands its plugin, and what it makes of the answer, the rejection or the silence it gets back.
 * The scripts are registered once for the whole run and shared by the tests, so a test that needs
 * another answer queues it for one call. Calls pass through settled, which turns a hang into a
 * failure. Listeners attach and detach asynchronously, so those tests wait for the plugin's side
 * before going on.
 */
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { DeviceCamera } from './camera.device';
import { DeviceFingerprint } from './fingerprint.device';
import { DeviceKeyValueStore } from './key-value-store.device';
import { DeviceLauncher } from './launcher.device';
import { DeviceNativeHttp } from './native-http.device';
import { DeviceNetworkEvents } from './network-events.device';
import { DevicePosition } from './position.device';
import { DeviceScanner } from './scanner.device';
import { DeviceSystemUi } from './system-ui.device';
import type { NetworkChange } from './network-events';
import type { Coordinates } from './position';

/**
 * Scripted plugins, registered in Capacitor's own registry under the plugins' names before any adapter
 * loads a plugin module: a module that registers a name already taken gets the proxy registered first.
 * The adapters therefore meet the same proxies a phone gives them, `then` included.
 */
class ScriptedNetwork extends WebPlugin {
  /**
   * Offline is the standing answer, which the network row in the table below expects as false.
   */
  getStatus = vi.fn(async () => ({ connected: false, connectionType: 'none' }));
  /**
   * hasListeners is protected in WebPlugin; this getter lets a test see when an adapter has really
   * subscribed or let go.
   */
  get listening(): boolean {
    return this.hasListeners('networkStatusChange');
  }
  changeTo(connected: boolean): void {
    this.notifyListeners('networkStatusChange', { connected, connectionType: connected ? 'wifi' : 'none' });
  }
}

/**
 * Kept in a constant because the tests drive the same instance that the registered plugin answers
 * from.
 */
const network = new ScriptedNetwork();
/**
 * Callbacks of running position watches by watch id; watchPosition adds one and clearWatch removes
 * it.
 */
const watchers = new Map<string, (report: unknown, error?: unknown) => void>();
/**
 * The keys are the names the plugin modules register under. A key that differs would leave that
 * adapter talking to the real plugin's web version.
 */
const scripts = {
  SecureStorage: {
    get: vi.fn(async (_key: string): Promise<unknown> => ({ user: { token: 'tok-1' } })),
    set: vi.fn(async () => undefined),
    remove: vi.fn(async () => true),
  },
  Network: network,
  Geolocation: {
    getCurrentPosition: vi.fn(async (): Promise<unknown> => ({ coords: { latitude: 0.3476, longitude: 32.5825, accuracy: 12 }, timestamp: 1 })),
    watchPosition: vi.fn(async (_options: unknown, callback: (report: unknown, error?: unknown) => void) => {
      // Nothing is reported by itself; a test takes the callback from the map and plays the
      // phone's part.
      watchers.set('watch-1', callback);
      return 'watch-1';
    }),
    clearWatch: vi.fn(async ({ id }: { id: string }) => void watchers.delete(id)),
  },
  Camera: { getPhoto: vi.fn(async (): Promise<unknown> => ({ base64String: 'QkFTRTY0', format: 'jpeg', saved: false })) },
  BarcodeScanner: {
    requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
    scan: vi.fn(async (): Promise<unknown> => ({ barcodes: [{ rawValue: 'ZUV_79_BK_1001', format: 'QR_CODE' }] })),
  },
  BiometricAuthNative: {
    checkBiometry: vi.fn(async (): Promise<unknown> => ({ isAvailable: true, biometryType: 3 })),
    authenticate: vi.fn(async () => undefined),
  },
  Browser: { open: vi.fn(async () => undefined) },
  StatusBar: { setStyle: vi.fn(async () => undefined) },
  SplashScreen: { hide: vi.fn(async () => undefined) },
};
// The scripts go in as web implementations because the tests run outside a native shell. This line
// runs while the file loads, ahead of every test.
for (const [name, implementation] of Object.entries(scripts)) registerPlugin(name, { web: implementation });

/** Fails the test within a second when the call never settles, which a plugin handed over as a promise's value does. */
function settled<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A plugin proxy answers to any method name, so a promise resolved with one calls its then and
  // waits for a callback that does not come. Racing against this timer gives such a hang a
  // readable error.
  const never = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the call never settled')), 1000);
  });
  // The timer is cleared on success and failure alike, so a settled call leaves nothing running
  // behind it.
  return Promise.race([call, never]).finally(() => clearTimeout(timer));
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the scripted answers, so each toHaveBeenCalled speaks of
  // its own test.
  vi.clearAllMocks();
  // Each plugin module registers its own name again on first load; the registry warns and keeps ours.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives back the real console, platform check and fetch where a test spied on them.
afterEach(() => vi.restoreAllMocks());

describe('the device adapters on the plugin registry', () => {
  // The expected value is the adapter's answer, not the plugin's: remove gives undefined though
  // the plugin says true, and the position loses its accuracy and timestamp.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the secure store reads the stored value', () => new DeviceKeyValueStore().get('USER_INFO'), { user: { token: 'tok-1' } }],
    ['the secure store writes a value', () => new DeviceKeyValueStore().set('USER_INFO', { user: {} }), undefined],
    ['the secure store removes a value', () => new DeviceKeyValueStore().remove('USER_INFO'), undefined],
    ['network status says whether the phone is online', () => new DeviceNetworkEvents().isConnected(), false],
    ['position gives one fix', () => new DevicePosition().current(), { latitude: 0.3476, longitude: 32.5825 }],
    ['the camera gives the photo as Base64', () => new DeviceCamera().takePhoto({ quality: 50, width: 300, height: 300 }), 'QkFTRTY0'],
    ['the scanner gives the scanned text', () => new DeviceScanner().scan('qr'), 'ZUV_79_BK_1001'],
    ['the fingerprint reader says it is there', () => new DeviceFingerprint().isAvailable(), true],
    ['the fingerprint check passes', () => new DeviceFingerprint().verify('Verify'), undefined],
    ['the browser window opens', () => new DeviceLauncher().openWindow('https://support.corvana.test/chat'), undefined],
    ['the status bar takes its default style', () => new DeviceSystemUi().setDefaultStatusBar(), undefined],
    ['the splash screen hides', () => new DeviceSystemUi().hideSplash(), undefined],
  ])('%s, and the call settles', async (_case, call, expected) => {
    await expect(settled(call())).resolves.toEqual(expected);
  });

  it('hands the plugins what they need', async () => {
    const store = new DeviceKeyValueStore();
    await settled(store.set('USER_INFO', { user: { token: 'tok-1' } }));
    await settled(store.get('USER_INFO'));
    await settled(store.remove('USER_INFO'));
    await settled(new DeviceCamera().takePhoto({ quality: 50, width: 300, source: 'camera' }));
    await settled(new DeviceLauncher().openWindow('https://support.corvana.test/chat'));
    await settled(new DeviceFingerprint().verify('Verify'));

    expect(scripts.SecureStorage.set).toHaveBeenCalledWith('USER_INFO', { user: { token: 'tok-1' } });
    expect(scripts.SecureStorage.get).toHaveBeenCalledWith('USER_INFO');
    expect(scripts.SecureStorage.remove).toHaveBeenCalledWith('USER_INFO');
    // The port's 'camera' must arrive as the plugin's 'CAMERA'. The match is partial, so the
    // adapter may pass further options.
    expect(scripts.Camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, width: 300, resultType: 'base64', source: 'CAMERA', saveToGallery: false }),
    );
    expect(scripts.Browser.open).toHaveBeenCalledWith({ url: 'https://support.corvana.test/chat', presentationStyle: 'popover' });
    // One text fills both the reason and the Android title, and the phone's PIN or pattern is not
    // accepted in place of a fingerprint.
    expect(scripts.BiometricAuthNative.authenticate).toHaveBeenCalledWith({ reason: 'Verify', androidTitle: 'Verify', allowDeviceCredential: false });
  });

  it('reads nothing stored as null', async () => {
    scripts.SecureStorage.get.mockResolvedValueOnce(null);
    await expect(settled(new DeviceKeyValueStore().get('USER_INFO'))).resolves.toBeNull();
  });

  it('passes network changes on until stopped', async () => {
    const changes: NetworkChange[] = [];
    const stop = new DeviceNetworkEvents().listen((change) => changes.push(change));
    // listen returns its stop function at once, while the subscription follows later; a change
    // sent before that would reach nobody.
    await vi.waitFor(() => expect(network.listening).toBe(true));
    network.changeTo(false);
    network.changeTo(true);
    stop();
    // Removal is asynchronous as well. The change sent after it must not add a third entry.
    await vi.waitFor(() => expect(network.listening).toBe(false));
    network.changeTo(false);
    expect(changes).toEqual(['disconnect', 'connect']);
  });

  it('follows the position until stopped, dropping reports without coordinates', async () => {
    const seen: Coordinates[] = [];
    const stop = new DevicePosition().watch((position) => seen.push(position));
    await vi.waitFor(() => expect(watchers.has('watch-1')).toBe(true));
    // Taken out of the map before stop, since clearWatch deletes the entry and the late report
    // below still needs the callback.
    const report = watchers.get('watch-1');
    report?.({ coords: { latitude: 1, longitude: 2 } });
    // The plugin signals a failed reading with a null report and an error; the watch skips it and
    // goes on.
    report?.(null, { code: 2, message: 'position unavailable' });
    stop();
    await vi.waitFor(() => expect(scripts.Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' }));
    // A report may still arrive after stop, and the listener must not see it.
    report?.({ coords: { latitude: 3, longitude: 4 } });
    expect(seen).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it('checks for the scanner module on Android, and asks for none of the camera permission', async () => {
    // The scanner asks for its platform at the time of the scan, so replacing the answer here is
    // enough to take the Android path.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await expect(settled(new DeviceScanner().scan('product'))).resolves.toBe('ZUV_79_BK_1001');
    expect(scripts.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).toHaveBeenCalled();
    expect(scripts.BarcodeScanner.requestPermissions).not.toHaveBeenCalled();

    // Holds for a single check: the adapter then starts the installation and rejects, leaving the
    // user to scan again.
    scripts.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValueOnce({ available: false });
    await expect(settled(new DeviceScanner().scan('qr'))).rejects.toThrow('The scanner module is being installed; try again in a moment');
    expect(scripts.BarcodeScanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
  });

  it('sends a request through the native HTTP plugin and reads the answer as text', async () => {
    // Capacitor's HTTP plugin comes with the core package and uses fetch on the web, so it is
    // stubbed there instead of among the scripts.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":"Success"}', { status: 200 }));
    const answer = await settled(new DeviceNativeHttp().post('https://clinical.corvana.test/v1/login', { email: 'a@b.c' }, { Authorization: 'Bearer tok-1' }));
    // The body stays unparsed text even though it is JSON; reading it is left to the caller.
    expect(answer).toMatchObject({ status: 200, data: '{"status":"Success"}' });
    expect(fetch).toHaveBeenCalledWith('https://clinical.corvana.test/v1/login', expect.objectContaining({ method: 'POST', body: '{"email":"a@b.c"}' }));
  });
});

describe('a plugin call that rejects', () => {
  // These plugin outcomes are ordinary for the user, so the adapters answer null or false instead
  // of throwing.
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['a cancelled photo is no photo', () => scripts.Camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app')), () => new DeviceCamera().takePhoto({ quality: 50, width: 300 }), null],
    ['a closed scanner is a cancel', () => scripts.BarcodeScanner.scan.mockRejectedValueOnce(new Error('scan canceled.')), () => new DeviceScanner().scan('qr'), null],
    ['a scan finding nothing is no text', () => scripts.BarcodeScanner.scan.mockResolvedValueOnce({ barcodes: [] }), () => new DeviceScanner().scan('qr'), null],
    ['a fingerprint check that fails to start means no reader', () => scripts.BiometricAuthNative.checkBiometry.mockRejectedValueOnce(new Error('not available')), () => new DeviceFingerprint().isAvailable(), false],
  ])('%s', async (_case, script, call, expected) => {
    // The rejection is queued inside the test, not while the table is built, so no earlier test
    // can use it up.
    script();
    await expect(settled(call())).resolves.toEqual(expected);
  });

  // Here the caller has to learn of the failure. Most rows pass the plugin's own message on; the
  // refused camera and the empty coordinates arrive as normal answers, and the adapter itself
  // makes the error.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    ['a refused camera permission fails the scan', () => scripts.BarcodeScanner.requestPermissions.mockResolvedValueOnce({ camera: 'denied' }), () => new DeviceScanner().scan('qr'), 'Camera permission refused'],
    ['a refused position fails the fix', () => scripts.Geolocation.getCurrentPosition.mockRejectedValueOnce(new Error('Location permission was denied')), () => new DevicePosition().current(), 'Location permission was denied'],
    ['a fix without coordinates fails the fix', () => scripts.Geolocation.getCurrentPosition.mockResolvedValueOnce({ coords: {} }), () => new DevicePosition().current(), 'The position service gave no coordinates'],
    ['a failing store fails the read', () => scripts.SecureStorage.get.mockRejectedValueOnce(new Error('Invalid data')), () => new DeviceKeyValueStore().get('USER_INFO'), 'Invalid data'],
    ['a cancelled fingerprint prompt fails the check', () => scripts.BiometricAuthNative.authenticate.mockRejectedValueOnce(new Error('Cancelled')), () => new DeviceFingerprint().verify('Verify'), 'Cancelled'],
  ])('%s', async (_case, script, call, message) => {
    script();
    await expect(settled(call())).rejects.toThrow(message);
  });

  it('stops waiting for a fix after fifteen seconds', async () => {
    scripts.Geolocation.getCurrentPosition.mockReturnValueOnce(new Promise(() => undefined));
    // The clock is replaced before current is called, so that its time limit is set on the fake
    // one.
    vi.useFakeTimers();
    try {
      let outcome: string | undefined;
      // The outcome is recorded instead of awaited, because the promise stays pending until the
      // clock is moved below.
      new DevicePosition().current().then(
        () => (outcome = 'fixed'),
        (error: Error) => (outcome = error.message),
      );
      // One millisecond short of the limit nothing has happened yet; the next step reaches 15,000
      // and the wait ends.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('No position within the time limit');
    } finally {
      // Runs even when a check fails, because the waits in later tests depend on real time.
      vi.useRealTimers();
    }
  });

  it('keeps the app running when the network events cannot be had', async () => {
    // Makes the subscription fail once on the shared instance, as on a phone without the plugin.
    const addListener = vi.spyOn(network, 'addListener').mockRejectedValueOnce(new Error('not implemented'));
    const stop = new DeviceNetworkEvents().listen(() => undefined);
    // console.warn is already a silent spy from beforeEach, so the warning can be checked without
    // being printed.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('Network events unavailable', expect.any(Error)));
    // No subscription was ever made, so stop has nothing to remove and must still be harmless for
    // a screen that calls it on leaving.
    expect(() => stop()).not.toThrow();
    expect(addListener).toHaveBeenCalled();
  });
});
