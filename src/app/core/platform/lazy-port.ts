import { createEnvironmentInjector, EnvironmentInjector, inject, type Type } from '@angular/core';

type Method = (...args: never[]) => unknown;
export type MethodsOf<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T];
export type ListenerMethodsOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => () => void ? K : never }[keyof T];

/**
 * A port whose implementation is fetched on its first use, so that it stays out of the first download.
 * Each method in `calls` waits for the code and then runs; a failed fetch rejects that call, and the next
 * call fetches again. Each method in `listeners` keeps its synchronous form: it hands back its stop
 * function at once, and a stop before the code arrived means the listener is never added.
 * Call it where a factory provider runs, since the implementation is created in the app's injector.
 */
export function lazyPort<T>(load: () => Promise<Type<T>>, calls: readonly MethodsOf<T>[], listeners: readonly ListenerMethodsOf<T>[] = []): T {
  const injector = inject(EnvironmentInjector);
  let loading: Promise<T> | undefined;
  const implementation = (): Promise<T> =>
    (loading ??= load().then(
      (type) => createEnvironmentInjector([type], injector).get(type),
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  const method = (port: T, name: PropertyKey) => (port as Record<PropertyKey, (...args: unknown[]) => unknown>)[name].bind(port);

  const lazy: Record<PropertyKey, unknown> = {};
  for (const name of calls) lazy[name] = async (...args: unknown[]) => method(await implementation(), name)(...args);
  for (const name of listeners) {
    lazy[name] = (...args: unknown[]) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      implementation().then(
        (port) => {
          if (!stopped) stop = method(port, name)(...args) as () => void;
        },
        // Without its code the listener cannot be added; it simply never fires.
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    };
  }
  return lazy as T;
}
