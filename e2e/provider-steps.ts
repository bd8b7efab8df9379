import { expect, type Locator, type Page } from '@playwright/test';
import { onScreen, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';
/** A general doctor and a specialist whose provider profile is still to fill. */
export const HENRY = 'henry.new@corvana.test';
export const LYDIA = 'lydia.new@corvana.test';

export const onboarding = (page: Page): Locator => onScreen(page, 'app-health-provider-profile');
export const workerProfile = (page: Page): Locator => onScreen(page, 'app-health-worker-profile');
export const notice = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** The pricing screen after a load that failed: the notice, and each card saying so. */
export async function expectPricingNotLoaded(page: Page, screen: Locator): Promise<void> {
  await expect(notice(page, 'An error occured while getting consulation pricing')).toBeVisible();
  await expect(screen.getByTestId('virtual-line')).toHaveText('The pricing could not be loaded.');
  await expect(screen.getByTestId('physical-line')).toHaveText('The pricing could not be loaded.');
}

/** Works the fakes of the test build: `work` runs in the page with `window.corvanaFakes`. */
export function fakes<T>(page: Page, work: (fakes: any) => T): Promise<T> {
  return page.evaluate(`(${work.toString()})(window.corvanaFakes)`) as Promise<T>;
}

export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

/** Types into an open picker's search bar. */
export async function searchIn(page: Page, picker: string, text: string): Promise<Locator> {
  const dialog = page.locator(picker);
  await expect(dialog.locator('ion-searchbar input')).toBeVisible();
  await dialog.locator('ion-searchbar input').fill(text);
  return dialog;
}

/** Adds the rows with these names in a multi picker, then DONE. */
export async function addAndDone(page: Page, picker: string, text: string, names: string[]): Promise<void> {
  const dialog = await searchIn(page, picker, text);
  for (const name of names) {
    await dialog.getByTestId('result-row').filter({ hasText: name }).getByTestId('picker-add').click();
    await expect(dialog.getByTestId('picked-row').filter({ hasText: name })).toHaveCount(1);
  }
  await dialog.getByTestId('picker-done').click();
  await expect(dialog).toHaveCount(0);
}

/** Taps the row with this name in a single picker. */
export async function tapRow(page: Page, picker: string, text: string, name: string): Promise<void> {
  const dialog = await searchIn(page, picker, text);
  await dialog.getByTestId('result-row').filter({ hasText: name }).click();
  await expect(dialog).toHaveCount(0);
}

export async function lastSent(standIn: StandIn, operation: string): Promise<Record<string, unknown>> {
  const sent = await standIn.log(operation);
  expect(sent.length).toBeGreaterThan(0);
  return sent.at(-1)?.body as Record<string, unknown>;
}
