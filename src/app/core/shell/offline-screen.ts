import { isNativeApp } from '../platform/platform-info';

/**
 * What a screen that works offline fetches later on its own: its notices, its dialogs and, in a browser, the
 * date picker's calendar. The phone app reads that code from the device; a browser needs the network for it.
 */
function sharedNeeds(): Promise<unknown>[] {
  return [
    import('../services/notice.service'),
    import('../ui/dialog.service'),
    ...(isNativeApp() ? [] : [import('../platform/date-picker.web'), import('../platform/date-picker.dialog')]),
  ];
}

/** Loads a screen together with everything it would fetch later, so once shown it works without a network. */
export function offlineScreen<T>(load: () => Promise<T>, ...own: (() => Promise<unknown>)[]): () => Promise<T> {
  return () => Promise.all([load(), ...sharedNeeds(), ...own.map((need) => need())]).then(([screen]) => screen);
}
