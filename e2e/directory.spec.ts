import { AMINA, fakes, medicalCenterRoute, notice, openList, pharmacyRoute, placeNames } from './directory-steps';
import { expect, startSignedIn, test } from './support';

/**
 * The position the fakes report unless a test changes it, keyed as the request body spells it. The
 * same numbers return as the origin of the map requests.
 */
const HERE = { gps_lat: 0.3476, gps_lon: 32.5825 };
/**
 * The run of 22 spaces is part of the expected message, and repeat keeps its length countable.
 */
const PHARMACY_FAILED = `An error occured while loading pharmacies.${' '.repeat(22)}Please make sure u have a working internet connection`;

test.describe('nearby pharmacies and medical centres', () => {
  test('the pharmacies tile lists nearest first, and a tap draws the route under the page clock', async ({ page, standIn, consoleErrors }) => {
    const list = await openList(page, standIn, '/pharmacies');
    await expect(list.locator('ion-title')).toHaveText('Pharmacies');
    // An array makes toHaveText check the number of rows and their order too, so this line and the
    // distances below it together pin nearest first, from 0.50 to 1,234.50 Km.
    await expect(placeNames(list)).toHaveText(['Mengo Drug Shop', 'Abacus Pharmacy', 'Nakasero Pharmacy', 'Kireka Community Pharmacy', 'Zion Chemists']);
    await expect(list.getByTestId('place-distance')).toHaveText([' 0.50 Km away ', ' 1.01 Km away ', ' 2.35 Km away ', ' 7.50 Km away ', ' 1,234.50 Km away ']);
    await expect(list.getByTestId('place-address').last()).toHaveText('Gulu Main Street, , Pece, ');
    const [sent] = await standIn.log('get-pharmacies');
    expect(sent.body).toEqual({ count: 20, ...HERE, token: 'tok-amina-gp' });

    // The clock goes in before the tap so that the timers the route page sets are ones fastForward
    // can move. Installed after the tap, it would miss a timer already started.
    await page.clock.install();
    await list.getByTestId('place').filter({ hasText: 'Abacus Pharmacy' }).click();
    await expect(page).toHaveURL(/\/pharmacy-route$/);
    const route = pharmacyRoute(page);
    await expect(route.locator('ion-title')).toHaveText('Pharmacy Route');
    await expect(route.getByTestId('route-name')).toHaveText('Abacus Pharmacy');
    await expect(route.getByTestId('route-distance')).toHaveText('Distance: Loading...');
    await expect(route.getByTestId('route-duration')).toHaveText('Average Time: Loading...');
    await expect(route.getByTestId('map-waiting').locator('ion-progress-bar')).toHaveCount(1);
    // Nothing has been asked of the maps service during the wait, so the loading texts above
    // belong to the delay and not to a slow answer.
    expect(await fakes(page, (f) => f.maps.requests.length)).toBe(0);

    await page.clock.fastForward(3000);
    await expect(route.getByTestId('fake-map')).toBeVisible();
    await expect(route.getByTestId('map-waiting')).toHaveCount(0);
    // The comparison covers order as well as content: the map is centred on the worker first, then
    // directions and matrix are asked for the same origin and destination. The matrix is a
    // separate request from the drawn route.
    expect(await fakes(page, (f) => f.maps.requests)).toEqual([
      { kind: 'map', position: { lat: 0.3476, lng: 32.5825 }, zoom: 16 },
      { kind: 'directions', origin: { lat: 0.3476, lng: 32.5825 }, destination: { lat: 0.3328, lng: 32.571 }, travelMode: 'DRIVING' },
      { kind: 'matrix', origin: { lat: 0.3476, lng: 32.5825 }, destination: { lat: 0.3328, lng: 32.571 }, travelMode: 'DRIVING' },
    ]);
    await expect(route.getByTestId('fake-route')).toHaveCount(1);
    await expect(route.getByTestId('route-distance')).toHaveText('Distance: 2.4 km');
    await expect(route.getByTestId('route-duration')).toHaveText('Average Time: 7 mins');
    await expect(route.getByTestId('fake-marker')).toHaveText(['You', 'Abacus Pharmacy']);
    await route.getByTestId('fake-marker').first().click();
    await route.getByTestId('fake-marker').last().click();
    // Both windows are expected together, so opening the second must leave the first one open.
    await expect(route.getByTestId('fake-info-window')).toHaveText(['You', 'Abacus Pharmacy']);

    await route.getByTestId('route-send').click();
    await expect(route.getByTestId('route-send')).toHaveText('Send Prescripion');
    await page.clock.fastForward(10000);
    // Still the three requests from above: neither the tap on the button nor ten more seconds
    // cause another.
    expect(await fakes(page, (f) => f.maps.requests.length)).toBe(3);

    // Back, the list is as it was and asks nothing again.
    await route.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/pharmacies$/);
    await expect(placeNames(list)).toHaveCount(5);
    expect(await standIn.log('get-pharmacies')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('far away, the alert\'s "Okay" gives the alphabetical medical centres without distances', async ({ page, standIn, consoleErrors }) => {
    // The coordinates are written inside the arrow function because fakes() sends its source text
    // to the page, where a constant of this file would not exist.
    const list = await openList(page, standIn, '/medical-centers', (f) => (f.position.here = { latitude: 3.5, longitude: 30.9 }));
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'No medical centers close to you!' })).toBeVisible();
    await expect(alert.getByText('Should we display medical centers in alphabetical order?')).toBeVisible();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(placeNames(list)).toHaveText(['Case Clinic', 'Kiruddu Hospital', 'Mulago National Referral Hospital']);
    await expect(list.getByTestId('place-distance')).toHaveCount(0);
    await expect(list.getByText('Get Directionss').first()).toBeVisible();
    // Two requests in order: the first carries the distant position, and "Okay" repeats it with
    // null coordinates, which is how the alphabetical list is asked for.
    expect((await standIn.log('get-medical-centers')).map((entry) => entry.body)).toEqual([
      { count: 20, gps_lat: 3.5, gps_lon: 30.9, token: 'tok-amina-gp' },
      { count: 20, gps_lat: null, gps_lon: null, token: 'tok-amina-gp' },
    ]);

    await list.getByTestId('place').filter({ hasText: 'Kiruddu' }).click();
    const route = medicalCenterRoute(page);
    await expect(route.locator('ion-title')).toHaveText('Medical Center Route');
    await expect(route.getByTestId('map-waiting').locator('ion-progress-bar')).toHaveCount(2);
    // No fake clock is installed here, so the page's delay passes in real time and the map gets up
    // to six seconds to appear.
    await expect(route.getByTestId('fake-map')).toBeVisible({ timeout: 6000 });
    expect(consoleErrors).toEqual([]);
  });

  test('"Cancel" on the alert leaves the header only', async ({ page, standIn }) => {
    const list = await openList(page, standIn, '/pharmacies', (f) => (f.position.here = { latitude: 3.5, longitude: 30.9 }));
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(list.getByTestId('place')).toHaveCount(0);
    await expect(list.getByTestId('list-placeholders')).toHaveCount(0);
    // One logged request means "Cancel" does not fall back to the alphabetical list. The checks
    // above also show that the loading rows end although no places arrive.
    expect(await standIn.log('get-pharmacies')).toHaveLength(1);
  });

  test('without a position the list is alphabetical at once, and its route reads "Not available"', async ({ page, standIn, consoleErrors }) => {
    const list = await openList(page, standIn, '/pharmacies', (f) => (f.position.fail = true));
    await expect(placeNames(list)).toHaveText(['Abacus Pharmacy', 'Kireka Community Pharmacy', 'Mengo Drug Shop', 'Nakasero Pharmacy', 'Zion Chemists']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The body matches the one "Okay" sends after the alert, but here it is the first and only
    // request: with no position there is no distance to judge, so the worker is not asked.
    expect((await standIn.log('get-pharmacies')).map((entry) => entry.body)).toEqual([{ count: 20, gps_lat: null, gps_lon: null, token: 'tok-amina-gp' }]);

    await list.getByTestId('place').filter({ hasText: 'Nakasero' }).click();
    const route = pharmacyRoute(page);
    await expect(route.getByTestId('fake-map')).toBeVisible({ timeout: 6000 });
    await expect(route.getByTestId('fake-marker')).toHaveText(['Nakasero Pharmacy']);
    await expect(route.getByTestId('route-distance')).toHaveText('Distance: Not available');
    await expect(route.getByTestId('route-duration')).toHaveText('Average Time: Not available');
    // Without an origin there is no route to compute, so only the map itself is requested and the
    // place's marker stands alone, with no "You" beside it.
    expect(await fakes(page, (f) => f.maps.requests.map((request: { kind: string }) => request.kind))).toEqual(['map']);
    expect(consoleErrors).toEqual([]);
  });

  test('when the maps service cannot load, the map area says so and no progress bar is left', async ({ page, standIn }) => {
    const list = await openList(page, standIn, '/pharmacies', (f) => (f.maps.script.unavailable = true));
    await list.getByTestId('place').first().click();
    const route = pharmacyRoute(page);
    await expect(route.getByTestId('map-failed')).toHaveText('The map could not be loaded', { timeout: 6000 });
    await expect(route.locator('ion-progress-bar')).toHaveCount(0);
    // The distance must leave its loading text even though no map call can answer, or the page
    // would seem to be waiting forever.
    await expect(route.getByTestId('route-distance')).toHaveText('Distance: Not available');
  });

  // Each row becomes a test of its own. The last two are valid JSON without a list, and they must
  // count as failures, not as an empty result that would raise the alert about no places nearby.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an "Error" answer', { error: 'Directory unavailable' }],
    ['an answer that is not JSON', { raw: '<html>Bad Gateway</html>' }],
    ['a bare "Success"', { body: { status: 'Success' } }],
    ['an empty object', { body: {} }],
  ] as const) {
    test(`${name} shows the notice, no alert and no rows, and ends the loading rows`, async ({ page, standIn }) => {
      // Scripted before the list opens, since the request goes out as soon as the page is shown.
      await standIn.script('get-pharmacies', answer);
      const list = await openList(page, standIn, '/pharmacies');
      await expect(notice(page, 'An error occured while loading pharmacies.')).toBeVisible();
      // Text matching in Playwright collapses whitespace, so the line above would pass with any
      // number of spaces. Reading the toast's message property compares the string exactly.
      expect(await notice(page, 'An error occured while loading pharmacies.').evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(PHARMACY_FAILED);
      await expect(list.getByTestId('list-placeholders')).toHaveCount(0);
      await expect(list.getByTestId('list-message')).toHaveCount(0);
      await expect(list.getByTestId('place')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a held list shows its message and placeholder rows until the answer comes', async ({ page, standIn }) => {
    // Holding the answer keeps the loading state on screen for as long as the checks need, so they
    // do not race the response. The release further down lets the same request finish.
    await standIn.script('get-medical-centers', { hold: true });
    const list = await openList(page, standIn, '/medical-centers');
    await expect(list.getByTestId('list-message')).toHaveText('Looking for medical centers near you');
    await expect(list.getByTestId('list-placeholders').locator('ion-item')).toHaveCount(10);
    await standIn.release('get-medical-centers');
    // Mulago ahead of Case Clinic shows the list ordered by distance; the alphabetical answer
    // starts with Case Clinic.
    await expect(placeNames(list)).toHaveText(['Mulago National Referral Hospital', 'Case Clinic', 'Kiruddu Hospital']);
    await expect(list.getByTestId('list-placeholders')).toHaveCount(0);
  });

  for (const path of ['/pharmacy-route', '/medical-center-route', '/pharmacies']) {
    test(`${path} opened on a reload never throws`, async ({ page, standIn, consoleErrors }) => {
      await startSignedIn(page, await standIn.worker(AMINA));
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Counted before the reload to give the poll its baseline: with 1 request so far, it waits
      // for 2. Counted afterwards, the number could already include the new request, and the poll
      // would wait for one more that need not come.
      const homeLoads = (await standIn.log('get-unassigned-referrals')).length;
      await page.goto(path);
      // A reload starts at home; it has settled once home has asked for its referrals again.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect.poll(async () => (await standIn.log('get-unassigned-referrals')).length).toBe(homeLoads + 1);
      expect(consoleErrors).toEqual([]);
    });
  }
});
