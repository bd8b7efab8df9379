/// <reference types="google.maps" />
import type { APIOptions } from '@googlemaps/js-api-loader';
import type { Directions, DrivingDistance, MapPoint, Maps, MapsStatus, MapView, StreetAddress } from './maps';
import { INVALID_REQUEST, isMapPoint, MapsUnavailableError } from './maps.common';

/** What this adapter uses of the loader package; tests hand in a stub of the maps namespace through it. */
export interface MapsLoader {
  setOptions(options: APIOptions): void;
  /**
   * The type parameter ties the name to its library, so importLibrary('routes') is typed as the
   * routes library without a cast.
   */
  importLibrary<K extends keyof google.maps.ImportLibraryMap>(name: K): Promise<google.maps.ImportLibraryMap[K]>;
}

/**
 * Everything a use needs, available together or not at all. The three service objects are created
 * once per successful load and shared by later requests; each map view keeps a reference to it as
 * well.
 */
interface Loaded {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  routes: google.maps.RoutesLibrary;
  directions: google.maps.DirectionsService;
  matrix: google.maps.DistanceMatrixService;
  geocoder: google.maps.Geocoder;
}

/**
 * Carries the raw service result behind the Directions interface, which exposes only the status.
 * showRoute recognises this class with instanceof to get at the result, which is null for every
 * status set here other than "OK".
 */
class GoogleDirections implements Directions {
  constructor(
    readonly status: MapsStatus,
    readonly result: google.maps.DirectionsResult | null,
  ) {}
}

/**
 * The hosted maps JavaScript API, for the phone and the browser alike. The loader package and the API's
 * libraries are fetched on first use; a failed load is tried again at the next use.
 */
export class GoogleMaps implements Maps {
  /**
   * Holds the promise rather than its value, so uses that start while the load is still running
   * join it instead of starting another.
   */
  private loaded: Promise<Loaded> | undefined;
  /**
   * Kept apart from the load promise because it must survive a failed load, which clears that
   * promise.
   */
  private optionsSet = false;

  constructor(
    private readonly key: string,
    private readonly loader: () => Promise<MapsLoader> = () => import('@googlemaps/js-api-loader'),
  ) {}

  async createMap(element: HTMLElement, center: MapPoint, zoom: number): Promise<MapView> {
    // The load comes before the point check, so without a working service even a bad centre
    // rejects with MapsUnavailableError, not RangeError.
    const loaded = await this.load();
    if (!isMapPoint(center)) throw new RangeError('A map needs a centre with finite coordinates');
    return new GoogleMapView(element, new loaded.maps.Map(element, { center, zoom }), loaded);
  }

  async drivingDirections(origin: MapPoint, destination: MapPoint): Promise<Directions> {
    // Awaited outside the try, so a failed load rejects; only failures of the request itself
    // become a status.
    const { directions, routes } = await this.load();
    if (!isMapPoint(origin) || !isMapPoint(destination)) return new GoogleDirections(INVALID_REQUEST, null);
    try {
      const result = await directions.route({ origin, destination, travelMode: routes.TravelMode.DRIVING });
      return new GoogleDirections('OK', result);
    } catch (failure) {
      return new GoogleDirections(statusOf(failure), null);
    }
  }

  async drivingDistance(origin: MapPoint, destination: MapPoint): Promise<DrivingDistance> {
    const { matrix, routes } = await this.load();
    if (!isMapPoint(origin) || !isMapPoint(destination)) return { status: INVALID_REQUEST, texts: null };
    try {
      const answer = await matrix.getDistanceMatrix({ origins: [origin], destinations: [destination], travelMode: routes.TravelMode.DRIVING });
      // An answer with empty rows yields undefined here instead of throwing, and so ends as "OK"
      // with null texts rather than "UNKNOWN_ERROR".
      const pair = answer?.rows?.[0]?.elements?.[0];
      const distance = pair?.distance?.text;
      const duration = pair?.duration?.text;
      return { status: 'OK', texts: typeof distance === 'string' && typeof duration === 'string' ? { distance, duration } : null };
    } catch (failure) {
      return { status: statusOf(failure), texts: null };
    }
  }

  async reverseGeocode(position: MapPoint): Promise<StreetAddress> {
    const { geocoder } = await this.load();
    if (!isMapPoint(position)) return { status: INVALID_REQUEST, address: null };
    try {
      const answer = await geocoder.geocode({ location: position });
      const address = answer?.results?.[0]?.formatted_address;
      return { status: 'OK', address: typeof address === 'string' ? address : null };
    } catch (failure) {
      return { status: statusOf(failure), address: null };
    }
  }

  private load(): Promise<Loaded> {
    // A failure clears the field before it is passed on, so the next use loads anew, while callers
    // already waiting share the rejection. An error that is already a MapsUnavailableError, such
    // as the one for the key, is not wrapped twice.
    this.loaded ??= this.loadLibraries().catch((reason: unknown) => {
      this.loaded = undefined;
      throw reason instanceof MapsUnavailableError ? reason : new MapsUnavailableError(reason);
    });
    return this.loaded;
  }

  private async loadLibraries(): Promise<Loaded> {
    if (!this.key) throw new MapsUnavailableError('No maps browser key in this build');
    const loader = await this.loader();
    // The loader takes its options once per page; a retry after a failed load reuses them.
    if (!this.optionsSet) {
      loader.setOptions({ key: this.key });
      this.optionsSet = true;
    }
    // Requested in parallel; one rejection fails the whole load, and a retry asks for all four
    // again.
    const [maps, marker, routes, geocoding] = await Promise.all([
      loader.importLibrary('maps'),
      loader.importLibrary('marker'),
      loader.importLibrary('routes'),
      loader.importLibrary('geocoding'),
    ]);
    return {
      maps,
      marker,
      routes,
      directions: new routes.DirectionsService(),
      matrix: new routes.DistanceMatrixService(),
      geocoder: new geocoding.Geocoder(),
    };
  }
}

/**
 * Keeps every marker, window and listener it creates, since destroy has to undo them one by one.
 * The destroyed flag then turns later additions into no-ops.
 */
class GoogleMapView implements MapView {
  private readonly markers: google.maps.Marker[] = [];
  private readonly windows: google.maps.InfoWindow[] = [];
  private readonly taps: google.maps.MapsEventListener[] = [];
  private route: google.maps.DirectionsRenderer | undefined;
  private destroyed = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly map: google.maps.Map,
    private readonly loaded: Loaded,
  ) {}

  addMarker(position: MapPoint, title: string): void {
    if (this.destroyed || !isMapPoint(position)) return;
    const marker = new this.loaded.marker.Marker({ map: this.map, position, title });
    // A text string would be read as markup; place names may carry tags.
    const content = document.createElement('div');
    content.textContent = title;
    const info = new this.loaded.maps.InfoWindow({ content, ariaLabel: title });
    this.markers.push(marker);
    this.windows.push(info);
    // The returned handle is stored because destroy needs it to detach the listener.
    this.taps.push(marker.addListener('click', () => info.open({ map: this.map, anchor: marker })));
  }

  showRoute(directions: Directions): boolean {
    // The instanceof test refuses directions made by another Maps implementation, which carry no
    // result this renderer could draw.
    if (this.destroyed || !(directions instanceof GoogleDirections) || directions.status !== 'OK' || !directions.result) return false;
    // One renderer serves successive routes: setDirections replaces what it showed before, so two
    // routes are never drawn together.
    this.route ??= new this.loaded.routes.DirectionsRenderer({ map: this.map });
    this.route.setDirections(directions.result);
    return true;
  }

  clearRoute(): void {
    this.route?.setMap(null);
    // Forgetting the detached renderer is required: showRoute would otherwise reuse it and return
    // true with nothing visible.
    this.route = undefined;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.clearRoute();
    this.destroyed = true;
    this.taps.forEach((tap) => tap.remove());
    this.windows.forEach((info) => info.close());
    this.markers.forEach((marker) => marker.setMap(null));
    // Called without arguments it removes every child of the element, including any the screen
    // added itself.
    this.element.replaceChildren();
  }
}

/** Rejected requests carry the service's status word as their code. */
function statusOf(failure: unknown): MapsStatus {
  // A rejection may be any value, even null, hence the optional access. Only text counts as a
  // status: a code of 20 would answer "UNKNOWN_ERROR".
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : 'UNKNOWN_ERROR';
}
