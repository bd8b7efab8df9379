import { InjectionToken } from '@angular/core';
import type { Coordinates } from './position';

export interface MapMarker {
  position: Coordinates;
  title: string;
  /** Plain text shown in the marker's info window. */
  info?: string;
}

export interface DrivingRoute {
  distanceText: string;
  durationText: string;
}

/** A drawn map that screens can add markers and routes to. */
export interface MapView {
  addMarker(marker: MapMarker): void;
  showRoute(from: Coordinates, to: Coordinates): Promise<DrivingRoute>;
  destroy(): void;
}

/** The hosted maps service, loaded with the browser key from the settings. */
export interface Maps {
  createMap(element: HTMLElement, center: Coordinates, zoom: number): Promise<MapView>;
  distance(from: Coordinates, to: Coordinates): Promise<DrivingRoute>;
  reverseGeocode(at: Coordinates): Promise<string>;
}

export const MAPS = new InjectionToken<Maps>('Maps');
