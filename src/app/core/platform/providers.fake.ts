/*
 * Binds the platform tokens to fakes and publishes the same instances on the window, so a test
 * driver steers the very objects the app injects. The key-value store is the exception: it gets
 * the browser class. The hand-off slot is filled later, by an initializer that runs as the app
 * starts.
 */
import { inject, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';
import { ParamsService } from '../services/params.service';
import { lazyPort } from './lazy-port';
import { CAMERA } from './camera';
import { FakeCamera } from './camera.fake';
import { DATE_PICKER, type DatePicker } from './date-picker';
import { FakeDatePicker } from './date-picker.fake';
import { FINGERPRINT } from './fingerprint';
import { FakeFingerprint } from './fingerprint.fake';
import { KEY_VALUE_STORE } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER } from './launcher';
import { FakeLauncher } from './launcher.fake';
import { MAPS } from './maps';
import { FakeMaps } from './maps.fake';
import { NATIVE_HTTP } from './native-http';
import { FakeNativeHttp } from './native-http.fake';
import { NETWORK_EVENTS } from './network-events';
import { FakeNetworkEvents } from './network-events.fake';
import { PHONE_SIGN_IN } from './phone-sign-in';
import { FakePhoneSignIn } from './phone-sign-in.fake';
import { POSITION } from './position';
import { FakePosition } from './position.fake';
import { SCANNER } from './scanner';
import { FakeScanner } from './scanner.fake';
import { SYSTEM_UI } from './system-ui';
import { FakeSystemUi } from './system-ui.fake';

/** The app's hand-off slot, so that a test can open a screen the way its opener would, and read what it left. */
class HandOffDoor {
  /**
   * Undefined until attach runs; before that, setParams does nothing and getParams gives
   * undefined.
   */
  private slot: ParamsService | undefined;

  /**
   * The service comes from the app's injector, which does not exist yet when this object is
   * created with the module, so it is handed over afterwards.
   */
  attach(slot: ParamsService): void {
    this.slot = slot;
  }

  setParams(value: unknown): void {
    this.slot?.setParams(value);
  }

  getParams(): unknown {
    return this.slot?.getParams();
  }
}

/** The fakes of the end-to-end test build, reachable from the test driver as `window.corvanaFakes`. */
export const fakes = {
  nativeHttp: new FakeNativeHttp(),
  network: new FakeNetworkEvents(),
  systemUi: new FakeSystemUi(),
  camera: new FakeCamera(),
  scanner: new FakeScanner(),
  fingerprint: new FakeFingerprint(),
  position: new FakePosition(),
  launcher: new FakeLauncher(),
  datePicker: new FakeDatePicker(),
  phoneSignIn: new FakePhoneSignIn(),
  maps: new FakeMaps(),
  handOff: new HandOffDoor(),
};

/**
 * The fakes are built once with the module, so scripted replies and recorded calls carry over
 * between calls in the same page, while a reload starts with new ones.
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // Set while the providers are being listed, before the app can inject one of them, so the driver
  // does not have to wait for a screen to use a port.
  (window as unknown as { corvanaFakes: typeof fakes }).corvanaFakes = fakes;
  return [
    { provide: NATIVE_HTTP, useValue: fakes.nativeHttp },
    // The real browser store, so a test can seed a signed-in worker and reload.
    { provide: KEY_VALUE_STORE, useClass: WebKeyValueStore },
    { provide: NETWORK_EVENTS, useValue: fakes.network },
    { provide: SYSTEM_UI, useValue: fakes.systemUi },
    { provide: CAMERA, useValue: fakes.camera },
    { provide: SCANNER, useValue: fakes.scanner },
    { provide: FINGERPRINT, useValue: fakes.fingerprint },
    { provide: POSITION, useValue: fakes.position },
    { provide: LAUNCHER, useValue: fakes.launcher },
    {
      provide: DATE_PICKER,
      // The factory runs when the token is first injected and returns the shared fake with a
      // browser picker attached. A driver that reaches the fake earlier through the window finds
      // it without the picker set here.
      useFactory: () => {
        // Fetched on its first use, as in the browser build.
        fakes.datePicker.browserPicker = lazyPort<DatePicker>(() => import('./date-picker.web').then((m) => m.WebDatePicker), ['pickDate']);
        return fakes.datePicker;
      },
    },
    { provide: PHONE_SIGN_IN, useValue: fakes.phoneSignIn },
    { provide: MAPS, useValue: fakes.maps },
    provideAppInitializer(() => fakes.handOff.attach(inject(ParamsService))),
  ];
}
