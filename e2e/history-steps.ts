import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';

/** The medical history screen on show. */
export const history = (page: Page): Locator => onScreen(page, 'app-medical-history-profile');

export const panel = (page: Page, name: string): Locator => history(page).getByTestId(`panel-${name}`);

/** From the dashboard's search to the patient's hub, then the hub toolbar's history button. */
export async function openHistoryFromHub(page: Page, standIn: StandIn, query = 'Miriam', zuvId = 'ZUV_79_BK_1001'): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill(query);
  await page.getByTestId('search-row').filter({ hasText: zuvId }).getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
  await reopenFromHub(page);
}

/** Back on the hub, the history button opens the screen afresh. */
export async function reopenFromHub(page: Page): Promise<void> {
  await onScreen(page, 'app-patient-profile').getByTestId('profile-history').click();
  await expect(page).toHaveURL(/\/medical-history-profile$/);
  await expect(history(page).locator('ion-title')).toHaveText('Patient Medical History');
  await expect(history(page).getByTestId('history-loading')).toHaveCount(0);
}

/** Opens a panel of the accordion (closing the one open). */
export async function openPanel(page: Page, name: string): Promise<Locator> {
  const chosen = panel(page, name);
  await chosen.locator('ion-item[slot="header"]').click();
  await expect(chosen).toHaveClass(/accordion-expanded/);
  return chosen;
}

/** The entry texts of a list panel. */
export const entries = (chosen: Locator): Locator => chosen.getByTestId('entry-text');

export const entry = (chosen: Locator, text: string): Locator => chosen.getByTestId('entry').filter({ hasText: text });

/** Opens a select of a dialog and taps its options (radios for one choice, check boxes for several), then OK. */
export async function choose(page: Page, select: Locator, role: 'radio' | 'checkbox', ...options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  for (const option of options) await alert.getByRole(role, { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Searches the allergy dialog, adds the named rows and taps DONE. */
export async function pickAllergies(page: Page, text: string, names: string[]): Promise<void> {
  const picker = page.locator('app-allergies');
  await expect(picker.locator('ion-searchbar')).toBeVisible();
  await picker.locator('ion-searchbar input').pressSequentially(text);
  for (const name of names) await picker.getByTestId('result-row').filter({ hasText: name }).getByRole('button', { name: 'Add' }).click();
  await picker.getByRole('button', { name: 'DONE' }).click();
  await expect(picker).toHaveCount(0);
}

/** The last request the stand-in logged for an operation. */
export async function lastSent(standIn: StandIn, operation: string): Promise<Record<string, unknown>> {
  const sent = await standIn.log(operation);
  expect(sent.length).toBeGreaterThan(0);
  return sent.at(-1)!.body as Record<string, unknown>;
}

/** A notice on show with this text. */
export const notice = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });
