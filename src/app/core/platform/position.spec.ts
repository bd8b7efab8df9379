/*
 * Tests coordinatesOf on good and malformed reports, and followPosition through a small component
 * fed by a FakePosition. The component starts following as it is created, so a test opens it,
 * moves the fake and looks at what was seen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coordinatesOf, followPosition } from './follow-position';
import { POSITION, type Coordinates } from './position';
import { FakePosition } from './position.fake';

describe('reading a position report', () => {
  // Zero is a real coordinate and must not be taken for a missing one, while text, NaN or a lone
  // latitude makes the whole report null.
  it.each<[string, unknown, Coordinates | null]>([
    ['a fix', { coords: { latitude: 0.31, longitude: 32.58, accuracy: 5 }, timestamp: 1 }, { latitude: 0.31, longitude: 32.58 }],
    ['the equator at the meridian', { coords: { latitude: 0, longitude: 0 } }, { latitude: 0, longitude: 0 }],
    ['no report', null, null],
    ['an error report', { code: 1, message: 'denied' }, null],
    ['coordinates as text', { coords: { latitude: '0.31', longitude: '32.58' } }, null],
    ['coordinates that are not numbers', { coords: { latitude: Number.NaN, longitude: 32.58 } }, null],
    ['half a position', { coords: { latitude: 0.31 } }, null],
  ])('%s', (_case, report, expected) => {
    expect(coordinatesOf(report)).toEqual(expected);
  });
});

@Component({ selector: 'app-follower', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Follower {
  readonly seen: Coordinates[] = [];
  /**
   * A field initializer runs in the component's injection context, the kind of context the second
   * follower below gets from runInInjectionContext.
   */
  readonly stop = followPosition((position) => this.seen.push(position));
}

describe('following the position from a screen', () => {
  function open() {
    const position = new FakePosition();
    // The injector hands out the very object the test holds, so a move made on it reaches the
    // component.
    TestBed.configureTestingModule({ imports: [Follower], providers: [{ provide: POSITION, useValue: position }] });
    const fixture = TestBed.createComponent(Follower);
    return { position, fixture, seen: fixture.componentInstance.seen };
  }

  it('passes on updates with coordinates and drops an update without any', () => {
    const { position, seen } = open();

    position.move({ latitude: 1, longitude: 2 });
    position.errorUpdate();
    position.move({ latitude: 3, longitude: 4 });

    expect(seen).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
  });

  it('ends the stream when the screen goes, and stopping early first does no harm', () => {
    const { position, fixture, seen } = open();
    // This follower belongs to the test's injector and not to the component, so it is ended by its
    // own stop function.
    const second = TestBed.runInInjectionContext(() => followPosition(() => undefined));
    expect(position.openStreams).toBe(2);

    // The component's stream is stopped by hand before destroy comes to it, and the second
    // follower is stopped twice. The count still ends at 0, and the move that follows reaches
    // nobody.
    fixture.componentInstance.stop();
    fixture.destroy();
    second();
    second();
    position.move({ latitude: 1, longitude: 2 });

    expect(position.openStreams).toBe(0);
    expect(seen).toEqual([]);
  });

  it('fails a fix while told to, and gives the current place otherwise', async () => {
    const { position } = open();
    position.fail = true;
    await expect(position.current()).rejects.toThrow();
    position.fail = false;
    // move also stores the place that current copies, so the next fix gives 5 and 6 instead of the
    // fake's starting point.
    position.move({ latitude: 5, longitude: 6 });
    await expect(position.current()).resolves.toEqual({ latitude: 5, longitude: 6 });
  });
});
