import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';
export const MIRIAM = 'ZUV_79_BK_1001';

/** The doctor-visits screen on show. */
export const visits = (page: Page): Locator => onScreen(page, 'app-medical-cases');
/** The new-case page on show. */
export const newCase = (page: Page): Locator => onScreen(page, 'app-add-case');
export const card = (page: Page, id: number): Locator => newCase(page).getByTestId(`step-card-${id}`);

/** The text of the notice on show, blanks kept as they are. */
export async function noticeText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return toast.evaluate((element) => String((element as HTMLElement & { message?: unknown }).message ?? ''));
}

/** From the dashboard's search through the profile hub's "Doctor Visits" tile and the PIN to the patient's cases. */
export async function openDoctorVisits(page: Page, standIn: StandIn, signIn = true): Promise<void> {
  if (signIn) await startSignedIn(page, await standIn.worker(AMINA));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill('Miriam');
  await page.getByTestId('search-row').filter({ hasText: MIRIAM }).getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
  await tapDoctorVisits(page);
}

/** The profile hub's "Doctor Visits" tile, through the PIN dialog. */
export async function tapDoctorVisits(page: Page): Promise<void> {
  await onScreen(page, 'app-patient-profile').getByTestId('tile-appointment').click();
  await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
  await page.locator('app-pin').getByTestId('pin-access').click();
  await expect(page).toHaveURL(/\/medical-cases$/);
  await expect(visits(page).locator('ion-title')).toHaveText('Doctor Visits');
}

export async function startNewVisit(page: Page): Promise<void> {
  await visits(page).getByTestId('new-visit').click();
  await expect(page).toHaveURL(/\/add-case$/);
  await expect(newCase(page).locator('ion-title')).toHaveText('New Case');
}

/** Searches in the open picker and adds the rows whose heading reads each of `rows`, then DONE. */
export async function pickIn(page: Page, picker: string, query: string, rows: string[]): Promise<void> {
  const dialog = page.locator(picker);
  await dialog.locator('ion-searchbar input').fill(query);
  for (const row of rows) {
    await dialog.getByTestId('result-row').filter({ has: page.getByTestId('row-heading').getByText(row, { exact: true }) }).getByTestId('picker-add').click();
  }
  await dialog.getByTestId('picker-done').click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses one option of an Ionic select that opens as an alert. */
export async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Answers the alert on show with one of its buttons. */
export async function answerAlert(page: Page, header: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** The step requests of the log, by operation. */
export async function sent(standIn: StandIn, operation: string): Promise<Record<string, any>[]> {
  return (await standIn.log(operation)).map((entry) => entry.body as Record<string, any>);
}

/** The position streams still open in the test build's position fake. */
export function openStreams(page: Page): Promise<number> {
  return page.evaluate(() => {
    const position = (window as any).corvanaFakes.position;
    return typeof position.openStreams === 'number' ? position.openStreams : position.listeners.size;
  });
}

/** A text exactly as the page holds it, blanks included. */
export function exactText(locator: Locator): Promise<string> {
  return locator.evaluate((element) => element.textContent ?? '');
}

/** In the open map dialog: searches, checks the rows, selects one and waits for its address. */
export async function selectPlace(page: Page, dialog: string, query: string, rows: string[], row: number): Promise<void> {
  const map = page.locator(dialog);
  await map.getByTestId('map-search').locator('input').fill(query);
  await expect(map.getByTestId('map-result-name')).toHaveText(rows);
  await map.getByTestId('map-select').nth(row).click();
  await expect(map.getByTestId('map-result')).toHaveCount(0);
}

/** In the open medicine picker: searches and taps the row that reads `name`. */
export async function pickDrug(page: Page, query: string, name: string): Promise<void> {
  const picker = page.locator('app-drug');
  await picker.locator('ion-searchbar input').fill(query);
  await picker.getByTestId('result-row').filter({ has: page.getByTestId('row-heading').getByText(name, { exact: true }) }).click();
  await expect(picker).toHaveCount(0);
}

/** The case overview on show. */
export const overview = (page: Page): Locator => onScreen(page, 'app-cases');
