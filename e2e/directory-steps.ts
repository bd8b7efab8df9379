import { expect, type Locator, type Page } from '@playwright/test';
import { onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';
export const pharmacies = (page: Page): Locator => onScreen(page, 'app-pharmacies');
export const medicalCenters = (page: Page): Locator => onScreen(page, 'app-medical-centers');
export const pharmacyRoute = (page: Page): Locator => onScreen(page, 'app-pharmacy-route');
export const medicalCenterRoute = (page: Page): Locator => onScreen(page, 'app-medical-center-route');
export const notice = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Works the fakes of the test build: `work` runs in the page with `window.corvanaFakes`. */
export function fakes<T>(page: Page, work: (fakes: any) => T): Promise<T> {
  return page.evaluate(`(${work.toString()})(window.corvanaFakes)`) as Promise<T>;
}

/** Signs Amina in; `prepare` sets up the fakes before the dashboard tile opens the list. */
export async function openList(page: Page, standIn: StandIn, tile: '/pharmacies' | '/medical-centers', prepare?: (fakes: any) => void): Promise<Locator> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  if (prepare) await fakes(page, prepare);
  await page.getByTestId(`dashboard-tile-${tile}`).click();
  await expect(page).toHaveURL(new RegExp(`${tile}$`));
  return tile === '/pharmacies' ? pharmacies(page) : medicalCenters(page);
}

export const placeNames = (list: Locator): Locator => list.getByTestId('place-name');
