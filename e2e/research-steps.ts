import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, type StandIn } from './support';

export const AMINA = 'amina.nakato@corvana.test';
export const GRACE = 'grace.mhp@corvana.test';

/** A notice on show with this text. */
export const notice = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

export const trialList = (page: Page): Locator => onScreen(page, 'app-clinical-trials');

/** Signs in a clinician and opens the trial list with the dashboard's "Clinical Trials" button. */
export async function openTrialList(page: Page, standIn: StandIn): Promise<Locator> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.getByRole('button', { name: 'Clinical Trials' }).click();
  await expect(page).toHaveURL(/\/clinical-trials$/);
  await expect(trialList(page).locator('ion-title')).toHaveText('Clinical Trials');
  return trialList(page);
}

/** The card of the trial with this name. */
export const trialCard = (page: Page, name: string): Locator => trialList(page).getByTestId('trial').filter({ hasText: name });

/** Picks a label in an open select's alert and confirms it. */
export async function chooseInAlert(page: Page, label: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export const assessmentList = (page: Page): Locator => onScreen(page, 'app-mental-health-assessments');
export const assessmentScreen = (page: Page): Locator => onScreen(page, 'app-mental-health-assessment');

/** From the admin home's "Assessments" tile to the list of past assessments. */
export async function openAssessmentList(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/tabs\/onboarding$/);
  await onScreen(page, 'app-onboarding').getByTestId('tile-assessments').click();
  await expect(page).toHaveURL(/\/mental-health-assessments$/);
  await expect(assessmentList(page).locator('ion-title')).toHaveText('Assessments');
  return assessmentList(page);
}

/** Signs in the practitioner and opens a new assessment from the list's add button. */
export async function openAssessment(page: Page, standIn: StandIn): Promise<Locator> {
  await startSignedIn(page, await standIn.worker(GRACE));
  await openAssessmentList(page);
  await assessmentList(page).getByTestId('add-assessment').click();
  await expect(page).toHaveURL(/\/mental-health-assessment$/);
  await expect(assessmentScreen(page).locator('ion-title')).toHaveText('Assess Patient');
  return assessmentScreen(page);
}

/** Chooses a patient through the search dialog that the search bar opens. */
export async function choosePatient(page: Page, text: string, zuvId: string): Promise<void> {
  await assessmentScreen(page).getByTestId('assessment-search').locator('input').click();
  const search = page.locator('ion-modal app-search');
  await expect(search).toBeVisible();
  await search.locator('ion-searchbar input').fill(text);
  await search.getByTestId('search-row').filter({ hasText: zuvId }).getByTestId('row-view').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export const SCALE = ['Never', 'Sometimes', 'Daily', 'Weekly', 'Always'] as const;
export type Answer = (typeof SCALE)[number];

/** Opens a section from its step card, answers its five questions and saves. */
export async function answerSection(page: Page, section: 'feelings' | 'thoughts' | 'behaviour', answers: readonly Answer[]): Promise<void> {
  await assessmentScreen(page).getByTestId(`step-${section}`).click();
  const dialog = page.locator(`ion-modal app-${section}`);
  await expect(dialog.getByTestId('question')).toHaveCount(5);
  for (const [k, answer] of answers.entries()) {
    await dialog.getByTestId(`q${k + 1}`).click();
    await chooseInAlert(page, answer);
  }
  await dialog.getByTestId('section-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
