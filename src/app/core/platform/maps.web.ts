import { inject, Injectable } from '@angular/core';
import { SETTINGS } from '../settings';
import { MapsUnavailableError } from './maps.common';
import type { Directions, DrivingDistance, MapPoint, Maps, MapView, StreetAddress } from './maps';

/**
 * The hosted maps service on the phone and in the browser alike: it runs in the app's web view. Its adapter
 * and the service's loader are fetched on first use, so they stay out of the first download and of every
 * screen that shows no map.
 */
@Injectable()
export class WebMaps implements Maps {
  private readonly key = inject(SETTINGS).MAPS_BROWSER_KEY;
  private adapter: Promise<Maps> | undefined;

  async createMap(element: HTMLElement, center: MapPoint, zoom: number): Promise<MapView> {
    return (await this.use()).createMap(element, center, zoom);
  }

  async drivingDirections(origin: MapPoint, destination: MapPoint): Promise<Directions> {
    return (await this.use()).drivingDirections(origin, destination);
  }

  async drivingDistance(origin: MapPoint, destination: MapPoint): Promise<DrivingDistance> {
    return (await this.use()).drivingDistance(origin, destination);
  }

  async reverseGeocode(position: MapPoint): Promise<StreetAddress> {
    return (await this.use()).reverseGeocode(position);
  }

  private use(): Promise<Maps> {
    this.adapter ??= import('./maps.google').then(
      ({ GoogleMaps }) => new GoogleMaps(this.key),
      (reason: unknown) => {
        // Offline, the adapter's own chunk may fail to arrive; the next use fetches it again.
        this.adapter = undefined;
        throw new MapsUnavailableError(reason);
      },
    );
    return this.adapter;
  }
}
