/*
 * Checks which implementation providePlatform chooses for the ports a browser needs at start, with
 * the native flag off and then on. Both tests run over the same rows, each pairing a token with
 * its web class.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA } from './camera';
import { WebCamera } from './camera.web';
import { KEY_VALUE_STORE } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';
import { LAUNCHER } from './launcher';
import { WebLauncher } from './launcher.web';
import { NETWORK_EVENTS } from './network-events';
import { WebNetworkEvents } from './network-events.web';
import { providePlatform } from './providers';
import { SYSTEM_UI } from './system-ui';
import { WebSystemUi } from './system-ui.web';

/**
 * The const assertion keeps each row a tuple, so the type of port's token parameter can be read
 * from position 1.
 */
const START_PORTS = [
  ['the store', KEY_VALUE_STORE, WebKeyValueStore],
  ['network events', NETWORK_EVENTS, WebNetworkEvents],
  ['the status bar', SYSTEM_UI, WebSystemUi],
  ['the camera', CAMERA, WebCamera],
  ['the launcher', LAUNCHER, WebLauncher],
] as const;

describe('providePlatform', () => {
  // Passing the flag explicitly keeps the result independent of the browser that runs the tests.
  function port(token: (typeof START_PORTS)[number][1], native: boolean): unknown {
    TestBed.configureTestingModule({ providers: providePlatform(native) });
    return TestBed.inject(token);
  }

  it.each(START_PORTS)('gives a browser %s at once, as its web class', (_, token, web) => {
    expect(port(token, false)).toBeInstanceOf(web);
  });

  it.each(START_PORTS)('gives the phone app %s through a port fetched on first use, never the web class', (_, token, web) => {
    // Injecting the port is enough here: the test calls none of its methods.
    expect(port(token, true)).not.toBeInstanceOf(web);
  });
});
