import { expect, startSignedIn, test, type StandIn } from './support';
import { handOff as heldHandOff } from './enrolment-steps';
import type { Page } from '@playwright/test';
import { handOff } from './enrolment-steps';

/**
 * These notices are looked up with getByText, so the wording has to follow the app's own text
 * letter for letter, spelling included.
 */
const REQUEST_FAILED = 'An error occured while sending request. Check your network connection or try again later';
const REQUEST_SENT = 'Request sent to patient. You will be notified when patient accepts the request';
const AMINA = 'amina.nakato@corvana.test';

/**
 * The field on the dashboard is only clicked, not typed into: the click opens the dialog, which
 * has a search bar of its own.
 */
async function openSearch(page: Page, standIn: StandIn): Promise<void> {
  await startSignedIn(page, await standIn.worker(AMINA));
  await page.getByTestId('dashboard-search').locator('input').click();
  await expect(page.locator('app-search')).toBeVisible();
}

/**
 * fill replaces the whole text in one step, so each call is a single change for the app and not
 * one per letter. Going from 'Nak' to 'Naka' therefore causes one further request.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('app-search ion-searchbar input').fill(text);
}

/**
 * Finds a row by the patient id in its text. A locator is looked up afresh at each use, so it
 * stays valid when the list is drawn again.
 */
const row = (page: Page, zuvId: string) => page.getByTestId('search-row').filter({ hasText: zuvId });


/** The QR text of a seeded patient. */
async function qrTextOf(standIn: StandIn, zuvId: string): Promise<string> {
  const codes = (await standIn.state())['patient-qr-codes'] as { zuv_id: string; qr_text: string }[];
  return codes.find((code) => code.zuv_id === zuvId)!.qr_text;
}

/**
 * The fake scanner's result has to be waiting before the button is clicked, since the click starts
 * the scan at once. Every scan needs its own text pushed.
 */
async function scan(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => (window as any).corvanaFakes.scanner.next.push(value), text);
  await page.getByRole('button', { name: 'QR Code' }).click();
}

test.describe('the patient search dialog', () => {
  test('three letters list patients with VIEW, "Request" and pending rows', async ({ page, standIn, consoleErrors }) => {
    await openSearch(page, standIn);
    await search(page, 'ZU');
    await expect(page.getByTestId('search-row')).toHaveCount(0);
    expect(await standIn.log('search-user')).toEqual([]);

    await search(page, 'ZUV');
    await expect(page.getByTestId('search-row')).toHaveCount(6);
    await expect(row(page, 'ZUV_79_BK_1001').getByTestId('row-view')).toHaveText('VIEW');
    await expect(row(page, 'ZUV_79_BK_1001').getByTestId('row-name')).toHaveText('Nakato Miriam');
    await expect(row(page, 'ZUV_79_BK_1001').locator('img')).toHaveAttribute('src', '/images/core/patients/nakato.png');
    await expect(row(page, 'ZUV_79_BK_1002').getByTestId('row-pending')).toHaveText('Request Pending');
    // The pattern also matches an empty value, so this asks only whether the attribute is there,
    // whatever it holds.
    await expect(row(page, 'ZUV_79_BK_1002').getByTestId('row-pending')).toHaveAttribute('disabled', /.*/);
    await expect(row(page, 'ZUV_79_BK_1003').getByTestId('row-request')).toHaveText('Request');
    // Without access the row gives away just the patient id: there is no name element at all.
    await expect(row(page, 'ZUV_79_BK_1003').getByTestId('row-name')).toHaveCount(0);
    await expect(row(page, 'ZUV_79_BK_1003')).toContainText('Patient ZUV ID');

    // Markup in names is shown as text with the tags gone, never rendered.
    await expect(row(page, 'ZUV_79_BK_1004').getByTestId('row-name')).toHaveText('Namaganda Joy');
    // Elements with a test id are left out because the row's own layout may use b; a bare b or an
    // i could only come from the name itself.
    await expect(row(page, 'ZUV_79_BK_1004').locator('b:not([data-testid]), i')).toHaveCount(0);
    await expect(row(page, 'ZUV_79_BK_1004').locator('img')).toHaveAttribute('src', 'assets/user-male.jpg');
    // A photo path that leaves the image root is not used.
    await expect(row(page, 'ZUV_79_BK_1006').locator('img')).toHaveAttribute('src', 'assets/user-male.jpg');

    // The first logged request already asks for 'ZUV', which also proves that the two letters
    // typed before it were never sent, not even late.
    const [request] = await standIn.log('search-user');
    expect(request.body).toEqual({ q: 'ZUV', token: 'tok-amina-gp' });
    expect(consoleErrors).toEqual([]);
  });

  test('each change of three letters or more asks again; shorter text empties the list', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Nak');
    // Waiting for the row makes sure the first search has been answered before the text changes
    // again.
    await expect(page.getByTestId('search-row')).toHaveCount(1);
    await search(page, 'Naka');
    await expect(page.getByTestId('search-row')).toHaveCount(1);
    // The row of the first answer stays on show while the second is under way.
    await expect.poll(async () => (await standIn.log('search-user')).map((entry) => (entry.body as { q: string }).q)).toEqual(['Nak', 'Naka']);
    await search(page, 'Na');
    await expect(page.getByTestId('search-row')).toHaveCount(0);
  });

  test('"Request" turns into "Request Sent" on "Success"', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, '1003');
    // The button keeps its test id after the request and only its text and its disabled state
    // change, so the same locator serves for both states.
    const button = row(page, 'ZUV_79_BK_1003').getByTestId('row-request');
    await button.click();
    await expect(button).toHaveText('Request Sent');
    await expect(button).toHaveAttribute('disabled', /.*/);
    const [request] = await standIn.log('send-patient-request');
    expect(request.body).toEqual({ patient_zuv_id: 'ZUV_79_BK_1003', token: 'tok-amina-gp' });
  });

  test('"Request" stays usable when the server answers "Error" or the request fails', async ({ page, standIn }) => {
    // Two failures of different kinds are scripted, a refusal by the server and an HTTP error. The
    // third click gets the normal answer.
    await standIn.script('send-patient-request', { error: 'Patient has not enabled requests' }, { status: 500, body: {} });
    await openSearch(page, standIn);
    await search(page, '1005');
    const button = row(page, 'ZUV_79_BK_1005').getByTestId('row-request');

    await button.click();
    await expect(page.getByText('Patient has not enabled requests')).toBeVisible();
    // toHaveText with a string compares the full text, so 'Request Sent' would not pass here.
    await expect(button).toHaveText('Request');
    await expect(button).not.toHaveAttribute('disabled', /.*/);

    await button.click();
    await expect(page.getByText(REQUEST_FAILED)).toBeVisible();
    await expect(button).toHaveText('Request');

    await button.click();
    await expect(button).toHaveText('Request Sent');
    // All three clicks reached the server, so neither failure left the button blocked behind the
    // scenes.
    expect(await standIn.log('send-patient-request')).toHaveLength(3);
  });

  test('a double tap on "Request" while its request runs sends one request', async ({ page, standIn }) => {
    // The answer is held back until release is called, so the second tap surely falls into the
    // time when the first request is still running.
    await standIn.script('send-patient-request', { hold: true });
    await openSearch(page, standIn);
    await search(page, '1003');
    const button = row(page, 'ZUV_79_BK_1003').getByTestId('row-request');
    await button.dblclick();
    await expect.poll(async () => (await standIn.log('send-patient-request')).length).toBe(1);
    // A second request would need a moment to reach the log. The pause comes before the release,
    // while the first request is still open.
    await page.waitForTimeout(300);
    await standIn.release('send-patient-request');
    await expect(button).toHaveText('Request Sent');
    expect(await standIn.log('send-patient-request')).toHaveLength(1);
  });

  // Four ways for a search to fail: by HTTP status, by an "Error" answer, by a "Success" that
  // lacks the list, and by a body that cannot be parsed. The app must treat them alike, so each
  // becomes a test with the same expectations.
  for (const [failure, answer] of [
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['"Error"', { error: 'Search is down for maintenance' }],
    ['an answer without its list', { body: { status: 'Success' } }],
    ['an answer that is not JSON', { raw: '<html>gateway</html>' }],
  ] as const) {
    test(`a search answered with ${failure} keeps the rows on show and says it could not reach the server`, async ({ page, standIn }) => {
      await openSearch(page, standIn);
      await search(page, 'Nak');
      await expect(page.getByTestId('search-row')).toHaveCount(1);
      // Scripted only after the first search has been answered, so that 'Nak' fills the list and
      // the failure meets 'Naka'.
      await standIn.script('search-user', answer);
      await search(page, 'Naka');
      await expect(page.getByTestId('search-outcome')).toHaveText('The search could not reach the server. Check your connection and try again.');
      await expect(page.getByTestId('search-row')).toHaveCount(1);
      // The progress sign has to go away after a failure too, not only after a list has arrived.
      await expect(page.getByTestId('search-progress')).toHaveCount(0);
    });
  }

  test('a search that finds nobody says "No patient found", and shorter text clears the line', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Zzzz');
    // An empty list is a valid answer and gets its own line, unlike the failures above, which keep
    // the old rows and speak of the connection.
    await expect(page.getByTestId('search-outcome')).toHaveText('No patient found');
    await expect(page.getByTestId('search-row')).toHaveCount(0);
    // Two letters are below the search limit, so the outcome line is cleared along with the list
    // instead of describing a text that is no longer there.
    await search(page, 'Zz');
    await expect(page.getByTestId('search-outcome')).toHaveCount(0);
  });

  test('the close button hands back nothing and the dashboard stays', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await page.getByTestId('search-close').click();
    await expect(page.locator('app-search')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('the profile hub and its gate', () => {
  test('VIEW, a tile and the PIN: a wrong PIN keeps the gate, the right one opens the screen', async ({ page, standIn, consoleErrors }) => {
    await openSearch(page, standIn);
    await search(page, 'Miriam');
    await row(page, 'ZUV_79_BK_1001').getByTestId('row-view').click();
    await expect(page).toHaveURL(/\/patient-profile$/);
    await expect(page.getByTestId('profile-name')).toHaveText('Nakato Miriam');
    // The server's path for this photo is 'patients/nakato.png'; the screens put '/images/core/'
    // in front of it.
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', '/images/core/patients/nakato.png');

    await page.getByTestId('tile-bp_pulse').click();
    const pin = page.locator('app-pin');
    await expect(pin.getByText('Please enter your PIN').first()).toBeVisible();
    // With nothing typed yet the access button is disabled, so a PIN must be entered before it can
    // be clicked.
    await expect(pin.getByTestId('pin-access')).toHaveAttribute('disabled', /.*/);
    await pin.getByTestId('pin-field').locator('input').fill('0000');
    await pin.getByTestId('pin-access').click();
    await expect(page.getByText('Access Denied. Invalid Pin')).toBeVisible();
    // A wrong PIN closes the dialog as well, which is why the tile is clicked again below before
    // the second try.
    await expect(pin).toHaveCount(0);
    await expect(page).toHaveURL(/\/patient-profile$/);

    await page.getByTestId('tile-bp_pulse').click();
    await pin.getByTestId('pin-field').locator('input').fill('1234');
    await pin.getByTestId('pin-access').click();
    await expect(page).toHaveURL(/\/add-record$/);
    // After the right PIN the slot holds the tile's action word and the patient under its own key.
    // toMatchObject checks the named fields and lets others be present.
    expect(await heldHandOff(page)).toMatchObject({
      vital: '/add-record',
      action: 'bp_pulse',
      patient: { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam', photo: '/images/core/patients/nakato.png' },
    });
    expect(consoleErrors).toEqual([]);
  });

  test('each tile hands its action word to its screen', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Miriam');
    await row(page, 'ZUV_79_BK_1001').getByTestId('row-view').click();
    // Pairs each tile's action word with the address it must open. The word and the address need
    // not resemble each other: 'case' leads to /add-vaccine-record.
    const tiles: [string, RegExp][] = [
      ['patient', /\/patient-history$/],
      ['appointment', /\/medical-cases$/],
      ['lab-tests', /\/lab-tests$/],
      ['case', /\/add-vaccine-record$/],
      ['cbc', /\/cbc$/],
    ];
    // The PIN is asked for anew at every tile, so an earlier success does not open the next one.
    for (const [action, address] of tiles) {
      await page.getByTestId(`tile-${action}`).click();
      await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
      await page.locator('app-pin').getByTestId('pin-access').click();
      await expect(page).toHaveURL(address);
      // vital is '/add-record' for all of these tiles, whichever screen opens; the action word is
      // what tells them apart.
      expect(await heldHandOff(page)).toMatchObject({ vital: '/add-record', action, patient: { zuv_id: 'ZUV_79_BK_1001' } });
      await page.goBack();
      // The next round clicks a tile on the hub, so the return has to be complete before the loop
      // goes on.
      await expect(page).toHaveURL(/\/patient-profile$/);
    }
  });

  test('closing the PIN dialog neither opens the screen nor shows a notice', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Miriam');
    await row(page, 'ZUV_79_BK_1001').getByTestId('row-view').click();
    await page.getByTestId('tile-cbc').click();
    await page.locator('app-pin').getByTestId('pin-close').click();
    await expect(page.locator('app-pin')).toHaveCount(0);
    // A closed dialog counts as a change of mind and not as a wrong PIN, so the denial notice must
    // stay away.
    await expect(page.getByText('Access Denied. Invalid Pin')).toHaveCount(0);
    await expect(page).toHaveURL(/\/patient-profile$/);
  });

  test('a denied tile stores nothing: the patient stays in the slot, and the clipboard button opens the history with it', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Miriam');
    await row(page, 'ZUV_79_BK_1001').getByTestId('row-view').click();
    await page.getByTestId('tile-lab-tests').click();
    const pin = page.locator('app-pin');
    // The trailing space is on purpose: the PIN is compared as typed, without trimming, so this
    // entry is denied.
    await pin.getByTestId('pin-field').locator('input').fill('1234 ');
    await pin.getByTestId('pin-access').click();
    await expect(page.getByText('Access Denied. Invalid Pin')).toBeVisible();
    await page.getByTestId('profile-history').click();
    await expect(page).toHaveURL(/\/medical-history-profile$/);
    const kept = await handOff(page);
    // The slot still holds the bare record that VIEW put there, with zuv_id at the top level. A
    // granted tile would have replaced it with an object holding vital, action and patient, and
    // the history screen would then not find the id where it looks in this case.
    expect(kept).toMatchObject({ zuv_id: 'ZUV_79_BK_1001' });
    expect(kept).not.toHaveProperty('vital');
    await expect(page.locator('app-medical-history-profile').getByTestId('family-card')).toHaveCount(2);
    // The history is requested for the id from the slot, which shows that the opened screen really
    // used the record that was kept.
    const [load] = await standIn.log('get-medical-history');
    expect(load.body).toMatchObject({ zuv_id: 'ZUV_79_BK_1001' });
  });

  test('the PIN field can be shown and hidden without losing its text, and asks for a PIN once emptied', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, 'Miriam');
    await row(page, 'ZUV_79_BK_1001').getByTestId('row-view').click();
    await page.getByTestId('tile-cbc').click();
    const pin = page.locator('app-pin');
    const field = pin.getByTestId('pin-field').locator('input');
    await field.fill('12');
    // Showing and hiding switches the type of the input between password and text; the value is
    // checked after each switch because it must survive both.
    await expect(field).toHaveAttribute('type', 'password');
    await pin.getByTestId('pin-eye').click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveValue('12');
    await pin.getByTestId('pin-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('12');
    // The message is tied to an empty field, so with '12' typed it must not appear, however often
    // the eye is used.
    await expect(pin.locator('.message')).toHaveCount(0);
    await field.fill('');
    await expect(pin.locator('.message')).toHaveText('Please enter your PIN');
    await expect(pin.getByTestId('pin-access')).toHaveAttribute('disabled', /.*/);
    // Enter submits independently of the disabled button, and an empty PIN is then denied like a
    // wrong one.
    await field.press('Enter');
    await expect(page.getByText('Access Denied. Invalid Pin')).toBeVisible();
  });

  test('a patient with markup in the name and a photo outside the image root shows text and the placeholder', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await search(page, '1006');
    await row(page, 'ZUV_79_BK_1006').getByTestId('row-view').click();
    // The hub has a placeholder of its own, different from the 'assets/user-male.jpg' of the
    // search rows.
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', 'assets/patient.png');
    // Going back leads to the dashboard with the dialog closed, so the search has to be opened
    // again for the second patient.
    await page.goBack();
    await page.getByTestId('dashboard-search').locator('input').click();
    await search(page, 'Namag');
    await row(page, 'ZUV_79_BK_1004').getByTestId('row-view').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Namaganda Joy');
    await page.getByTestId('profile-contact').click();
    await expect(page.getByTestId('profile-contacts')).toContainText('Phone Number: +256772300004');
    await expect(page.getByTestId('profile-contacts')).toContainText('Next of Kin : Sarah Nambi');
    // The same button opens and closes the contact details.
    await page.getByTestId('profile-contact').click();
    await expect(page.getByTestId('profile-contacts')).toHaveCount(0);
  });
});

test.describe('QR access', () => {
  test('a granted patient offers the views; "Vitals" hands on a full photo address', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
    await expect(page.getByText('Select what to view')).toBeVisible();
    // These choices appear only once the server has confirmed access; the request behind that is
    // checked just below.
    for (const label of ['Full medical profile', 'Vaccine Records', 'Vitals', 'Medical History', 'Cancel']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
    const [check] = await standIn.log('check-patient-request');
    // The scanned text is encoded, yet the request carries the plain patient id, so the app has
    // decoded it before asking.
    expect(check.body).toEqual({ zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' });

    await page.getByRole('button', { name: 'Vitals' }).click();
    await expect(page).toHaveURL(/\/patient-history$/);
    // This route hands on the patient inside an object and with the image root already added to
    // the photo, in contrast to the two choices tested further down, which keep the server's
    // relative path.
    expect(await heldHandOff(page)).toMatchObject({ patient: { zuv_id: 'ZUV_79_BK_1001', photo: '/images/core/patients/nakato.png' } });
    expect(consoleErrors).toEqual([]);
  });

  test('"Full medical profile" opens the hub with the record itself; "Cancel" leaves the dashboard as it was', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select what to view')).toHaveCount(0);
    // Cancelling must also end the progress sign, and the second scan below shows that the
    // dashboard is ready for use again.
    await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);

    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
    await page.getByRole('button', { name: 'Full medical profile' }).click();
    await expect(page).toHaveURL(/\/patient-profile$/);
    await expect(page.getByTestId('profile-name')).toHaveText('Nakato Miriam');
  });

  test('"Medical History" and "Vaccine Records" hand on the record and {patient}', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
    await page.getByRole('button', { name: 'Medical History' }).click();
    await expect(page).toHaveURL(/\/medical-history-profile$/);
    // "Medical History" stores the bare record with the photo path as the server sent it, whereas
    // "Vaccine Records" below wraps the same record under patient.
    expect(await handOff(page)).toMatchObject({ zuv_id: 'ZUV_79_BK_1001', photo: 'patients/nakato.png' });
    await expect(page.locator('app-medical-history-profile ion-title')).toHaveText('Patient Medical History');
    // The scan button is on the dashboard, so the test returns there before the second choice.
    await page.goBack();
    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
    await page.getByRole('button', { name: 'Vaccine Records' }).click();
    await expect(page).toHaveURL(/\/vaccines$/);
    expect(await handOff(page)).toMatchObject({ patient: { zuv_id: 'ZUV_79_BK_1001', photo: 'patients/nakato.png' } });
    await expect(page.locator('app-vaccines ion-title')).toHaveText('Vaccinations');
  });

  test('another patient offers "Request Access", which stays offered until the server takes the request', async ({ page, standIn }) => {
    // A single refusal is scripted: the first "Request Access" meets it and the second gets the
    // normal answer.
    await standIn.script('send-patient-request', { error: 'Patient has not enabled requests' });
    await startSignedIn(page, await standIn.worker('carol.atim@corvana.test'));
    await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1003'));
    await expect(page.getByText('You have no access to view the records of this patient')).toBeVisible();

    await page.getByRole('button', { name: 'Request Access' }).click();
    await expect(page.getByText('Patient has not enabled requests')).toBeVisible();
    // After the refusal the sheet must still offer the button, so that the worker can try again
    // without a new scan.
    await expect(page.getByRole('button', { name: 'Request Access' })).toBeVisible();

    await page.getByRole('button', { name: 'Request Access' }).click();
    await expect(page.getByText(REQUEST_SENT)).toBeVisible();
    await expect(page.getByText('You have no access to view the records of this patient')).toHaveCount(0);
    const requests = await standIn.log('send-patient-request');
    // Both tries send the same body with this worker's own token; the refused try changes nothing
    // in the next one.
    expect(requests.map((entry) => entry.body)).toEqual([
      { patient_zuv_id: 'ZUV_79_BK_1003', token: 'tok-carol-junior' },
      { patient_zuv_id: 'ZUV_79_BK_1003', token: 'tok-carol-junior' },
    ]);
  });

  test('a text that is not Base64 ends with "Camera Permission Required" and no request', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    // The colon is not part of the Base64 alphabet, so decoding fails and the flow ends before the
    // server is asked. It shares its notice with a camera that may not be used.
    await scan(page, 'ZUV:79');
    await expect(page.getByText('Camera Permission Required')).toBeVisible();
    await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);
    expect(await standIn.log('check-patient-request')).toEqual([]);
  });

  // Each of these leaves open whether the worker has access. The last one is a grant in name only:
  // response is true, but there is no patient record to open.
  for (const [failure, answer] of [
    ['a failed check', { status: 500, body: {} }],
    ['an "Error" answer', { error: 'Server busy' }],
    ['an answer without response', { body: { status: 'Success' } }],
    ['a grant without the patient', { body: { status: 'Success', response: true } }],
  ] as const) {
    test(`${failure} shows its notice and no sheet, and offers no "Request Access"`, async ({ page, standIn }) => {
      await standIn.script('check-patient-request', answer);
      await startSignedIn(page, await standIn.worker(AMINA));
      await scan(page, await qrTextOf(standIn, 'ZUV_79_BK_1001'));
      await expect(page.getByText('An error occured while retrieving referrals')).toBeVisible();
      await expect(page.getByText('Select what to view')).toHaveCount(0);
      // A check that failed must not be read as a "no": the sheet with "Request Access" belongs to
      // a clear answer that access is missing, so neither sheet may appear here.
      await expect(page.getByText('You have no access to view the records of this patient')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Request Access' })).toHaveCount(0);
      await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);
    });
  }
});
