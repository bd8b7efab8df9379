/*
 * Drives the health questionnaire that follows a patient's enrolment, in a real browser page,
 * while the StandIn object supplies the server's answers and logs each request by name. Each test
 * signs a worker in, enrols a new patient through openQuestionnaire, fills in the form with the
 * helpers of enrolment-steps, and then checks both the screen and the request body. A scripted or
 * held answer has to be set before the tap that sends the request. Logs are read once and without
 * retry, so each read follows a visible sign that the request has been answered.
 */
import type { Page } from '@playwright/test';
import { expect, startSignedIn, test, type StandIn } from './support';
import {
  answerYesNo,
  chooseOption,
  enrolQuickly,
  form,
  onScreen,
  openEnrolmentForm,
  phoneIsFree,
  pickFrom,
  questionnaire,
} from './enrolment-steps';

/**
 * Enrols a patient through the worker's own home (the dashboard's "New User" tile or the admin
 * home's "New Patient" tile), so that the questionnaire opens with the new person handed on.
 * Returns the new person's ZUV ID.
 */
async function openQuestionnaire(page: Page, standIn: StandIn, home: RegExp): Promise<string> {
  // The same phone in international form; the form below is given its local form, 0772555999. The
  // two have to be changed together.
  await phoneIsFree(standIn, '+256772555999');
  await expect(page).toHaveURL(home);
  // The home pattern is run against a fixed path just to choose the route: /\/tabs\/onboarding$/
  // matches and takes the tile, while /\/tabs\/tab1$/ does not and takes the dashboard.
  if (home.test('/tabs/onboarding')) {
    await onScreen(page, 'app-onboarding').getByTestId('tile-new-patient').click();
    await expect(page).toHaveURL(/\/add-patient$/);
  } else {
    await openEnrolmentForm(page, 'patient');
  }
  await enrolQuickly(page, 'Okello', 'Peter', '0772555999');
  // The lookup goes by given name alone, so no other patient called Peter may exist in the state.
  // The length check fails on a missing or a second Peter before created[0] is read.
  const created = (await standIn.state())['patients'].filter((row: { given_name: string }) => row.given_name === 'Peter');
  expect(created).toHaveLength(1);
  return created[0].zuv_id;
}

test('a clinician answers the questionnaire with an allergy and a drug picked, and lands on the dashboard', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
  const zuvId = await openQuestionnaire(page, standIn, /\/tabs\/tab1$/);

  // The four yes/no answers alone decide whether COMPLETE can be tapped: it is off before them and
  // on after them, while conditions, allergies and drugs are still blank.
  await expect(questionnaire(page).getByTestId('complete')).toHaveAttribute('disabled', '');
  await answerYesNo(page, ['Yes', 'No', 'No', 'Yes']);
  await expect(questionnaire(page).getByTestId('complete')).not.toHaveAttribute('disabled', '');
  await chooseOption(page, 'q-conditions', 'checkbox', 'Diabetes', 'Cancer');
  await questionnaire(page).getByTestId('q-conditions-other').locator('input').fill('Gout');

  // The two allergy fields only open their pickers; they take no typing.
  for (const field of ['q-non-drug-allergies', 'q-drug-allergies']) {
    expect(await questionnaire(page).getByTestId(field).locator('input').evaluate((input: HTMLInputElement) => input.readOnly)).toBe(true);
  }
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'pea', ['Peanuts']);
  await expect(questionnaire(page).getByTestId('selected-allergy').locator('ion-label')).toHaveText(['Peanuts']);
  await pickFrom(page, 'q-drug-allergies', 'app-drugs', 'amox', ['Amoxicillin 500 mg capsules']);
  await expect(questionnaire(page).getByTestId('selected-drug').locator('ion-label')).toHaveText(['Amoxicillin 500 mg capsules']);
  await questionnaire(page).getByTestId('q-drug-other').locator('input').fill('Sulfa');

  // One character sends nothing; each longer text sends its own search with the type.
  const allergySearches = await standIn.log('search-allergies');
  expect(allergySearches.map((entry) => entry.body)).toEqual([
    { q: 'pe', token: 'tok-amina-gp', type: 2 },
    { q: 'pea', token: 'tok-amina-gp', type: 2 },
  ]);
  // Only the search text is compared here, unlike the allergy search above. Typing "amox" gives
  // "am", "amo" and "amox", so a search that waited for the typing to end would fail this line.
  expect((await standIn.log('search-drug')).map((entry) => (entry.body as { q: string }).q)).toEqual(['am', 'amo', 'amox']);

  await questionnaire(page).getByTestId('complete').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Patient has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();

  // The alert above shows that the save has been answered, so the log is complete when it is read.
  const sent = await standIn.log('add-qep-health-information');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers['authorization']).toBe('Bearer tok-amina-gp');
  // Comparing the keys as an array pins their order as well as their names. The toEqual on the
  // body below ignores key order, so it could not replace this check.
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
  // Picks are sent as ids, not as names: the one drug becomes [102] and the one allergy [22]. The
  // two conditions differ in type, the number 2 and the string '8', and toEqual tells them apart.
  // The answers Yes, No, No, Yes arrive as 1, 0, 1, 0, so the order in which they are given is not
  // the order of these fields.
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
    zuv_id: zuvId,
    token: 'tok-amina-gp',
  });

  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  expect(consoleErrors).toEqual([]);
});

test('closing a picker keeps the picks, DONE with none clears them, and a refused save keeps every answer', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
  await openQuestionnaire(page, standIn, /\/tabs\/tab1$/);
  await answerYesNo(page, ['No', 'No', 'No', 'No']);
  await pickFrom(page, 'q-drug-allergies', 'app-drugs', 'para', ['Paracetamol 500 mg tablets']);
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'dust', ['Dust mites']);

  // Closed without DONE: nothing changes.
  await questionnaire(page).getByTestId('q-drug-allergies').locator('input').click();
  await expect(page.locator('app-drugs ion-searchbar')).toBeVisible();
  await page.locator('app-drugs ion-searchbar input').pressSequentially('ibu');
  // "Add" is tapped inside the picker so that there is a pick to lose when it is closed.
  await page.locator('app-drugs [data-testid="result-row"]', { hasText: 'Ibuprofen' }).getByRole('button', { name: 'Add' }).click();
  await page.locator('app-drugs').getByTestId('picker-close').click();
  // Waits until the picker has gone; otherwise the list would be read before closing could have
  // changed it.
  await expect(page.locator('app-drugs')).toHaveCount(0);
  await expect(questionnaire(page).getByTestId('selected-drug').locator('ion-label')).toHaveText(['Paracetamol 500 mg tablets']);

  // DONE with nothing picked clears the list.
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'po', []);
  // Dust mites was picked earlier and is gone now, so DONE replaces the list rather than adding to
  // it.
  await expect(questionnaire(page).getByTestId('selected-allergy')).toHaveCount(0);

  // The refusal is used up by one request, so the second tap on COMPLETE further down gets a
  // normal answer.
  await standIn.script('add-qep-health-information', { error: 'Patient already has health information' });
  await questionnaire(page).getByTestId('complete').click();
  await expect(page.locator('ion-toast')).toContainText('Patient already has health information');
  // The label is back, which means the saving state has ended and the next tap counts.
  await expect(questionnaire(page).getByTestId('complete')).toContainText('COMPLETE');
  await expect(questionnaire(page).getByTestId('selected-drug').locator('ion-label')).toHaveText(['Paracetamol 500 mg tablets']);

  await questionnaire(page).getByTestId('complete').click();
  await expect(page.locator('ion-alert').getByText('Success', { exact: true })).toBeVisible();
  const sent = await standIn.log('add-qep-health-information');
  expect(sent).toHaveLength(2);
  // Equal bodies prove that the refusal lost or changed nothing. The next line then pins the
  // values, and the empty non_drug_allergies must match exactly, because toMatchObject compares
  // arrays by length too.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({ sudden_death: 0, cancer: 0, visual_status: 0, hearing_status: 0, drug_allergies: [109], non_drug_allergies: [] });

  // "Yes" goes back to the enrolment form for the next person.
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/add-patient$/);
  await expect(form(page).locator('ion-title')).toHaveText('New Patient');
  await expect(form(page).getByTestId('surname').locator('input')).toHaveValue('');
  await expect(form(page).getByTestId('phone-number').first().locator('input')).toHaveValue('');
  await expect(form(page).getByTestId('next').locator('button')).toBeDisabled();
  expect(consoleErrors).toEqual([]);
});

test('a VHT worker cannot send twice while the save runs, then "No" leads to the admin home', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('francis.vht@corvana.test'));
  // This worker's home is the admin home, so the helper enrols through the "New Patient" tile
  // here.
  const zuvId = await openQuestionnaire(page, standIn, /\/tabs\/onboarding$/);
  await answerYesNo(page, ['No', 'Yes', 'No', 'No']);

  // A held request stays unanswered until release is called, which keeps the saving state open for
  // the extra taps.
  await standIn.script('add-qep-health-information', { hold: true });
  await questionnaire(page).getByTestId('complete').click();
  // The spinner must be on show first, or the next taps might land before the save has begun.
  await expect(questionnaire(page).getByTestId('complete').locator('ion-spinner')).toBeVisible();
  await questionnaire(page).getByTestId('complete').click();
  await questionnaire(page).getByTestId('complete').click();
  await standIn.release('add-qep-health-information');

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Patient has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();
  expect(await standIn.log('add-qep-health-information')).toHaveLength(1);
  // Checks what was stored rather than what was sent; the one-element array also means that no
  // second record exists.
  expect((await standIn.state())['qepHealthInformation']).toEqual([
    expect.objectContaining({ zuv_id: zuvId, cancer: 1, token: 'tok-francis-vht' }),
  ]);

  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/tabs\/onboarding$/);
  expect(consoleErrors).toEqual([]);
});
