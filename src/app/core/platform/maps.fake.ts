import type { Coordinates } from './position';
import type { DrivingRoute, MapMarker, Maps, MapView } from './maps';

export class FakeMapView implements MapView {
  readonly markers: MapMarker[] = [];
  destroyed = false;
  addMarker(marker: MapMarker): void {
    this.markers.push(marker);
  }
  async showRoute(): Promise<DrivingRoute> {
    return { distanceText: '2.4 km', durationText: '7 mins' };
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeMaps implements Maps {
  readonly views: FakeMapView[] = [];
  async createMap(): Promise<MapView> {
    const view = new FakeMapView();
    this.views.push(view);
    return view;
  }
  async distance(): Promise<DrivingRoute> {
    return { distanceText: '2.4 km', durationText: '7 mins' };
  }
  async reverseGeocode(at: Coordinates): Promise<string> {
    return `${at.latitude.toFixed(4)}, ${at.longitude.toFixed(4)}`;
  }
}
