import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CAMERA } from './camera';
import { DeviceCamera } from './camera.device';
import { WebCamera } from './camera.web';
import { DATE_PICKER, type DatePicker } from './date-picker';
import { FINGERPRINT, type Fingerprint } from './fingerprint';
import { KEY_VALUE_STORE } from './key-value-store';
import { DeviceKeyValueStore } from './key-value-store.device';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER } from './launcher';
import { DeviceLauncher } from './launcher.device';
import { WebLauncher } from './launcher.web';
import { lazyPort } from './lazy-port';
import { MAPS, type Maps } from './maps';
import { NATIVE_HTTP, type NativeHttp } from './native-http';
import { NETWORK_EVENTS } from './network-events';
import { DeviceNetworkEvents } from './network-events.device';
import { WebNetworkEvents } from './network-events.web';
import { PHONE_SIGN_IN, type PhoneSignIn } from './phone-sign-in';
import { POSITION, type Position } from './position';
import { SCANNER, type Scanner } from './scanner';
import { SYSTEM_UI } from './system-ui';
import { DeviceSystemUi } from './system-ui.device';
import { WebSystemUi } from './system-ui.web';

/**
 * The device facilities of the phone app, or their browser counterparts, chosen once at start. What start-up
 * uses is here at once; so are the camera and the launcher, which a browser serves only straight from a tap.
 * The others are fetched on first use.
 */
export function providePlatform(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: KEY_VALUE_STORE, useClass: native ? DeviceKeyValueStore : WebKeyValueStore },
    { provide: NETWORK_EVENTS, useClass: native ? DeviceNetworkEvents : WebNetworkEvents },
    { provide: SYSTEM_UI, useClass: native ? DeviceSystemUi : WebSystemUi },
    { provide: CAMERA, useClass: native ? DeviceCamera : WebCamera },
    { provide: LAUNCHER, useClass: native ? DeviceLauncher : WebLauncher },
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
