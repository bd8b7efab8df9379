import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';
export const PATIENT = 'ZUV_79_BK_1001';
export const TOKEN = 'tok-amina-gp';

export const record = (page: Page): Locator => onScreen(page, 'app-vaccines');
export const detail = (page: Page): Locator => onScreen(page, 'app-vaccine-detail');
export const newRecord = (page: Page): Locator => onScreen(page, 'app-add-vaccine-record');

/** Works the fakes of the test build: `work` runs in the page with `window.corvanaFakes`. */
export function fakes<T>(page: Page, work: (fakes: any) => T): Promise<T> {
  return page.evaluate(`(${work.toString()})(window.corvanaFakes)`) as Promise<T>;
}

/** Scans the patient's QR card from the dashboard and opens "Vaccine Records". */
export async function openRecordByQr(page: Page, standIn: StandIn, zuvId = PATIENT): Promise<void> {
  const codes = (await standIn.state())['patient-qr-codes'] as { zuv_id: string; qr_text: string }[];
  const text = codes.find((code) => code.zuv_id === zuvId)!.qr_text;
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.evaluate((value) => (window as any).corvanaFakes.scanner.next.push(value), text);
  await onScreen(page, 'app-tab1').getByRole('button', { name: 'QR Code' }).click();
  await page.getByRole('button', { name: 'Vaccine Records' }).click();
  await expect(page).toHaveURL(/\/vaccines$/);
  await expect(record(page).locator('ion-title')).toHaveText('Vaccinations');
}

export async function signInAndOpenRecord(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await openRecordByQr(page, standIn);
  await expect(record(page).getByTestId('vaccines-loading')).toHaveCount(0);
}

/** A catalogue row of the record screen by its name. */
export const vaccineRow = (page: Page, name: string): Locator => record(page).getByTestId('vaccine').filter({ has: page.getByText(name, { exact: true }) });

/** The hub's new-vaccination tile through the PIN gate. */
export async function openNewRecord(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill('Miriam');
  await page.getByTestId('search-row').filter({ hasText: PATIENT }).getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
  await page.getByTestId('tile-case').click();
  const pin = page.locator('app-pin');
  await pin.getByTestId('pin-field').locator('input').fill('1234');
  await pin.getByTestId('pin-access').click();
  await expect(page).toHaveURL(/\/add-vaccine-record$/);
  await expect(newRecord(page).locator('ion-title')).toHaveText('Add Vaccine Record');
}

export const notice = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Chooses an option of a select shown as an alert. */
export async function chooseInAlert(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * On an open new vaccination record: picks the yellow fever vaccine, answers "Yes" to recording the position and
 * saves; resolves with the body that reached the stand-in.
 */
export async function saveWithPosition(page: Page, standIn: StandIn): Promise<Record<string, unknown>> {
  const form = newRecord(page);
  await form.getByTestId('record-vaccine').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Yellow Fever Vaccine' }).click();
  await form.getByTestId('record-gps').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Yes', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await form.getByTestId('record-save').click();
  await expect.poll(async () => (await standIn.log('add-vaccination-record')).length).toBe(1);
  const [sent] = await standIn.log('add-vaccination-record');
  return sent.body as Record<string, unknown>;
}
