import { InjectionToken } from '@angular/core';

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
   * called; calling that function again does nothing. Screens and dialogs use `followPosition`
   * (follow-position.ts), which stops the stream when they close.
   */
  watch(update: (position: Coordinates) => void): () => void;
}

export const POSITION = new InjectionToken<Position>('Position');
