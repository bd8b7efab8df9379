/*
 * Exercises lazyPort with a small injectable class behind a mocked loader, so the tests can count
 * fetches and make them fail. Calls and listeners on one port share a single fetch, and several
 * tests use this: awaiting a greet call shows that an earlier listen has also seen the outcome of
 * the fetch.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyPort } from './lazy-port';

interface Sample {
  greet(name: string): Promise<string>;
  listen(listener: (event: string) => void): () => void;
}

const GREETING = new InjectionToken<string>('greeting');
/**
 * Kept outside the class so that tests see registrations without reaching the lazily created
 * instance; it is emptied before each test.
 */
const listeners = new Set<(event: string) => void>();

@Injectable()
class SampleImplementation implements Sample {
  private readonly greeting = inject(GREETING);

  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }

  listen(listener: (event: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

describe('lazyPort', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<typeof SampleImplementation>>>;

  function port(): Sample {
    TestBed.configureTestingModule({ providers: [{ provide: GREETING, useValue: 'Hello' }] });
    // lazyPort calls inject() itself, so it has to run in an injection context; GREETING must be
    // provided before that.
    return TestBed.runInInjectionContext(() => lazyPort<Sample>(load, ['greet'], ['listen']));
  }

  beforeEach(() => {
    listeners.clear();
    load = vi.fn(async () => SampleImplementation);
  });

  it('fetches the implementation on the first call only, and creates it in the app injector', async () => {
    const sample = port();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the fetch settles and share its promise; the later call for Grace
    // reuses the settled one, so three calls make one fetch.
    await expect(Promise.all([sample.greet('Amina'), sample.greet('Francis')])).resolves.toEqual(['Hello, Amina', 'Hello, Francis']);
    await sample.greet('Grace');

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a call whose code cannot be fetched, and fetches again on the next call', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    const sample = port();

    await expect(sample.greet('Amina')).rejects.toThrow('offline');
    await expect(sample.greet('Amina')).resolves.toBe('Hello, Amina');
    // The failed fetch clears the remembered promise, so the second call loads anew: one rejection
    // plus one success makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('listeners', () => {
    it('hands back the stop function at once and delivers events once the code is there', async () => {
      const events: string[] = [];
      const stop = port().listen((event) => events.push(event));
      expect(typeof stop).toBe('function');

      // listen returns before the implementation exists, so the registration has to be waited for.
      await vi.waitFor(() => expect(listeners.size).toBe(1));
      listeners.forEach((listener) => listener('connect'));
      stop();
      listeners.forEach((listener) => listener('disconnect'));

      expect(events).toEqual(['connect']);
      expect(listeners.size).toBe(0);
    });

    it('never adds a listener that was stopped before the code arrived', async () => {
      const sample = port();
      sample.listen(() => undefined)();
      // greet joins the fetch that listen began and resumes after listen's own handler, so by now
      // a listener that was still wanted would have been added.
      await sample.greet('Amina');

      expect(listeners.size).toBe(0);
    });

    it('stays quiet when the code cannot be fetched', async () => {
      load.mockRejectedValue(new Error('offline'));
      const sample = port();
      const stop = sample.listen(() => undefined);

      await expect(sample.greet('Amina')).rejects.toThrow('offline');
      expect(() => stop()).not.toThrow();
    });
  });
});
