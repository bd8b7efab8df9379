import type { Directions, DrivingDistance, MapPoint, Maps, MapsStatus, MapView, StreetAddress } from './maps';
import { INVALID_REQUEST, isMapPoint, MapsUnavailableError } from './maps.common';

/** How the fake service answers; a test changes it before (or between) the requests it scripts. */
export interface FakeMapsScript {
  /** Every use rejects with `MapsUnavailableError`, as when the service cannot load. */
  unavailable: boolean;
  directionsStatus: MapsStatus;
  matrixStatus: MapsStatus;
  /** Display texts of the matrix's pair when its status is "OK"; null for a pair without them. */
  distanceText: string | null;
  durationText: string | null;
  geocodeStatus: MapsStatus;
  /** The first result's address when the geocoding status is "OK"; null for "OK" without results. */
  address: string | null;
  /** Directions, matrix and geocoding answer this many milliseconds after the request, read when it is made. */
  delayMs: number;
}

/** One entry of the request log, in the order the requests were made (points the service would never see included). */
export interface FakeMapsRequest {
  kind: 'map' | 'directions' | 'matrix' | 'geocode';
  origin?: MapPoint;
  destination?: MapPoint;
  /** The centre of a map, or the point to geocode. */
  position?: MapPoint;
  zoom?: number;
  travelMode?: 'DRIVING';
}

export interface FakeMarker {
  position: MapPoint;
  title: string;
  open: boolean;
}

export function defaultMapsScript(): FakeMapsScript {
  return {
    unavailable: false,
    directionsStatus: 'OK',
    matrixStatus: 'OK',
    distanceText: '2.4 km',
    durationText: '7 mins',
    geocodeStatus: 'OK',
    address: 'Plot 14, Kampala Road, Kampala, Uganda',
    delayMs: 0,
  };
}

class FakeDirections implements Directions {
  constructor(
    readonly status: MapsStatus,
    readonly origin: MapPoint,
    readonly destination: MapPoint,
  ) {}
}

/**
 * The fake service of the end-to-end test build (`window.corvanaFakes.maps`): it draws a plain page map with
 * test ids (`fake-map`, `fake-marker`, `fake-info-window`, `fake-route`), answers from `script` and logs
 * every request in `requests`.
 */
export class FakeMaps implements Maps {
  readonly script = defaultMapsScript();
  readonly requests: FakeMapsRequest[] = [];
  readonly views: FakeMapView[] = [];

  /** Puts back the default answers and forgets the requests and maps. */
  reset(): void {
    Object.assign(this.script, defaultMapsScript());
    this.requests.length = 0;
    this.views.length = 0;
  }

  async createMap(element: HTMLElement, center: MapPoint, zoom: number): Promise<FakeMapView> {
    this.ensureAvailable();
    this.requests.push({ kind: 'map', position: { ...center }, zoom });
    if (!isMapPoint(center)) throw new RangeError('A map needs a centre with finite coordinates');
    const view = new FakeMapView(element, { ...center }, zoom);
    this.views.push(view);
    return view;
  }

  async drivingDirections(origin: MapPoint, destination: MapPoint): Promise<Directions> {
    this.ensureAvailable();
    this.requests.push({ kind: 'directions', origin: { ...origin }, destination: { ...destination }, travelMode: 'DRIVING' });
    const { directionsStatus, delayMs } = this.script;
    if (!isMapPoint(origin) || !isMapPoint(destination)) return new FakeDirections(INVALID_REQUEST, origin, destination);
    await pause(delayMs);
    return new FakeDirections(directionsStatus, { ...origin }, { ...destination });
  }

  async drivingDistance(origin: MapPoint, destination: MapPoint): Promise<DrivingDistance> {
    this.ensureAvailable();
    this.requests.push({ kind: 'matrix', origin: { ...origin }, destination: { ...destination }, travelMode: 'DRIVING' });
    const { matrixStatus: status, distanceText: distance, durationText: duration, delayMs } = this.script;
    if (!isMapPoint(origin) || !isMapPoint(destination)) return { status: INVALID_REQUEST, texts: null };
    await pause(delayMs);
    return { status, texts: status === 'OK' && distance !== null && duration !== null ? { distance, duration } : null };
  }

  async reverseGeocode(position: MapPoint): Promise<StreetAddress> {
    this.ensureAvailable();
    this.requests.push({ kind: 'geocode', position: { ...position } });
    const { geocodeStatus: status, address, delayMs } = this.script;
    if (!isMapPoint(position)) return { status: INVALID_REQUEST, address: null };
    await pause(delayMs);
    return { status, address: status === 'OK' ? address : null };
  }

  private ensureAvailable(): void {
    if (this.script.unavailable) throw new MapsUnavailableError('The test switched the maps service off');
  }
}

/** A map drawn as plain page elements: a button per marker, its info window under it once tapped, and at most one route line. */
export class FakeMapView implements MapView {
  readonly markers: FakeMarker[] = [];
  route: { origin: MapPoint; destination: MapPoint } | null = null;
  destroyed = false;
  private readonly root = document.createElement('div');
  private readonly pins = document.createElement('div');
  private routeLine: HTMLElement | undefined;

  constructor(
    readonly element: HTMLElement,
    readonly center: MapPoint,
    readonly zoom: number,
  ) {
    this.root.setAttribute('data-testid', 'fake-map');
    setPoint(this.root, 'data-center', center);
    this.root.setAttribute('data-zoom', String(zoom));
    // Markers sit mid-map, clear of search fields floating at the top and panels at the bottom.
    Object.assign(this.root.style, {
      width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center',
      justifyContent: 'center', gap: '8px', background: '#e4ecef', color: '#1b1b1b', fontSize: '14px',
    });
    Object.assign(this.pins.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' });
    this.root.append(this.pins);
    element.append(this.root);
  }

  addMarker(position: MapPoint, title: string): void {
    if (this.destroyed || !isMapPoint(position)) return;
    const marker: FakeMarker = { position: { ...position }, title, open: false };
    this.markers.push(marker);
    const holder = document.createElement('div');
    Object.assign(holder.style, { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' });
    const pin = document.createElement('button');
    pin.type = 'button';
    pin.textContent = title;
    pin.setAttribute('data-testid', 'fake-marker');
    Object.assign(pin.style, {
      minWidth: '44px', minHeight: '44px', padding: '0 12px', border: '1px solid #5f6b70', borderRadius: '22px',
      background: '#ffffff', color: '#1b1b1b', font: 'inherit',
    });
    setPoint(pin, 'data-position', position);
    pin.addEventListener('click', () => this.openInfo(marker, holder));
    holder.append(pin);
    this.pins.append(holder);
  }

  showRoute(directions: Directions): boolean {
    if (this.destroyed || !(directions instanceof FakeDirections) || directions.status !== 'OK') return false;
    const { origin, destination } = directions;
    this.route = { origin, destination };
    const line = document.createElement('div');
    line.setAttribute('data-testid', 'fake-route');
    setPoint(line, 'data-origin', origin);
    setPoint(line, 'data-destination', destination);
    line.textContent = `Route from ${pointText(origin)} to ${pointText(destination)}`;
    Object.assign(line.style, { padding: '4px 8px', borderRadius: '4px', background: '#ffffff', border: '3px solid #1a56b0' });
    this.routeLine?.remove();
    this.routeLine = line;
    this.root.append(line);
    return true;
  }

  clearRoute(): void {
    this.route = null;
    this.routeLine?.remove();
    this.routeLine = undefined;
  }

  destroy(): void {
    this.clearRoute();
    this.destroyed = true;
    this.root.remove();
  }

  private openInfo(marker: FakeMarker, holder: HTMLElement): void {
    if (marker.open) return;
    marker.open = true;
    const info = document.createElement('div');
    info.setAttribute('data-testid', 'fake-info-window');
    info.textContent = marker.title;
    Object.assign(info.style, { padding: '8px 12px', background: '#ffffff', borderRadius: '4px' });
    holder.append(info);
  }
}

function setPoint(element: HTMLElement, name: string, point: MapPoint): void {
  element.setAttribute(name, `${point.lat},${point.lng}`);
}

function pointText(point: MapPoint): string {
  return `${point.lat.toFixed(4)}, ${point.lng.toFixed(4)}`;
}

function pause(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
