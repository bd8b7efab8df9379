import type { Page } from '@playwright/test';
import { fillRequired, form, handOff, openEnrolmentForm, phoneIsFree, tapNext } from './enrolment-steps';
import { addAndDone, AMINA, expectPricingNotLoaded, fakes, HENRY, lastSent, LYDIA, notice, onboarding, tapRow, typeInto, workerProfile } from './provider-steps';
import { expect, onScreen, startSignedIn, storedRecord, test, type StandIn } from './support';

/**
 * Compared with the start of the photo in the request body. The img on screen carries the same
 * characters after a `data:image/jpeg;base64,` header, so a match at position 0 also shows that
 * the header is not sent.
 */
const FAKE_JPEG_START = '/9j/';

/**
 * Goes nowhere itself after signing in: the app has to route the worker to the form, so this works
 * only for an account whose provider profile is still to fill. For any other, the URL check fails
 * here and not later in the test.
 */
async function openOnboarding(page: Page, standIn: StandIn, email: string): Promise<void> {
  await startSignedIn(page, await standIn.worker(email));
  await expect(page).toHaveURL(/\/health-provider-profile$/);
  await expect(onboarding(page).locator('ion-title')).toHaveText('Medical Profile');
}

/**
 * Needs the tab bar on screen, so call it from a tab page. The URL is awaited before the tap on
 * the entry, and `exact` keeps an entry from matching a longer text that contains its name.
 */
async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-tab3').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await page.locator('app-tab3').getByText(entry, { exact: true }).click();
}

test.describe('provider onboarding', () => {
  test('a doctor fills the profile through its pickers and the camera, lands home, stays there, and sees it under "Medical Profile"', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openOnboarding(page, standIn, HENRY);
    const screen = onboarding(page);
    await expect(screen.getByText('Fill the form below')).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet, so the form text is awaited
    // first. The centre's licence photo is missing only until a centre is picked; it is tapped
    // further down.
    await expect(screen.getByTestId('specialty')).toHaveCount(0);
    await expect(screen.getByTestId('medical-center-license-photo')).toHaveCount(0);

    await typeInto(screen.getByTestId('reg-no'), 'UMDPC-7781');
    await typeInto(screen.getByTestId('license-no'), 'LIC-2026-7781');
    await screen.getByTestId('qualification').click();
    await addAndDone(page, 'app-family-picker[data-picker="qualifications"]', 'master', ['Surgery', 'Internal Medicine']);
    // An array makes toHaveText check the number of rows and their order as well as the text, so
    // this fails on an extra row too.
    await expect(screen.getByTestId('qualification-row')).toHaveText([/Surgery/, /Internal Medicine/]);
    // Choosing again replaces the list; a removed row leaves the others in order.
    await screen.getByTestId('qualification').click();
    await addAndDone(page, 'app-family-picker[data-picker="qualifications"]', 'med', ['MBChB', 'Internal Medicine', 'Diploma']);
    await screen.getByTestId('qualification-row').filter({ hasText: 'Internal Medicine' }).getByTestId('remove-qualification').click();
    // Three were picked and the middle one removed. Exactly two rows may remain, which also proves
    // that the Surgery row from the first choice is gone; the word itself still occurs inside the
    // MBChB name.
    await expect(screen.getByTestId('qualification-row')).toHaveText([/Bachelor of Medicine and Bachelor of Surgery \(MBChB\)/, /Diploma in Clinical Medicine/]);

    await screen.getByTestId('medical-center-search').click();
    await tapRow(page, 'app-healthcenter', 'kir', 'Kiruddu Hospital');
    await expect(screen.getByTestId('medical-center').locator('input')).toHaveValue('Kiruddu Hospital');
    await typeInto(screen.getByTestId('medical-center-license-no'), 'MC-0042');

    // The centre's licence is asked for first, then the worker's own.
    await screen.getByTestId('save').click();
    // The two photo notices differ in wording, so a first toast that is still showing cannot
    // satisfy the wait for the second.
    await expect(notice(page, 'Please tap the image to take the photo of the license of the medical center')).toBeVisible();
    await screen.getByTestId('medical-center-license-photo').click();
    await screen.getByTestId('save').click();
    await expect(notice(page, 'Please tap the image to take a photo of your medical license')).toBeVisible();
    await screen.getByTestId('license-photo').click();
    await expect(screen.getByTestId('license-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    // Two calls for two photo taps: the refused saves did not open the camera themselves. The
    // callback is turned into text and run in the page, so it can use only its argument and no
    // variable of this test.
    expect(await fakes(page, (f) => f.camera.calls)).toEqual([
      { quality: 80, width: 800, height: 400, source: 'camera' },
      { quality: 80, width: 800, height: 400, source: 'camera' },
    ]);
    // Has to come before the save that succeeds, because it shows that both refused saves stopped
    // in the app and sent nothing.
    expect(await standIn.log('add-healthprovider-profile')).toEqual([]);

    await screen.getByTestId('save').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const sent = await lastSent(standIn, 'add-healthprovider-profile');
    // Comparing the key list pins the order of the keys and rules out extra ones. The centre's
    // photo key is present because a centre was picked; the specialist test below covers the case
    // without one.
    expect(Object.keys(sent)).toEqual([
      'reg_no',
      'license_no',
      'qualification',
      'medical_center_license_no',
      'medical_center',
      'specialty',
      'license_photo',
      'medical_center_license_photo',
      'zuv_id',
      'verification_status',
      'token',
    ]);
    // The ids follow the rows left on screen: MBChB and the diploma give [1, 4], and the removed
    // qualification leaves no gap. The speciality is sent as null, since this doctor has no such
    // field. The photos are left out here because only their start is checked.
    expect(sent).toMatchObject({
      reg_no: 'UMDPC-7781',
      license_no: 'LIC-2026-7781',
      qualification: [1, 4],
      medical_center_license_no: 'MC-0042',
      medical_center: 32,
      specialty: null,
      zuv_id: 'ZUV_HW_0008',
      verification_status: 1,
      token: 'tok-henry-onboarding',
    });
    // String() turns a missing photo into the text "undefined", so the check fails as a plain
    // false and does not throw.
    expect(String(sent['license_photo']).startsWith(FAKE_JPEG_START)).toBe(true);
    // The stored step has moved to 2; after a failed save, the tests below find it still at 1. The
    // reload that follows drops what the page held in memory, so landing home again has to come
    // from what was kept.
    expect((await storedRecord(page)).user).toMatchObject({ zuv_id: 'ZUV_HW_0008', onboarding: 2 });

    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await openSettingsEntry(page, 'Medical Profile');
    await expect(page).toHaveURL(/\/medical-profile$/);
    const shown = onScreen(page, 'app-medical-profile');
    await expect(shown.getByTestId('profile-registration')).toContainText('UMDPC-7781');
    await expect(shown.getByTestId('profile-license-number')).toContainText('LIC-2026-7781');
    await expect(shown.getByTestId('profile-speciality')).toHaveCount(0);
    await expect(shown.getByTestId('profile-qualification')).toHaveText(['Bachelor of Medicine and Bachelor of Surgery (MBChB)', 'Diploma in Clinical Medicine']);
    await expect(shown.getByTestId('profile-center')).toContainText(['Kiruddu Hospital']);
    const licence = shown.getByTestId('profile-license-photo').locator('img');
    await expect(licence).toHaveAttribute('src', '/images/core/licenses/ZUV_HW_0008.jpg');
    // `complete` is also true for an image that failed to load. A natural width above 0 is what
    // shows that the licence picture arrived and could be decoded.
    await expect.poll(() => licence.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // toEqual allows no further key: the profile is asked for with the token alone, without a
    // worker id.
    expect((await lastSent(standIn, 'health-provider-profile'))).toEqual({ token: 'tok-henry-onboarding' });
    expect(consoleErrors).toEqual([]);
  });

  test('a specialist cannot save without a speciality, sends its id, and no centre keys without a centre', async ({ page, standIn, consoleErrors }) => {
    await openOnboarding(page, standIn, LYDIA);
    const screen = onboarding(page);
    await typeInto(screen.getByTestId('reg-no'), 'UMDPC-9001');
    await typeInto(screen.getByTestId('license-no'), 'LIC-9001');
    await screen.getByTestId('license-photo').click();
    // The photo and both numbers are already in at this point, so the speciality is the one thing
    // still holding the save back. The same check is turned round after the pick.
    await expect(screen.getByTestId('save')).toHaveAttribute('disabled', '');

    await screen.getByTestId('specialty').click();
    // The picker is driven by hand and not through tapRow, because the row's second line has to be
    // read before the tap closes the dialog.
    const picker = page.locator('app-family-picker[data-picker="speciality-single"]');
    await picker.locator('ion-searchbar input').fill('card');
    // The single picker shows the name without tags over its location line.
    const row = picker.getByTestId('result-row').filter({ hasText: 'Cardiology' });
    await expect(row).toContainText('Heart and blood vessels');
    await row.click();
    await expect(screen.getByTestId('specialty').locator('input')).toHaveValue('Cardiology');
    await expect(screen.getByTestId('save')).not.toHaveAttribute('disabled', '');

    await screen.getByTestId('save').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const sent = await lastSent(standIn, 'add-healthprovider-profile');
    // Fields left empty are still sent, each with its own empty form: null for the centre, an
    // empty list for the qualifications, an empty string for the centre's licence number.
    expect(sent).toMatchObject({ specialty: 11, medical_center: null, qualification: [], medical_center_license_no: '' });
    // toMatchObject ignores keys it was not given, so the absence of the centre's photo key needs
    // a check of its own.
    expect('medical_center_license_photo' in sent).toBe(false);
    expect(await lastSent(standIn, 'search-specialty')).toEqual({ q: 'card', token: 'tok-lydia-onboarding' });
    expect(consoleErrors).toEqual([]);
  });

  // The last entry differs in where its notice comes from: the text of an `error` answer is shown
  // as it stands, while a failed status or an unreadable body gives the general notice. `as const`
  // keeps each entry a tuple, so name, answer and text keep their own types.
  for (const [name, answer, text] of [
    ['a server error', { status: 500, body: { message: 'Server Error' } }, 'An error occured while adding profile information of doctor'],
    ['an answer that is not JSON', { raw: '<html>oops</html>' }, 'An error occured while adding profile information of doctor'],
    ['an "Error" answer', { error: 'License number already registered' }, 'License number already registered'],
  ] as const) {
    test(`${name} keeps the form, its photo and the worker on the screen`, async ({ page, standIn }) => {
      await openOnboarding(page, standIn, HENRY);
      const screen = onboarding(page);
      await typeInto(screen.getByTestId('reg-no'), 'UMDPC-1');
      await typeInto(screen.getByTestId('license-no'), 'LIC-1');
      await screen.getByTestId('license-photo').click();
      // Covers one request only. The first save uses it up, which is why the second save at the
      // end of this test reaches home.
      await standIn.script('add-healthprovider-profile', answer);
      await screen.getByTestId('save').click();
      await expect(notice(page, text)).toBeVisible();
      await expect(page).toHaveURL(/\/health-provider-profile$/);
      await expect(screen.getByTestId('reg-no').locator('input')).toHaveValue('UMDPC-1');
      await expect(screen.getByTestId('license-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
      // The spinner has to be gone before saving again, as a tap during a running save is ignored
      // (see the held save below).
      await expect(screen.getByTestId('save').locator('ion-spinner')).toHaveCount(0);
      // The step must not advance on a failure. At 1 the worker still counts as having the profile
      // to fill, whereas a successful save stores 2.
      expect((await storedRecord(page)).user.onboarding).toBe(1);

      // It can be saved again.
      await screen.getByTestId('save').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }

  test('a held save shows its spinner and ignores a second tap; a cancelled photo keeps the earlier one', async ({ page, standIn }) => {
    await openOnboarding(page, standIn, HENRY);
    const screen = onboarding(page);
    await typeInto(screen.getByTestId('reg-no'), 'UMDPC-2');
    await typeInto(screen.getByTestId('license-no'), 'LIC-2');
    await screen.getByTestId('license-photo').click();
    // Queued after the first photo was taken, so the null goes to the second tap and stands for a
    // cancelled camera. The first picture is then there to be kept.
    await fakes(page, (f) => f.camera.next.push(null));
    await screen.getByTestId('license-photo').click();
    await expect(notice(page, 'An error occured while taking photo.')).toBeVisible();
    await expect(screen.getByTestId('license-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);

    await standIn.script('add-healthprovider-profile', { hold: true });
    await screen.getByTestId('save').click();
    await expect(screen.getByTestId('save').locator('ion-spinner')).toBeVisible();
    // `force` skips Playwright's checks that the button can take a click, so the tap is made even
    // while the button is busy and the test does not wait for it to become ready.
    await screen.getByTestId('save').click({ force: true });
    await standIn.release('add-healthprovider-profile');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Counted after the app has reached home, when the held save is finished. One entry means the
    // second tap sent nothing.
    expect(await standIn.log('add-healthprovider-profile')).toHaveLength(1);
  });
});

test.describe('health-worker medical profile', () => {
  // Leaves the page on the new worker's profile form with the enrolling worker still signed in.
  // The number is freed in its international form and typed in its local one: the leading 0 takes
  // the place of +256, and the remaining digits have to stay the same in both.
  async function enrolHealthWorker(page: Page, standIn: StandIn): Promise<void> {
    await phoneIsFree(standIn, '+256772555444');
    await startSignedIn(page, await standIn.worker(AMINA));
    await openEnrolmentForm(page, 'health worker');
    await fillRequired(page, 'Mugisha', 'Paul', '0772555444');
    await tapNext(page);
    await expect(page).toHaveURL(/\/health-worker-profile$/);
  }

  test('the profile of an enrolled worker goes under the signed-in token; "Yes" opens the health-worker form again', async ({ page, standIn, consoleErrors }) => {
    await enrolHealthWorker(page, standIn);
    // Read before the save, so that the id in the request can be compared with the one the
    // registration handed over.
    const registered = await handOff(page);
    const screen = workerProfile(page);
    await expect(screen.getByTestId('save')).toHaveAttribute('disabled', '');
    await typeInto(screen.getByTestId('reg-no'), 'AHPC-311');
    await typeInto(screen.getByTestId('qualification'), 'Diploma in Nursing');

    await screen.getByTestId('specialities').click();
    await addAndDone(page, 'app-family-picker[data-picker="speciality"]', 'ae', ['Paediatrics']);
    await expect(screen.getByTestId('speciality-row')).toHaveText([/Paediatrics/]);
    await screen.getByTestId('health-centers').click();
    await addAndDone(page, 'app-family-picker[data-picker="healthcenter-multiple"]', 'kire', ['Kireka Health Centre III']);
    await screen.getByTestId('qep-clients').click();
    await addAndDone(page, 'app-family-picker[data-picker="qep-client"]', 'qep', ['QEP Gulu', 'QEP Kampala Central']);
    // Of the two clients picked, only QEP Kampala Central stays, so the request below carries the
    // single id 51.
    await screen.getByTestId('qep-client-row').filter({ hasText: 'QEP Gulu' }).getByTestId('qep-client-remove').click();

    await screen.getByTestId('save').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Success' })).toBeVisible();
    await expect(alert.getByText('Doctor has beeen successfully enrolled. Do you want to enroll another?')).toBeVisible();
    const sent = await lastSent(standIn, 'add-medical-profile');
    // Two workers meet in this body: the id is that of the newly enrolled one, the token that of
    // the worker who is signed in. toEqual does not convert types, so the centre's id must be the
    // string '33' while the client and speciality ids are numbers.
    expect(sent).toEqual({
      reg_no: 'AHPC-311',
      qualification: 'Diploma in Nursing',
      health_centers: ['33'],
      qep_clients: [51],
      specialities: [12],
      zuv_id: registered['zuv_id'],
      verification_status: null,
      token: 'tok-amina-gp',
    });

    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/add-patient$/);
    await expect(form(page).locator('ion-title')).toHaveText('Health Worker');
    expect(consoleErrors).toEqual([]);
  });

  test('"No" goes home; a failed save keeps everything typed', async ({ page, standIn }) => {
    await enrolHealthWorker(page, standIn);
    const screen = workerProfile(page);
    await typeInto(screen.getByTestId('reg-no'), 'AHPC-312');
    await typeInto(screen.getByTestId('qualification'), 'Clinical Officer');
    await screen.getByTestId('specialities').click();
    await addAndDone(page, 'app-family-picker[data-picker="speciality"]', 'ae', ['Paediatrics']);

    // The answers are used in order, one for each save: first the failed status with the general
    // notice, then the `error` text as it stands. The third save finds none left and succeeds.
    await standIn.script('add-medical-profile', { status: 500, body: { message: 'Server Error' } }, { error: 'Registration number in use' });
    await screen.getByTestId('save').click();
    await expect(notice(page, "An error occured while creating doctor's account")).toBeVisible();
    await screen.getByTestId('save').click();
    await expect(notice(page, 'Registration number in use')).toBeVisible();
    await expect(screen.getByTestId('reg-no').locator('input')).toHaveValue('AHPC-312');
    // The picked speciality is checked besides the typed number, since rows chosen in a picker are
    // not held in an input and could be lost separately.
    await expect(screen.getByTestId('speciality-row')).toHaveCount(1);
    await expect(screen.getByTestId('save').locator('ion-spinner')).toHaveCount(0);

    await screen.getByTestId('save').click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('consultation pricing', () => {
  test('changes one price and sets a first one, both shown at once and on reopening', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await openSettingsEntry(page, 'Consultation Pricing');
    await expect(page).toHaveURL(/\/pricing$/);
    const screen = onScreen(page, 'app-pricing');
    // The worker starts with a virtual price and no physical one, so this one test covers both
    // changing a price and setting a first one.
    await expect(screen.getByTestId('virtual-amount')).toHaveText('15000');
    await expect(screen.getByTestId('virtual-client')).toHaveText('QEP');
    await expect(screen.getByTestId('physical-line')).toHaveText('You have not set the pricing for physical consultation');

    await screen.getByTestId('virtual-update').click();
    const dialog = page.locator('ion-modal app-pricing');
    await expect(dialog.getByText('Enter your virtual consultation fee below')).toBeVisible();
    await expect(dialog.getByTestId('pricing-save')).toHaveAttribute('disabled', '');
    await dialog.getByTestId('pricing-amount').locator('input').fill('20000');
    // This dialog is submitted with Enter and the physical one with its button, so both ways of
    // saving are exercised.
    await dialog.getByTestId('pricing-amount').locator('input').press('Enter');
    // The first dialog must be gone before the second opens. `dialog` is a locator that is looked
    // up anew on each use, so the same variable then finds the new modal.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen.getByTestId('virtual-amount')).toHaveText('20000');
    // The amount typed as text goes out as the number 20000; the string '20000' would fail here.
    expect(await lastSent(standIn, 'set-service-price')).toEqual({ service_id: 3, amount: 20000, client_id: 3, price_category: 1, token: 'tok-amina-gp' });

    await screen.getByTestId('physical-update').click();
    await expect(dialog.getByText('Enter your physical consultation fee below')).toBeVisible();
    await dialog.getByTestId('pricing-amount').locator('input').fill('9000');
    await dialog.getByTestId('pricing-save').click();
    await expect(screen.getByTestId('physical-amount')).toHaveText('9000');

    // Takes the first logged load, the one made on opening the screen. The token travels in the
    // Authorization header here, while the save above carries it in its body.
    const [load] = await standIn.log('get-service-price');
    expect(load.method).toBe('GET');
    expect(load.headers['authorization']).toBe('Bearer tok-amina-gp');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await page.locator('app-tab3').getByText('Consultation Pricing', { exact: true }).click();
    // The screen is looked up again because it was left and reopened. Seeing both new amounts now
    // shows that they outlive the visit in which they were saved.
    await expect(onScreen(page, 'app-pricing').getByTestId('virtual-amount')).toHaveText('20000');
    await expect(onScreen(page, 'app-pricing').getByTestId('physical-amount')).toHaveText('9000');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused save keeps the dialog with its amount; a failed load says so in each card', async ({ page, standIn }) => {
    // Scripted before signing in, so the refusal is waiting whenever the first load of the prices
    // goes out.
    await standIn.script('get-service-price', { error: 'Unavailable' });
    await startSignedIn(page, await standIn.worker(AMINA));
    await openSettingsEntry(page, 'Consultation Pricing');
    const screen = onScreen(page, 'app-pricing');
    await expectPricingNotLoaded(page, screen);
    await expect(screen.getByTestId('pricing-placeholders')).toHaveCount(0);

    // One answer for each of the first two saves: a refusal with its own text, then a failed
    // status with the general notice. The dialog stays open through both, so the amount is typed
    // only once.
    await standIn.script('set-service-price', { error: 'Amount not allowed' }, { status: 500, body: {} });
    await screen.getByTestId('physical-update').click();
    const dialog = page.locator('ion-modal app-pricing');
    await dialog.getByTestId('pricing-amount').locator('input').fill('-5');
    await dialog.getByTestId('pricing-save').click();
    await expect(notice(page, 'Amount not allowed')).toBeVisible();
    await dialog.getByTestId('pricing-save').click();
    await expect(notice(page, 'An error occured while updating consulation pricing')).toBeVisible();
    await expect(dialog.getByTestId('pricing-amount').locator('input')).toHaveValue('-5');
    await expect(dialog.getByTestId('pricing-save').locator('ion-spinner')).toHaveCount(0);

    // A saved first price reloads the prices, so it shows at once.
    await dialog.getByTestId('pricing-save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The scripted load failure was used up when the screen opened. The reload after this save
    // therefore gets a normal answer, and the card changes from its failure text to the amount.
    await expect(screen.getByTestId('physical-amount')).toHaveText('-5');
  });
});

test.describe('consultation pricing answers that carry nothing', () => {
  test('an empty answer reads as a failure, never as prices not set', async ({ page, standIn }) => {
    // No error and no failed status, only an object without prices. Both cards must still give the
    // failure text, because "not set" would be a claim about the worker's prices that this answer
    // does not support.
    await standIn.script('get-service-price', { body: {} });
    await startSignedIn(page, await standIn.worker(AMINA));
    await openSettingsEntry(page, 'Consultation Pricing');
    const screen = onScreen(page, 'app-pricing');
    await expectPricingNotLoaded(page, screen);
  });

  test('a reload that fails after a save keeps the prices on show', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await openSettingsEntry(page, 'Consultation Pricing');
    const screen = onScreen(page, 'app-pricing');
    await expect(screen.getByTestId('virtual-amount')).toHaveText('15000');

    // Scripted only once the first load is on screen, so it hits the reload that follows the save
    // and not the opening of the page.
    await standIn.script('get-service-price', { status: 500, body: { message: 'Server Error' } });
    await screen.getByTestId('virtual-update').click();
    const dialog = page.locator('ion-modal app-pricing');
    await dialog.getByTestId('pricing-amount').locator('input').fill('18000');
    await dialog.getByTestId('pricing-save').click();
    await expect(notice(page, 'An error occured while getting consulation pricing')).toBeVisible();
    // Two loads, one on opening and one after the save, prove that the reload was really tried. As
    // it failed, the 18000 checked next can only come from the save itself, and the client name
    // and the physical line from the first load.
    await expect.poll(async () => (await standIn.log('get-service-price')).length).toBe(2);
    await expect(screen.getByTestId('virtual-amount')).toHaveText('18000');
    await expect(screen.getByTestId('virtual-client')).toHaveText('QEP');
    await expect(screen.getByTestId('physical-line')).toHaveText('You have not set the pricing for physical consultation');
  });
});

test.describe('loads that are held show that they are working', () => {
  test('the medical profile shows a progress bar until its answer comes', async ({ page, standIn }) => {
    await standIn.script('health-provider-profile', { hold: true });
    await startSignedIn(page, await standIn.worker(AMINA));
    await openSettingsEntry(page, 'Medical Profile');
    const shown = onScreen(page, 'app-medical-profile');
    await expect(shown.getByTestId('profile-loading')).toBeVisible();
    // Released only after the bar has been seen; an answer let through earlier could remove it
    // before the check. The absence of the bar is then checked after the data is shown.
    await standIn.release('health-provider-profile');
    await expect(shown.getByTestId('profile-registration')).toContainText('UMDPC-00341');
    await expect(shown.getByTestId('profile-loading')).toHaveCount(0);
  });

  test('the single speciality picker shows a progress bar while its search is out', async ({ page, standIn }) => {
    await openOnboarding(page, standIn, LYDIA);
    // Set before the picker is opened, so that the first search it sends is the one held back.
    await standIn.script('search-specialty', { hold: true });
    await onboarding(page).getByTestId('specialty').click();
    const picker = page.locator('app-family-picker[data-picker="speciality-single"]');
    await picker.locator('ion-searchbar input').fill('card');
    await expect(picker.getByTestId('picker-progress')).toBeVisible();
    await standIn.release('search-specialty');
    await expect(picker.getByTestId('result-row').filter({ hasText: 'Cardiology' })).toBeVisible();
    await expect(picker.getByTestId('picker-progress')).toHaveCount(0);
  });
});

test.describe('own provider profile', () => {
  // All three failures give the same notice here. Even the text of the `error` answer is not
  // shown, unlike on the saves above.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an "Error" answer', { error: 'Profile not found' }],
    ['an answer that is not JSON', { raw: 'Bad Gateway' }],
  ] as const) {
    test(`${name} gives the notice and keeps the labels with empty values`, async ({ page, standIn }) => {
      await standIn.script('health-provider-profile', answer);
      await startSignedIn(page, await standIn.worker(AMINA));
      await openSettingsEntry(page, 'Medical Profile');
      const shown = onScreen(page, 'app-medical-profile');
      await expect(notice(page, 'An error occured while getting profile information of doctor')).toBeVisible();
      // A plain string has to match the whole text, so this passes only if nothing follows the
      // label. The tests with a loaded profile use toContainText for the same element.
      await expect(shown.getByTestId('profile-registration')).toHaveText('Registration');
      await expect(shown.getByTestId('profile-speciality')).toHaveCount(0);
      await expect(shown.getByTestId('profile-license-photo').locator('img')).toHaveAttribute('src', 'assets/placeholder.png');
    });
  }
});

test.describe('opened at their own paths', () => {
  for (const path of ['/health-worker-profile', '/medical-profile', '/pricing', '/health-provider-profile', '/qualifications', '/speciality-single']) {
    test(`${path} opens on a reload without an error`, async ({ page, standIn, consoleErrors }) => {
      await startSignedIn(page, await standIn.worker(AMINA));
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Taken before the reload, because home has loaded its referrals once already and only a
      // further load tells that the new start has come through.
      const homeLoads = (await standIn.log('get-unassigned-referrals')).length;
      await page.goto(path);
      // Accepts a title or a search bar, whichever the path shows. first() is needed because a
      // page with several matches would make the visibility check fail.
      await expect(page.locator('ion-title, ion-searchbar').first()).toBeVisible();
      // A reload starts at home; it has settled once home has asked for its referrals again.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Exactly one more load than before marks the end of the restart. The console is read after
      // that, so errors raised while starting up are included.
      await expect.poll(async () => (await standIn.log('get-unassigned-referrals')).length).toBe(homeLoads + 1);
      expect(consoleErrors).toEqual([]);
    });
  }
});
