import type { Coordinates, Position } from './position';

export class FakePosition implements Position {
  here: Coordinates = { latitude: 0.3476, longitude: 32.5825 };
  fail = false;
  private readonly listeners = new Set<(position: Coordinates) => void>();

  async current(): Promise<Coordinates> {
    if (this.fail) throw new Error('position unavailable');
    return { ...this.here };
  }

  watch(listener: (position: Coordinates) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(to: Coordinates): void {
    this.here = to;
    this.listeners.forEach((listener) => listener({ ...to }));
  }
}
