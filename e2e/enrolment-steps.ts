import type { Locator, Page } from '@playwright/test';
import { expect, onScreen, type StandIn } from './support';

/** The screen on show: Ionic keeps the pages a worker came through in the DOM, hidden, so locators start here. */
export { onScreen } from './support';

/** The enrolment form on show. */
export const form = (page: Page): Locator => onScreen(page, 'app-add-patient');

/** The enrolment questionnaire on show. */
export const questionnaire = (page: Page): Locator => onScreen(page, 'app-medical-history');

/** The phone-in-use check answers "free" for these numbers, whichever way the stand-in routes it. */
export async function phoneIsFree(standIn: StandIn, ...numbers: string[]): Promise<void> {
  for (const number of numbers) {
    const free = { body: { status: 'Success', status_code: 1 } };
    await standIn.script(`validate-phone/${encodeURIComponent(number)}`, free, free, free);
  }
  await standIn.script('validate-phone', ...Array.from({ length: 6 }, () => ({ body: { status: 'Success', status_code: 1 } })));
}

/** The dashboard's "New User" tile, which opens the access-request list. */
export async function openRequestList(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await onScreen(page, 'app-tab1').getByTestId('dashboard-tile-/patient-requests').click();
  await expect(page).toHaveURL(/\/patient-requests$/);
  const list = onScreen(page, 'app-patient-requests');
  await expect(list.locator('ion-title')).toHaveText('Users');
  return list;
}

/** From the dashboard through the access-request list's enrol button to the enrolment form. */
export async function openEnrolmentForm(page: Page, kind: 'patient' | 'health worker'): Promise<Locator> {
  const list = await openRequestList(page);
  await list.getByTestId(kind === 'patient' ? 'enroll-patient' : 'enroll-health-worker').click();
  await expect(page).toHaveURL(/\/add-patient$/);
  await expect(form(page).locator('ion-title')).toHaveText(kind === 'patient' ? 'New Patient' : 'Health Worker');
  return form(page);
}

/** The native button inside NEXT, which carries its disabled state. */
export const nextButton = (page: Page): Locator => form(page).getByTestId('next').locator('button');

/** NEXT once the form lets it run (the phone check takes a second). */
export async function tapNext(page: Page): Promise<void> {
  await expect(nextButton(page)).toBeEnabled();
  await form(page).getByTestId('next').click();
}

/** What the hand-off slot holds now. */
export async function handOff(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (window as unknown as { corvanaFakes: { handOff: { getParams(): Record<string, unknown> } } }).corvanaFakes.handOff.getParams());
}

export async function pick(page: Page, testId: string, label: string): Promise<void> {
  await form(page).getByTestId(testId).click();
  await page.locator('ion-alert').getByRole('radio', { name: label, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function pickDate(page: Page, day: string): Promise<void> {
  await page.evaluate((value) => (window as unknown as { corvanaFakes: { datePicker: { next: string[] } } }).corvanaFakes.datePicker.next.push(value), day);
  await form(page).getByTestId('date-of-birth').locator('input:not(.cloned-input)').click();
}

export async function typeNumber(page: Page, testId: 'person' | 'kin', national: string): Promise<void> {
  const field = testId === 'person' ? form(page).getByTestId('phone-number').first() : form(page).getByTestId('kin-phone').getByTestId('phone-number');
  await field.locator('input').fill(national);
}

export async function fillRequired(page: Page, surname: string, givenName: string, national: string): Promise<void> {
  await form(page).getByTestId('surname').locator('input').fill(surname);
  await form(page).getByTestId('given-name').locator('input').fill(givenName);
  await pickDate(page, '1990-04-12');
  await expect(form(page).getByTestId('date-of-birth').locator('input:not(.cloned-input)')).toHaveValue('4/12/1990');
  await typeNumber(page, 'person', national);
  await pick(page, 'gender', 'Female');
}

export async function takeProfilePhoto(page: Page): Promise<void> {
  await form(page).getByTestId('profile-photo').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
  await expect(form(page).getByTestId('profile-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

export async function takeIdPhoto(page: Page): Promise<void> {
  await form(page).getByTestId('id-photo').click();
  await expect(form(page).getByTestId('id-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

export async function takeCardPhoto(page: Page): Promise<void> {
  await form(page).getByTestId('upload-card').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
  await expect(form(page).getByTestId('card-photo')).toBeVisible();
}

export async function chooseVillage(page: Page, query: string, name: string): Promise<void> {
  await form(page).getByTestId('village').locator('input:not(.cloned-input)').click();
  const search = page.getByTestId('village-search').locator('input');
  await search.fill(query);
  await page.getByTestId('village-row').filter({ hasText: name }).click();
  await expect(page.locator('app-location')).toHaveCount(0);
  await expect(form(page).getByTestId('village').locator('input:not(.cloned-input)')).toHaveValue(name);
}

/** The least a patient needs, then NEXT: the questionnaire opens with the new person handed on. */
export async function enrolQuickly(page: Page, surname: string, givenName: string, national: string): Promise<void> {
  await fillRequired(page, surname, givenName, national);
  await tapNext(page);
  await expect(page).toHaveURL(/\/medical-history$/);
  await expect(questionnaire(page).getByText('Please note that the information captured on this page is confidential')).toBeVisible();
  await expect(questionnaire(page).locator('ion-title')).toHaveText('Medical History');
}

/** Opens a select of the questionnaire and taps its options: radios for a single select, check boxes for a multiple one. */
export async function chooseOption(page: Page, testId: string, role: 'radio' | 'checkbox', ...options: string[]): Promise<void> {
  await questionnaire(page).getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  for (const option of options) await alert.getByRole(role, { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

export async function answerYesNo(page: Page, answers: [string, string, string, string]): Promise<void> {
  const questions = ['q-sudden-death', 'q-cancer', 'q-hearing', 'q-visual'];
  for (const [index, answer] of answers.entries()) await chooseOption(page, questions[index], 'radio', answer);
}

/** Opens a picker from its questionnaire field, searches, adds the named rows and taps DONE. */
export async function pickFrom(page: Page, field: string, dialog: 'app-allergies' | 'app-drugs', text: string, names: string[]): Promise<void> {
  await questionnaire(page).getByTestId(field).locator('input').click();
  const picker = page.locator(dialog);
  await expect(picker.locator('ion-searchbar')).toBeVisible();
  await picker.locator('ion-searchbar input').pressSequentially(text);
  for (const name of names) {
    await picker.locator('[data-testid="result-row"]', { hasText: name }).getByRole('button', { name: 'Add' }).click();
    await expect(picker.locator('[data-testid="picked-row"]', { hasText: name })).toBeVisible();
  }
  await picker.getByRole('button', { name: 'DONE' }).click();
  await expect(picker).toHaveCount(0);
}
