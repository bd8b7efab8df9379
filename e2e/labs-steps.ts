import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, type StandIn } from './support';
import { openHub } from './vitals-steps';

export { AMINA, NAKATO, appErrors, openHub } from './vitals-steps';

export const cbcEntry = (page: Page): Locator => onScreen(page, 'app-cbc');
export const cbcList = (page: Page): Locator => onScreen(page, 'app-cbc-list');
export const bloodType = (page: Page): Locator => onScreen(page, 'app-blood-type');

/** A tile of the hub through the PIN dialog. */
export async function openLabTile(page: Page, action: 'lab-tests' | 'cbc' | 'patient'): Promise<void> {
  await page.getByTestId(`tile-${action}`).click();
  const pin = page.locator('app-pin');
  await pin.getByTestId('pin-field').locator('input').fill('1234');
  await pin.getByTestId('pin-access').click();
  await expect(page).toHaveURL(new RegExp(`/${action === 'patient' ? 'patient-history' : action}$`));
}

/** From the hub's "Lab Tests" tile to the CBC reports of the patient. */
export async function openCbcReports(page: Page, standIn: StandIn): Promise<void> {
  await openHub(page, standIn);
  await openLabTile(page, 'lab-tests');
  await onScreen(page, 'app-lab-tests').getByTestId('lab-cbc').click();
  await expect(page).toHaveURL(/\/cbc-list$/);
  await expect(cbcList(page).getByTestId('cbc-placeholders')).toHaveCount(0);
}

export async function typeCount(page: Page, id: number, value: string): Promise<void> {
  await cbcEntry(page).getByTestId(`cbc_${id}`).locator('input:not(.cloned-input)').fill(value);
}

/** The words and labels that a chart drew in its SVG. */
export async function chartTexts(chart: Locator): Promise<string[]> {
  return chart.locator('svg text').allTextContents();
}

/** A choice of the Ionic select `select`, through its alert. */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
