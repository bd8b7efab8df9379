import type { MapPoint, Maps, MapView } from '../core/platform/maps';

/** The map is drawn this long after the screen opens. */
export const DRAW_DELAY_MS = 3000;
export const ROUTE_ZOOM = 16;
export const YOU = 'You';
export const LOADING_TEXT = 'Loading...';
export const NOT_AVAILABLE = 'Not available';
export const MAP_FAILED = 'The map could not be loaded';

/** What the drawing reports to its screen. */
export interface RouteScreen {
  /** The map area's element, once the screen has it. */
  element(): HTMLElement | undefined;
  /** The map is drawn ('drawn'), could not be loaded ('failed'), or there is no point to centre on ('none'). */
  mapState(state: 'drawn' | 'failed' | 'none'): void;
  texts(distance: string, duration: string): void;
}

/**
 * Schedules the drawing of the way from the phone (`here`) to a place, once. Without the phone's position
 * the map centres on the place and shows its marker only, and no directions or distances are asked.
 * Returns the function that stops it, called when the screen closes: a pending drawing never runs, and a
 * drawn map is removed.
 */
export function scheduleRoute(maps: Maps, here: MapPoint | null, place: MapPoint | null, name: string, screen: RouteScreen): () => void {
  let stopped = false;
  let view: MapView | undefined;
  const timer = setTimeout(() => void draw(), DRAW_DELAY_MS);

  async function draw(): Promise<void> {
    const element = screen.element();
    const centre = here ?? place;
    if (!element || !centre) {
      screen.mapState('none');
      screen.texts(NOT_AVAILABLE, NOT_AVAILABLE);
      return;
    }
    try {
      const drawn = await maps.createMap(element, centre, ROUTE_ZOOM);
      if (stopped) {
        drawn.destroy();
        return;
      }
      view = drawn;
    } catch {
      if (stopped) return;
      screen.mapState('failed');
      screen.texts(NOT_AVAILABLE, NOT_AVAILABLE);
      return;
    }
    screen.mapState('drawn');
    if (here) view.addMarker(here, YOU);
    if (place) view.addMarker(place, name);
    if (!here || !place) {
      screen.texts(NOT_AVAILABLE, NOT_AVAILABLE);
      return;
    }
    const shown = view;
    void maps
      .drivingDirections(here, place)
      .then((directions) => {
        if (!stopped) shown.showRoute(directions);
      })
      .catch(() => undefined);
    void maps
      .drivingDistance(here, place)
      .then((matrix) => {
        if (!stopped && matrix.texts) screen.texts(matrix.texts.distance, matrix.texts.duration);
      })
      // A failed matrix leaves both texts as they were.
      .catch(() => undefined);
  }

  return () => {
    stopped = true;
    clearTimeout(timer);
    view?.destroy();
  };
}
