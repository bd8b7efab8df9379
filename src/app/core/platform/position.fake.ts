import { coordinatesOf } from './follow-position';
import type { Coordinates, Position } from './position';

/** The position of the test build: tests move it, fail its fixes and count the streams left open. */
export class FakePosition implements Position {
  here: Coordinates = { latitude: 0.3476, longitude: 32.5825 };
  /** While set, every fix fails. */
  fail = false;
  private readonly streams = new Set<(report: unknown) => void>();

  /** Streams started and not stopped yet. */
  get openStreams(): number {
    return this.streams.size;
  }

  async current(): Promise<Coordinates> {
    if (this.fail) throw new Error('position unavailable');
    return { ...this.here };
  }

  watch(update: (position: Coordinates) => void): () => void {
    // Reports go through the same reading as the device's, so a report without coordinates is dropped here too.
    const stream = (report: unknown) => {
      const position = coordinatesOf(report);
      if (position) update(position);
    };
    this.streams.add(stream);
    return () => void this.streams.delete(stream);
  }

  /** An update with coordinates, to every open stream. */
  move(to: Coordinates): void {
    this.here = { ...to };
    this.report({ coords: { ...to } });
  }

  /** An update without coordinates, as the position service sends when it reports an error. */
  errorUpdate(): void {
    this.report({ code: 2, message: 'position unavailable' });
  }

  private report(report: unknown): void {
    [...this.streams].forEach((stream) => stream(report));
  }
}
