import { InjectionToken } from '@angular/core';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  current(): Promise<Coordinates>;
  /** Calls the listener on every update; returns a function that stops the stream. */
  watch(listener: (position: Coordinates) => void): () => void;
}

export const POSITION = new InjectionToken<Position>('Position');
