/*
 * Runs the platform build with a position granted through the browser context and checks that the
 * same coordinates reach three requests: the pharmacy list, the medical centre list and the saved
 * vaccination. The path goes from the dashboard tiles through the patient search and the PIN
 * dialog to the vaccine form.
 */
import { PLATFORM_BUILD } from './phone/phone';
import { expect, onScreen, startSignedIn, test } from './support';
import { saveWithPosition } from './vaccination-steps';

// The build with the app's own browser facilities, so the position comes from Chromium's geolocation, not a fake.
test.use({ build: PLATFORM_BUILD });

const HERE = { latitude: 0.3136, longitude: 32.5811 };

test('with the browser\'s position granted, the nearby lists and the vaccination form\'s "Yes" use it', async ({ page, context, standIn, consoleErrors }) => {
  // Permission and coordinates are set before sign-in, so they are in place whenever the app first
  // asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await onScreen(page, 'app-tab1').getByTestId('dashboard-tile-/pharmacies').click();
  await expect(onScreen(page, 'app-pharmacies').getByTestId('place-name')).toHaveCount(5);
  expect((await standIn.log('get-pharmacies')).map((entry) => entry.body)).toEqual([{ count: 20, gps_lat: 0.3136, gps_lon: 32.5811, token: 'tok-amina-gp' }]);
  await page.goBack();
  await onScreen(page, 'app-tab1').getByTestId('dashboard-tile-/medical-centers').click();
  await expect(onScreen(page, 'app-medical-centers').getByTestId('place-name').first()).toBeVisible();
  // The one-element array also demands that exactly one logged operation matches the pattern.
  expect((await standIn.log()).filter((entry) => /medical/.test(entry.operation)).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ gps_lat: 0.3136, gps_lon: 32.5811 }),
  ]);
  await page.goBack();

  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill('Miriam');
  await page.getByTestId('search-row').filter({ hasText: 'ZUV_79_BK_1001' }).getByTestId('row-view').click();
  await page.getByTestId('tile-case').click();
  await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
  await page.locator('app-pin').getByTestId('pin-access').click();
  await expect(page).toHaveURL(/\/add-vaccine-record$/);
  // The saved record calls the longitude `lng`, the list requests `gps_lon`; the value is the
  // same.
  expect(await saveWithPosition(page, standIn)).toMatchObject({ patient: 'ZUV_79_BK_1001', lat: 0.3136, lng: 32.5811 });
  // Failed resource loads are left out here; other console errors still fail the test.
  expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});
