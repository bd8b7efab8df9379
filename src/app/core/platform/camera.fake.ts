import type { Camera, PhotoOptions } from './camera';

/** A 1x1 JPEG, enough for screens that only pass the text on. */
export const FAKE_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export class FakeCamera implements Camera {
  readonly calls: PhotoOptions[] = [];
  /** Answers in turn; when empty, every call returns FAKE_JPEG. null means cancelled. */
  readonly next: (string | null)[] = [];

  async takePhoto(options: PhotoOptions): Promise<string | null> {
    this.calls.push(options);
    return this.next.length ? (this.next.shift() ?? null) : FAKE_JPEG;
  }
}
