/*
 * Two long journeys through the running app, checked on screen and against the requests and rows
 * that standIn recorded. The first enrols a patient, answers the questionnaire and searches for
 * the new patient, and reads the request logs only once the screens have moved on. The second
 * starts two workers one after the other in the same page and compares their dashboards. Both
 * begin with startSignedIn, so the login form plays no part, and both end by requiring that
 * consoleErrors is empty.
 */
import { expect, startSignedIn, test } from './support';
import {
  answerYesNo,
  chooseVillage,
  fillRequired,
  onScreen,
  openEnrolmentForm,
  phoneIsFree,
  pickFrom,
  questionnaire,
  takeCardPhoto,
  takeIdPhoto,
  takeProfilePhoto,
  tapNext,
} from './enrolment-steps';

/**
 * Photos travel as base64 text, and that of a JPEG begins with these characters. The match further
 * down is anchored at the start, so a value with a data-URL prefix would fail.
 */
const FAKE_JPEG_START = '/9j/';

test('a clinician enrols a patient from the dashboard through the questionnaire, and then finds the patient in the search', async ({ page, standIn, consoleErrors }) => {
  // The number stands here in international form, while the form below is given 0772555888. The
  // add-bio check expects +256772555888, so the conversion is tested too.
  await phoneIsFree(standIn, '+256772555888');
  const amina = await standIn.worker('amina.nakato@corvana.test');
  await startSignedIn(page, amina);

  await openEnrolmentForm(page, 'patient');
  await takeProfilePhoto(page);
  await fillRequired(page, 'Tumusiime', 'Esther', '0772555888');
  await chooseVillage(page, 'Muk', 'Mukono Hill');
  await takeCardPhoto(page);
  await takeIdPhoto(page);
  await tapNext(page);

  await expect(page).toHaveURL(/\/medical-history$/);
  await expect(questionnaire(page).getByText('Please note that the information captured on this page is confidential')).toBeVisible();
  // The single Yes arrives in the health information request as cancer: 1, and a No as 0, as for
  // sudden_death.
  await answerYesNo(page, ['No', 'Yes', 'No', 'No']);
  await pickFrom(page, 'q-non-drug-allergies', 'app-allergies', 'pea', ['Peanuts']);
  await expect(questionnaire(page).getByTestId('selected-allergy').locator('ion-label')).toHaveText(['Peanuts']);
  await pickFrom(page, 'q-drug-allergies', 'app-drugs', 'amox', ['Amoxicillin 500 mg capsules']);
  await expect(questionnaire(page).getByTestId('selected-drug').locator('ion-label')).toHaveText(['Amoxicillin 500 mg capsules']);
  await questionnaire(page).getByTestId('complete').click();

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Patient has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // The id is read from the server's rows because the test cannot know it beforehand. Exactly one
  // row also rules out a double enrolment.
  const created = (await standIn.state())['patients'].filter((row: { surname: string }) => row.surname === 'Tumusiime');
  expect(created).toHaveLength(1);
  const zuvId: string = created[0].zuv_id;

  // The new patient is found by three letters of the surname.
  await onScreen(page, 'app-tab1').getByTestId('dashboard-search').locator('input').click();
  const search = page.locator('ion-modal app-search');
  await expect(search).toBeVisible();
  await search.locator('ion-searchbar input').fill('Tum');
  await expect(search.getByTestId('search-row')).toHaveCount(1);
  await expect(search.getByTestId('search-row').getByTestId('row-id')).toHaveText(zuvId);
  expect((await standIn.log('search-user')).map((entry) => (entry.body as { q: string }).q)).toEqual(['Tum']);

  const bios = await standIn.log('add-bio');
  expect(bios).toHaveLength(1);
  const bio = bios[0].body as Record<string, unknown>;
  expect(bio).toMatchObject({ surname: 'Tumusiime', given_name: 'Esther', phone_number: '+256772555888', home_village: '506', account_type: 1 });
  for (const photo of ['photo', 'photo_id', 'card_url']) expect(String(bio[photo])).toMatch(new RegExp(`^${FAKE_JPEG_START}`));

  const cards = await standIn.log('add-varnel-card');
  expect(cards.map((entry) => entry.body)).toEqual([
    { card_url: bio['card_url'], patient_zuv_id: zuvId, health_worker_zuv_id: amina['zuv_id'], token: amina['token'] },
  ]);

  const history = await standIn.log('add-qep-health-information');
  expect(history).toHaveLength(1);
  // Other fields may be present, but the two lists must match in full. Picked names are sent as
  // numeric ids, 22 for Peanuts and 102 for the Amoxicillin capsules.
  expect(history[0].body).toMatchObject({
    sudden_death: 0,
    cancer: 1,
    non_drug_allergies: [22],
    drug_allergies: [102],
    zuv_id: zuvId,
    token: amina['token'],
  });
  expect(consoleErrors).toEqual([]);
});

test('the bell shows while a contract is under review: David has it with the unassigned referrals, Kevin, approved, has none', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker('kevin.okot@corvana.test'));
  await expect(page.getByTestId('full-greeting')).toBeVisible();
  await expect(page.getByTestId('dashboard-language')).toBeVisible();
  // A count of 0 also holds on a page that has not rendered yet, so the greeting and the language
  // button are awaited first.
  await expect(page.getByTestId('dashboard-bell')).toHaveCount(0);

  await page.evaluate(() => localStorage.clear());
  await startSignedIn(page, await standIn.worker('david.mugisha@corvana.test'));
  await expect(page.getByTestId('dashboard-badge')).toHaveText('2');
  await page.getByTestId('dashboard-bell').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(onScreen(page, 'app-notifications').getByTestId('referral-card')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});
