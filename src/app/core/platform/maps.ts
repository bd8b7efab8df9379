import { InjectionToken } from '@angular/core';

export { MapsUnavailableError } from './maps.common';

/**
 * A point in decimal degrees. Coordinates that arrive as text are converted with `Number` first; a point
 * whose coordinates are not both finite is never sent to the service: requests about it answer
 * "INVALID_REQUEST", a marker at it is not drawn, and a map centred on it is refused.
 */
export interface MapPoint {
  lat: number;
  lng: number;
}

/**
 * A status word of the maps service, spelt as the service spells it: "OK", "ZERO_RESULTS", "NOT_FOUND",
 * "OVER_QUERY_LIMIT", "REQUEST_DENIED", "INVALID_REQUEST", "MAX_ROUTE_LENGTH_EXCEEDED", "UNKNOWN_ERROR", ...
 * A request that failed without a word of the service's own answers "UNKNOWN_ERROR".
 */
export type MapsStatus = string;

/**
 * The answer to a driving directions request. Only "OK" answers hold a route; draw it with
 * {@link MapView.showRoute} on a map of the same service.
 */
export interface Directions {
  readonly status: MapsStatus;
}

/** The answer to a driving distance matrix with one origin and one destination. */
export interface DrivingDistance {
  readonly status: MapsStatus;
  /**
   * The service's display texts of the distance and duration of the matrix's first element of its first row
   * ("2.4 km", "7 mins"); null unless the service gave both.
   */
  readonly texts: { readonly distance: string; readonly duration: string } | null;
}

/** The answer to a reverse geocoding request. */
export interface StreetAddress {
  readonly status: MapsStatus;
  /** The formatted street address of the first result; null when there is none. */
  readonly address: string | null;
}

/**
 * A map drawn in a screen's element. It has one route layer, and markers whose tap opens each its own
 * info window.
 */
export interface MapView {
  /**
   * Adds a marker at `position`. A tap on it opens its own info window, anchored at the marker, showing
   * `title` as plain text (markup in it is shown, never interpreted); the other windows stay open or closed.
   */
  addMarker(position: MapPoint, title: string): void;
  /**
   * Draws the route of an "OK" answer in the service's default way, which also brings the whole route
   * into view, in place of the route drawn before. An answer of any other status draws nothing and leaves
   * the map as it is. Returns whether a route was drawn.
   */
  showRoute(directions: Directions): boolean;
  /** Removes the route from the map; the markers stay. */
  clearRoute(): void;
  /**
   * Removes the map with its markers, info windows and route from its element. Call it when the screen
   * closes; afterwards every call on the view does nothing.
   */
  destroy(): void;
}

/**
 * The hosted maps service, loaded once, on first use, with the `MAPS_BROWSER_KEY` setting.
 *
 * When the service cannot be loaded (no key, no network) every method rejects with
 * {@link MapsUnavailableError}, so a screen can say so and keep the rest of its work going. Once loaded,
 * requests answer with the service's status word instead of rejecting.
 *
 * A screen draws its map with `createMap(element, here, 16)` and `addMarker(here, 'You')`; for a place it
 * asks `drivingDirections`, `drivingDistance` and `reverseGeocode` without waiting for one another, draws
 * the directions with `showRoute` and shows `texts` and `address` as each arrives, and it calls `destroy`
 * when it closes. Answers are not matched to requests: a screen that asks again before the earlier answers
 * came decides itself which answers still count (and calls `clearRoute` first to take the old route away).
 * In the test build this is `FakeMaps`, reachable as `window.corvanaFakes.maps`.
 */
export interface Maps {
  /**
   * Draws a map centred on `center` at `zoom` inside `element`, which should be empty and sized by the
   * screen. If the screen closed while this was pending, destroy the view it resolves with. Rejects with a
   * `RangeError` for a centre that is not a {@link MapPoint} of finite numbers.
   */
  createMap(element: HTMLElement, center: MapPoint, zoom: number): Promise<MapView>;
  /** Driving directions from `origin` to `destination`; they need no map until {@link MapView.showRoute} draws them. */
  drivingDirections(origin: MapPoint, destination: MapPoint): Promise<Directions>;
  /** A driving distance matrix with `origin` as its only origin and `destination` as its only destination. */
  drivingDistance(origin: MapPoint, destination: MapPoint): Promise<DrivingDistance>;
  /** The street address at `position`. */
  reverseGeocode(position: MapPoint): Promise<StreetAddress>;
}

export const MAPS = new InjectionToken<Maps>('Maps');
