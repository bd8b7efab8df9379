import type { Page } from '@playwright/test';
import { expect, startSignedIn, test, type StandIn } from './support';
import {
  chooseVillage,
  fillRequired,
  form,
  handOff,
  nextButton,
  onScreen,
  openEnrolmentForm,
  phoneIsFree,
  pick,
  takeCardPhoto,
  takeProfilePhoto,
  tapNext,
  typeNumber,
} from './enrolment-steps';

/**
 * Key of the worker that signs in throughout; standIn.worker turns it into the record whose token
 * and zuv_id are expected in request bodies.
 */
const AMINA = 'amina.nakato@corvana.test';
/**
 * How a photo must begin in a request body. The preview on the page carries a
 * data:image/jpeg;base64, prefix in its src, while the request carries only what follows that
 * prefix.
 */
const FAKE_JPEG_START = '/9j/';

/**
 * Moves to a path inside the running app, keeping its in-memory state. Only for the enrolment
 * menu and the patients page, which no screen opens.
 */
async function goInside(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // passed as an argument. pushState changes the address without firing popstate, so the event is
  // dispatched by hand for the router to notice; page.goto would reload the app and drop its
  // state.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Returns only when the first tab is the current address, so callers can open the form straight
 * away without racing the sign-in.
 */
async function signedIn(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await expect(page).toHaveURL(/\/tabs\/tab1/);
}

test.describe('enrolment', () => {
  test('a clinician enrols a patient with photos, a village and a card, and the patient is handed on', async ({ page, standIn, consoleErrors }) => {
    // The number is given here in its international form, but typed below as 0772555111. The form
    // replaces the leading 0 with +256, and that result is what the server is asked about and what
    // add-bio carries.
    await phoneIsFree(standIn, '+256772555111');
    // The worker's record is also kept here because the card link must carry this worker's zuv_id
    // and token.
    const amina = await standIn.worker(AMINA);
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');

    await expect(form(page).getByText("Tap on image to take patient's photo")).toBeVisible();
    await takeProfilePhoto(page);
    await fillRequired(page, 'Kato', 'Joel', '0772555111');
    await form(page).getByTestId('email').locator('input').fill('joel.kato@example.test');
    // Options are picked by label but mostly sent as ids. Refugee goes out as nationality_type 3,
    // Not Sure as blood_donor_response 3, Wife as relationship_type 10 and Passport as id_type 3,
    // whereas AB- is sent as its text.
    await pick(page, 'nationality-type', 'Refugee');
    await pick(page, 'blood-type', 'AB-');
    // Three letters are typed to search and the full name picks the row. The request then holds
    // the village's id as the string '506', not its name.
    await chooseVillage(page, 'Muk', 'Mukono Hill');
    await takeCardPhoto(page);
    await pick(page, 'blood-donor', 'Not Sure');
    await form(page).getByTestId('next-of-kin').locator('input').fill('Ruth Kato');
    await typeNumber(page, 'kin', '0701222333');
    await pick(page, 'relationship-type', 'Wife');
    await pick(page, 'id-type', 'Passport');
    await form(page).getByTestId('id-number').locator('input').fill('P1234567');
    await form(page).getByTestId('id-photo').click();
    // Waiting for the preview makes sure the photo is in the form before NEXT is tapped; otherwise
    // photo_id could still be unset when the request is built.
    await expect(form(page).getByTestId('id-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await tapNext(page);
    await expect(page).toHaveURL(/\/medical-history$/);

    // Takes the first logged request only. That there was no second one is settled further down,
    // by the list of add- operations.
    const [bio] = (await standIn.log('add-bio')).map((entry) => entry.body as Record<string, unknown>);
    // Comparing the key list as an array is strict on names, count and order, so a field that is
    // added, dropped or moved fails here even though toMatchObject below would let it pass.
    expect(Object.keys(bio)).toEqual([
      'surname', 'given_name', 'email', 'blood_type', 'gender', 'phone_number', 'date_of_birth', 'blood_donor_response',
      'next_of_kin_name', 'kin_phone_number', 'relationship_type', 'home_village', 'nationality_type', 'photo', 'photo_id',
      'id_type', 'id_number', 'card_url', 'disabilities', 'account_type', 'token',
    ]);
    // A partial match: the three photo fields are left out because their content is long, and they
    // are checked by their beginning right after.
    expect(bio).toMatchObject({
      surname: 'Kato',
      given_name: 'Joel',
      email: 'joel.kato@example.test',
      blood_type: 'AB-',
      gender: 2,
      phone_number: '+256772555111',
      date_of_birth: '1990-04-12',
      blood_donor_response: 3,
      next_of_kin_name: 'Ruth Kato',
      kin_phone_number: '+256701222333',
      relationship_type: 10,
      home_village: '506',
      nationality_type: 3,
      id_type: 3,
      id_number: 'P1234567',
      disabilities: '',
      account_type: 1,
      token: 'tok-amina-gp',
    });
    // The pattern is anchored at the start, so a value that still had its data URL prefix would
    // fail, as would a null, which String turns into 'null'.
    for (const photo of ['photo', 'photo_id', 'card_url']) expect(String(bio[photo])).toMatch(new RegExp(`^${FAKE_JPEG_START}`));

    // The patient's id is made by the server, so it is read from the server's state and then
    // compared with what the app sent and handed on.
    const patient = (await standIn.state())['patients'].find((row: { surname: string }) => row.surname === 'Kato');
    const cards = await standIn.log('add-varnel-card');
    // An exact match on the whole list: one link request, with the same card_url that add-bio
    // carried and the id of the person just created.
    expect(cards.map((entry) => entry.body)).toEqual([
      { card_url: bio['card_url'], patient_zuv_id: patient.zuv_id, health_worker_zuv_id: amina['zuv_id'], token: amina['token'] },
    ]);
    // The unfiltered log shows order across operations. add-bio has to come first because the card
    // link needs the id from its answer.
    expect((await standIn.log()).map((entry) => entry.operation).filter((name) => name.startsWith('add-'))).toEqual(['add-bio', 'add-varnel-card']);

    // The next screen receives the new person's record, as the server returned it.
    expect(await handOff(page)).toMatchObject({ zuv_id: patient.zuv_id, surname: 'Kato', given_name: 'Joel' });
    // Checked last, so that it covers errors logged at any point of the flow.
    expect(consoleErrors).toEqual([]);
  });

  test('a card link that fails is retried for the person already created, never enrolling twice', async ({ page, standIn }) => {
    await phoneIsFree(standIn, '+256772555222');
    // One reply is scripted, so the first link attempt fails and the second gets the server's
    // normal answer. The notice expected below is the text of status_description, not of message.
    await standIn.script('add-varnel-card', { body: { status: 'Error', status_description: 'The card could not be read', message: 'unreadable' } });
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    await fillRequired(page, 'Auma', 'Grace', '0772555222');
    await takeCardPhoto(page);

    await tapNext(page);
    await expect(page.getByText('The card could not be read')).toBeVisible();
    await expect(form(page).getByTestId('card-pending')).toBeVisible();
    // The person exists on the server by now, yet the form stays on show with a pending card, so
    // the form has to remember whom it created.
    await expect(page).toHaveURL(/\/add-patient$/);

    // The same button now sends only the card link. If it started over, add-bio would be logged
    // twice and a second Auma would appear in the state.
    await tapNext(page);
    await expect(page).toHaveURL(/\/medical-history$/);
    expect(await standIn.log('add-bio')).toHaveLength(1);
    const cards = (await standIn.log('add-varnel-card')).map((entry) => (entry.body as { patient_zuv_id: string }).patient_zuv_id);
    const created = (await standIn.state())['patients'].filter((row: { surname: string }) => row.surname === 'Auma');
    expect(created).toHaveLength(1);
    // Two link requests, the failed one and the retry, both for the one stored person. Comparing
    // with created[0] twice proves count and target together.
    expect(cards).toEqual([created[0].zuv_id, created[0].zuv_id]);
    expect(await handOff(page)).toMatchObject({ zuv_id: created[0].zuv_id });
  });

  test('after a failed card link the worker may go on without the card', async ({ page, standIn }) => {
    await phoneIsFree(standIn, '+256772555333');
    // Here the failure is an HTTP status instead of an "Error" body, and the notice is the app's
    // own text; the server's 'Server Error' is not what the test looks for.
    await standIn.script('add-varnel-card', { status: 500, body: { message: 'Server Error' } });
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    await fillRequired(page, 'Opio', 'Mark', '0772555333');
    await takeCardPhoto(page);
    await tapNext(page);
    await expect(page.getByText('An error occured while saving varnel card')).toBeVisible();

    // Leaves for the next screen without another attempt: the counts below stay at one add-bio and
    // one add-varnel-card.
    await form(page).getByTestId('without-card').click();
    await expect(page).toHaveURL(/\/medical-history$/);
    expect(await standIn.log('add-bio')).toHaveLength(1);
    expect(await standIn.log('add-varnel-card')).toHaveLength(1);
  });

  test('a health worker enrolment reaches the health-worker profile with the new record', async ({ page, standIn, consoleErrors }) => {
    await phoneIsFree(standIn, '+256772555444');
    await signedIn(page, standIn);
    // The same form serves both kinds of person. The choice made here changes its title and photo
    // hint, the account_type sent (2 instead of 1) and the screen that follows.
    await openEnrolmentForm(page, 'health worker');
    await expect(form(page).locator('ion-title')).toHaveText('Health Worker');
    await expect(form(page).getByText("Tap on image to take health worker's photo")).toBeVisible();

    await fillRequired(page, 'Mugisha', 'Paul', '0772555444');
    await tapNext(page);
    await expect(page).toHaveURL(/\/health-worker-profile$/);

    const [bio] = (await standIn.log('add-bio')).map((entry) => entry.body as Record<string, unknown>);
    // Village and photos that were not given are sent as null, so their keys stay in the body.
    expect(bio).toMatchObject({ surname: 'Mugisha', account_type: 2, phone_number: '+256772555444', home_village: null, photo: null, card_url: null });
    // The next of kin's number behaves differently: with nothing typed, its key is absent
    // altogether. toMatchObject cannot show that, hence the separate check with "in".
    expect('kin_phone_number' in bio).toBe(false);
    // No card photo was taken, so no link may be attempted.
    expect(await standIn.log('add-varnel-card')).toEqual([]);
    await expect(onScreen(page, 'app-health-worker-profile').locator('ion-title')).toHaveText('Medical Profile');
    const shown = (await handOff(page)) as Record<string, any>;
    expect(shown).toMatchObject({ surname: 'Mugisha', given_name: 'Paul', account_type: 2 });
    // The id was not entered on the form, so its presence shows that the profile received the
    // server's record and not merely the typed values.
    expect(String(shown.zuv_id)).toMatch(/^ZUV_/);
    expect(consoleErrors).toEqual([]);
  });

  test('coming back after an enrolment shows an empty form, and nothing of that person is sent with the next', async ({ page, standIn }) => {
    // Both numbers are freed up front, one for each of the two enrolments in this test.
    await phoneIsFree(standIn, '+256772555555', '+256772555666');
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    // Photo, village, ID photo and next of kin are optional extras, filled in only so that
    // anything left over from this person would be visible in the second request.
    await takeProfilePhoto(page);
    await fillRequired(page, 'Nabirye', 'Ann', '0772555555');
    await chooseVillage(page, 'Kir', 'Kireka Central');
    await form(page).getByTestId('id-photo').click();
    await typeNumber(page, 'kin', '0701222444');
    await tapNext(page);
    await expect(page).toHaveURL(/\/medical-history$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/add-patient$/);
    await expect(form(page).getByTestId('surname').locator('input')).toHaveValue('');
    // Ionic can place a temporary copy of an input, with the class cloned-input, beside the real
    // one. Excluding it keeps the locator to a single element, which Playwright's strict matching
    // requires.
    await expect(form(page).getByTestId('date-of-birth').locator('input:not(.cloned-input)')).toHaveValue('');
    await expect(form(page).getByTestId('village').locator('input:not(.cloned-input)')).toHaveValue('');
    await expect(form(page).getByTestId('phone-number').first().locator('input')).toHaveValue('');
    await expect(form(page).getByTestId('profile-photo').locator('img')).toHaveAttribute('src', 'assets/user-male.jpg');
    await expect(form(page).getByTestId('id-photo').locator('img')).toHaveAttribute('src', 'assets/id-photo.png');
    // An emptied form must also be invalid again; a stale validity would allow a tap that sends
    // blanks.
    await expect(nextButton(page)).toBeDisabled();

    await fillRequired(page, 'Wasswa', 'Tom', '0772555666');
    await tapNext(page);
    await expect(page).toHaveURL(/\/medical-history$/);
    // Index 1 is the second enrolment, since the log keeps the first request as well.
    const second = (await standIn.log('add-bio'))[1].body as Record<string, unknown>;
    // The photo, village and ID photo given for the first person must be null here, and the next
    // of kin's key must be missing again.
    expect(second).toMatchObject({ surname: 'Wasswa', home_village: null, photo: null, photo_id: null, card_url: null, email: null, phone_number: '+256772555666' });
    expect('kin_phone_number' in second).toBe(false);
  });

  test.describe('failures', () => {
    // Leaves each test in this group with a complete, valid form, so that one tap on NEXT is
    // enough to send add-bio. The tests script their reply after this and before that tap.
    test.beforeEach(async ({ page, standIn }) => {
      await phoneIsFree(standIn, '+256772555777');
      await signedIn(page, standIn);
      await openEnrolmentForm(page, 'patient');
      await fillRequired(page, 'Okot', 'Sam', '0772555777');
    });

    test('an answer that is not JSON ends the busy state with the failure notice, and nothing is lost', async ({ page, standIn }) => {
      // A raw body reaches the app as it stands, so reading it as JSON fails although the server
      // did answer.
      await standIn.script('add-bio', { raw: '<html>Bad gateway</html>' });
      await tapNext(page);
      await expect(page.getByText("An error occured while creating user's account")).toBeVisible();
      // The label replaces the spinner while a request runs, so seeing NEXT again means the busy
      // state has ended.
      await expect(form(page).getByTestId('next')).toHaveText('NEXT');
      await expect(nextButton(page)).toBeEnabled();
      await expect(form(page).getByTestId('surname').locator('input')).toHaveValue('Okot');
    });

    test("an Error answer shows the server's message", async ({ page, standIn }) => {
      await standIn.script('add-bio', { error: 'The email has already been taken.' });
      await tapNext(page);
      await expect(page.getByText('The email has already been taken.')).toBeVisible();
      await expect(page).toHaveURL(/\/add-patient$/);
    });

    test('NEXT ignores taps while its request runs', async ({ page, standIn }) => {
      // The held request stays unanswered until release is called, which gives the test a stable
      // moment in which the button is busy.
      await standIn.script('add-bio', { hold: true });
      await tapNext(page);
      await expect(form(page).getByTestId('next').locator('ion-spinner')).toBeVisible();
      // Taps that reach the button while its request runs change nothing.
      await form(page).getByTestId('next').dispatchEvent('click');
      // dispatchEvent does not wait for the element to be enabled, as click() would, so the event
      // arrives even at a disabled button.
      await form(page).getByTestId('next').dispatchEvent('click');
      await standIn.release('add-bio');
      await expect(page).toHaveURL(/\/medical-history$/);
      expect(await standIn.log('add-bio')).toHaveLength(1);
    });
  });

  test('a phone number in use keeps NEXT disabled and says so', async ({ page, standIn }) => {
    // status_code 0 means the number is in use, and 1 means it is free; status is 'Success' for
    // both. The plus sign is encoded as %2B, the way it appears in the request's path.
    await standIn.script(`validate-phone/${encodeURIComponent('+256772100001')}`, { body: { status: 'Success', status_code: 0 } });
    await standIn.script('validate-phone', { body: { status: 'Success', status_code: 0 } });
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    await fillRequired(page, 'Kato', 'Joel', '0772100001');
    await expect(page.getByText('Sorry, that phone number is already in use!')).toBeVisible();
    await expect(nextButton(page)).toBeDisabled();
  });

  test('a phone check that fails says so, keeps NEXT disabled, and "Check again" asks once more for the same number', async ({ page, standIn }) => {
    // Three replies are used in order: an HTTP 500 for the first check, an "Error" body for the
    // second, and a free number for the third.
    await standIn.script('validate-phone', { status: 500, body: { message: 'down' } }, { error: 'Server busy' }, { body: { status: 'Success', status_code: 1 } });
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    await fillRequired(page, 'Kato', 'Joel', '0772100001');
    const failed = form(page).getByTestId('phone-check-failed');
    await expect(failed).toHaveText('Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection');
    // A check without a result must not be reported as a taken number, although both cases keep
    // NEXT disabled.
    await expect(page.getByText('Sorry, that phone number is already in use!')).toHaveCount(0);
    await expect(nextButton(page)).toBeDisabled();

    // An "Error" answer is a failed check too, never a number in use.
    await form(page).getByTestId('phone-check-again').click();
    // The failure text is still on show from the first check, so waiting for it would pass at
    // once. Polling the log makes sure the second request has really been made.
    await expect.poll(async () => (await standIn.log('validate-phone')).length).toBe(2);
    await expect(failed).toBeVisible();
    await expect(page.getByText('Sorry, that phone number is already in use!')).toHaveCount(0);

    await form(page).getByTestId('phone-check-again').click();
    await expect(nextButton(page)).toBeEnabled();
    await expect(failed).toHaveCount(0);
    const asked = (await standIn.log('validate-phone')).map((entry) => entry.url);
    // All three requests ask for the same encoded number, so "Check again" repeats the check
    // without any retyping.
    expect(asked).toEqual(Array(3).fill('/v1/validate-phone/%2B256772100001'));
  });

  test('the date of birth asks for a date once its picker closed without one', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    // An untouched field shows no complaint; the message may appear only after the picker has been
    // opened and closed.
    await expect(form(page).getByText('Please select your date of birth')).toHaveCount(0);
    // No date has been prepared for the picker, so this tap ends without a choice.
    await form(page).getByTestId('date-of-birth').locator('input:not(.cloned-input)').click();
    await expect(form(page).getByText('Please select your date of birth')).toBeVisible();
  });

  test('the fields that open a picker take no typing, and focus still opens their picker', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    for (const field of ['date-of-birth', 'village']) {
      // A read-only input still takes focus, which is what opens the picker; a disabled one would
      // not.
      expect(await form(page).getByTestId(field).locator('input').evaluate((input: HTMLInputElement) => input.readOnly)).toBe(true);
    }
    await form(page).getByTestId('village').locator('input:not(.cloned-input)').click();
    await expect(page.getByTestId('village-search')).toBeVisible();
  });

  // Builds one test per kind of failure. "as const" keeps each pair a tuple, so failure stays a
  // string and answer an object instead of both becoming a union of the two.
  for (const [failure, answer] of [
    ['"Error"', { error: 'Search is down' }],
    ['an answer without its list', { body: { status: 'Success' } }],
  ] as const) {
    test(`a village search answered with ${failure} keeps the rows and says it failed; an empty answer says "No results"`, async ({ page, standIn }) => {
      await signedIn(page, standIn);
      await openEnrolmentForm(page, 'patient');
      await form(page).getByTestId('village').locator('input:not(.cloned-input)').click();
      const search = page.getByTestId('village-search').locator('input');
      await search.fill('Kir');
      // These two rows are the baseline: the failed search after this must leave exactly them in
      // place.
      await expect(page.getByTestId('village-row')).toHaveCount(2);
      // Scripted only now, so that "Kir" is answered normally, "Kire" gets the failure and
      // "Kirezzz" reaches the normal search again.
      await standIn.script('search-location', answer);
      await search.fill('Kire');
      await expect(page.getByTestId('village-outcome')).toHaveText('The search could not reach the server. Check your connection and try again.');
      await expect(page.getByTestId('village-row')).toHaveCount(2);
      await search.fill('Kirezzz');
      // A successful search without matches clears the old rows and replaces the failure text, so
      // the two outcomes cannot be confused.
      await expect(page.getByTestId('village-outcome')).toHaveText('No results');
      await expect(page.getByTestId('village-row')).toHaveCount(0);
    });
  }

  test('the village picker searches from the third character and its close button keeps the earlier village', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    // Sets a village first, so that closing the picker later has an earlier value to keep.
    await chooseVillage(page, 'Nak', 'Nakawa');

    await form(page).getByTestId('village').locator('input:not(.cloned-input)').click();
    const search = page.getByTestId('village-search').locator('input');
    await search.fill('Ki');
    // No rows after two characters could also mean a slow answer; the list of queries at the end
    // of the test proves that "Ki" was not sent.
    await expect(page.getByTestId('village-row')).toHaveCount(0);
    await search.fill('Kir');
    await expect(page.getByTestId('village-row')).toHaveCount(2);
    await expect(page.getByTestId('village-row').first()).toContainText('Wakiso');
    // A failed search leaves the earlier rows and stops the progress bar.
    await standIn.script('search-location', { status: 500, body: { message: 'Server Error' } });
    await search.fill('Kire');
    await expect(page.locator('app-location ion-progress-bar')).toHaveCount(0);
    await expect(page.getByTestId('village-row')).toHaveCount(2);
    // Emptying the box clears the rows locally. No blank query is in the log, so this costs no
    // request.
    await search.fill('');
    await expect(page.getByTestId('village-row')).toHaveCount(0);
    await page.getByTestId('village-close').click();
    await expect(page.locator('app-location')).toHaveCount(0);
    await expect(form(page).getByTestId('village').locator('input:not(.cloned-input)')).toHaveValue('Nakawa');
    // The complete list of queries: "Nak" from the first choice, then "Kir" and the failed "Kire".
    // Neither "Ki" nor the empty text is among them.
    expect((await standIn.log('search-location')).map((entry) => (entry.body as { q: string }).q)).toEqual(['Nak', 'Kir', 'Kire']);
  });
});

test('the enrolment menu opens the enrolment form and the questionnaire, and the patients page is an empty page with its title', async ({ page, standIn, consoleErrors }) => {
  await signedIn(page, standIn);
  await goInside(page, '/enroll-patient');
  // A locator is looked up afresh whenever it is used, so this one still works after the trip to
  // the form and back.
  const menu = onScreen(page, 'app-enroll-patient');
  await expect(menu.getByText('Enroll Patient')).toBeVisible();
  await expect(menu.getByText('Key personal data')).toBeVisible();
  await menu.getByText('Bio Data').click();
  await expect(page).toHaveURL(/\/add-patient$/);
  await expect(form(page).locator('ion-title')).toHaveText('New Patient');

  await page.goBack();
  await expect(page).toHaveURL(/\/enroll-patient$/);
  await menu.getByText('General information about the patient like allergies, chronic medial conditions etc.').click();
  await expect(page).toHaveURL(/\/medical-history$/);

  await goInside(page, '/patients');
  await expect(page.locator('app-patients ion-title')).toHaveText('Medical History');
  // The menu and the empty page send nothing of their own.
  expect((await standIn.log()).map((entry) => entry.operation)).not.toContain('add-bio');
  expect(consoleErrors).toEqual([]);
});
