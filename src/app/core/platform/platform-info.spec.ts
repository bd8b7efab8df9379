/*
 * Checks isNativeApp against made-up windows that differ only in their Capacitor object, then once
 * against the real window of the test run.
 */
import { isNativeApp } from './platform-info';

/** A window as Ionic reads it, with the phone app's bridge when one is given. */
function windowWith(bridge?: object): Window {
  return {
    ...(bridge ? { Capacitor: bridge } : {}),
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile' },
    // Ionic works out all its platforms together, not just the one asked for, so the stub must
    // also answer the media, size and class list lookups.
    matchMedia: () => ({ matches: false }),
    innerWidth: 360,
    innerHeight: 640,
    document: { documentElement: { classList: { add: () => undefined } } },
  } as unknown as Window;
}

describe('isNativeApp', () => {
  it.each([
    ['the bridge of the installed app', { isNativePlatform: () => true }, true],
    ['the runtime loaded in a browser', { isNativePlatform: () => false }, false],
    ['an object without the check', {}, false],
    ['no bridge at all', undefined, false],
  ])('with %s answers %s', (_, bridge, expected) => {
    expect(isNativeApp(windowWith(bridge))).toBe(expected);
  });

  it('is false in the test browser', () => {
    expect(isNativeApp()).toBe(false);
  });
});
