import type { InjectionToken, Provider, Type } from '@angular/core';
import { CAMERA } from './camera';
import { WebCamera } from './camera.web';
import { DATE_PICKER, type DatePicker } from './date-picker';
import { FINGERPRINT, type Fingerprint } from './fingerprint';
import { KEY_VALUE_STORE } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER } from './launcher';
import { WebLauncher } from './launcher.web';
import { lazyPort, type ListenerMethodsOf, type MethodsOf } from './lazy-port';
import { MAPS, type Maps } from './maps';
import { NATIVE_HTTP, type NativeHttp } from './native-http';
import { NETWORK_EVENTS } from './network-events';
import { WebNetworkEvents } from './network-events.web';
import { PHONE_SIGN_IN, type PhoneSignIn } from './phone-sign-in';
import { isNativeApp } from './platform-info';
import { POSITION, type Position } from './position';
import { SCANNER, type Scanner } from './scanner';
import { SYSTEM_UI } from './system-ui';
import { WebSystemUi } from './system-ui.web';

/** A port a browser needs at start: there its web class at once, in the phone app its device class on first use. */
function startPort<T>(
  native: boolean,
  token: InjectionToken<T>,
  web: Type<T>,
  device: () => Promise<Type<T>>,
  calls: readonly MethodsOf<T>[],
  listeners: readonly ListenerMethodsOf<T>[] = [],
): Provider {
  return native ? { provide: token, useFactory: () => lazyPort<T>(device, calls, listeners) } : { provide: token, useClass: web };
}

/**
 * The device facilities of the phone app, or their browser counterparts, chosen once at start. In a browser,
 * what start-up uses is here at once; so are the camera and the launcher, which a browser serves only straight
 * from a tap. Everything else, and in the phone app everything, is fetched on first use: the phone app reads
 * that code from the device, so only the browser's first download is worth keeping small.
 */
export function providePlatform(native = isNativeApp()): Provider[] {
  return [
    startPort(native, KEY_VALUE_STORE, WebKeyValueStore, () => import('./key-value-store.device').then((m) => m.DeviceKeyValueStore), ['get', 'set', 'remove']),
    startPort(native, NETWORK_EVENTS, WebNetworkEvents, () => import('./network-events.device').then((m) => m.DeviceNetworkEvents), ['isConnected'], ['listen']),
    startPort(native, SYSTEM_UI, WebSystemUi, () => import('./system-ui.device').then((m) => m.DeviceSystemUi), ['setDefaultStatusBar', 'hideSplash']),
    startPort(native, CAMERA, WebCamera, () => import('./camera.device').then((m) => m.DeviceCamera), ['takePhoto']),
    startPort(native, LAUNCHER, WebLauncher, () => import('./launcher.device').then((m) => m.DeviceLauncher), ['call', 'openWindow', 'openSystemBrowser']),
    {
      provide: NATIVE_HTTP,
      useFactory: () => lazyPort<NativeHttp>(() => import('./native-http.device').then((m) => m.DeviceNativeHttp), ['post', 'get']),
    },
    {
      provide: FINGERPRINT,
      useFactory: () =>
        lazyPort<Fingerprint>(
          () => (native ? import('./fingerprint.device').then((m) => m.DeviceFingerprint) : import('./fingerprint.web').then((m) => m.WebFingerprint)),
          ['isAvailable', 'verify'],
        ),
    },
    {
      provide: POSITION,
      useFactory: () => lazyPort<Position>(() => import('./position.device').then((m) => m.DevicePosition), ['current'], ['watch']),
    },
    {
      provide: SCANNER,
      useFactory: () =>
        lazyPort<Scanner>(() => (native ? import('./scanner.device').then((m) => m.DeviceScanner) : import('./scanner.web').then((m) => m.WebScanner)), ['scan']),
    },
    {
      provide: DATE_PICKER,
      useFactory: () =>
        lazyPort<DatePicker>(
          () => (native ? import('./date-picker.device').then((m) => m.DeviceDatePicker) : import('./date-picker.web').then((m) => m.WebDatePicker)),
          ['pickDate'],
        ),
    },
    {
      provide: PHONE_SIGN_IN,
      useFactory: () =>
        lazyPort<PhoneSignIn>(
          () => (native ? import('./phone-sign-in.device').then((m) => m.DevicePhoneSignIn) : import('./phone-sign-in.web').then((m) => m.WebPhoneSignIn)),
          ['prepare', 'sendCode', 'confirmCode'],
        ),
    },
    {
      provide: MAPS,
      useFactory: () => lazyPort<Maps>(() => import('./maps.web').then((m) => m.WebMaps), ['createMap', 'drivingDirections', 'drivingDistance', 'reverseGeocode']),
    },
  ];
}
