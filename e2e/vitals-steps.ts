import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';

/** The seeded patient with every vital, and one with none; both granted to Amina. */
export const NAKATO = 'ZUV_79_BK_1001';
export const NABUKENYA = 'ZUV_79_BK_1006';

export const entry = (page: Page): Locator => onScreen(page, 'app-add-record');
export const overview = (page: Page): Locator => onScreen(page, 'app-patient-history');
export const risks = (page: Page): Locator => onScreen(page, 'app-risk-conditions');

/** The browser's own line for a request that failed; the app logs nothing else then. */
export const appErrors = (errors: string[]): string[] => errors.filter((error) => !/Failed to load resource/.test(error));

/** From the dashboard's search to the profile hub of a granted patient. */
export async function openHub(page: Page, standIn: StandIn, search = 'Miriam', zuvId = NAKATO): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill(search);
  await page.getByTestId('search-row').filter({ hasText: zuvId }).getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
}

/** A tile of the hub through the PIN dialog. */
export async function openTile(page: Page, action: 'bp_pulse' | 'patient'): Promise<void> {
  await page.getByTestId(`tile-${action}`).click();
  const pin = page.locator('app-pin');
  await pin.getByTestId('pin-field').locator('input').fill('1234');
  await pin.getByTestId('pin-access').click();
  await expect(page).toHaveURL(action === 'bp_pulse' ? /\/add-record$/ : /\/patient-history$/);
}

export async function type(page: Page, testId: string, value: string): Promise<void> {
  await entry(page).getByTestId(testId).locator('input').fill(value);
}

export async function chooseSegment(page: Page, action: string): Promise<void> {
  await entry(page).getByTestId(`segment-${action}`).click();
  await expect(entry(page).getByTestId(`form-${action}`)).toBeVisible();
}

export async function choose(page: Page, testId: string, label: string): Promise<void> {
  await entry(page).getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Today where the browser is, as the date picker hands it back. */
export function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Picks a day through the date field; the fake picker hands it back. */
export async function pickDay(page: Page, day: string): Promise<void> {
  await page.evaluate((value) => (window as unknown as { corvanaFakes: { datePicker: { next: string[] } } }).corvanaFakes.datePicker.next.push(value), day);
  // While the keyboard scrolls a field into view Ionic shows a clone of its input beside it.
  const field = entry(page).getByTestId('date').locator('input:not(.cloned-input)');
  await field.click();
  const [year, month, date] = day.split('-').map(Number);
  await expect(field).toHaveValue(`${month}/${date}/${year}`);
}

export async function network(page: Page, change: 'connect' | 'disconnect'): Promise<void> {
  await page.evaluate((value) => (window as unknown as { corvanaFakes: { network: { emit(change: string): void } } }).corvanaFakes.network.emit(value), change);
}

export async function tapSave(page: Page): Promise<void> {
  const save = entry(page).getByTestId('save');
  await expect(save.locator('button')).toBeEnabled();
  await save.click();
}

/** Records a blood pressure from the hub's "Add Vital" tile, dated today, and waits for the notice. */
export async function recordPressure(page: Page, standIn: StandIn, systolic: string, diastolic: string): Promise<void> {
  await openHub(page, standIn);
  await openTile(page, 'bp_pulse');
  await type(page, 'systolic', systolic);
  await type(page, 'diastolic', diastolic);
  await pickDay(page, await today(page));
  await tapSave(page);
  await expect(page.getByText('Recorded Successfully saved')).toBeVisible();
}

/** Back from vitals entry to the hub, then its "Medical Profile" tile. */
export async function backToOverview(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/patient-profile$/);
  await openTile(page, 'patient');
  await expect(overview(page).getByTestId('overview-progress')).toHaveCount(0);
}

export const card = (page: Page, param: string): Locator => overview(page).getByTestId(`vital-${param}`);
export const chipWord = (page: Page, param: string, chip: string): Locator => card(page, param).getByTestId(`chip-${chip}`).getByTestId('word');
export const riskCard = (page: Page, title: string): Locator => risks(page).locator(`[data-testid="risk-card"][data-title="${title}"]`);
