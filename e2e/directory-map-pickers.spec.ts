import { exactText, selectPlace, sent } from './consultation-steps';
import { openPath } from './referrals-steps';
import { expect, onScreen, startSignedIn, test } from './support';

test.describe('the map dialogs at their own paths', () => {
  test('the pharmacy map searches by name from the second character, and an empty answer lists nothing', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openPath(page, '/pharmacymap');
    const map = onScreen(page, 'app-pharmacymap');
    expect(await exactText(map.locator('ion-title'))).toBe('Search Location ');
    await expect(map.getByTestId('map-search')).toHaveJSProperty('placeholder', 'Search Pharmacy');
    await expect(map.getByTestId('fake-marker')).toHaveText(['You']);

    await map.getByTestId('map-search').locator('input').fill('k');
    await expect(map.getByTestId('map-result')).toHaveCount(0);
    // The empty log shows that one character sends no request at all, rather than a request whose
    // answer had no rows.
    expect(await standIn.log('search-pharmacy')).toEqual([]);
    await map.getByTestId('map-search').locator('input').fill('ntinda');
    await expect(map.getByTestId('map-result-name')).toHaveText(['Ntinda Family Pharmacy']);
    // A row is on show at this point, so the zero count that follows proves an empty answer clears
    // earlier results.
    await map.getByTestId('map-search').locator('input').fill('zz');
    await expect(map.getByTestId('map-result')).toHaveCount(0);
    expect((await sent(standIn, 'search-pharmacy')).map((body) => body['q'])).toEqual(['ntinda', 'zz']);
    expect(consoleErrors).toEqual([]);
  });

  test('without the maps service the map area says so, and Select still fills the panel', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The flag is set before the dialog opens, so its first attempt to load the maps script
    // already fails.
    await page.evaluate(() => ((window as any).corvanaFakes.maps.script.unavailable = true));
    await openPath(page, '/healthcentermap');
    const map = onScreen(page, 'app-healthcentermap');
    await expect(map.getByTestId('map-search')).toHaveJSProperty('placeholder', 'Search Lab/Medical Center');
    await expect(map.getByTestId('map-unavailable')).toHaveText('Map unavailable');
    await expect(map.getByTestId('map-progress')).toHaveCount(0);

    await selectPlace(page, 'app-healthcentermap', 'mengo', ['Mengo Hospital Laboratory'], 0);
    // The geocoder's error text takes the place of the address, while the distance keeps its dots.
    await expect(map.getByTestId('map-address')).toHaveText('Geocoder failed due to: UNKNOWN_ERROR');
    expect(await exactText(map.getByTestId('map-distance'))).toBe('Distance: ...');
  });
});
