// What the port's interface and its implementations share at run time, kept apart from the token so the
// adapter's own chunk needs nothing of Angular.
import type { MapPoint } from './maps';

/** The maps service could not be loaded: no browser key in this build, no network, or a script that failed. */
export class MapsUnavailableError extends Error {
  constructor(readonly reason?: unknown) {
    super('The maps service could not be loaded');
    this.name = 'MapsUnavailableError';
  }
}

/** Whether both coordinates are finite numbers; converted from odd text they may be NaN. */
export function isMapPoint(point: MapPoint | null | undefined): point is MapPoint {
  return typeof point?.lat === 'number' && Number.isFinite(point.lat) && typeof point.lng === 'number' && Number.isFinite(point.lng);
}

/** The service's own word for a request it cannot answer. */
export const INVALID_REQUEST = 'INVALID_REQUEST';
