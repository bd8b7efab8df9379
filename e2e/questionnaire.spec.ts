import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './support';

const enrolled = { zuv_id: 'ZUV_79_BK_2001', surname: 'Okello', given_name: 'Peter', gender: 'Male' };

/**
 * Opens the questionnaire the way the enrolment form leaves it: the enrolled person in the
 * hand-off slot, then an in-app navigation (a reload would empty the slot).
 */
async function openQuestionnaire(page: Page, home: RegExp): Promise<void> {
  await expect(page).toHaveURL(home);
  await page.evaluate((registered) => {
    (window as unknown as { corvanaFakes: { handOff: { setParams(value: unknown): void } } }).corvanaFakes.handOff.setParams(registered);
    history.pushState({}, '', '/medical-history');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, enrolled);
  await expect(page.getByText('Please note that the information captured on this page is confidential')).toBeVisible();
  await expect(page.locator('app-medical-history ion-title')).toHaveText('Medical History');
}

/** Opens a select and taps its options: radios for a single select, check boxes for a multiple one. */
async function chooseOption(page: Page, testId: string, role: 'radio' | 'checkbox', ...options: string[]): Promise<void> {
  await page.getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  for (const option of options) await alert.getByRole(role, { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

async function answerYesNo(page: Page, answers: [string, string, string, string]): Promise<void> {
  const questions = ['q-sudden-death', 'q-cancer', 'q-hearing', 'q-visual'];
  for (const [index, answer] of answers.entries()) await chooseOption(page, questions[index], 'radio', answer);
}

/** Opens a picker from its field, searches, adds the named rows and taps DONE. */
async function pickFrom(page: Page, field: string, dialog: 'app-allergies' | 'app-drugs', text: string, names: string[]): Promise<void> {
  await page.getByTestId(field).locator('input').click();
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

test('a clinician answers the questionnaire with an allergy and a drug picked, and lands on the dashboard', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
  await openQuestionnaire(page, /\/tabs\/tab1$/);

  await expect(page.getByTestId('complete')).toHaveAttribute('disabled', '');
  await answerYesNo(page, ['Yes', 'No', 'No', 'Yes']);
  await expect(page.getByTestId('complete')).not.toHaveAttribute('disabled', '');
  await chooseOption(page, 'q-conditions', 'checkbox', 'Diabetes', 'Cancer');
  await page.getByTestId('q-conditions-other').locator('input').fill('Gout');

  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'pea', ['Peanuts']);
  await expect(page.getByTestId('selected-allergy').locator('ion-label')).toHaveText(['Peanuts']);
  await pickFrom(page, 'q-drug-allergies', 'app-drugs', 'amox', ['Amoxicillin 500 mg capsules']);
  await expect(page.getByTestId('selected-drug').locator('ion-label')).toHaveText(['Amoxicillin 500 mg capsules']);
  await page.getByTestId('q-drug-other').locator('input').fill('Sulfa');

  // One character sends nothing; each longer text sends its own search with the type.
  const allergySearches = await standIn.log('search-allergies');
  expect(allergySearches.map((entry) => entry.body)).toEqual([
    { q: 'pe', token: 'tok-amina-gp', type: 2 },
    { q: 'pea', token: 'tok-amina-gp', type: 2 },
  ]);
  expect((await standIn.log('search-drug')).map((entry) => (entry.body as { q: string }).q)).toEqual(['am', 'amo', 'amox']);

  await page.getByTestId('complete').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Patient has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();

  const sent = await standIn.log('add-qep-health-information');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers['authorization']).toBe('Bearer tok-amina-gp');
  expect(Object.keys(sent[0].body as object)).toEqual([
    'sudden_death',
    'cancer',
    'visual_status',
    'hearing_status',
    'medical_conditions',
    'medical_conditions_other',
    'drug_allergies',
    'drug_allergies_other',
    'non_drug_allergies',
    'non_drug_allergies_other',
    'zuv_id',
    'token',
  ]);
  expect(sent[0].body).toEqual({
    sudden_death: 1,
    cancer: 0,
    visual_status: 1,
    hearing_status: 0,
    medical_conditions: [2, '8'],
    medical_conditions_other: 'Gout',
    drug_allergies: [102],
    drug_allergies_other: 'Sulfa',
    non_drug_allergies: [22],
    non_drug_allergies_other: '',
    zuv_id: 'ZUV_79_BK_2001',
    token: 'tok-amina-gp',
  });

  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

test('closing a picker keeps the picks, DONE with none clears them, and a refused save keeps every answer', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
  await openQuestionnaire(page, /\/tabs\/tab1$/);
  await answerYesNo(page, ['No', 'No', 'No', 'No']);
  await pickFrom(page, 'q-drug-allergies', 'app-drugs', 'para', ['Paracetamol 500 mg tablets']);
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'dust', ['Dust mites']);

  // Closed without DONE: nothing changes.
  await page.getByTestId('q-drug-allergies').locator('input').click();
  await expect(page.locator('app-drugs ion-searchbar')).toBeVisible();
  await page.locator('app-drugs ion-searchbar input').pressSequentially('ibu');
  await page.locator('app-drugs [data-testid="result-row"]', { hasText: 'Ibuprofen' }).getByRole('button', { name: 'Add' }).click();
  await page.locator('app-drugs').getByTestId('picker-close').click();
  await expect(page.locator('app-drugs')).toHaveCount(0);
  await expect(page.getByTestId('selected-drug').locator('ion-label')).toHaveText(['Paracetamol 500 mg tablets']);

  // DONE with nothing picked clears the list.
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'po', []);
  await expect(page.getByTestId('selected-allergy')).toHaveCount(0);

  await standIn.script('add-qep-health-information', { error: 'Patient already has health information' });
  await page.getByTestId('complete').click();
  await expect(page.locator('ion-toast')).toContainText('Patient already has health information');
  await expect(page.getByTestId('complete')).toContainText('COMPLETE');
  await expect(page.getByTestId('selected-drug').locator('ion-label')).toHaveText(['Paracetamol 500 mg tablets']);

  await page.getByTestId('complete').click();
  await expect(page.locator('ion-alert').getByText('Success', { exact: true })).toBeVisible();
  const sent = await standIn.log('add-qep-health-information');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({ sudden_death: 0, cancer: 0, visual_status: 0, hearing_status: 0, drug_allergies: [109], non_drug_allergies: [] });

  // "Yes" goes back to the enrolment form for the next person.
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/add-patient$/);
  expect(consoleErrors).toEqual([]);
});

test('a VHT worker cannot send twice while the save runs, then "No" leads to the admin home', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('francis.vht@corvana.test'));
  await openQuestionnaire(page, /\/tabs\/onboarding$/);
  await answerYesNo(page, ['No', 'Yes', 'No', 'No']);

  await standIn.script('add-qep-health-information', { hold: true });
  await page.getByTestId('complete').click();
  await expect(page.getByTestId('complete').locator('ion-spinner')).toBeVisible();
  await page.getByTestId('complete').click();
  await page.getByTestId('complete').click();
  await standIn.release('add-qep-health-information');

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Patient has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();
  expect(await standIn.log('add-qep-health-information')).toHaveLength(1);
  expect((await standIn.state())['qepHealthInformation']).toEqual([
    expect.objectContaining({ zuv_id: 'ZUV_79_BK_2001', cancer: 1, token: 'tok-francis-vht' }),
  ]);

  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/tabs\/onboarding$/);
  expect(consoleErrors).toEqual([]);
});
