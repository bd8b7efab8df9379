/*
 * Checks the fake maps service in three areas: the page elements its map draws, the answers it
 * takes from its script, and its request log. The tests change the script between requests and
 * then look at either the resolved answers or the elements found by test id. Each test makes its
 * own FakeMaps, so scripts and logs do not carry over, and each gets a new host element that is
 * removed afterwards.
 */
import { FakeMaps, type FakeMapsScript } from './maps.fake';
import { MapsUnavailableError, type MapPoint } from './maps';

const HERE: MapPoint = { lat: 0.3476, lng: 32.5825 };
const LAB: MapPoint = { lat: 0.3136, lng: 32.5811 };

/**
 * Searches below the given root only, in document order. The real array allows destructuring and
 * map(), which a NodeList does not offer.
 */
const byTestId = (root: ParentNode, id: string) => Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

describe('the fake maps service', () => {
  let element: HTMLElement;
  beforeEach(() => {
    element = document.createElement('div');
    document.body.append(element);
  });
  afterEach(() => element.remove());

  describe('its map', () => {
    it('draws markers whose taps open their own info windows, showing titles as text', async () => {
      const view = await new FakeMaps().createMap(element, HERE, 16);
      view.addMarker(HERE, 'You');
      view.addMarker(LAB, '<b>Mulago</b> Lab');

      const [map] = byTestId(element, 'fake-map');
      expect(map.getAttribute('data-zoom')).toBe('16');
      expect(map.getAttribute('data-center')).toBe('0.3476,32.5825');
      const [you, lab] = byTestId(map, 'fake-marker');
      expect([you.textContent, lab.textContent]).toEqual(['You', '<b>Mulago</b> Lab']);
      expect(lab.getAttribute('data-position')).toBe('0.3136,32.5811');
      expect(byTestId(map, 'fake-info-window')).toHaveLength(0);

      you.click();
      lab.click();
      // The second tap on "You" finds its window already open and adds nothing, so three taps
      // leave two windows. They are listed in marker order because each window sits inside its own
      // marker's holder.
      you.click();
      expect(byTestId(map, 'fake-info-window').map((info) => info.textContent)).toEqual(['You', '<b>Mulago</b> Lab']);
      // The title is set as text, so its "<b>" shows literally and creates no element.
      expect(map.querySelector('b')).toBeNull();
    });

    it('holds at most one route, drawn only for an "OK" answer, and clears it', async () => {
      const maps = new FakeMaps();
      const view = await maps.createMap(element, HERE, 16);
      const routes = () => byTestId(element, 'fake-route');

      expect(view.showRoute(await maps.drivingDirections(HERE, LAB))).toBe(true);
      // The second route replaces the first, which is why one line remains and its origin is now
      // LAB, 0.3136,32.5811.
      expect(view.showRoute(await maps.drivingDirections(LAB, HERE))).toBe(true);
      expect(routes()).toHaveLength(1);
      expect(routes()[0].getAttribute('data-origin')).toBe('0.3136,32.5811');

      // The status is read when directions are requested, so it must change before the next call.
      // The refused answer then leaves the earlier route drawn instead of clearing it.
      maps.script.directionsStatus = 'ZERO_RESULTS';
      expect(view.showRoute(await maps.drivingDirections(HERE, LAB))).toBe(false);
      expect(routes()[0].getAttribute('data-origin')).toBe('0.3136,32.5811');

      view.clearRoute();
      expect(routes()).toHaveLength(0);
    });

    it('leaves its element empty once destroyed, and ignores later calls', async () => {
      const maps = new FakeMaps();
      const view = await maps.createMap(element, HERE, 16);
      view.addMarker(HERE, 'You');
      view.destroy();
      view.addMarker(LAB, 'Mulago Lab');
      // The service still answers "OK" here; it is the destroyed view that refuses to draw, hence
      // false.
      expect(view.showRoute(await maps.drivingDirections(HERE, LAB))).toBe(false);
      expect(element.childNodes).toHaveLength(0);
      expect(maps.views[0].destroyed).toBe(true);
    });
  });

  describe('its answers', () => {
    it('answers with useful defaults', async () => {
      const maps = new FakeMaps();
      expect((await maps.drivingDirections(HERE, LAB)).status).toBe('OK');
      await expect(maps.drivingDistance(HERE, LAB)).resolves.toEqual({ status: 'OK', texts: { distance: '2.4 km', duration: '7 mins' } });
      await expect(maps.reverseGeocode(LAB)).resolves.toEqual({ status: 'OK', address: 'Plot 14, Kampala Road, Kampala, Uganda' });
    });

    // Each row overrides only the script fields it names and leaves the others at their defaults.
    // The last two columns are the expected distance and address answers; a status other than "OK"
    // yields null even though the script still holds texts.
    it.each<[string, Partial<FakeMapsScript>, object, object]>([
      ['other texts', { distanceText: '12 km', durationText: '20 mins', address: 'Mulago Hill' }, { status: 'OK', texts: { distance: '12 km', duration: '20 mins' } }, { status: 'OK', address: 'Mulago Hill' }],
      ['a pair without texts and no address', { distanceText: null, address: null }, { status: 'OK', texts: null }, { status: 'OK', address: null }],
      ['refusals', { matrixStatus: 'OVER_QUERY_LIMIT', geocodeStatus: 'ZERO_RESULTS' }, { status: 'OVER_QUERY_LIMIT', texts: null }, { status: 'ZERO_RESULTS', address: null }],
    ])('answers from the script: %s', async (_case, script, distance, address) => {
      const maps = new FakeMaps();
      // The script property is readonly, so its fields are overwritten in place.
      Object.assign(maps.script, script);
      await expect(maps.drivingDistance(HERE, LAB)).resolves.toEqual(distance);
      await expect(maps.reverseGeocode(LAB)).resolves.toEqual(address);
    });

    it('answers after the scripted delay, read when each request is made', async () => {
      vi.useFakeTimers();
      try {
        const maps = new FakeMaps();
        maps.script.delayMs = 1000;
        const order: string[] = [];
        const slow = maps.reverseGeocode(HERE).then(() => order.push('slow'));
        // The first request has already read its 1000 ms, because the method runs synchronously up
        // to its pause. Lowering the delay now affects only the second request.
        maps.script.delayMs = 10;
        const quick = maps.reverseGeocode(LAB).then(() => order.push('quick'));

        // At 999 ms only the 10 ms answer is due; one more millisecond reaches the 1000 ms one.
        await vi.advanceTimersByTimeAsync(999);
        expect(order).toEqual(['quick']);
        await vi.advanceTimersByTimeAsync(1);
        await Promise.all([slow, quick]);
        expect(order).toEqual(['quick', 'slow']);
      } finally {
        // Restored even when an expectation fails, so later tests do not run on a frozen clock.
        vi.useRealTimers();
      }
    });

    it('answers "INVALID_REQUEST" for a point without finite coordinates, as the real service does', async () => {
      const maps = new FakeMaps();
      // Number('n/a') is NaN, which has the type number but is not finite, so the type checker
      // accepts this point and only the runtime check catches it.
      const odd = { lat: Number('n/a'), lng: 32.58 };
      const view = await maps.createMap(element, HERE, 16);
      view.addMarker(odd, 'Mulago Lab');
      // The view skips such a marker silently, whereas creating a map around the point rejects
      // with a RangeError.
      expect(view.markers).toEqual([]);
      await expect(maps.createMap(element, odd, 16)).rejects.toBeInstanceOf(RangeError);
      expect((await maps.drivingDirections(HERE, odd)).status).toBe('INVALID_REQUEST');
      await expect(maps.drivingDistance(odd, LAB)).resolves.toEqual({ status: 'INVALID_REQUEST', texts: null });
      await expect(maps.reverseGeocode(odd)).resolves.toEqual({ status: 'INVALID_REQUEST', address: null });
    });

    it('fails every use with MapsUnavailableError while switched off, logging nothing', async () => {
      const maps = new FakeMaps();
      maps.script.unavailable = true;
      await expect(maps.createMap(element, HERE, 16)).rejects.toBeInstanceOf(MapsUnavailableError);
      await expect(maps.drivingDirections(HERE, LAB)).rejects.toBeInstanceOf(MapsUnavailableError);
      await expect(maps.drivingDistance(HERE, LAB)).rejects.toBeInstanceOf(MapsUnavailableError);
      await expect(maps.reverseGeocode(LAB)).rejects.toBeInstanceOf(MapsUnavailableError);
      // Availability is checked before anything is logged or drawn, so the four refused uses leave
      // neither log entries nor elements.
      expect(maps.requests).toEqual([]);
      expect(element.childNodes).toHaveLength(0);
    });
  });

  it('logs every request in order, and forgets them on reset', async () => {
    const maps = new FakeMaps();
    await maps.createMap(element, HERE, 16);
    await maps.reverseGeocode(LAB);
    await maps.drivingDirections(HERE, LAB);
    await maps.drivingDistance(HERE, LAB);

    // The log follows the order of the calls. Points are compared by value, since the fake stores
    // copies of them, and a map's centre appears under position.
    expect(maps.requests).toEqual([
      { kind: 'map', position: HERE, zoom: 16 },
      { kind: 'geocode', position: LAB },
      { kind: 'directions', origin: HERE, destination: LAB, travelMode: 'DRIVING' },
      { kind: 'matrix', origin: HERE, destination: LAB, travelMode: 'DRIVING' },
    ]);

    maps.script.unavailable = true;
    // Resetting empties the log and writes the defaults back into the same script object, so the
    // switch set just before is off again.
    maps.reset();
    expect(maps.requests).toEqual([]);
    expect(maps.script.unavailable).toBe(false);
  });
});
