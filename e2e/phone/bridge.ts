import type { Page } from '@playwright/test';
import path from 'node:path';

/**
 * A scripted stand-in of the phone app's native side, for Chromium. The page gets what the Android runtime
 * gives a web view before any script runs: `window.androidBridge`, a `window.Capacitor` with the plugin
 * headers, and Capacitor's own native-bridge script from @capacitor/android, which turns plugin calls into
 * `androidBridge.postMessage` and answers from `androidBridge.onmessage`. So the app's device code runs
 * unchanged. Here each message is answered the way the native plugin answers it (methods, options and
 * shapes as in the plugins' Android sources), and recorded.
 *
 * What it cannot show: the native side itself (Keystore, permission prompts, the camera and scanner screens,
 * the phone's HTTP stack, its certificate checks and timeouts), iOS's bridge (`webkit.messageHandlers`),
 * the app being paused and resumed, and anything a plugin does natively without a call from the page.
 */

/** One message the page sent to the native side. */
export interface NativeCall {
  pluginId: string;
  methodName: string;
  options: Record<string, any>;
}

interface CallMessage extends NativeCall {
  callbackId: string;
}

/** What the native side posts back; `save` keeps the callback for later results (listeners, watches). */
interface Reply {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  save: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
}

/** A scripted native answer: data to resolve with, or an error to reject with. */
export type Outcome = { data?: unknown } | { error: { message: string; code?: string } };

type Handler = (options: Record<string, any>, call: CallMessage) => Promise<Outcome | 'keep'> | Outcome | 'keep';

/** The plugin headers the Android runtime announces: each plugin's @PluginMethod methods with their return type. */
const BASE_METHODS = [{ name: 'addListener' }, { name: 'removeListener' }, { name: 'removeAllListeners', rtype: 'promise' }, { name: 'checkPermissions', rtype: 'promise' }, { name: 'requestPermissions', rtype: 'promise' }];
const promises = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
const PLUGIN_HEADERS = [
  { name: 'CapacitorHttp', methods: promises('request', 'get', 'post', 'put', 'patch', 'delete') },
  { name: 'CapacitorCookies', methods: promises('getCookies', 'setCookie', 'deleteCookie', 'clearCookies', 'clearAllCookies') },
  { name: 'WebView', methods: promises('setServerAssetPath', 'setServerBasePath', 'getServerBasePath', 'persistServerBasePath') },
  { name: 'SecureStorage', methods: promises('internalSetItem', 'internalGetItem', 'internalRemoveItem', 'clearItemsWithPrefix', 'getPrefixedKeys') },
  { name: 'BiometricAuthNative', methods: promises('checkBiometry', 'internalAuthenticate') },
  {
    name: 'BarcodeScanner',
    methods: promises(
      'startScan',
      'stopScan',
      'readBarcodesFromImage',
      'scan',
      'isSupported',
      'enableTorch',
      'disableTorch',
      'toggleTorch',
      'isTorchEnabled',
      'isTorchAvailable',
      'setZoomRatio',
      'getZoomRatio',
      'getMinZoomRatio',
      'getMaxZoomRatio',
      'openSettings',
      'isGoogleBarcodeScannerModuleAvailable',
      'installGoogleBarcodeScannerModule',
    ),
  },
  { name: 'Browser', methods: promises('open', 'close') },
  { name: 'Camera', methods: promises('getPhoto', 'pickImages', 'pickLimitedLibraryPhotos', 'getLimitedLibraryPhotos') },
  { name: 'Geolocation', methods: [...promises('getCurrentPosition', 'clearWatch'), { name: 'watchPosition', rtype: 'callback' }] },
  { name: 'Network', methods: promises('getStatus') },
  { name: 'SplashScreen', methods: promises('show', 'hide') },
  { name: 'StatusBar', methods: promises('setStyle', 'setBackgroundColor', 'hide', 'show', 'getInfo', 'setOverlaysWebView') },
].map((plugin) => ({ ...plugin, methods: [...plugin.methods, ...BASE_METHODS.filter((base) => !plugin.methods.some((m) => m.name === base.name))] }));

const NATIVE_BRIDGE_SCRIPT = path.resolve('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js');

/** The secure-storage plugin's JS keeps every key under this prefix. */
const STORAGE_PREFIX = 'capacitor-storage_';

/** What the Android runtime sets up before the page's scripts; runs in the page. */
function announceRuntime(headers: unknown): void {
  const win = window as any;
  // A new document starts a new bridge: the native side drops the listeners and watches of the last one.
  void win.__nativeReset();
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {}, PluginHeaders: headers };
  win.WEBVIEW_SERVER_URL = location.origin;
  const bridge: { postMessage(message: string): void; onmessage?: (event: { data: string }) => void } = {
    postMessage(message) {
      void win.__nativeCall(message).then((replies: string[]) => replies.forEach((data) => bridge.onmessage?.({ data })));
    },
  };
  win.androidBridge = bridge;
  // The web view opens no second window: an address outside the app (tel:, another site, a '_system' target)
  // goes to the phone as an intent, which opens the dialler or the system browser.
  const open = window.open.bind(window);
  win.open = (url?: string | URL, target?: string, features?: string) => {
    const address = new URL(String(url ?? ''), location.href);
    if (target === '_system' || address.origin !== location.origin) {
      void win.__nativeCall(JSON.stringify({ callbackId: '-1', pluginId: 'System', methodName: 'openUrl', options: { url: String(url), target } }));
      return null;
    }
    return open(url, target, features);
  };
}

export class PhoneBridge {
  /** Every message the page sent, in order. */
  readonly calls: NativeCall[] = [];
  /** The phone's secure storage: the plugin's prefixed keys and the JSON text stored under them. */
  readonly storage = new Map<string, string>();
  /** How long the secure store takes for each answer, as a Keystore may. */
  storageDelayMs = 0;
  connected = true;
  position = { latitude: 0.3476, longitude: 32.5825 };
  photo = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';
  scans: string[] = [];
  biometry: 'available' | 'none' = 'available';
  /** The next answers of the fingerprint prompt: 'verified' or a rejection code of the plugin ('userCancel', ...). */
  readonly fingerprintAnswers: string[] = [];

  /** Calls sent and not answered yet (listeners and watches count once answered or kept). */
  pending = 0;

  private page: Page | undefined;
  private readonly overrides = new Map<string, Outcome[]>();
  private readonly kept = new Map<string, CallMessage>();
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly watchCallbacks: string[] = [];

  /** @param server where the stand-in of the two servers answers the addresses the app was built with */
  constructor(private readonly server: { builtFor: string; answersAt: string }) {}

  async install(page: Page): Promise<void> {
    this.page = page;
    await page.exposeFunction('__nativeCall', (message: string) => this.receive(JSON.parse(message) as CallMessage));
    await page.exposeFunction('__nativeReset', () => this.kept.clear());
    await page.addInitScript(announceRuntime, PLUGIN_HEADERS);
    await page.addInitScript({ path: NATIVE_BRIDGE_SCRIPT });
  }

  /** The next calls of a native method answer with these outcomes, then the scripted plugin answers again. */
  script(pluginId: string, methodName: string, ...outcomes: Outcome[]): void {
    this.overrides.set(`${pluginId}.${methodName}`, outcomes);
  }

  /** The callback ids the watches were started under, which are the ids the plugin hands back for `clearWatch`. */
  watchIds(): string[] {
    return this.watchCallbacks;
  }

  callsOf(pluginId: string, methodName?: string): NativeCall[] {
    return this.calls.filter((call) => call.pluginId === pluginId && (!methodName || call.methodName === methodName));
  }

  /** Stores a value the way the secure-storage plugin's JS does: JSON text under its prefix. */
  storeValue(key: string, value: unknown): void {
    this.storage.set(STORAGE_PREFIX + key, JSON.stringify(value));
  }

  storedValue(key: string): unknown {
    const text = this.storage.get(STORAGE_PREFIX + key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** Flips the network and tells every listener, as the phone's connectivity callback does. */
  async setConnected(connected: boolean): Promise<void> {
    this.connected = connected;
    await this.emit('Network', 'networkStatusChange', { connected, connectionType: connected ? 'wifi' : 'none' });
  }

  private async emit(pluginId: string, eventName: string, data: unknown): Promise<void> {
    const listeners = [...this.kept.values()].filter((call) => call.pluginId === pluginId && call.methodName === 'addListener' && call.options['eventName'] === eventName);
    for (const call of listeners) await this.post([this.reply(call, { data }, true)]);
  }

  private async post(replies: Reply[]): Promise<void> {
    await this.page?.evaluate((items) => items.forEach((data) => (window as any).androidBridge.onmessage?.({ data })), replies.map((reply) => JSON.stringify(reply)));
  }

  private reply(call: CallMessage, outcome: Outcome, save: boolean): Reply {
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, save };
    return 'error' in outcome ? { ...base, success: false, error: outcome.error } : { ...base, success: true, ...(outcome.data === undefined ? {} : { data: outcome.data }) };
  }

  /** One message from the page; resolves with the replies to post back at once. A plugin works its calls one at a time. */
  private receive(call: CallMessage): Promise<string[]> {
    this.calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: call.options });
    const previous = this.queues.get(call.pluginId) ?? Promise.resolve();
    this.pending += 1;
    const run = previous.then(() => this.answer(call)).finally(() => (this.pending -= 1));
    this.queues.set(call.pluginId, run.catch(() => undefined));
    return run.then(
      (outcome) => (outcome === 'keep' || call.callbackId === '-1' ? [] : [JSON.stringify(this.reply(call, outcome, false))]),
      (cause: unknown) => [JSON.stringify(this.reply(call, { error: { message: String(cause) } }, false))],
    );
  }

  private async answer(call: CallMessage): Promise<Outcome | 'keep'> {
    const scripted = this.overrides.get(`${call.pluginId}.${call.methodName}`);
    if (scripted?.length) return scripted.shift() as Outcome;
    if (call.methodName === 'addListener') {
      this.kept.set(call.callbackId, call);
      return 'keep';
    }
    if (call.methodName === 'removeListener') {
      this.kept.delete(String(call.options['callbackId']));
      return {};
    }
    const handler = this.handlers[call.pluginId]?.[call.methodName];
    if (!handler) return { error: { message: `${call.methodName} is not scripted for ${call.pluginId}`, code: 'UNIMPLEMENTED' } };
    return handler(call.options, call);
  }

  private readonly handlers: Record<string, Record<string, Handler>> = {
    CapacitorHttp: {
      get: (options) => this.http('GET', options),
      post: (options) => this.http('POST', options),
      request: (options) => this.http(String(options['method'] ?? 'GET').toUpperCase(), options),
    },
    SecureStorage: {
      internalGetItem: async ({ prefixedKey }) => {
        await this.storageDelay();
        return { data: { data: this.storage.get(prefixedKey) ?? null } };
      },
      internalSetItem: async ({ prefixedKey, data }) => {
        await this.storageDelay();
        this.storage.set(prefixedKey, data);
        return {};
      },
      internalRemoveItem: async ({ prefixedKey }) => {
        await this.storageDelay();
        return { data: { success: this.storage.delete(prefixedKey) } };
      },
      getPrefixedKeys: ({ prefix }) => ({ data: { keys: [...this.storage.keys()].filter((key) => key.startsWith(prefix)) } }),
      clearItemsWithPrefix: ({ prefix }) => {
        for (const key of [...this.storage.keys()]) if (key.startsWith(prefix)) this.storage.delete(key);
        return {};
      },
    },
    Network: {
      getStatus: () => ({ data: { connected: this.connected, connectionType: this.connected ? 'wifi' : 'none' } }),
    },
    Geolocation: {
      checkPermissions: () => ({ data: { location: 'granted', coarseLocation: 'granted' } }),
      requestPermissions: () => ({ data: { location: 'granted', coarseLocation: 'granted' } }),
      getCurrentPosition: () => ({ data: this.fix() }),
      watchPosition: (_options, call) => {
        this.kept.set(call.callbackId, call);
        this.watchCallbacks.push(call.callbackId);
        // The first fix follows the start of the watch, as on the phone.
        setTimeout(() => void this.post([this.reply(call, { data: this.fix() }, true)]).catch(() => undefined), 50);
        return 'keep';
      },
      clearWatch: ({ id }) => {
        this.kept.delete(String(id));
        return {};
      },
    },
    Camera: {
      getPhoto: () => ({ data: { base64String: this.photo, format: 'jpeg', saved: false } }),
    },
    BarcodeScanner: {
      isGoogleBarcodeScannerModuleAvailable: () => ({ data: { available: true } }),
      requestPermissions: () => ({ data: { camera: 'granted' } }),
      scan: () => {
        const text = this.scans.shift();
        if (text === undefined) return { error: { message: 'scan canceled.', code: 'canceled' } };
        return { data: { barcodes: [{ rawValue: text, displayValue: text, format: 'QR_CODE', valueType: 'TEXT', bytes: [] }] } };
      },
    },
    BiometricAuthNative: {
      checkBiometry: () => {
        const available = this.biometry === 'available';
        return {
          data: {
            isAvailable: available,
            strongBiometryIsAvailable: available,
            biometryType: available ? 3 : 0,
            biometryTypes: available ? [3] : [],
            deviceIsSecure: true,
            reason: available ? '' : 'No biometry is enrolled.',
            code: available ? '' : 'biometryNotEnrolled',
            strongReason: '',
            strongCode: '',
          },
        };
      },
      internalAuthenticate: (): Outcome => {
        const answer = this.fingerprintAnswers.shift() ?? 'verified';
        return answer === 'verified' ? {} : { error: { message: answer === 'userCancel' ? 'Cancel' : 'Authentication failed', code: answer } };
      },
    },
    Browser: { open: () => ({}), close: () => ({}) },
    StatusBar: { setStyle: () => ({}) },
    SplashScreen: { hide: () => ({}) },
    System: { openUrl: () => ({}) },
  };

  private fix() {
    return {
      coords: { ...this.position, accuracy: 12, altitude: null, altitudeAccuracy: null, speed: null, heading: null },
      timestamp: Date.now(),
    };
  }

  private storageDelay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.storageDelayMs));
  }

  /** Native HTTP: the request goes to the stand-in, and the answer comes back in the plugin's shape. */
  private async http(method: string, options: Record<string, any>): Promise<Outcome> {
    const url = new URL(String(options['url']).replace(this.server.builtFor, this.server.answersAt));
    for (const [name, value] of Object.entries((options['params'] ?? {}) as Record<string, string>)) url.searchParams.append(name, value);
    const headers = (options['headers'] ?? {}) as Record<string, string>;
    const hasBody = method !== 'GET' && method !== 'HEAD' && options['data'] !== undefined && options['data'] !== null;
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body: hasBody ? (typeof options['data'] === 'string' ? options['data'] : JSON.stringify(options['data'])) : undefined });
    } catch (cause) {
      return { error: { message: cause instanceof Error ? cause.message : String(cause), code: 'IOException' } };
    }
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    // Android hands back a JSON answer parsed whatever the response type asked for, and text it cannot parse as it is.
    let data: unknown = text;
    if (type.includes('application/json')) {
      try {
        data = JSON.parse(text);
      } catch {
        data = text;
      }
    }
    return { data: { status: response.status, headers: Object.fromEntries(response.headers.entries()), url: url.toString(), data } };
  }
}
