import { DestroyRef, inject, InjectionToken } from '@angular/core';

/** A point in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The phone's position: one fix, and a stream of updates; neither takes options. An update that carries
 * no coordinates (the position service reporting an error) never reaches the listener, so it changes nothing.
 */
export interface Position {
  /** One fix; rejects when no position can be had (no permission, no fix). */
  current(): Promise<Coordinates>;
  /**
   * Calls `update` with every later update that carries coordinates, until the returned function is
   * called; calling that function again does nothing. Use `followPosition` from a screen or dialog.
   */
  watch(update: (position: Coordinates) => void): () => void;
}

export const POSITION = new InjectionToken<Position>('Position');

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
