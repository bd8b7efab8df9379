import { expect, type Page } from '@playwright/test';
import { SESSION_KEY, test, type StandIn } from '../support';
import { PhoneBridge } from './bridge';

/** The address the end-to-end settings give both servers; the phone's native HTTP meets the stand-in there instead. */
const BUILT_FOR = 'http://127.0.0.1:8100';

/** The build with the app's own platform ports and the end-to-end settings (`ng build --configuration e2e-platform`). */
export const PLATFORM_BUILD = 'dist/e2e-platform/browser';

/**
 * The app as the phone runs it: the build with the app's own platform ports (not the fakes), under the scripted
 * native bridge, so every device facility goes through its device adapter and the plugins' own JS.
 */
export const phoneTest = test.extend<{ phone: PhoneBridge }, { build: string }>({
  build: [PLATFORM_BUILD, { scope: 'worker' }],
  phone: async ({ page, standInAddress }, use) => {
    const phone = new PhoneBridge({ builtFor: BUILT_FOR, answersAt: standInAddress });
    await phone.install(page);
    await use(phone);
  },
});

/**
 * Starts the phone app with this worker in its secure store, and waits for the dashboard and for the start-up
 * routing: it navigates home right after the start-up sets up the network events, and would take a tap made
 * before it back to the home screen.
 */
export async function startSignedInOnPhone(page: Page, phone: PhoneBridge, standIn: StandIn, email: string): Promise<Record<string, unknown>> {
  const user = await standIn.worker(email);
  phone.storeValue(SESSION_KEY, { user });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => phone.callsOf('Network', 'addListener').length > 0 && phone.pending === 0).toBe(true);
  return user;
}

/** From the dashboard's search to the profile hub of a granted patient. */
export async function openPatientHub(page: Page, zuvId: string, search: string): Promise<void> {
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill(search);
  await page.getByTestId('search-row').filter({ hasText: zuvId }).getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
}

export { expect, onScreen, SESSION_KEY } from '../support';
