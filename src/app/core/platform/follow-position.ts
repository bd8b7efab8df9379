import { DestroyRef, inject } from '@angular/core';
import { POSITION, type Coordinates } from './position';

const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The coordinates of a position report ({coords: {latitude, longitude}}), or null when it carries none. */
export function coordinatesOf(report: unknown): Coordinates | null {
  const coords = (report as { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined)?.coords;
  if (!coords || !isDegree(coords.latitude) || !isDegree(coords.longitude)) return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * Follows the position for as long as the calling screen or dialog lives: the stream stops however it
 * closes (back, close button, backdrop, a new root). Call it in an injection context, such as a constructor.
 * Returns the stop function, for a screen that wants to stop earlier.
 */
export function followPosition(update: (position: Coordinates) => void): () => void {
  const stop = inject(POSITION).watch(update);
  inject(DestroyRef).onDestroy(stop);
  return stop;
}
