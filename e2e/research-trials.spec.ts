import type { Page } from '@playwright/test';
import { handOff } from './enrolment-steps';
import { chooseInAlert, notice, openTrialList, trialCard, trialList } from './research-steps';
import { expect, onScreen, startSignedIn, test, type ScriptedAnswer } from './support';

/**
 * The notice texts are matched through hasText, which accepts a substring and ignores case, so a
 * toast with more text around these words still counts.
 */
const SAVED = 'Recorded Successfully saved';
const SAVE_FAILED = 'Something went wrong. Please make sure you have a working internet connection';
const LIST_FAILED = 'An error occured while fetching clinical trials';
/**
 * Compared with toHaveText, so the whole line has to agree and not just a part of it.
 */
const NO_TRIALS = 'There are currently no clinical trials in the corvana platform.';

// The seeded dates are shown on the calendar of a phone in Kampala.
test.use({ timezoneId: 'Africa/Kampala' });

/**
 * Builds a locator that is resolved when it is used, so the same call works before and after the
 * form is opened, left or drawn again.
 */
const form = (page: Page) => onScreen(page, 'app-add-clinical-trial');
const saveButton = (page: Page) => form(page).getByTestId('save');

/**
 * Fills the text fields by using the keys of values as test ids, so a key without a matching field
 * makes the test time out. Gender is apart because it is a select whose choice is made in an
 * alert. Calling this again replaces the earlier contents, as fill clears an input first.
 */
async function fillTrial(page: Page, values: Record<string, string>, gender = 'Both'): Promise<void> {
  for (const [field, value] of Object.entries(values)) await form(page).getByTestId(field).locator('input').fill(value);
  await form(page).getByTestId('gender').click();
  await chooseInAlert(page, gender);
}

/**
 * The keys serve twice, as test ids of the inputs and as names in the posted body. The ages are
 * strings, and "seventeen" shows that the maximum age is free text: it is posted as typed and
 * comes back on the card as "Max Age: seventeen".
 */
const NEW_TRIAL = {
  name: 'Sickle Cell Hydroxyurea Study',
  min_age: '5',
  max_age: 'seventeen',
  drug_name: 'Hydroxyurea',
  manufacturer_name: 'Nile Pharma',
  organisation_name: 'Corvana Research Unit',
};

test.describe('clinical trials', () => {
  test('the list shows the seeded trials; a new trial is saved, the list fetches once more and shows it', async ({ page, standIn, consoleErrors }) => {
    const list = await openTrialList(page, standIn);

    await expect(list.getByTestId('trial')).toHaveCount(2);
    // An array given to toHaveText fixes the number and the order of the elements too, so an extra
    // card or another sort order fails here.
    await expect(list.getByTestId('trial-name')).toHaveText(['Malaria Booster Vaccine Study', 'Hypertension Control Trial']);
    await expect(trialCard(page, 'Malaria').getByTestId('trial-min-age')).toHaveText('Min Age: 18');
    await expect(trialCard(page, 'Malaria').getByTestId('trial-max-age')).toHaveText('Max Age: 60');
    await expect(trialCard(page, 'Malaria').getByTestId('trial-manufacturer')).toHaveText('Manufacturer: Kampala BioLabs');
    await expect(trialCard(page, 'Malaria').locator('ion-button')).toHaveText(['Side Effects', 'Enrolments', 'Details']);
    await expect(list.getByTestId('no-trials')).toHaveCount(0);
    // The cards are already on screen at this point, so the request that brought them is sure to
    // be in the log.
    const [fetch] = await standIn.log('clinical-trial');
    expect(fetch.method).toBe('GET');
    expect(fetch.url).toBe('/v1/clinical-trial');
    expect(fetch.headers['authorization']).toBe('Bearer tok-amina-gp');

    await list.getByTestId('add-trial').click();
    await expect(page).toHaveURL(/\/add-clinical-trial$/);
    await expect(form(page).locator('ion-title')).toHaveText('Create Clinical Trial');
    await expect(form(page).getByText('Use the form below to create a new clinical trial program')).toBeVisible();
    // Opening the form for a new trial puts nothing in the slot, so a value found there after the
    // save comes from the save.
    expect(await handOff(page)).toBeUndefined();
    // The pattern matches even an empty value, so this tests whether the attribute is present and
    // not what it holds.
    await expect(saveButton(page)).toHaveAttribute('disabled', /.*/);

    await fillTrial(page, NEW_TRIAL);
    await expect(saveButton(page)).not.toHaveAttribute('disabled', /.*/);
    await saveButton(page).click();

    await expect(page).toHaveURL(/\/clinical-trials$/);
    await expect(notice(page, SAVED)).toBeVisible();
    await expect(list.getByTestId('trial')).toHaveCount(3);
    await expect(list.getByTestId('trial-name').last()).toHaveText('Sickle Cell Hydroxyurea Study');
    await expect(trialCard(page, 'Sickle').getByTestId('trial-max-age')).toHaveText('Max Age: seventeen');
    // The flag is still in the slot after the list has acted on it: reading it does not clear it.
    // What removes it is the next write, as the card buttons show further down.
    expect(await handOff(page)).toEqual({ reload: true });

    // The list and the save use the same endpoint name, so the log has to be split by method
    // before counting.
    const created = (await standIn.log('clinical-trial')).filter((entry) => entry.method === 'POST');
    expect(created).toHaveLength(1);
    expect(created[0].headers['authorization']).toBe('Bearer tok-amina-gp');
    // Pins the order of the keys as well as their names, which the toEqual below would not notice.
    expect(Object.keys(created[0].body as object)).toEqual(['name', 'min_age', 'max_age', 'gender', 'manufacturer_name', 'organisation_name', 'drug_name', 'token']);
    // The select's label becomes a number: "Both" goes out as 3, and "Male" as 1 in the next test.
    // The token travels in the body in addition to the authorization header.
    expect(created[0].body).toEqual({ ...NEW_TRIAL, gender: 3, token: 'tok-amina-gp' });
    // One GET from opening the list and one from returning with the reload flag. It is polled
    // because the second request runs on its own after the navigation.
    await expect.poll(async () => (await standIn.log('clinical-trial')).filter((entry) => entry.method === 'GET').length).toBe(2);
    // The notice stays its three seconds over the list.
    await page.waitForTimeout(2000);
    // The pause of 2000 ms plus the time taken by the checks since the toast appeared must stay
    // below its three seconds, so a longer pause would make this fail at random.
    await expect(notice(page, SAVED)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // Covers both ways in which a message appears. The minimum age is edited back to empty, while
  // the name is left without a key being pressed.
  test('the form shows a field\'s message only once it was edited or left, and sends "Male" as 1', async ({ page, standIn }) => {
    await openTrialList(page, standIn);
    await trialList(page).getByTestId('add-trial').click();

    const minAge = form(page).getByTestId('min_age').locator('input');
    await expect(minAge).toHaveAttribute('type', 'tel');
    // The required fields are empty here and the form is already invalid, yet no message is due
    // because nothing has been touched.
    await expect(form(page).locator('[data-testid^="error-"]')).toHaveCount(0);
    await minAge.fill('1');
    await minAge.fill('');
    await form(page).getByTestId('name').locator('input').focus();
    // Moving the focus on is what leaves the name field. The drug name is now focused but not
    // left, so it has no message, and the two that show come in the order of the form, not in the
    // order they were caused.
    await form(page).getByTestId('drug_name').locator('input').focus();
    await expect(form(page).locator('[data-testid^="error-"]')).toHaveText(['Please enter the name of the clinical trial.', 'Please enter the name of the minimum age.']);

    // Three spaces count as a filled name: the message goes away, the save is accepted and the
    // spaces are posted untrimmed.
    await fillTrial(page, { ...NEW_TRIAL, name: '   ' }, 'Male');
    await expect(form(page).locator('[data-testid^="error-"]')).toHaveCount(0);
    await saveButton(page).click();
    await expect(notice(page, SAVED)).toBeVisible();
    const [created] = (await standIn.log('clinical-trial')).filter((entry) => entry.method === 'POST');
    expect(created.body).toMatchObject({ name: '   ', gender: 1 });
  });

  // Test title, scripted answer, expected notice. The server's own message is shown just for an
  // "Error" answer that carries one; the message inside the 500 body is dropped in favour of the
  // general text.
  const refusals: [string, ScriptedAnswer, string][] = [
    ['the server fails', { status: 500, body: { message: 'Server Error' } }, SAVE_FAILED],
    ['the answer is not JSON', { raw: '<html>Bad gateway</html>' }, SAVE_FAILED],
    ['the answer says "Error"', { error: 'A trial with this name already exists' }, 'A trial with this name already exists'],
    ['the answer says "Error" without a message', { body: { status: 'Error' } }, SAVE_FAILED],
  ];
  for (const [failure, answer, shown] of refusals) {
    test(`a save stays on the form with every value when ${failure}`, async ({ page, standIn }) => {
      await openTrialList(page, standIn);
      await trialList(page).getByTestId('add-trial').click();
      await fillTrial(page, NEW_TRIAL);
      // Scripted after the list has loaded. The list's GET goes to the same endpoint and would
      // otherwise use up the answer meant for the save.
      await standIn.script('clinical-trial', answer);

      await saveButton(page).click();

      await expect(notice(page, shown)).toBeVisible();
      await expect(notice(page, SAVED)).toHaveCount(0);
      await expect(page).toHaveURL(/\/add-clinical-trial$/);
      await expect(saveButton(page).locator('ion-spinner')).toHaveCount(0);
      for (const [field, value] of Object.entries(NEW_TRIAL)) await expect(form(page).getByTestId(field).locator('input')).toHaveValue(value);
      // A failed save must not leave a reload flag behind, or the list would fetch again for a
      // trial that was not stored.
      expect(await handOff(page)).toBeUndefined();

      // The same values go again.
      await saveButton(page).click();
      // The scripted failure was spent on the first attempt, so this one gets the normal answer
      // and the list grows from two trials to three.
      await expect(page).toHaveURL(/\/clinical-trials$/);
      await expect(trialList(page).getByTestId('trial')).toHaveCount(3);
    });
  }

  test('SAVE ignores taps while its request runs and shows its spinner', async ({ page, standIn }) => {
    await openTrialList(page, standIn);
    await trialList(page).getByTestId('add-trial').click();
    await fillTrial(page, NEW_TRIAL);
    await standIn.script('clinical-trial', { hold: true });

    await saveButton(page).click();
    // Seeing the spinner proves that the request is under way before the extra taps, which is the
    // state this test is about.
    await expect(saveButton(page).getByTestId('saving')).toBeVisible();
    // Playwright normally waits until a button can be clicked, which would stall while the request
    // is held. With force the tap is delivered at once.
    await saveButton(page).click({ force: true });
    await saveButton(page).click({ force: true });
    await standIn.release('clinical-trial');

    await expect(page).toHaveURL(/\/clinical-trials$/);
    // Three taps, one POST. The count is taken after the navigation, when the released save has
    // finished.
    expect((await standIn.log('clinical-trial')).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  test('leaving the form by its back button stores and sends nothing', async ({ page, standIn }) => {
    await openTrialList(page, standIn);
    await trialList(page).getByTestId('add-trial').click();
    await fillTrial(page, NEW_TRIAL);

    await form(page).locator('ion-back-button').click();

    await expect(page).toHaveURL(/\/clinical-trials$/);
    expect(await handOff(page)).toBeUndefined();
    // The single GET is the one that opened the list: no POST was sent, and coming back without
    // the flag did not fetch again.
    expect((await standIn.log('clinical-trial')).map((entry) => entry.method)).toEqual(['GET']);
  });

  test('a "reload" left in the slot gives a fetch at creation and one at the first appearance', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The flag is planted before the list screen exists, so both its creation and its first entry
    // find it. With an empty slot the same opening costs a single fetch.
    await page.evaluate(() => (window as any).corvanaFakes.handOff.setParams({ reload: true }));

    await page.getByRole('button', { name: 'Clinical Trials' }).click();

    // Still two cards after two fetches, so the second answer replaces the first and is not
    // appended to it.
    await expect(trialList(page).getByTestId('trial')).toHaveCount(2);
    await expect.poll(async () => (await standIn.log('clinical-trial')).length).toBe(2);
  });

  test('each card button opens its screen with the seeded rows; coming back fetches nothing', async ({ page, standIn, consoleErrors }) => {
    const list = await openTrialList(page, standIn);
    // The list reads the reload flag when it enters; set it only once that first entry is over.
    await expect(trialCard(page, 'Malaria')).toBeVisible();
    // Ionic keeps this class on a page until its transition starts, so its absence is the sign
    // that the list is being shown and not merely present in the document.
    await expect(list).not.toHaveClass(/ion-page-invisible/);
    await page.evaluate(() => (window as any).corvanaFakes.handOff.setParams({ reload: true }));

    await trialCard(page, 'Malaria').getByTestId('trial-side-effects').click();
    await expect(page).toHaveURL(/\/side-effects$/);
    // The card button replaces the planted flag with the trial's id and does not merge the two.
    // That is why returning to the list below causes no fetch.
    expect(await handOff(page)).toEqual({ clinical_trial_id: 1 });
    const effects = onScreen(page, 'app-side-effects');
    await expect(effects.locator('ion-title')).toHaveText('Side Effects');
    await expect(effects.getByTestId('side-effect-name')).toHaveText(['Headache', 'Mild fever']);
    // The second row has no date, and its line simply closes up around the gap, as toHaveText
    // folds runs of white space into one.
    await expect(effects.getByTestId('side-effect-reported')).toHaveText(['Reported on 05/03/2026 by ZUV_79_BK_1001', 'Reported on by ZUV_79_BK_1004']);
    const [sideEffects] = await standIn.log('clinical-trial-side-effects');
    expect(sideEffects.url).toBe('/v1/clinical-trial-side-effects?clinical_trial_id=1');
    expect(sideEffects.headers['authorization']).toBe('Bearer tok-amina-gp');
    await effects.locator('ion-back-button').click();

    await trialCard(page, 'Malaria').getByTestId('trial-enrolments').click();
    await expect(page).toHaveURL(/\/enrollments$/);
    const enrolments = onScreen(page, 'app-enrollments');
    await expect(enrolments.locator('ion-title')).toHaveText('Enrollments');
    await expect(enrolments.getByTestId('enrolment')).toHaveCount(4);
    await expect(enrolments.getByTestId('enrolment-name')).toHaveText(['Nakato Miriam', '<b>Namaganda</b> Joy', 'Nalwanga Patience', '']);
    // The tags in the second name have to appear as plain text. The screen's own bold elements
    // carry a test id, so a bold element without one would have come from the patient's name.
    await expect(enrolments.locator('ion-label b:not([data-testid])')).toHaveCount(0);
    await expect(enrolments.getByTestId('enrolment-id')).toHaveText(['ZUV_79_BK_1001', 'ZUV_79_BK_1004', 'ZUV_79_BK_1005', '']);
    await expect(enrolments.getByTestId('enrolment-date')).toHaveText([
      'Opted in on 01/03/2026',
      'Opted in on 04/03/2026',
      'Opted in on 10/03/2026',
      'Opted in on 02/04/2026',
    ]);
    // Withdrawn and pending patients are listed beside the active ones, and the details screen
    // counts them too: it shows 4.
    await expect(enrolments.getByTestId('enrolment-status')).toHaveText(['Active', 'Active', 'Withdrawn', 'Pending']);
    const portraits = enrolments.getByTestId('enrolment-portrait');
    await expect(portraits.nth(0)).toHaveAttribute('src', '/images/core/patients/nakato.png');
    for (const n of [1, 2, 3]) await expect(portraits.nth(n)).toHaveAttribute('src', 'assets/portrait.svg');
    // An image has a natural width above zero once it has loaded and could be decoded, so a right
    // address with a broken picture still fails. Loading ends at its own pace, hence the poll.
    await expect.poll(() => portraits.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true]);
    expect((await standIn.log('clinical-trial-enrolments'))[0].url).toBe('/v1/clinical-trial-enrolments?clinical_trial_id=1');
    await enrolments.locator('ion-back-button').click();

    await trialCard(page, 'Malaria').getByTestId('trial-details').click();
    await expect(page).toHaveURL(/\/clinical-trial-details$/);
    const details = onScreen(page, 'app-clinical-trial-details');
    await expect(details.locator('ion-title')).toHaveText('Clinical Trial Details');
    await expect(details.getByTestId('trial-name')).toHaveText('Malaria Booster Vaccine Study');
    await expect(details.getByTestId('trial-drug')).toHaveText('Drug: RTS-B2');
    await expect(details.getByTestId('trial-min-age')).toHaveText('Min Age: 18');
    await expect(details.getByTestId('enrolment-count')).toHaveText('4');
    await expect(details.getByTestId('side-effect-reported')).toHaveText(['Reported on 05/03/2026 by ZUV_79_BK_1001', 'Reported on by ZUV_79_BK_1004']);
    // The VIEW buttons lead nowhere.
    await details.getByTestId('view-enrolments').click();
    await expect(page).toHaveURL(/\/clinical-trial-details$/);
    await details.locator('ion-back-button').click();

    await trialCard(page, 'Hypertension').getByTestId('trial-details').click();
    // The details locator is resolved afresh, so it now reads the second trial's screen. A count
    // of 0 also shows that the 4 of the previous trial was not carried over.
    await expect(details.getByTestId('enrolment-count')).toHaveText('0');
    await expect(details.getByTestId('side-effect')).toHaveCount(0);
    await expect(details.getByText('Reported Side Effects')).toBeVisible();
    await details.locator('ion-back-button').click();

    await expect(page).toHaveURL(/\/clinical-trials$/);
    // Four trips to other screens and back, and still just the request that first opened the list.
    expect(await standIn.log('clinical-trial')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a trial without enrolments or side effects shows each list screen\'s empty line', async ({ page, standIn }) => {
    await openTrialList(page, standIn);

    await trialCard(page, 'Hypertension').getByTestId('trial-enrolments').click();
    await expect(onScreen(page, 'app-enrollments').getByTestId('no-enrolments')).toHaveText('No patients have enroled for this clinical trial');
    await onScreen(page, 'app-enrollments').locator('ion-back-button').click();

    await trialCard(page, 'Hypertension').getByTestId('trial-side-effects').click();
    await expect(onScreen(page, 'app-side-effects').getByTestId('no-side-effects')).toHaveText('No side effects have been reported for this clinical trial');
  });

  test('an empty register shows its line and no cards', async ({ page, standIn }) => {
    // Has to come before openTrialList, because the list fetches as it opens. An empty array is a
    // valid answer and gives the empty line, whereas a "Success" without a list counts as a
    // failure in the cases below.
    await standIn.script('clinical-trial', { body: { status: 'Success', response: [] } });
    const list = await openTrialList(page, standIn);

    await expect(list.getByTestId('no-trials')).toHaveText(NO_TRIALS);
    await expect(list.getByTestId('trial')).toHaveCount(0);
  });

  // Shared by the two tests in the loop. Unlike a save, fetching does not show the server's
  // message: "Unauthenticated." leads to the same fixed notice as a 500.
  const badAnswers: [string, ScriptedAnswer][] = [
    ['the server fails', { status: 500, error: 'Server Error' }],
    ['the answer is not JSON', { raw: '<html>Bad gateway</html>' }],
    ['the answer says "Error"', { error: 'Unauthenticated.' }],
    ['the answer holds no list', { body: { status: 'Success' } }],
  ];
  for (const [failure, answer] of badAnswers) {
    test(`the list shows its notice and not the empty line when ${failure}`, async ({ page, standIn }) => {
      await standIn.script('clinical-trial', answer);
      const list = await openTrialList(page, standIn);

      await expect(notice(page, LIST_FAILED)).toBeVisible();
      await expect(list.getByTestId('trials-loading')).toHaveCount(0);
      await expect(list.getByTestId('no-trials')).toHaveCount(0);
      await expect(list.getByTestId('trial')).toHaveCount(0);
      // The add button still works.
      await list.getByTestId('add-trial').click();
      await expect(page).toHaveURL(/\/add-clinical-trial$/);
    });

    test(`enrolments and side effects show their notices and no rows when ${failure}`, async ({ page, standIn }) => {
      const list = await openTrialList(page, standIn);
      // Both answers can be set together since they belong to different endpoints, and the second
      // waits until the side effects are requested.
      await standIn.script('clinical-trial-enrolments', answer);
      await standIn.script('clinical-trial-side-effects', answer);

      await trialCard(page, 'Hypertension').getByTestId('trial-enrolments').click();
      const enrolments = onScreen(page, 'app-enrollments');
      await expect(notice(page, 'An error occured while fetching enrolments for this clinical trial')).toBeVisible();
      await expect(enrolments.getByTestId('enrolments-loading')).toHaveCount(0);
      await expect(enrolments.getByTestId('no-enrolments')).toHaveCount(0);
      await enrolments.locator('ion-back-button').click();

      // The first card is the malaria trial, which is seeded with two side effects, so the missing
      // rows are due to the failed answer and not to an empty trial.
      await list.getByTestId('trial').first().getByTestId('trial-side-effects').click();
      const effects = onScreen(page, 'app-side-effects');
      await expect(notice(page, 'An error occured while fetching side effects of this clinical trial')).toBeVisible();
      await expect(effects.getByTestId('side-effects-loading')).toHaveCount(0);
      await expect(effects.getByTestId('no-side-effects')).toHaveCount(0);
      await expect(effects.getByTestId('side-effect')).toHaveCount(0);
    });
  }

  test('the progress bars show while the lists are held and go with the answers', async ({ page, standIn }) => {
    await standIn.script('clinical-trial', { hold: true });
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await page.getByRole('button', { name: 'Clinical Trials' }).click();
    await expect(trialList(page).getByTestId('trials-loading')).toBeVisible();
    await standIn.release('clinical-trial');
    await expect(trialList(page).getByTestId('trials-loading')).toHaveCount(0);

    await standIn.script('clinical-trial-enrolments', { hold: true });
    await trialCard(page, 'Malaria').getByTestId('trial-enrolments').click();
    const enrolments = onScreen(page, 'app-enrollments');
    await expect(enrolments.getByTestId('enrolments-loading')).toBeVisible();
    // No rows have arrived yet, but the empty line must wait for the answer, or it would claim
    // that nobody has enrolled while the request is still running.
    await expect(enrolments.getByTestId('no-enrolments')).toHaveCount(0);
    await standIn.release('clinical-trial-enrolments');
    await expect(enrolments.getByTestId('enrolments-loading')).toHaveCount(0);
    await expect(enrolments.getByTestId('enrolment')).toHaveCount(4);
  });

  for (const path of ['clinical-trials', 'add-clinical-trial', 'clinical-trial-details', 'enrollments', 'side-effects']) {
    test(`a reload at /${path} throws nothing`, async ({ page, standIn }) => {
      const thrown: string[] = [];
      // Registered before signing in, so uncaught errors from the first load are collected along
      // with those from the reload.
      page.on('pageerror', (error) => thrown.push(String(error)));
      await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
      await expect(page).toHaveURL(/\/tabs\/tab1$/);

      // A full page load discards what the app held in memory, including parameters handed over by
      // a previous screen. Each of these paths then ends on the home tab.
      await page.goto(`/${path}`);

      // Waiting for the home tab first gives the reloaded app time to start, so an error thrown on
      // the way there is already in the array when it is checked.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(thrown).toEqual([]);
    });
  }
});
