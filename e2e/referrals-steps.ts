import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const KEVIN = 'kevin.okot@corvana.test';
export const DAVID = 'david.mugisha@corvana.test';

/** The referral inbox on show. */
export const inbox = (page: Page): Locator => onScreen(page, 'app-patient-referrals');

/** A specialist from the dashboard's referrals tile to the inbox. */
export async function openInbox(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, await standIn.worker(KEVIN));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.getByTestId('dashboard-tile-/patient-referrals').click();
  await expect(page).toHaveURL(/\/patient-referrals$/);
  await expect(inbox(page).locator('ion-title')).toHaveText('Patient Referrals');
}

/** Taps a segment button and waits for its list to settle. */
export async function tapSegment(page: Page, value: 'new' | 'follow_up' | 'fullfilled'): Promise<void> {
  await inbox(page).getByTestId(`segment-${value}`).click();
  await expect(inbox(page).getByTestId('referrals-loading')).toHaveCount(0);
}

/** The specialties of the cards on show, in order. */
export const specialties = (page: Page): Locator => inbox(page).getByTestId('referral-specialty');

/** Opens a path inside the running app, as a link would; a reload would start again at the home screen. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
