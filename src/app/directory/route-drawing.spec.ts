/*
 * Runs `scheduleRoute` against a scripted map service and a recording screen, with time moved by
 * hand. Each test schedules a drawing, advances the fake clock past the delay, then compares the
 * service's requests and views with the states and texts the screen received. The cases cover a
 * full route, partial answers, closing before or during the drawing, missing positions and a
 * service out of reach.
 */
import { FakeMaps } from '../core/platform/maps.fake';
import { DRAW_DELAY_MS, scheduleRoute, type RouteScreen } from './route-drawing';

/**
 * Written out rather than imported, so a change of the wording in the code under test makes these
 * tests fail.
 */
const NOT_AVAILABLE_TEXT = 'Not available';

const HERE = { lat: 0.3476, lng: 32.5825 };
const PLACE = { lat: 0.3136, lng: 32.5811 };

describe('drawing the route', () => {
  let maps: FakeMaps;
  let element: HTMLElement;
  let states: string[];
  let texts: [string, string][];
  let screen: RouteScreen;

  beforeEach(() => {
    // Must come before `scheduleRoute`, whose `setTimeout` would otherwise run on the real clock.
    vi.useFakeTimers();
    maps = new FakeMaps();
    element = document.createElement('div');
    states = [];
    texts = [];
    // Stands in for the page: each report is appended, so the tests can check order and number as
    // well as content.
    screen = { element: () => element, mapState: (state) => states.push(state), texts: (distance, duration) => texts.push([distance, duration]) };
  });

  afterEach(() => vi.useRealTimers());

  it('draws once, 3000 ms after opening: the map on the phone at zoom 16, "You" then the place, the route and the texts', async () => {
    scheduleRoute(maps, HERE, PLACE, 'Nsambya <b>Pharmacy</b>', screen);
    // At 2999 ms nothing may have been requested; the one further millisecond below fires the
    // timer.
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS - 1);
    expect(maps.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Advancing by 0 moves no time but lets pending promise callbacks run, so the directions and
    // matrix answers arrive before the checks.
    await vi.advanceTimersByTimeAsync(0);

    expect(maps.requests).toEqual([
      { kind: 'map', position: HERE, zoom: 16 },
      { kind: 'directions', origin: HERE, destination: PLACE, travelMode: 'DRIVING' },
      { kind: 'matrix', origin: HERE, destination: PLACE, travelMode: 'DRIVING' },
    ]);
    const [view] = maps.views;
    // Marker order follows the calls in `draw`, the phone first; the name reaches the title with
    // its tags intact.
    expect(view.markers.map((marker) => [marker.title, marker.position])).toEqual([
      ['You', HERE],
      ['Nsambya <b>Pharmacy</b>', PLACE],
    ]);
    expect(view.route).toEqual({ origin: HERE, destination: PLACE });
    expect(states).toEqual(['drawn']);
    expect(texts).toEqual([['2.4 km', '7 mins']]);
    // Another 30000 ms would expose a repeating timer as a second view.
    await vi.advanceTimersByTimeAsync(10 * DRAW_DELAY_MS);
    expect(maps.views).toHaveLength(1);
  });

  it.each<[string, string, string | null, boolean, [string, string][]]>([
    ['no road', 'ZERO_RESULTS', '2.4 km', false, [['2.4 km', '7 mins']]],
    ['a matrix without the pair', 'OK', null, true, []],
    ['neither', 'NOT_FOUND', null, false, []],
  ])('with %s keeps the markers and shows only what came', async (_case, directionsStatus, distanceText, routed, shown) => {
    // The matrix status follows from the distance: null gives `ZERO_RESULTS`, any text here gives
    // `OK`, so the directions and the matrix can fail independently.
    Object.assign(maps.script, { directionsStatus, distanceText, matrixStatus: distanceText ? 'OK' : 'ZERO_RESULTS' });
    scheduleRoute(maps, HERE, PLACE, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    expect(maps.views[0].markers).toHaveLength(2);
    expect(maps.views[0].route !== null).toBe(routed);
    // With no matrix texts the screen gets no call at all, hence an empty list instead of a "Not
    // available" pair.
    expect(texts).toEqual(shown);
  });

  it('never draws once the screen has closed first', async () => {
    const stop = scheduleRoute(maps, HERE, PLACE, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS - 10);
    stop();
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    expect(maps.requests).toEqual([]);
    expect(states).toEqual([]);
  });

  it('removes a drawn map when the screen closes, and draws no answer that comes after', async () => {
    // Answers are held back so that closing at 3000 ms comes before them; the 1000 ms advanced
    // afterwards is enough for a 500 ms answer to arrive.
    maps.script.delayMs = 500;
    const stop = scheduleRoute(maps, HERE, PLACE, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    // Holds whichever way the map arrives: one already in `view` is destroyed by `stop`, one still
    // being created is destroyed when it comes.
    expect(maps.views[0].destroyed).toBe(true);
    expect(maps.views[0].route).toBeNull();
    expect(texts).toEqual([]);
  });

  it.each<[string, typeof HERE | null, typeof PLACE | null, unknown[], string[]]>([
    ['without the phone position centres on the place with its marker only', null, PLACE, [{ kind: 'map', position: PLACE, zoom: 16 }], ['Place']],
    ['without the place position shows the phone only', HERE, null, [{ kind: 'map', position: HERE, zoom: 16 }], ['You']],
  ])('%s, asks nothing more and reads "Not available"', async (_case, here, place, requests, markers) => {
    scheduleRoute(maps, here, place, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    // A single map request shows that neither directions nor distance were asked for with one end
    // missing.
    expect(maps.requests).toEqual(requests);
    expect(maps.views[0].markers.map((marker) => marker.title)).toEqual(markers);
    expect(texts).toEqual([[NOT_AVAILABLE_TEXT, NOT_AVAILABLE_TEXT]]);
  });

  it('without any position draws no map', async () => {
    scheduleRoute(maps, null, null, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    expect(maps.requests).toEqual([]);
    // `none` differs from `failed`: without a centre the map service is not called at all.
    expect(states).toEqual(['none']);
    expect(texts).toEqual([[NOT_AVAILABLE_TEXT, NOT_AVAILABLE_TEXT]]);
  });

  it('says the map could not be loaded when the service is out of reach', async () => {
    maps.script.unavailable = true;
    scheduleRoute(maps, HERE, PLACE, 'Place', screen);
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    expect(states).toEqual(['failed']);
    expect(texts).toEqual([[NOT_AVAILABLE_TEXT, NOT_AVAILABLE_TEXT]]);
  });
});
