/*
 * Drives the lab screens of the app in a browser and checks both what they draw and which requests
 * they send. A test signs in through openHub or startSignedIn, walks over tiles to its screen, and
 * compares the bodies that standIn logged for a path. Where it needs a failing, refusing or
 * delayed answer, it scripts standIn before the tap that causes the request. Screens pass the
 * patient on through a shared object that handOff reads, and reports that could not be sent are
 * read back with storedRecord. Tests that take consoleErrors finish by requiring an empty
 * appErrors list.
 */
import type { Page } from '@playwright/test';
import { handOff } from './enrolment-steps';
import { AMINA, appErrors, bloodType, cbcEntry, cbcList, chartTexts, chooseOption, NAKATO, openCbcReports, openHub, openLabTile, typeCount } from './labs-steps';
import { expect, onScreen, startSignedIn, storedRecord, test } from './support';
import { network } from './vitals-steps';

/**
 * The token expected in the request bodies and in the stored user. It has to match the session
 * that the sign-in steps set up, or the strict body comparisons fail.
 */
const TOKEN = 'tok-amina-gp';
/**
 * These helpers are functions of the page because a locator is resolved anew at each action or
 * assertion. A test can therefore name a screen before it is open and keep using the same locator
 * after page.goBack().
 */
const labTests = (page: Page) => onScreen(page, 'app-lab-tests');
const results = (page: Page) => onScreen(page, 'app-lab-test-detail');
const detail = (page: Page) => onScreen(page, 'app-cbc-detail');
const explanation = (page: Page) => onScreen(page, 'app-cbc-description');
/**
 * Narrowed to the chart element, so that chartTexts reads the words of the drawing and not the
 * parameter buttons on the same screen.
 */
const cbcChart = (page: Page) => onScreen(page, 'app-cbc-history').getByTestId('cbc-chart');

/** Twenty counts, all within range, as typed into the form. */
const COUNTS = ['5.2', '3.1', '58', '1.9', '35', '0.4', '6', '0.2', '2', '0.05', '1', '4.8', '13.6', '41', '88', '29', '33', '13', '250', '9.1'];

/**
 * Field ids start at 1 while entries() counts from 0, hence index + 1: COUNTS[0], '5.2', goes into
 * cbc_1 and COUNTS[12], '13.6', into cbc_13. The fields are filled one after another, and anything
 * typed there before is replaced.
 */
async function fillCounts(page: Page): Promise<void> {
  for (const [index, value] of COUNTS.entries()) await typeCount(page, index + 1, value);
}

// Report times are asserted as local clock times such as "9:30 AM". A fixed zone keeps them the
// same on a machine set to another one.
test.use({ timezoneId: 'Africa/Kampala' });

test.describe('lab tests', () => {
  test('"Malaria" sends only its test id and shows each result, or that it is not ready', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'lab-tests');
    await expect(labTests(page).getByTestId('lab-group')).toHaveCount(24);
    // hasText matches a substring, so the word must occur in one group only; a click on a locator
    // that finds two elements fails.
    await labTests(page).getByTestId('lab-group').filter({ hasText: 'Malaria' }).click();
    await expect(page).toHaveURL(/\/lab-test-detail$/);
    // toMatchObject tolerates further fields in the hand-off; just the target, the patient and the
    // chosen test are pinned here.
    expect(await handOff(page)).toMatchObject({ vital: '/add-record', patient: { zuv_id: NAKATO }, lab_test: { name: 'Malaria', lab_test_id: 146 } });

    const orders = results(page).getByTestId('lab-order');
    await expect(orders).toHaveCount(2);
    // An array given to toHaveText fixes the number of rows and their order as well as their
    // texts.
    await expect(orders.getByTestId('lab-order-name')).toHaveText(['Malaria RDT', 'Malaria blood smear']);
    await expect(orders.getByTestId('lab-order-result')).toHaveText(['Result: Negative', 'Result: Result not ready']);
    await expect(orders.first().getByTestId('lab-order-min')).toHaveText('Negative');
    const [sent] = await standIn.log('labs/patient-lab-tests');
    // The strict comparison also rejects extra keys: a test that has its own id must be asked for
    // without any category_id.
    expect(sent.body).toStrictEqual({ zuv_id: NAKATO, token: TOKEN, lab_test_id: 146 });

    // Back on the menu a panel without ids asks by a null category.
    await page.goBack();
    await labTests(page).getByTestId('lab-group').filter({ hasText: 'Kidney Panel' }).click();
    // Waiting for the row comes first because the log is read once, without retry. Entry [1] is
    // the second request of this test, after the one for Malaria.
    await expect(results(page).getByTestId('lab-order-name')).toHaveText(['Urea and electrolytes']);
    // Here category_id must be present with the value null, and lab_test_id must be absent.
    expect((await standIn.log('labs/patient-lab-tests'))[1].body).toStrictEqual({ zuv_id: NAKATO, token: TOKEN, category_id: null });
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a failed results request ends the placeholder rows with its notice', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'lab-tests');
    // Scripted after the menu is open but before the tap, since opening the results sends the
    // request.
    await standIn.script('labs/patient-lab-tests', { status: 500, body: { message: 'down' } });
    await labTests(page).getByTestId('lab-group').filter({ hasText: 'Typhoid' }).click();
    // The pattern is anchored at both ends and spells out the run of 22 spaces inside the notice,
    // so a change in that spacing fails the test.
    await expect(page.getByText(/^An error occured while loading lab test orders\. {22}Please make sure u have a working internet connection$/)).toBeVisible();
    // Both counts matter: the failure has to end the waiting state and must not leave rows that
    // look like results.
    await expect(results(page).getByTestId('lab-placeholders')).toHaveCount(0);
    await expect(results(page).getByTestId('lab-order')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('CBC reports', () => {
  test('CBC Reading lists the reports; a report opens its detail and a reading its explanation', async ({ page, standIn, consoleErrors }) => {
    await openCbcReports(page, standIn);
    const reports = cbcList(page).getByTestId('cbc-report');
    // The later report stands first, which is why reports.first() below opens the one of 9:30 AM.
    await expect(reports.getByTestId('cbc-report-time')).toHaveText(['10/12/26, 9:30 AM', '8/3/26, 2:05 PM']);
    await expect(reports.getByTestId('cbc-report-count')).toHaveText(['20 CBC Readings', '20 CBC Readings']);
    expect((await standIn.log('get-cbc-values'))[0].body).toStrictEqual({ token: TOKEN, patient: NAKATO, limit: 20, offset: 0 });

    await reports.first().click();
    await expect(page).toHaveURL(/\/cbc-detail$/);
    // Selecting by the exact data-parameter value avoids substring matches between parameter
    // names, and the quotes allow the percent sign of "NEUT%".
    const wbc = detail(page).locator('[data-testid=cbc-reading][data-parameter="WBC"]');
    // The reading is 12 and the upper bound 10.9, so the word is HIGH and the colour danger.
    await expect(wbc.getByTestId('cbc-reading-word')).toHaveText('(HIGH)');
    await expect(wbc.getByTestId('cbc-reading-value')).toHaveAttribute('data-color', 'danger');
    await expect(wbc.getByTestId('cbc-reading-badge')).toHaveText('12 K/uL');
    await expect(wbc.getByTestId('cbc-range-max')).toHaveText('10.9');
    const hgb = detail(page).locator('[data-testid=cbc-reading][data-parameter="HGB"]');
    await expect(hgb.getByTestId('cbc-reading-word')).toHaveText('(LOW)');
    // NEUT% has no range to be judged against: the row carries no word and no lower bound, and its
    // head gets the neutral colour medium.
    const neut = detail(page).locator('[data-testid=cbc-reading][data-parameter="NEUT%"]');
    await expect(neut.getByTestId('cbc-reading-word')).toHaveCount(0);
    await expect(neut.getByTestId('cbc-range-min')).toHaveCount(0);
    await expect(neut.getByTestId('cbc-reading-head')).toHaveAttribute('color', 'medium');

    await wbc.getByTestId('cbc-reading-head').click();
    await expect(page).toHaveURL(/\/cbc-description$/);
    await expect(explanation(page).locator('ion-title')).toHaveText('WBC');
    // The list joins value and units as "12 K/uL", while the explanation shows them in separate
    // elements. The scale picture follows the HIGH verdict of the same reading.
    await expect(explanation(page).getByTestId('explanation-value')).toHaveText('12');
    await expect(explanation(page).getByTestId('explanation-units')).toHaveText('K/uL');
    await expect(explanation(page).getByTestId('explanation-what')).toContainText('White blood cells fight infection.');
    await expect(explanation(page).getByTestId('explanation-scale')).toHaveAttribute('src', 'assets/scale-high.png');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('HISTORY charts a parameter between Max and Min, redraws for another, and draws no lines for NEUT%', async ({ page, standIn, consoleErrors }) => {
    await openCbcReports(page, standIn);
    await cbcList(page).getByTestId('cbc-segment-history').click();
    const entries = cbcList(page).getByTestId('cbc-history-entry');
    await expect(entries).toHaveCount(20);
    await expect(entries.first().getByTestId('cbc-history-name')).toHaveText('WBC 1');
    await expect(entries.first().getByTestId('cbc-history-range')).toHaveText('Range 4 - 10.9');
    // nth counts from 0, so this is the third entry. It has no bounds, and what remains of "Range
    // 4 - 10.9" is the bare dash.
    await expect(entries.nth(2).getByTestId('cbc-history-range')).toHaveText('Range - ');

    await entries.first().click();
    await expect(page).toHaveURL(/\/cbc-history$/);
    // chartTexts takes whatever the SVG holds at that moment and does not wait. The title of the
    // wanted parameter must therefore be visible before the texts are read.
    await expect(cbcChart(page).locator('svg text', { hasText: 'WBC Readings' })).toBeVisible();
    // arrayContaining ignores order and additional texts, so axis labels that depend on the
    // readings do not disturb the check.
    expect(await chartTexts(cbcChart(page))).toEqual(expect.arrayContaining(['WBC Readings', 'WBC K/uL', 'Date', 'WBC', 'Max', 'Min']));

    await onScreen(page, 'app-cbc-history').getByTestId('cbc-parameter-HGB').click();
    await expect(cbcChart(page).locator('svg text', { hasText: 'HGB Readings' })).toBeVisible();
    const hgb = await chartTexts(cbcChart(page));
    expect(hgb).toEqual(expect.arrayContaining(['HGB g/dl', 'Max', 'Min']));
    // The old title has to be gone, which shows that the chart was redrawn and not added to.
    expect(hgb).not.toContain('WBC Readings');

    await onScreen(page, 'app-cbc-history').getByTestId('cbc-parameter-NEUT%').click();
    await expect(cbcChart(page).locator('svg text', { hasText: 'NEUT% Readings' })).toBeVisible();
    const neut = await chartTexts(cbcChart(page));
    // The absence of Max and Min means something only because the NEUT% title was awaited above;
    // read earlier, the texts could still be those of the HGB chart.
    expect(neut).not.toContain('Max');
    expect(neut).not.toContain('Min');

    // Back on the list READINGS shows the reports of the opening without asking again.
    await page.goBack();
    await cbcList(page).getByTestId('cbc-segment-readings').click();
    await expect(cbcList(page).getByTestId('cbc-report')).toHaveCount(2);
    // The log covers the whole test, so a length of 1 on both paths rules out a second request
    // when parameters change as well as on the way back.
    expect(await standIn.log('get-cbc-values')).toHaveLength(1);
    expect(await standIn.log('get-cbc-readings')).toHaveLength(1);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('an Error answer of the reports shows its message, not an empty list', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'lab-tests');
    // The steps of openCbcReports are written out here because that helper opens the list itself,
    // which would send the request before this answer is in place. No HTTP status is scripted: the
    // refusal is in the body alone.
    await standIn.script('get-cbc-values', { body: { status: 'Error', message: 'Reports are being moved' } });
    await labTests(page).getByTestId('lab-cbc').click();
    await expect(page.getByText('Reports are being moved')).toBeVisible();
    await expect(cbcList(page).getByTestId('cbc-placeholders')).toHaveCount(0);
    await expect(cbcList(page).getByTestId('cbc-report')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('CBC entry', () => {
  // The 21 fields are the twenty counts and the patient, whose field is already filled from the
  // hub.
  test('SAVE waits for all 21 fields, classes follow the typing, and the saved report is then listed', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'cbc');
    const form = cbcEntry(page);
    await expect(form.locator('ion-title')).toHaveText('Add CBC Records');
    await expect(form.getByTestId('cbc-patient').locator('input')).toHaveValue('Nakato Miriam');

    const word = (name: string) => form.getByTestId(`cbc-row-${name}`).getByTestId('cbc-word');
    // The values sit just outside the WBC range of 4 to 10.9: 3.9 gives LOW and 11 gives HIGH. The
    // 5.2 typed later by fillCounts gives NORMAL.
    await typeCount(page, 1, '3.9');
    await expect(word('WBC')).toHaveText('LOW');
    await typeCount(page, 1, '11');
    await expect(word('WBC')).toHaveText('HIGH');
    // Zero and empty must stay distinct. '0' is a real count and is classed NORMAL, whereas '' is
    // no count and removes the word; a plain truthiness test would treat neither of them as
    // intended if it worked on numbers.
    await typeCount(page, 6, '0');
    await expect(word('MONO')).toHaveText('NORMAL');
    await typeCount(page, 6, '');
    await expect(word('MONO')).toHaveCount(0);
    await typeCount(page, 3, '58');
    await expect(word('NEUT%')).toHaveCount(0);

    await fillCounts(page);
    // Field 3 is NEUT%, which never gets a word in this test. Emptying it shows that SAVE depends
    // on the field being filled, not on a classification.
    await typeCount(page, 3, '');
    await expect(form.getByTestId('cbc-save').locator('button')).toBeDisabled();
    await typeCount(page, 3, '58');
    await expect(word('WBC')).toHaveText('NORMAL');
    await form.getByTestId('cbc-save').click();
    await expect(page.getByText('CBC Successfully Saved')).toBeVisible();

    const [sent] = await standIn.log('add-cbc-values');
    // The leading null takes index 0, so a count's position in the array equals its field id:
    // cbc[13] is '13.6'. The counts travel as the strings that were typed, not as numbers.
    expect(sent.body).toStrictEqual({ patient_zuv_id: NAKATO, token: TOKEN, cbc: [null, ...COUNTS] });
    // The form stays as it was typed.
    await expect(form.getByTestId('cbc_13').locator('input:not(.cloned-input)')).toHaveValue('13.6');

    await page.goBack();
    await expect(page).toHaveURL(/\/patient-profile$/);
    await openLabTile(page, 'lab-tests');
    await labTests(page).getByTestId('lab-cbc').click();
    // Two reports are listed before any entry, as the CBC reports test shows; the third is the one
    // just saved, so the list must have been fetched after the save.
    await expect(cbcList(page).getByTestId('cbc-report')).toHaveCount(3);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a 500 answer queues the report with both notices, and a second tap during the save sends nothing more', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'cbc');
    await fillCounts(page);
    // hold keeps the 500 answer back until release is called. That opens a window of known length
    // in which the save is still running.
    await standIn.script('add-cbc-values', { status: 500, body: { message: 'down' }, hold: true });
    const save = cbcEntry(page).getByTestId('cbc-save');
    await save.click();
    // The second tap may come only once the saving state is visible; otherwise it could arrive
    // before the first save has begun.
    await expect(cbcEntry(page).getByTestId('cbc-save').getByLabel('Saving')).toBeVisible();
    await save.click();
    await standIn.release('add-cbc-values');
    await expect(page.getByText('Oops something went wrong. Our bots are on to it.')).toBeVisible();
    await expect(page.getByText('Data saved offline since you have no internet connectivity')).toBeVisible();
    await expect(cbcEntry(page).getByTestId('cbc-save').getByLabel('Saving')).toHaveCount(0);
    expect(await standIn.log('add-cbc-values')).toHaveLength(1);
    const stored = await storedRecord(page);
    // The queued entry equals the body of a direct save, including the null at index 0 and the
    // token.
    expect(stored.cbc).toEqual([{ patient_zuv_id: NAKATO, token: TOKEN, cbc: [null, ...COUNTS] }]);
    // Queueing writes to the same stored record that holds the user, so the sign-in must survive
    // it.
    expect(stored.user.token).toBe(TOKEN);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a refused report shows the server message and queues nothing', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'cbc');
    await fillCounts(page);
    await standIn.script('add-cbc-values', { body: { status: 'Error', message: 'The counts could not be stored' } });
    await cbcEntry(page).getByTestId('cbc-save').click();
    await expect(page.getByText('The counts could not be stored')).toBeVisible();
    // The end of the saving state is awaited before storage is read, because storedRecord yields a
    // single snapshot. A refusal the server has answered is not queued, unlike the 500 above, and
    // the cbc key is then not there at all.
    await expect(cbcEntry(page).getByTestId('cbc-save').getByLabel('Saving')).toHaveCount(0);
    expect((await storedRecord(page)).cbc).toBeUndefined();
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('blood type and card', () => {
  test('the dashboard tile leads through the search to the stored card; ADD CARD links a new photo', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await page.getByTestId('dashboard-tile-/bloods').click();
    await expect(page).toHaveURL(/\/bloods$/);
    await onScreen(page, 'app-bloods').getByTestId('bloods-existing').click();
    await page.locator('app-search ion-searchbar input').fill('Miriam');
    // The search is by name but the row is picked by patient id, so another patient with the same
    // name cannot be opened by mistake.
    await page.getByTestId('search-row').filter({ hasText: NAKATO }).getByTestId('row-view').click();
    await expect(page).toHaveURL(/\/blood-type$/);
    expect(await handOff(page)).toMatchObject({ patient: { zuv_id: NAKATO } });

    const screen = bloodType(page);
    await expect(screen.getByTestId('blood-type-badge')).toHaveText('O+');
    await expect(screen.getByTestId('blood-type-picture')).toHaveAttribute('src', 'assets/imgs/bt-oplus.jpg');
    await expect(screen.getByTestId('blood-type-card')).toHaveAttribute('src', '/images/clinical/cards/nakato-card.png');
    // A matching src does not prove that the picture loaded. naturalWidth stays 0 for a broken or
    // pending image, and since loading is asynchronous the value is polled.
    await expect.poll(() => screen.getByTestId('blood-type-card').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect((await standIn.log('get-varnel-card'))[0].body).toStrictEqual({ patient_zuv_id: NAKATO, token: TOKEN });

    await screen.getByTestId('blood-type-add-card').click();
    // The action sheet is looked up from the page, not from the screen locator, because it is an
    // overlay outside the screen's element.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(page.getByText('Card linked')).toBeVisible();
    await expect(screen.getByTestId('blood-type-card')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const [linked] = await standIn.log('add-varnel-card');
    // Comparing the key list fixes the order of the keys too and excludes additional ones, which
    // toMatchObject on the next line would let pass.
    expect(Object.keys(linked.body as object)).toEqual(['card_url', 'patient_zuv_id', 'health_worker_zuv_id', 'token']);
    // The pattern for card_url is anchored at its start, so the photo is sent as bare base64,
    // without the "data:image/jpeg;base64," prefix that the picture's src carries.
    expect(linked.body).toMatchObject({ card_url: expect.stringMatching(/^\/9j\//), patient_zuv_id: NAKATO, health_worker_zuv_id: 'ZUV_HW_0001', token: TOKEN });
    // The double cast is needed because the type of window does not know corvanaFakes. The
    // comparison then requires exactly one camera call with exactly these options.
    const camera = await page.evaluate(() => (window as unknown as { corvanaFakes: { camera: { calls: unknown[] } } }).corvanaFakes.camera.calls);
    expect(camera).toEqual([{ quality: 75, width: 320, height: 320, source: 'camera' }]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a patient without a card shows the refusal; a refused link removes the new photo', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await page.getByTestId('dashboard-tile-/bloods').click();
    await onScreen(page, 'app-bloods').getByTestId('bloods-existing').click();
    await page.locator('app-search ion-searchbar input').fill('Ruth');
    await page.getByTestId('search-row').filter({ hasText: 'ZUV_79_BK_1006' }).getByTestId('row-view').click();
    const screen = bloodType(page);
    await expect(page.getByText('No Varnel card has been linked to this patient')).toBeVisible();
    await expect(screen.getByTestId('blood-type-card')).toHaveCount(0);

    // The answer holds two different texts, and the notice expected below is the one from
    // status_description, not the shorter message.
    await standIn.script('add-varnel-card', { body: { status: 'Error', status_description: 'The photo is unreadable', message: 'unreadable' } });
    await screen.getByTestId('blood-type-add-card').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
    await expect(page.getByText('The photo is unreadable')).toBeVisible();
    // This patient had no card before, so taking back the refused photo leaves no picture at all.
    await expect(screen.getByTestId('blood-type-card')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  // One test is generated per kind of failure, and all must end alike. The raw entries send a body
  // that cannot be parsed as JSON, the empty one included. "as const" keeps the pairs as tuples,
  // so name and answer are typed separately.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an unknown address', { status: 404, body: { message: 'Not Found' } }],
    ['an answer that is not JSON', { raw: '<html>Bad Gateway</html>' }],
    ['an empty answer', { raw: '' }],
  ] as const) {
    test(`a link that fails with ${name} goes back to the stored card`, async ({ page, standIn, consoleErrors }) => {
      await openHub(page, standIn);
      await openLabTile(page, 'patient');
      await onScreen(page, 'app-patient-history').getByTestId('fact-blood-type').click();
      const screen = bloodType(page);
      // Seeing the stored card before the attempt gives the starting state to which the screen has
      // to return.
      await expect(screen.getByTestId('blood-type-card')).toHaveAttribute('src', '/images/clinical/cards/nakato-card.png');

      await standIn.script('add-varnel-card', answer);
      await screen.getByTestId('blood-type-add-card').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
      await expect(page.getByText('An error occured while saving varnel card')).toBeVisible();
      await expect(screen.getByTestId('blood-type-saving')).toHaveCount(0);
      await expect(screen.getByTestId('blood-type-card')).toHaveAttribute('src', '/images/clinical/cards/nakato-card.png');
      // A single log entry shows that the failed link is not sent a second time.
      expect(await standIn.log('add-varnel-card')).toHaveLength(1);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a held card read shows a progress bar until the card comes', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'patient');
    // With hold and no body the ordinary answer is merely delayed, so the patient's stored card
    // still appears after the release. The script must precede the tap that opens the screen.
    await standIn.script('get-varnel-card', { hold: true });
    await onScreen(page, 'app-patient-history').getByTestId('fact-blood-type').click();
    const screen = bloodType(page);
    await expect(screen.getByTestId('blood-type-card-loading')).toBeVisible();
    await standIn.release('get-varnel-card');
    await expect(screen.getByTestId('blood-type-card')).toHaveAttribute('src', '/images/clinical/cards/nakato-card.png');
    await expect(screen.getByTestId('blood-type-card-loading')).toHaveCount(0);
  });

  test('a held results request shows ten placeholder rows until the results come', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'lab-tests');
    await standIn.script('labs/patient-lab-tests', { hold: true });
    await labTests(page).getByTestId('lab-group').filter({ hasText: 'Malaria' }).click();
    // The rows are counted inside the placeholder container, so result rows could not make up the
    // ten.
    await expect(results(page).getByTestId('lab-placeholders').locator('ion-item')).toHaveCount(10);
    await standIn.release('labs/patient-lab-tests');
    await expect(results(page).getByTestId('lab-order-name')).toHaveText(['Malaria RDT', 'Malaria blood smear']);
    await expect(results(page).getByTestId('lab-placeholders')).toHaveCount(0);
  });

  test('"A+" to "B-" changes the badge and the picture at once, and the overview shows "B-" on return', async ({ page, standIn, request, consoleErrors }) => {
    // Sets the starting value over the API before the hub is opened. Without it the patient has
    // O+, as the other tests of this group show.
    await request.post('/v1/update-blood-type', { data: { blood_type: 'A+', zuv_id: NAKATO, token: TOKEN } });
    await openHub(page, standIn);
    await openLabTile(page, 'patient');
    const overview = onScreen(page, 'app-patient-history');
    await expect(overview.getByTestId('fact-blood-type')).toContainText('A+');
    await overview.getByTestId('fact-blood-type').click();
    await expect(page).toHaveURL(/\/blood-type$/);

    const screen = bloodType(page);
    await expect(screen.getByTestId('blood-type-badge')).toHaveText('A+');
    await expect(screen.getByTestId('blood-type-picture')).toHaveAttribute('src', 'assets/imgs/bt-aplus.jpg');
    await screen.getByTestId('blood-type-update').click();
    const dialog = page.locator('app-add-bloodgroup');
    // SAVE is already enabled before a choice is made in the dialog.
    await expect(dialog.getByTestId('bloodgroup-save').locator('button')).toBeEnabled();
    await chooseOption(page, dialog.getByTestId('bloodgroup-select'), 'B-');
    await dialog.getByTestId('bloodgroup-save').click();
    await expect(page.getByText('Blood Type successfully updated')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('blood-type-badge')).toHaveText('B-');
    await expect(screen.getByTestId('blood-type-picture')).toHaveAttribute('src', 'assets/imgs/bt-bminus.jpg');
    // at(-1) takes the latest entry because the preparing POST at the start of the test goes to
    // the same path.
    expect((await standIn.log('update-blood-type')).at(-1)?.body).toStrictEqual({ blood_type: 'B-', zuv_id: NAKATO, token: TOKEN });
    // The hand-off must carry the new type as well, so that screens which take the patient from it
    // do not show the old one.
    expect(await handOff(page)).toMatchObject({ patient: { zuv_id: NAKATO, blood_type: 'B-' } });

    await page.goBack();
    await expect(page).toHaveURL(/\/patient-history$/);
    await expect(overview.getByTestId('fact-blood-type')).toContainText('B-');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('closing the dialog changes nothing', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openLabTile(page, 'patient');
    await onScreen(page, 'app-patient-history').getByTestId('fact-blood-type').click();
    const screen = bloodType(page);
    await screen.getByTestId('blood-type-update').click();
    await page.locator('app-add-bloodgroup').getByTestId('bloodgroup-close').click();
    await expect(page.locator('app-add-bloodgroup')).toHaveCount(0);
    await expect(screen.getByTestId('blood-type-badge')).toHaveText('O+');
    // An empty log shows that closing sends nothing, which the unchanged badge alone would not
    // prove.
    expect(await standIn.log('update-blood-type')).toEqual([]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('CBC entry offline', () => {
  test('opened offline it asks for the numeric part and queues without a request', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    // Disconnected after the hub has opened and before the tile is tapped, so that the form itself
    // starts offline and offers the field for the id.
    await network(page, 'disconnect');
    await openLabTile(page, 'cbc');
    // Ionic can place a copy of an input, with the class cloned-input, next to the real one while
    // it has focus. Excluding it keeps the locator to one element, as Playwright's actions
    // require.
    const field = cbcEntry(page).getByTestId('cbc-patient-id').locator('input:not(.cloned-input)');
    await expect(field).toHaveAttribute('placeholder', 'Enter Patient ID (numeric part)');
    await expect(field).toHaveValue('');
    await field.fill('907');
    await fillCounts(page);
    await cbcEntry(page).getByTestId('cbc-save').click();
    await expect(page.getByText('Data saved offline since you have no internet connectivity')).toBeVisible();
    await expect(cbcEntry(page).getByTestId('cbc-save').getByLabel('Saving')).toHaveCount(0);
    // The held patient is the one queued for: the typed digits stand only for a patient the screen does not hold.
    expect((await storedRecord(page)).cbc).toEqual([{ patient_zuv_id: NAKATO, token: TOKEN, cbc: [null, ...COUNTS] }]);
    // Offline the report goes straight to the queue: no attempt to send it may appear in the log.
    expect(await standIn.log('add-cbc-values')).toEqual([]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test('a double tap on SAVE while offline queues the report once', async ({ page, standIn }) => {
  await openHub(page, standIn);
  await network(page, 'disconnect');
  await openLabTile(page, 'cbc');
  await cbcEntry(page).getByTestId('cbc-patient-id').locator('input:not(.cloned-input)').fill('907');
  await fillCounts(page);
  // Offline there is no answer to hold back, so the two taps come from one dblclick, as close
  // together as possible.
  await cbcEntry(page).getByTestId('cbc-save').dblclick();
  await expect(page.getByText('Data saved offline since you have no internet connectivity')).toBeVisible();
  // The end of saving is awaited before counting, so that a second queue entry would have had time
  // to be written.
  await expect(cbcEntry(page).getByTestId('cbc-saving')).toHaveCount(0);
  expect((await storedRecord(page)).cbc).toHaveLength(1);
});

test.describe('kidney references', () => {
  test('each test shows its own table, and the tap adds the test to the object found', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    // Waits until the navigation of the sign-in is complete, so that it cannot override the
    // address set below.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The hand-off is set directly with a patient alone, which gives a known object to which the
    // tap must add the test.
    await page.evaluate(() => (window as unknown as { corvanaFakes: { handOff: { setParams(value: unknown): void } } }).corvanaFakes.handOff.setParams({ patient: { zuv_id: 'ZUV_79_BK_1001' } }));
    // The route is changed inside the running page because a full load would create a new window
    // and lose the object just set. pushState fires no popstate by itself, so the event is
    // dispatched separately for the router to notice the address.
    await page.evaluate(() => history.pushState({}, '', '/kidney-tests'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    const kidney = onScreen(page, 'app-kidney-tests');
    await expect(kidney.getByTestId('kidney-stage')).toHaveCount(5);
    await expect(kidney.getByTestId('kidney-stage').last()).toContainText('Kidney failure – End Stage Renal Disease (dialysis or kidney transplant needed)');

    await kidney.getByTestId('kidney-test-egfr').click();
    const detail = onScreen(page, 'app-kidney-test-detail');
    await expect(detail.locator('ion-title')).toHaveText('eGFR');
    await expect(detail.getByTestId('kidney-range')).toHaveCount(7);
    await expect(detail.getByTestId('kidney-critical')).toHaveCount(0);
    // toEqual covers the whole object: the patient is kept and nothing but test is added.
    expect(await handOff(page)).toEqual({ patient: { zuv_id: 'ZUV_79_BK_1001' }, test: { test: 'eGFR', param: 'egfr' } });

    await page.goBack();
    await kidney.getByTestId('kidney-test-serum').click();
    await expect(detail.locator('ion-title')).toHaveText('Serum Creatinine');
    await expect(detail.getByTestId('kidney-range')).toHaveCount(5);
    // Array(5).fill builds one expected text per range row, so all five must show the same
    // critical limit; eGFR above shows none.
    await expect(detail.getByTestId('kidney-critical')).toHaveText(Array(5).fill('Critical> 4'));
    // The second tap replaces the earlier test entry, and nothing of eGFR is left in the object.
    expect(await handOff(page)).toEqual({ patient: { zuv_id: 'ZUV_79_BK_1001' }, test: { test: 'Serum Creatinine', param: 'serum' } });
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});
