import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CAMERA } from './camera';
import { DeviceCamera } from './camera.device';
import { WebCamera } from './camera.web';
import { DATE_PICKER } from './date-picker';
import { DeviceDatePicker } from './date-picker.device';
import { WebDatePicker } from './date-picker.web';
import { FINGERPRINT } from './fingerprint';
import { DeviceFingerprint } from './fingerprint.device';
import { WebFingerprint } from './fingerprint.web';
import { KEY_VALUE_STORE } from './key-value-store';
import { DeviceKeyValueStore } from './key-value-store.device';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER } from './launcher';
import { DeviceLauncher } from './launcher.device';
import { WebLauncher } from './launcher.web';
import { MAPS } from './maps';
import { WebMaps } from './maps.web';
import { NATIVE_HTTP } from './native-http';
import { DeviceNativeHttp } from './native-http.device';
import { NETWORK_EVENTS } from './network-events';
import { DeviceNetworkEvents } from './network-events.device';
import { WebNetworkEvents } from './network-events.web';
import { PHONE_SIGN_IN } from './phone-sign-in';
import { DevicePhoneSignIn } from './phone-sign-in.device';
import { WebPhoneSignIn } from './phone-sign-in.web';
import { POSITION } from './position';
import { DevicePosition } from './position.device';
import { SCANNER } from './scanner';
import { DeviceScanner } from './scanner.device';
import { WebScanner } from './scanner.web';
import { SYSTEM_UI } from './system-ui';
import { DeviceSystemUi } from './system-ui.device';
import { WebSystemUi } from './system-ui.web';

/** The device facilities of the phone app, or their browser counterparts, chosen once at start. */
export function providePlatform(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: NATIVE_HTTP, useClass: DeviceNativeHttp },
    { provide: KEY_VALUE_STORE, useClass: native ? DeviceKeyValueStore : WebKeyValueStore },
    { provide: NETWORK_EVENTS, useClass: native ? DeviceNetworkEvents : WebNetworkEvents },
    { provide: SYSTEM_UI, useClass: native ? DeviceSystemUi : WebSystemUi },
    { provide: CAMERA, useClass: native ? DeviceCamera : WebCamera },
    { provide: FINGERPRINT, useClass: native ? DeviceFingerprint : WebFingerprint },
    { provide: POSITION, useClass: DevicePosition },
    { provide: LAUNCHER, useClass: native ? DeviceLauncher : WebLauncher },
    { provide: SCANNER, useClass: native ? DeviceScanner : WebScanner },
    { provide: DATE_PICKER, useClass: native ? DeviceDatePicker : WebDatePicker },
    { provide: PHONE_SIGN_IN, useClass: native ? DevicePhoneSignIn : WebPhoneSignIn },
    { provide: MAPS, useClass: WebMaps },
  ];
}
