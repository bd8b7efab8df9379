/*
 * Drives the pharmacy and laboratory map dialogs through their rendered elements, with the API,
 * dialog service, maps and position replaced by fakes. Each test opens a dialog, feeds it fixes,
 * typed text and server answers in a chosen order, lets pending work finish with settle(), and
 * then reads the elements or the recorded map requests. Much of it concerns timing: answers that
 * arrive out of order, after a Select or after the dialog has closed. The variables of the
 * describe block are filled again before each test, so open() must come after the beforeEach
 * values it hands to the screen.
 */
import type { Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { ApiService } from '../core/api/api.service';
import { MAPS } from '../core/platform/maps';
import { FakeMaps } from '../core/platform/maps.fake';
import { POSITION, type Coordinates, type Position } from '../core/platform/position';
import { DialogService } from '../core/ui/dialog.service';
import { HealthcentermapPage } from './healthcentermap/healthcentermap.page';
import { PharmacymapPage } from './pharmacymap/pharmacymap.page';
import { fake, openScreen, signedIn } from '../core/ui/testing/open-screen';

const HERE: Coordinates = { latitude: 0.3476, longitude: 32.5825 };
/**
 * Tags in the name and coordinates as text make this the awkward record: rows and the place handed
 * back show "Mulago Laboratory", and '0.3380' has to reach the maps as the number 0.338.
 */
const MULAGO = { id: 41, name: '<b>Mulago</b> Laboratory', gps_lat: '0.3380', gps_lon: '32.5760' };
const MENGO = { id: 42, name: 'Mengo Laboratory', gps_lat: 0.3045, gps_lon: 32.5589 };

/** A position whose one fix the test settles, and whose open streams it can count and feed. */
class TestPosition implements Position {
  /**
   * Holds the callbacks of the open streams, so its size shows whether the dialog has let go of
   * its own.
   */
  readonly streams = new Set<(position: Coordinates) => void>();
  private settle!: { resolve: (fix: Coordinates) => void; reject: (reason: unknown) => void };
  /**
   * The executor runs synchronously while the fields are initialised, so settle is assigned before
   * a test can call found() or failed().
   */
  private readonly fix = new Promise<Coordinates>((resolve, reject) => (this.settle = { resolve, reject }));

  current(): Promise<Coordinates> {
    return this.fix;
  }

  /**
   * The returned function removes the same callback again, which is how closing the dialog brings
   * the stream count back to 0.
   */
  watch(update: (position: Coordinates) => void): () => void {
    this.streams.add(update);
    return () => this.streams.delete(update);
  }

  /**
   * A promise settles once, so after the first found() or failed() a further call changes nothing;
   * later positions have to come through move().
   */
  found(fix: Coordinates = HERE): void {
    this.settle.resolve(fix);
  }

  failed(): void {
    this.settle.reject(new Error('no fix'));
  }

  /**
   * Calls the watchers synchronously, so two moves in a row both reach the dialog before a pending
   * promise can continue.
   */
  move(to: Coordinates): void {
    this.streams.forEach((update) => update(to));
  }
}

type MapPage = PharmacymapPage | HealthcentermapPage;

describe('the facility map dialogs', () => {
  let call: ReturnType<typeof vi.fn>;
  let closeDialog: ReturnType<typeof vi.fn>;
  let maps: FakeMaps;
  let position: TestPosition;
  let fixture: ComponentFixture<MapPage>;

  function open(page: Type<MapPage> = HealthcentermapPage): HTMLElement {
    fixture = openScreen(
      page,
      [
        fake(ApiService, { call }),
        fake(DialogService, { closeDialog }),
        signedIn('tok-signed-in'),
        fake(MAPS, maps),
        fake(POSITION, position),
      ],
      { before: (screen) => { screen.data = { user: { token: 'tok-amina' } as never, location: null }; } },
    );
    const element = fixture.nativeElement as HTMLElement;
    document.body.append(element);
    return element;
  }

  // The timer lets promise callbacks that are already queued run first, then the view is brought
  // up to date. It needs a real setTimeout: under fake timers this would wait until the test
  // advanced the clock.
  async function settle(ms = 0): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function type(page: HTMLElement, text: string): void {
    // Carries the text in detail.value, the place triggerInput() reads it from.
    page.querySelector('[data-testid="map-search"]')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  const byTestId = (page: HTMLElement, id: string) => [...page.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const rows = (page: HTMLElement) => byTestId(page, 'map-result-name').map((row) => row.textContent?.trim());
  // Gives address, distance and time in that order. The texts are not trimmed, so the expected
  // time keeps its leading space.
  const panel = (page: HTMLElement) => ['map-address', 'map-distance', 'map-duration'].map((id) => byTestId(page, id)[0].textContent);
  const kinds = () => maps.requests.map((request) => request.kind);

  // Queues one server answer, types two characters to set off the search that uses it, then clicks
  // the Select button at the index. The second settle() lets map answers without a delay come in;
  // delayed ones are still out when it returns.
  async function select(page: HTMLElement, places: object[], index = 0): Promise<void> {
    call.mockResolvedValueOnce({ status: 'Success', response: places });
    type(page, 'mu');
    await settle();
    byTestId(page, 'map-select')[index].click();
    await settle();
  }

  // New fakes for each test keep recorded requests, scripted answers and open streams from leaking
  // into the next one.
  beforeEach(() => {
    call = vi.fn();
    closeDialog = vi.fn();
    maps = new FakeMaps();
    position = new TestPosition();
  });

  afterEach(() => {
    // Taking the element out of the body matters because open() puts it there itself; the optional
    // chaining covers a fixture that was not set.
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.useRealTimers();
  });

  it.each<[string, Type<MapPage>, string, string]>([
    ['pharmacy', PharmacymapPage, 'Search Pharmacy', 'searchPharmacy'],
    ['laboratory', HealthcentermapPage, 'Search Lab/Medical Center', 'searchLabs'],
  ])('the %s dialog searches by name from the second character, with the token of the user it was given', async (_case, page, placeholder, operation) => {
    const dialog = open(page);
    expect((byTestId(dialog, 'map-search')[0] as HTMLElement & { placeholder?: string }).placeholder).toBe(placeholder);
    call.mockResolvedValue({ status: 'Success', response: [MULAGO] });

    type(dialog, 'm');
    await settle();
    // One character is too short to search for, so the call count below also proves that the first
    // input sent nothing.
    expect(call).not.toHaveBeenCalled();
    type(dialog, 'mu');
    await settle();

    expect(call).toHaveBeenCalledExactlyOnceWith(operation, { q: 'mu', token: 'tok-amina' });
    expect(rows(dialog)).toEqual(['Mulago Laboratory']);
  });

  it('opens with an empty heading, "..." for distance and time, and a progress bar where the map will be', () => {
    const dialog = open();

    expect(panel(dialog)).toEqual(['', 'Distance: ...', ' Average Time: ...']);
    expect(byTestId(dialog, 'map-progress')).toHaveLength(1);
    // The stream opens along with the dialog, without waiting for the first fix.
    expect(position.streams.size).toBe(1);
  });

  it('draws the map at the first fix, around the phone at zoom 16 with a "You" marker, and focuses the search 500 ms later', async () => {
    // Just setTimeout is faked, so the focus delay can be stepped exactly while promises still run
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const dialog = open();
    const searchbar = byTestId(dialog, 'map-search')[0] as HTMLElement & { setFocus: () => Promise<void> };
    searchbar.setFocus = vi.fn().mockResolvedValue(undefined);

    position.found();
    // Stands in for settle(), whose own timer would hang here. Ten turns of the microtask queue
    // carry the fix through to the drawn map and its marker.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    fixture.detectChanges();

    expect(maps.requests[0]).toEqual({ kind: 'map', position: { lat: 0.3476, lng: 32.5825 }, zoom: 16 });
    expect(byTestId(dialog, 'fake-marker').map((marker) => marker.textContent)).toEqual(['You']);
    expect(byTestId(dialog, 'map-progress')).toHaveLength(0);
    // 499 ms is one short of the delay and the next single millisecond completes it, which pins
    // the limit at exactly 500.
    vi.advanceTimersByTime(499);
    expect(searchbar.setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(searchbar.setFocus).toHaveBeenCalledTimes(1);
  });

  it('without the one fix, draws the map at the first update that has coordinates, and only once', async () => {
    const dialog = open();
    position.failed();
    await settle();
    expect(byTestId(dialog, 'map-progress')).toHaveLength(1);

    position.move({ latitude: 0.31, longitude: 32.58 });
    // Comes before the drawing begun by the first move can finish, so a guard set on completion
    // would let a second map through. The single request at 0.31, 32.58 shows that the guard is
    // set at the start.
    position.move({ latitude: 0.32, longitude: 32.59 });
    await settle();

    expect(maps.requests.filter((request) => request.kind === 'map')).toEqual([{ kind: 'map', position: { lat: 0.31, lng: 32.58 }, zoom: 16 }]);
    expect(byTestId(dialog, 'fake-map')).toHaveLength(1);
  });

  it('routes from the position of the latest update, leaving the map where it was drawn', async () => {
    const dialog = open();
    position.found();
    await settle();
    // Moves the phone after the map has been drawn: the route must start at 0.4, 32.6 while the
    // map's centre stays at the first fix, 0.3476, 32.5825.
    position.move({ latitude: 0.4, longitude: 32.6 });

    await select(dialog, [MULAGO]);

    expect(maps.requests.filter((request) => request.kind === 'directions')).toEqual([
      { kind: 'directions', origin: { lat: 0.4, lng: 32.6 }, destination: { lat: 0.338, lng: 32.576 }, travelMode: 'DRIVING' },
    ]);
    expect(byTestId(dialog, 'fake-map')[0].getAttribute('data-center')).toBe('0.3476,32.5825');
  });

  it('Select hides the list and shows the address, the route and the driving distance and time', async () => {
    const dialog = open();
    position.found();
    await settle();

    // Index 1 picks the second row, so the geocode request must carry Mengo's 0.3045, 32.5589 and
    // not the first place's point.
    await select(dialog, [MULAGO, MENGO], 1);

    expect(rows(dialog)).toEqual([]);
    expect(panel(dialog)).toEqual(['Plot 14, Kampala Road, Kampala, Uganda', 'Distance: 2.4 km', ' Average Time: 7 mins']);
    expect(byTestId(dialog, 'fake-route')).toHaveLength(1);
    expect(maps.requests.find((request) => request.kind === 'geocode')).toEqual({ kind: 'geocode', position: { lat: 0.3045, lng: 32.5589 } });
  });

  it('keeps to the answers of the latest Select, however late the earlier ones come', async () => {
    const dialog = open();
    position.found();
    await settle();
    // The answers for Mulago take 40 ms while those for Mengo come without delay, so the older
    // ones arrive last. Waiting 80 ms at the end makes sure they have arrived and were ignored,
    // rather than being still on their way.
    Object.assign(maps.script, { delayMs: 40, address: 'Mulago Hill', distanceText: '4 km', durationText: '12 mins' });
    await select(dialog, [MULAGO]);
    Object.assign(maps.script, { delayMs: 0, address: 'Mengo', distanceText: '6 km', durationText: '15 mins' });
    await select(dialog, [MENGO]);
    await settle(80);

    expect(panel(dialog)).toEqual(['Mengo', 'Distance: 6 km', ' Average Time: 15 mins']);
    const routes = byTestId(dialog, 'fake-route');
    expect(routes).toHaveLength(1);
    expect(routes[0].getAttribute('data-destination')).toBe('0.3045,32.5589');
  });

  it('takes the earlier route away at the next Select, and draws none for a status other than "OK"', async () => {
    const dialog = open();
    position.found();
    await settle();
    await select(dialog, [MULAGO]);
    // Each of the three services gets its own failing status after a Select that worked, so a
    // leftover route, distance or time from Mulago would show up here.
    Object.assign(maps.script, { directionsStatus: 'ZERO_RESULTS', matrixStatus: 'NOT_FOUND', geocodeStatus: 'OVER_QUERY_LIMIT' });

    await select(dialog, [MENGO]);

    expect(byTestId(dialog, 'fake-route')).toHaveLength(0);
    expect(panel(dialog)).toEqual(['Geocoder failed due to: OVER_QUERY_LIMIT', 'Distance: ...', ' Average Time: ...']);
  });

  it('asks for no route, distance or time while the phone’s position is unknown', async () => {
    const dialog = open();
    position.failed();
    await settle();

    await select(dialog, [MULAGO]);

    // Looking up the address needs just the place, so it is the one request made; the list also
    // proves that no map was drawn.
    expect(kinds()).toEqual(['geocode']);
    expect(panel(dialog)).toEqual(['Plot 14, Kampala Road, Kampala, Uganda', 'Distance: ...', ' Average Time: ...']);
  });

  it('says "Map unavailable" when the service cannot load, and search, Select and CONFIRM still work', async () => {
    maps.script.unavailable = true;
    // Silences the expected warning and counts it, as drawing the map is the step that logs.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = open();
    position.found();
    await settle();
    expect(byTestId(dialog, 'map-unavailable').map((line) => line.textContent)).toEqual(['Map unavailable']);
    expect(byTestId(dialog, 'map-progress')).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);

    await select(dialog, [MULAGO]);
    // The address lookup fails as well, yet it fills its own line with a status instead of
    // blocking Select.
    expect(panel(dialog)).toEqual(['Geocoder failed due to: UNKNOWN_ERROR', 'Distance: ...', ' Average Time: ...']);
    byTestId(dialog, 'map-confirm')[0].click();

    expect(closeDialog).toHaveBeenCalledWith({ ...MULAGO, name: 'Mulago Laboratory' });
  });

  it('shows only the answer to the latest search; a failure keeps the list, an answer without a list hides it', async () => {
    const dialog = open();
    const answers: ((value: unknown) => void)[] = [];
    // Keeps each search open until the test resolves it by index, in the order the searches were
    // sent.
    call.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    type(dialog, 'me');
    type(dialog, 'mul');
    // The second search is answered first, so the answer for "me" that follows is already out of
    // date and must not replace the row.
    answers[1]({ status: 'Success', response: [MULAGO] });
    await settle();
    answers[0]({ status: 'Success', response: [MENGO] });
    await settle();
    expect(rows(dialog)).toEqual(['Mulago Laboratory']);

    // A once-only answer goes ahead of the standing implementation for the next call, so this
    // search fails without adding to answers.
    call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null });
    type(dialog, 'mula');
    await settle();
    expect(rows(dialog)).toEqual(['Mulago Laboratory']);

    call.mockResolvedValueOnce({ status: 'Error', message: 'Unauthenticated.' });
    type(dialog, 'mulag');
    await settle();
    expect(rows(dialog)).toEqual([]);
  });

  // The last column is the list expected after the failure: a rejected call keeps the earlier row,
  // while an answer that came but holds no usable list empties it. All three show the same
  // message.
  it.each<[string, (call: ReturnType<typeof vi.fn>) => void, string[]]>([
    ['an unreachable server', (call) => call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null }), ['Mulago Laboratory']],
    ['an "Error" answer', (call) => call.mockResolvedValueOnce({ status: 'Error', message: 'Unauthenticated.' }), []],
    ['an answer without the list', (call) => call.mockResolvedValueOnce({ status: 'Success' }), []],
  ])('says the search failed after %s, until the next search or a short text', async (_case, fail, rowsAfter) => {
    const dialog = open();
    const failedLine = () => byTestId(dialog, 'map-search-failed').map((line) => line.textContent?.trim());
    call.mockResolvedValueOnce({ status: 'Success', response: [MULAGO] });
    type(dialog, 'mu');
    await settle();
    expect(failedLine()).toEqual([]);

    fail(call);
    type(dialog, 'mul');
    await settle();
    expect(failedLine()).toEqual(['The search could not reach the server. Check your connection and try again.']);
    expect(rows(dialog)).toEqual(rowsAfter);

    // An empty list is a proper answer, so it clears the message although no row is shown.
    call.mockResolvedValueOnce({ status: 'Success', response: [] });
    type(dialog, 'mula');
    await settle();
    expect(failedLine()).toEqual([]);

    fail(call);
    type(dialog, 'mulag');
    await settle();
    // Text too short to search for clears the message without a new call.
    type(dialog, 'm');
    await settle();
    expect(failedLine()).toEqual([]);
  });

  it('a failure of a search overtaken by a later one says nothing; Select ends the search still out', async () => {
    const dialog = open();
    const answers: { resolve: (value: unknown) => void; reject: (failure: unknown) => void }[] = [];
    call.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    type(dialog, 'me');
    type(dialog, 'mu');
    // Rejects the search for "me" while "mu" is still out; the message belongs to the latest
    // search, so nothing may appear.
    answers[0].reject({ status: 500, message: 'down', error: null });
    await settle();
    expect(byTestId(dialog, 'map-search-failed')).toHaveLength(0);
    answers[1].resolve({ status: 'Success', response: [MULAGO] });
    await settle();

    type(dialog, 'mul');
    await settle();
    // The row from "mu" is still shown while "mul" is out, which is why Select can be clicked
    // here. The click cancels that search, so its rejection on the next line must leave neither
    // bar nor message.
    byTestId(dialog, 'map-select')[0].click();
    answers[2].reject({ status: 500, message: 'down', error: null });
    await settle();
    expect(byTestId(dialog, 'map-search-progress')).toHaveLength(0);
    expect(byTestId(dialog, 'map-search-failed')).toHaveLength(0);
  });

  it('clears the list when the text gets short, and a search still out brings nothing back', async () => {
    const dialog = open();
    let answer!: (value: unknown) => void;
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    type(dialog, 'mu');
    // Shortening the text sends no request but has to make the open search outdated, or its answer
    // would fill a list the user has just cleared.
    type(dialog, 'm');
    answer({ status: 'Success', response: [MULAGO] });
    await settle();

    expect(rows(dialog)).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows a progress bar while the latest search is out, off after an answer, a failure or a short text', async () => {
    const dialog = open();
    const answers: { resolve: (value: unknown) => void; reject: (failure: unknown) => void }[] = [];
    call.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    const bar = () => byTestId(dialog, 'map-search-progress').length === 1;

    type(dialog, 'me');
    type(dialog, 'mul');
    await settle();
    expect(bar()).toBe(true);
    // An answer overtaken by a later search leaves the bar on.
    answers[0].resolve({ status: 'Success', response: [MENGO] });
    await settle();
    expect(bar()).toBe(true);
    answers[1].resolve({ status: 'Success', response: [MULAGO] });
    await settle();
    expect(bar()).toBe(false);

    type(dialog, 'mula');
    await settle();
    answers[2].reject({ status: 0, message: 'offline', error: null });
    await settle();
    expect(bar()).toBe(false);

    // This search is left unanswered on purpose, so the short text alone has to turn the bar off.
    type(dialog, 'mulag');
    type(dialog, 'm');
    await settle();
    expect(bar()).toBe(false);
  });

  it('CONFIRM does nothing before a Select; the close button hands back nothing', async () => {
    const dialog = open();
    byTestId(dialog, 'map-confirm')[0].click();
    expect(closeDialog).not.toHaveBeenCalled();

    byTestId(dialog, 'map-close')[0].click();
    // Called without an argument, which sets closing apart from CONFIRM, where the chosen place is
    // passed.
    expect(closeDialog).toHaveBeenCalledExactlyOnceWith();
  });

  it('hands back the place selected last, its name without tags, or empty text for a place without a name', async () => {
    const dialog = open(PharmacymapPage);
    position.found();
    await settle();
    await select(dialog, [MULAGO]);
    // This place has no name key at all, yet the result below carries an empty name; its
    // coordinates are handed back as the text they came as.
    await select(dialog, [{ id: 34, gps_lat: '0.31', gps_lon: '32.60' }]);

    byTestId(dialog, 'map-confirm')[0].click();

    expect(closeDialog).toHaveBeenCalledExactlyOnceWith({ id: 34, name: '', gps_lat: '0.31', gps_lon: '32.60' });
  });

  it('stops the position stream and removes the map when it closes, and a fix that comes later draws nothing', async () => {
    const dialog = open();
    position.found();
    await settle();
    expect(byTestId(dialog, 'fake-map')).toHaveLength(1);

    fixture.destroy();

    // Closing must call the function returned by watch(), or the callback would still be in the
    // set.
    expect(position.streams.size).toBe(0);
    expect(maps.views[0].destroyed).toBe(true);
  });

  it('draws nothing when the fix comes after the dialog closed', async () => {
    open();
    fixture.destroy();
    position.found();
    // A plain timer turn is used because settle() would run change detection on the fixture that
    // was just destroyed.
    await new Promise((resolve) => setTimeout(resolve));

    expect(maps.requests).toEqual([]);
  });
});
