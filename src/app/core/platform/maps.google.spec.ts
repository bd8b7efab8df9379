/// <reference types="google.maps" />
import { GoogleMaps, type MapsLoader } from './maps.google';
import { MapsUnavailableError, type MapPoint, type Maps } from './maps';

/**
 * The two points differ in both coordinates, so an assertion on a request fails when origin and
 * destination are swapped.
 */
const HERE: MapPoint = { lat: 0.3476, lng: 32.5825 };
const LAB: MapPoint = { lat: 0.3136, lng: 32.5811 };

/**
 * The request is left unknown because the canned answers below ignore it; what was asked is
 * checked through the request logs instead.
 */
type Answer = (request: unknown) => Promise<unknown>;

/** Rejections of the service carry its status word as `code`. */
function refusal(code: string): Error {
  // Object.assign keeps a real Error and adds the field that statusOf reads: refusal('NOT_FOUND')
  // makes the adapter answer "NOT_FOUND", while a plain error ends as "UNKNOWN_ERROR".
  return Object.assign(new Error(`request failed: ${code}`), { code });
}

/** A hand-made stand-in of the parts of the `google.maps` namespace the adapter touches. */
function stubNamespace() {
  // Each stub constructor pushes itself here, so the arrays hold objects in creation order and
  // made.markers[0] is the first marker added. Every call of stubNamespace builds new arrays,
  // which keeps tests from seeing each other's objects.
  const made = {
    maps: [] as StubMap[],
    markers: [] as StubMarker[],
    windows: [] as StubInfoWindow[],
    renderers: [] as StubRenderer[],
    requests: { route: [] as unknown[], matrix: [] as unknown[], geocode: [] as unknown[] },
  };
  // Default answers are successes. A test assigns another function to a property to change what
  // the service replies from then on.
  const answers: { route: Answer; matrix: Answer; geocode: Answer } = {
    route: async () => ({ routes: [{ summary: 'Kampala Road' }] }),
    matrix: async () => ({ rows: [{ elements: [{ status: 'OK', distance: { text: '2.4 km', value: 2400 }, duration: { text: '7 mins', value: 420 } }] }] }),
    geocode: async () => ({ results: [{ formatted_address: 'Plot 14, Kampala Road' }] }),
  };

  class StubMap {
    constructor(
      readonly element: HTMLElement,
      readonly options: google.maps.MapOptions,
    ) {
      // The child stands for what a drawn map puts into its element; without it the check that
      // destroy empties the element would pass even if nothing were removed.
      element.append(document.createElement('div'));
      made.maps.push(this);
    }
  }
  class StubMarker {
    map: unknown;
    /**
     * Listeners are kept in a set so that the handle returned by addListener can take its own one
     * out again, which is how destroy silences a marker.
     */
    private readonly taps = new Set<() => void>();
    constructor(readonly options: google.maps.MarkerOptions) {
      this.map = options.map;
      made.markers.push(this);
    }
    addListener(name: string, tap: () => void) {
      // Only click listeners are stored, so tap() would do nothing if the adapter listened for
      // another event name.
      if (name === 'click') this.taps.add(tap);
      return { remove: () => this.taps.delete(tap) };
    }
    setMap(map: unknown) {
      this.map = map;
    }
    tap() {
      this.taps.forEach((tap) => tap());
    }
  }
  class StubInfoWindow {
    /**
     * A non-null anchor means the window is open: open() stores the marker it was given and
     * close() sets null again.
     */
    anchor: unknown = null;
    constructor(readonly options: google.maps.InfoWindowOptions) {
      made.windows.push(this);
    }
    open(options: google.maps.InfoWindowOpenOptions) {
      this.anchor = options.anchor;
    }
    close() {
      this.anchor = null;
    }
  }
  class StubRenderer {
    map: unknown;
    directions: unknown = null;
    constructor(options?: google.maps.DirectionsRendererOptions) {
      // A renderer counts as being on the map from construction, because showRoute hands the map
      // to the constructor and does not call setMap with it. Only clearRoute calls setMap, with
      // null.
      this.map = options?.map ?? null;
      made.renderers.push(this);
    }
    setMap(map: unknown) {
      this.map = map;
    }
    setDirections(directions: unknown) {
      this.directions = directions;
    }
  }
  // Builds a service method that logs the request before answering, so refused requests are
  // recorded as well. The answer is passed as a getter and looked up on each call; passing
  // answers.route itself would fix the default at construction and ignore a test's later
  // replacement.
  const asked =
    (log: unknown[], answer: () => Answer) =>
    (request: unknown): Promise<unknown> => {
      log.push(request);
      return answer()(request);
    };
  class StubDirectionsService {
    route = asked(made.requests.route, () => answers.route);
  }
  class StubMatrixService {
    getDistanceMatrix = asked(made.requests.matrix, () => answers.matrix);
  }
  class StubGeocoder {
    geocode = asked(made.requests.geocode, () => answers.geocode);
  }

  // Keyed by the names the adapter gives to importLibrary; a name that is not listed resolves to
  // undefined, and the adapter's use of that library then fails.
  const libraries: Record<string, unknown> = {
    maps: { Map: StubMap, InfoWindow: StubInfoWindow },
    marker: { Marker: StubMarker },
    routes: {
      DirectionsService: StubDirectionsService,
      DirectionsRenderer: StubRenderer,
      DistanceMatrixService: StubMatrixService,
      TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING' },
    },
    geocoding: { Geocoder: StubGeocoder },
  };
  const loader = {
    setOptions: vi.fn(),
    importLibrary: vi.fn(async (name: string) => libraries[name]),
  };
  // Takes the place of the dynamic import of the loader package. The cast is needed because the
  // stub libraries implement only a small part of the real types.
  const fetchLoader = vi.fn(async () => loader as unknown as MapsLoader);
  return { made, answers, libraries, loader, fetchLoader };
}

/**
 * The spread copies references, so changing answers or re-programming a mock on the returned
 * object also affects the GoogleMaps instance, even though it was built earlier.
 */
function setUp(key = 'browser-key') {
  const stub = stubNamespace();
  return { ...stub, maps: new GoogleMaps(key, stub.fetchLoader) };
}

/**
 * One call for each method of Maps, all with finite points, so that a rejection in the loading
 * tests comes from the load and not from a refused coordinate.
 */
const USES: [string, (maps: Maps) => Promise<unknown>][] = [
  ['a map', (maps) => maps.createMap(document.createElement('div'), HERE, 16)],
  ['directions', (maps) => maps.drivingDirections(HERE, LAB)],
  ['a distance', (maps) => maps.drivingDistance(HERE, LAB)],
  ['an address', (maps) => maps.reverseGeocode(LAB)],
];

describe('the hosted maps adapter', () => {
  describe('loading', () => {
    it('loads the service once, on first use, with the browser key', async () => {
      const { maps, loader, fetchLoader } = setUp('the-key');
      // Constructing the adapter must not start the download; only the first use may.
      expect(fetchLoader).not.toHaveBeenCalled();

      // The uses run one after another on the same instance, so the later three must find the load
      // of the first one and reuse it.
      for (const [, use] of USES) await use(maps);

      expect(fetchLoader).toHaveBeenCalledTimes(1);
      expect(loader.setOptions).toHaveBeenCalledTimes(1);
      expect(loader.setOptions).toHaveBeenCalledWith(expect.objectContaining({ key: 'the-key' }));
      // Sorting makes the check independent of the order in which the four libraries are
      // requested, while still catching a missing or repeated one.
      expect(loader.importLibrary.mock.calls.map(([name]) => name).sort()).toEqual(['geocoding', 'maps', 'marker', 'routes']);
    });

    // Each case supplies a function rather than a finished stub, so its mocks are created inside
    // the test that uses them.
    it.each([
      ['there is no browser key', () => setUp('')],
      [
        'the loader cannot be fetched',
        () => {
          const stub = setUp();
          // The adapter already holds this same mock function, so re-programming it after setUp
          // still works. The rejection is permanent because every failed use starts a new load,
          // and all four of them have to fail.
          stub.fetchLoader.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
          return stub;
        },
      ],
      [
        'the service script fails',
        () => {
          const stub = setUp();
          // Here the loader itself arrives and the failure comes one step later; the plain Error
          // must reach the caller wrapped, not as it is.
          stub.loader.importLibrary.mockRejectedValue(new Error('The Google Maps JavaScript API could not load.'));
          return stub;
        },
      ],
    ])('fails every use with MapsUnavailableError when %s', async (_case, make) => {
      const { maps } = make();
      for (const [, use] of USES) await expect(use(maps)).rejects.toBeInstanceOf(MapsUnavailableError);
    });

    it('does not fetch anything without a browser key', async () => {
      const { maps, fetchLoader } = setUp('');
      await expect(maps.drivingDirections(HERE, LAB)).rejects.toBeInstanceOf(MapsUnavailableError);
      // The key is checked before the loader function is called, so a rejection alone would not be
      // enough: this proves that no download was attempted.
      expect(fetchLoader).not.toHaveBeenCalled();
    });

    // Omitting the second constructor argument selects the default dynamic import, so this test
    // runs the real loader package against a stubbed global namespace. The other tests of this
    // suite replace the package.
    it('reaches the service through the loader package', async () => {
      const { made, libraries } = stubNamespace();
      const importLibrary = vi.fn(async (name: string) => libraries[name]);
      const global = window as unknown as { google?: unknown };
      global.google = { maps: { importLibrary } };
      // The package notes that it found the namespace already in place.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      try {
        await new GoogleMaps('the-key').createMap(document.createElement('div'), HERE, 16);
        expect(importLibrary).toHaveBeenCalledWith('maps');
        expect(made.maps).toHaveLength(1);
      } finally {
        // The window is shared with the tests that follow, so the namespace and the console spy
        // are undone even when an expectation fails.
        delete global.google;
        info.mockRestore();
      }
    });

    it('tries the load again at the next use after a failure, without setting the options twice', async () => {
      const { maps, loader } = setUp();
      // Only the first of the four importLibrary calls rejects, which is enough to fail the whole
      // load. The second use requests all four again and succeeds, with the option count still at
      // one.
      loader.importLibrary.mockRejectedValueOnce(new Error('offline'));

      await expect(maps.reverseGeocode(LAB)).rejects.toBeInstanceOf(MapsUnavailableError);
      await expect(maps.reverseGeocode(LAB)).resolves.toEqual({ status: 'OK', address: 'Plot 14, Kampala Road' });
      expect(loader.setOptions).toHaveBeenCalledTimes(1);
    });
  });

  describe('a map', () => {
    it('is drawn in the element at the centre and zoom asked for', async () => {
      const { maps, made } = setUp();
      const element = document.createElement('div');
      await maps.createMap(element, HERE, 16);
      expect(made.maps).toHaveLength(1);
      expect(made.maps[0].element).toBe(element);
      expect(made.maps[0].options).toEqual(expect.objectContaining({ center: HERE, zoom: 16 }));
    });

    it('opens the info window of each tapped marker with its title as text, leaving the others open', async () => {
      const { maps, made } = setUp();
      const view = await maps.createMap(document.createElement('div'), HERE, 16);
      view.addMarker(HERE, 'You');
      // The title carries a tag on purpose. If it were parsed, the content would have an img child
      // and its text would be just "Mulago Lab"; kept as text, the whole string comes back and
      // there are no child elements.
      view.addMarker(LAB, '<img src=x onerror=alert(1)>Mulago Lab');
      // addMarker creates one marker and one window per call, so equal positions in the two arrays
      // belong together.
      const [you, lab] = made.markers;
      const [youWindow, labWindow] = made.windows;

      expect(you.options).toEqual(expect.objectContaining({ position: HERE, title: 'You', map: made.maps[0] }));
      expect(lab.options).toEqual(expect.objectContaining({ position: LAB, title: '<img src=x onerror=alert(1)>Mulago Lab' }));
      expect(youWindow.anchor).toBeNull();

      you.tap();
      lab.tap();
      // Both anchors are checked after the second tap, which shows that opening the lab's window
      // did not close the first.
      expect(youWindow.anchor).toBe(you);
      expect(labWindow.anchor).toBe(lab);

      const content = labWindow.options.content as HTMLElement;
      expect(content).toBeInstanceOf(HTMLElement);
      expect(content.textContent).toBe('<img src=x onerror=alert(1)>Mulago Lab');
      expect(content.children).toHaveLength(0);
    });

    it('is removed with its markers, windows and route when its screen closes, and ignores later calls', async () => {
      const { maps, made } = setUp();
      const element = document.createElement('div');
      const view = await maps.createMap(element, HERE, 16);
      view.addMarker(HERE, 'You');
      // The window is opened first so that the null anchor after destroy proves it was closed, and
      // not merely never opened.
      made.markers[0].tap();
      view.showRoute(await maps.drivingDirections(HERE, LAB));

      view.destroy();

      expect(element.childNodes).toHaveLength(0);
      expect(made.markers[0].map).toBeNull();
      expect(made.windows[0].anchor).toBeNull();
      expect(made.renderers[0].map).toBeNull();
      // With the click listener removed, a late tap must not open the window of a closed screen
      // again.
      made.markers[0].tap();
      expect(made.windows[0].anchor).toBeNull();

      view.addMarker(LAB, 'Mulago Lab');
      expect(made.markers).toHaveLength(1);
      // The directions are a fresh "OK" answer, so the false comes from the destroyed view alone;
      // the renderer count confirms that no new one was made.
      expect(view.showRoute(await maps.drivingDirections(HERE, LAB))).toBe(false);
      expect(made.renderers).toHaveLength(1);
    });
  });

  // Number('n/a') is NaN. In the first and last case only the latitude is bad, so one unusable
  // coordinate is enough to refuse the point.
  it.each([
    ['text that is no number', { lat: Number('n/a'), lng: 32.58 }],
    ['an unknown position', { lat: null, lng: null } as unknown as MapPoint],
    ['an infinite latitude', { lat: Infinity, lng: 32.58 }],
  ])('never sends the service a point from %s', async (_case, odd) => {
    const { maps, made } = setUp();
    // This valid map completes the load and provides a view; it is also the single map counted at
    // the end, so the refused centre must not have added a second.
    const view = await maps.createMap(document.createElement('div'), HERE, 16);

    await expect(maps.createMap(document.createElement('div'), odd, 16)).rejects.toBeInstanceOf(RangeError);
    view.addMarker(odd, 'Mulago Lab');
    // The odd point is the destination here and the origin in the next call, so neither end can go
    // unchecked unnoticed.
    expect((await maps.drivingDirections(HERE, odd)).status).toBe('INVALID_REQUEST');
    await expect(maps.drivingDistance(odd, LAB)).resolves.toEqual({ status: 'INVALID_REQUEST', texts: null });
    await expect(maps.reverseGeocode(odd)).resolves.toEqual({ status: 'INVALID_REQUEST', address: null });

    expect(made.maps).toHaveLength(1);
    expect(made.markers).toHaveLength(0);
    expect(made.requests).toEqual({ route: [], matrix: [], geocode: [] });
  });

  describe('driving directions', () => {
    it('asks for the driving route from the origin to the destination', async () => {
      const { maps, made } = setUp();
      await maps.drivingDirections(HERE, LAB);
      expect(made.requests.route).toEqual([{ origin: HERE, destination: LAB, travelMode: 'DRIVING' }]);
    });

    it.each([
      ['a route', async () => ({ routes: [{ summary: 'Kampala Road' }] }), 'OK', true],
      ['no road', async () => Promise.reject(refusal('ZERO_RESULTS')), 'ZERO_RESULTS', false],
      ['an unknown place', async () => Promise.reject(refusal('NOT_FOUND')), 'NOT_FOUND', false],
      ['a failure without a status', async () => Promise.reject(new TypeError('network down')), 'UNKNOWN_ERROR', false],
    ])('answers %s with its status and draws a route only on "OK"', async (_case, answer, status, drawn) => {
      const { maps, made, answers } = setUp();
      // Replaced before the request is made; the stub service looks the answer up at call time.
      answers.route = answer;
      const view = await maps.createMap(document.createElement('div'), HERE, 16);

      const directions = await maps.drivingDirections(HERE, LAB);

      expect(directions.status).toBe(status);
      expect(view.showRoute(directions)).toBe(drawn);
      // Counts renderers that are both on this map and hold directions, so an attached but empty
      // renderer does not pass for a drawn route.
      expect(made.renderers.filter((renderer) => renderer.map === made.maps[0] && renderer.directions)).toHaveLength(drawn ? 1 : 0);
    });

    it('keeps one route on the map: the next replaces it, and a cleared map shows none', async () => {
      const { maps, made, answers } = setUp();
      const view = await maps.createMap(document.createElement('div'), HERE, 16);
      const first = await maps.drivingDirections(HERE, LAB);
      // The different summary lets the later checks tell which of the two answers is on the map.
      answers.route = async () => ({ routes: [{ summary: 'Gulu Road' }] });
      const second = await maps.drivingDirections(HERE, LAB);
      // A function, because the count must be taken anew after each step: cleared renderers stay
      // in made.renderers and only lose their map.
      const onMap = () => made.renderers.filter((renderer) => renderer.map === made.maps[0]);

      view.showRoute(first);
      view.showRoute(second);
      expect(onMap()).toHaveLength(1);
      expect(onMap()[0].directions).toEqual({ routes: [{ summary: 'Gulu Road' }] });

      view.clearRoute();
      expect(onMap()).toHaveLength(0);

      // An answer is not used up by being drawn or cleared, and showing it after a clear must put
      // a working renderer on the map again.
      view.showRoute(first);
      expect(onMap()).toHaveLength(1);
      expect(onMap()[0].directions).toEqual({ routes: [{ summary: 'Kampala Road' }] });
    });
  });

  describe('driving distance', () => {
    it('asks for a driving matrix with one origin and one destination', async () => {
      const { maps, made } = setUp();
      await maps.drivingDistance(HERE, LAB);
      expect(made.requests.matrix).toEqual([{ origins: [HERE], destinations: [LAB], travelMode: 'DRIVING' }]);
    });

    // Wraps one matrix element in the row structure of an answer, so the cases state only the
    // element that differs.
    const element = (extra: object) => async () => ({ rows: [{ elements: [extra] }] });
    // The status tells how the request went, not the pair: an element marked "ZERO_RESULTS" inside
    // a fulfilled answer gives "OK" with null texts. A distance without a duration also gives
    // null, never half a pair.
    it.each([
      ['both texts of the first pair', element({ status: 'OK', distance: { text: '12.1 km' }, duration: { text: '25 mins' } }), 'OK', { distance: '12.1 km', duration: '25 mins' }],
      ['a pair without a road', element({ status: 'ZERO_RESULTS' }), 'OK', null],
      ['a distance without a duration', element({ status: 'OK', distance: { text: '12.1 km' } }), 'OK', null],
      ['no rows', async () => ({ rows: [] }), 'OK', null],
      ['a refused request', async () => Promise.reject(refusal('OVER_QUERY_LIMIT')), 'OVER_QUERY_LIMIT', null],
    ])('answers %s', async (_case, answer, status, texts) => {
      const { maps, answers } = setUp();
      answers.matrix = answer;
      await expect(maps.drivingDistance(HERE, LAB)).resolves.toEqual({ status, texts });
    });
  });

  describe('reverse geocoding', () => {
    it('asks for the address at the position', async () => {
      const { maps, made } = setUp();
      await maps.reverseGeocode(LAB);
      expect(made.requests.geocode).toEqual([{ location: LAB }]);
    });

    // An absent address can arrive in two ways: a fulfilled answer with an empty list gives "OK"
    // and null, a rejection gives its own status word and null.
    it.each([
      ['the first of several results', async () => ({ results: [{ formatted_address: 'Plot 14' }, { formatted_address: 'Kampala' }] }), 'OK', 'Plot 14'],
      ['no result', async () => ({ results: [] }), 'OK', null],
      ['no result, as a refusal', async () => Promise.reject(refusal('ZERO_RESULTS')), 'ZERO_RESULTS', null],
      ['a denied request', async () => Promise.reject(refusal('REQUEST_DENIED')), 'REQUEST_DENIED', null],
    ])('answers %s', async (_case, answer, status, address) => {
      const { maps, answers } = setUp();
      answers.geocode = answer;
      await expect(maps.reverseGeocode(LAB)).resolves.toEqual({ status, address });
    });
  });
});
