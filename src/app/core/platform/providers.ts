import type { Provider } from '@angular/core';
import { CAMERA, type Camera } from './camera';
import { WebCamera } from './camera.web';
import { DATE_PICKER, type DatePicker } from './date-picker';
import { FINGERPRINT, type Fingerprint } from './fingerprint';
import { KEY_VALUE_STORE, type KeyValueStore } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER, type Launcher } from './launcher';
import { WebLauncher } from './launcher.web';
import { lazyPort } from './lazy-port';
import { MAPS, type Maps } from './maps';
import { NATIVE_HTTP, type NativeHttp } from './native-http';
import { NETWORK_EVENTS, type NetworkEvents } from './network-events';
import { WebNetworkEvents } from './network-events.web';
import { PHONE_SIGN_IN, type PhoneSignIn } from './phone-sign-in';
import { isNativeApp } from './platform-info';
import { POSITION, type Position } from './position';
import { SCANNER, type Scanner } from './scanner';
import { SYSTEM_UI, type SystemUi } from './system-ui';
import { WebSystemUi } from './system-ui.web';

/**
 * The device facilities of the phone app, or their browser counterparts, chosen once at start. In a browser,
 * what start-up uses is here at once; so are the camera and the launcher, which a browser serves only straight
 * from a tap. Everything else, and in the phone app everything, is fetched on first use: the phone app reads
 * that code from the device, so only the browser's first download is worth keeping small.
 */
export function providePlatform(): Provider[] {
  const native = isNativeApp();
  return [
    native
      ? {
          provide: KEY_VALUE_STORE,
          useFactory: () => lazyPort<KeyValueStore>(() => import('./key-value-store.device').then((m) => m.DeviceKeyValueStore), ['get', 'set', 'remove']),
        }
      : { provide: KEY_VALUE_STORE, useClass: WebKeyValueStore },
    native
      ? {
          provide: NETWORK_EVENTS,
          useFactory: () => lazyPort<NetworkEvents>(() => import('./network-events.device').then((m) => m.DeviceNetworkEvents), ['isConnected'], ['listen']),
        }
      : { provide: NETWORK_EVENTS, useClass: WebNetworkEvents },
    native
      ? {
          provide: SYSTEM_UI,
          useFactory: () => lazyPort<SystemUi>(() => import('./system-ui.device').then((m) => m.DeviceSystemUi), ['setDefaultStatusBar', 'hideSplash']),
        }
      : { provide: SYSTEM_UI, useClass: WebSystemUi },
    native
      ? { provide: CAMERA, useFactory: () => lazyPort<Camera>(() => import('./camera.device').then((m) => m.DeviceCamera), ['takePhoto']) }
      : { provide: CAMERA, useClass: WebCamera },
    native
      ? {
          provide: LAUNCHER,
          useFactory: () => lazyPort<Launcher>(() => import('./launcher.device').then((m) => m.DeviceLauncher), ['call', 'openWindow', 'openSystemBrowser']),
        }
      : { provide: LAUNCHER, useClass: WebLauncher },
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
