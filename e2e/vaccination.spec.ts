import { expect, startSignedIn, test } from './support';
import { handOff } from './enrolment-steps';
import {
  AMINA,
  chooseInAlert,
  detail,
  fakes,
  newRecord,
  notice,
  openNewRecord,
  openRecordByQr,
  PATIENT,
  record,
  signInAndOpenRecord,
  TOKEN,
  vaccineRow,
} from './vaccination-steps';

/**
 * Base64 of the photo expected from the fake camera. Request bodies carry this bare text, while
 * the detail screen's image source has the `data:image/jpeg;base64,` prefix in front of it.
 */
const FAKE_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

test.describe('the vaccination record', () => {
  // Naming `consoleErrors` among the arguments is what switches its listeners on, before the test
  // body loads a page. Without it, errors on these screens would go unnoticed.
  test('shows the three views from the QR sheet, a detail and a card upload, and the server\u2019s card when reopened', async ({ page, standIn, consoleErrors }) => {
    await signInAndOpenRecord(page, standIn);
    const [received] = await standIn.log('get-received-vaccines');
    // The two lists identify the same patient differently: received doses by the zuv_id text,
    // appointments by the number 1001. Both carry the token in the body, and the received request
    // has no authorization header, unlike the pass requests further down.
    expect(received.body).toEqual({ count: 20, next: 'get-vaccination-schedules?page=1', patient_id: PATIENT, token: TOKEN });
    expect(received.headers['authorization']).toBeUndefined();
    const [appointments] = await standIn.log('get-vaccination-appointments');
    expect(appointments.body).toEqual({ count: 20, next: 'get-vaccination-schedules?page=1', patient_id: 1001, token: TOKEN });

    // The catalogue, coloured by what the patient received or has an appointment for.
    await expect(record(page).getByTestId('vaccine')).toHaveCount(21);
    // Green has two sources. Influenza is green through a received dose and yellow fever through
    // an appointment, while HIB has both. The failure tests below rely on this difference.
    for (const [name, colour] of [
      ['HIB VACCINE', 'success'],
      ['INFLUENZA VACCINE', 'success'],
      ['HEPATITIS B VACCINE', 'success'],
      ['Yellow Fever Vaccine', 'success'],
      ['MMR VACCINE', 'danger'],
      ['Moderna COVID-19 Vaccine', 'warning'],
    ]) {
      await expect(vaccineRow(page, name)).toHaveAttribute('data-color', colour);
    }

    // The passes, by the worker's own zuv_id.
    await record(page).getByTestId('view-passes').click();
    // No pass has been tapped yet, so this also proves that the view opens on pass 1. An array
    // given to `toHaveText` checks the number of elements and their order as well as their texts.
    await expect(record(page).getByTestId('pass-vaccine').getByTestId('vaccine-name')).toHaveText(['MMR VACCINE', 'Diptheria,Tetanus and Pertussis Vaccines.']);
    await record(page).getByTestId('pass-2').click();
    await expect(record(page).getByTestId('pass-vaccine').getByTestId('vaccine-name')).toHaveText(['Yellow Fever Vaccine']);
    await record(page).getByTestId('pass-3').click();
    await expect(record(page).getByTestId('pass-vaccine').getByTestId('vaccine-name')).toHaveText(['Pfizer BioNTech']);
    const passes = await standIn.log('get-vaccine-pass-vaccines');
    // The exact list proves one request per pass, in the order shown. A repeated fetch or the
    // patient's id in place of the worker's would fail here. The log can be read without polling
    // because the third pass's vaccine is already on screen.
    expect(passes.map((entry) => [entry.method, entry.url])).toEqual([
      ['GET', '/v1/get-vaccine-pass-vaccines?vaccine_pass_id=1&zuv_id=ZUV_HW_0001'],
      ['GET', '/v1/get-vaccine-pass-vaccines?vaccine_pass_id=2&zuv_id=ZUV_HW_0001'],
      ['GET', '/v1/get-vaccine-pass-vaccines?vaccine_pass_id=3&zuv_id=ZUV_HW_0001'],
    ]);
    expect(passes[0].headers['authorization']).toBe(`Bearer ${TOKEN}`);

    // The received doses, every record listed.
    await record(page).getByTestId('view-received').click();
    const doses = record(page).getByTestId('received-dose');
    // HIB stands here twice because the list has one row per dose, whereas the catalogue has one
    // row per vaccine.
    await expect(doses.getByTestId('dose-vaccine')).toHaveText(['HIB VACCINE', 'HIB VACCINE', 'INFLUENZA VACCINE', 'Typhoid Conjugate Vaccine', 'HEPATITIS B VACCINE']);
    await expect(doses.nth(0).getByTestId('dose-date')).toHaveText('14/03/2026');
    await expect(doses.nth(0).getByTestId('dose-personnel')).toHaveText('Nakato Amina');
    await expect(doses.nth(4).getByTestId('dose-personnel')).toHaveText('Unverified. Set by patient');
    // One selector list gathers centre, date and serial number of the patient-set dose, so three
    // texts are expected. Missing values must show a placeholder rather than leave the element
    // out.
    await expect(doses.nth(4).locator('[data-testid="dose-center"], [data-testid="dose-date"], [data-testid="dose-serial"]')).toHaveText(['Not Set', 'Not Set', 'Not Set']);
    // One request came from opening the record and one from switching to the received view. The
    // held-fetch test below shows that the switch adds none while the first is still running.
    expect(await standIn.log('get-received-vaccines')).toHaveLength(2);

    // A pass vaccine's texts are shown as markup without its scripts.
    await record(page).getByTestId('view-passes').click();
    // This vaccine belongs to pass 1, although pass 3 was the last one chosen: coming back to the
    // view starts at pass 1 again.
    await record(page).getByTestId('pass-vaccine').filter({ hasText: 'Diptheria' }).click();
    await expect(page).toHaveURL(/\/vaccine-detail$/);
    await expect(detail(page).getByTestId('side-effects').locator('br')).toHaveCount(1);
    await expect(detail(page).getByTestId('description')).toHaveText('Protects against three diseases.');
    await expect(detail(page).getByTestId('description').locator('img')).toHaveCount(0);
    await expect(detail(page).getByTestId('dose')).toHaveText('Booster Shot');
    // Counting elements shows what was left in the page, but not whether something ran on the way
    // in. This global would reveal a script or handler from the text that had run.
    expect(await page.evaluate(() => (window as any).passHacked)).toBeUndefined();
    await page.goBack();
    await record(page).getByTestId('pass-vaccine').filter({ hasText: 'MMR' }).click();
    await expect(detail(page).getByTestId('received-marker')).toHaveCount(0);
    await expect(detail(page).getByTestId('side-effects').locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).passHacked)).toBeUndefined();
    await page.goBack();

    // The first HIB record decides what its row shows; the server's card is shown.
    await record(page).getByTestId('view-vaccines').click();
    await vaccineRow(page, 'HIB VACCINE').click();
    // Vaccination 7001 is the record chosen for the row out of the two HIB doses. `toMatchObject`
    // compares just the named fields, so the hand-off may carry more. The catalogue id is text,
    // the vaccination id a number.
    expect(await handOff(page)).toMatchObject({ patient: { zuv_id: PATIENT }, vaccine: { id: '3', vaccination_id: 7001 } });
    await expect(detail(page).getByTestId('health-center')).toHaveText('Kiruddu Hospital');
    await expect(detail(page).getByTestId('card-image')).toHaveAttribute('src', '/images/clinical/card-sample.png');
    await expect(detail(page).getByTestId('upload-card')).toHaveCount(0);
    await page.goBack();

    // Influenza was received without a card: take and upload one.
    await vaccineRow(page, 'INFLUENZA VACCINE').click();
    await expect(detail(page).getByTestId('received-marker')).toHaveText('RECEIVED VACCINE');
    await expect(detail(page).getByTestId('administered-by')).toHaveText('Dr. Nakato Amina');
    await expect(detail(page).getByTestId('card-missing')).toHaveText('Vaccine card not uploaded');
    await detail(page).getByTestId('upload-card').click();
    // The photo is sent straight after it is taken: no further tap lies between choosing the
    // source and the success notice. The photo then replaces both the upload button and the
    // missing-card line.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(notice(page, 'Recorded Successfully saved')).toBeVisible();
    await expect(detail(page).getByTestId('card-photo')).toHaveAttribute('src', `data:image/jpeg;base64,${FAKE_JPEG}`);
    await expect(detail(page).getByTestId('upload-card')).toHaveCount(0);
    await expect(detail(page).getByTestId('card-missing')).toHaveCount(0);
    const [upload] = await standIn.log('add-vaccine-card');
    expect(upload.body).toEqual({ vaccination_id: 7003, vaccine_card: FAKE_JPEG, token: TOKEN });
    // The function given to `fakes` travels to the page as source text. It can use its argument,
    // literals and the page's globals, but a variable of this test would be undefined there.
    expect((await fakes(page, (f) => f.camera.calls))[0]).toEqual({ quality: 90, width: 400, source: 'camera' });

    // Reopened, the detail shows the card the server now has.
    await page.goBack();
    // Two steps back, from the detail to the record and on to the dashboard, where
    // `openRecordByQr` expects to start.
    await page.goBack();
    await openRecordByQr(page, standIn);
    await vaccineRow(page, 'INFLUENZA VACCINE').click();
    const card = detail(page).getByTestId('card-image');
    await expect(card).toHaveAttribute('src', '/images/clinical/cards/7003.jpg');
    await expect.poll(() => card.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    await expect(detail(page).getByTestId('upload-card')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a vaccine drawn green only for an appointment shows no received part and no upload', async ({ page, standIn, consoleErrors }) => {
    await signInAndOpenRecord(page, standIn);
    await vaccineRow(page, 'Yellow Fever Vaccine').click();
    // Waiting for the name first gives the next check its meaning: a count of 0 would also hold on
    // a screen that has not been drawn yet.
    await expect(detail(page).getByTestId('vaccine-name')).toHaveText('Yellow Fever Vaccine');
    await expect(detail(page).locator('[data-testid="received-marker"], [data-testid="received-part"], [data-testid="upload-card"]')).toHaveCount(0);
    await expect(detail(page).getByTestId('card-missing')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // Dose 7005 has no centre, personnel or serial number. On the detail screen those lines are left
  // out altogether, while the received list shows "Not Set" for its missing values. The upload
  // goes through the photo library here, the other branch of the action sheet.
  test('a dose the patient set shows as unverified, without centre or serial number, and its card can still be uploaded', async ({ page, standIn, consoleErrors }) => {
    await signInAndOpenRecord(page, standIn);
    await vaccineRow(page, 'HEPATITIS B VACCINE').click();
    await expect(detail(page).getByTestId('received-marker')).toHaveText('RECEIVED VACCINE');
    await expect(detail(page).getByTestId('unverified')).toHaveText('Unverified according to Patient');
    await expect(detail(page).getByTestId('received-on')).toHaveText('');
    await expect(detail(page).locator('[data-testid="administered-by"], [data-testid="health-center"], [data-testid="serial-number"], [data-testid="dose"]')).toHaveCount(0);
    await detail(page).getByTestId('upload-card').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
    await expect(notice(page, 'Recorded Successfully saved')).toBeVisible();
    const [upload] = await standIn.log('add-vaccine-card');
    expect(upload.body).toMatchObject({ vaccination_id: 7005 });
    expect(consoleErrors).toEqual([]);
  });

  test.describe('bad answers', () => {
    const RECEIVED_NOTICE = `An error occured while loading received vaccines.${' '.repeat(22)}Please make sure u have a working internet connection`;
    // Three ways to fail: an HTTP error, a body whose status is "Error", and text that cannot be
    // parsed. The expected notice is the same for them, so the server's own "Records locked" is
    // not what the worker reads.
    for (const [kind, answer, told] of [
      ['a 500', { status: 500, body: { status: 'Error', message: 'Server Error' } }, RECEIVED_NOTICE],
      ['"Error"', { body: { status: 'Error', message: 'Records locked' } }, RECEIVED_NOTICE],
      ['a text that is not JSON', { raw: 'Bad gateway' }, RECEIVED_NOTICE],
    ] as const) {
      test(`received doses answering ${kind} say they could not be loaded`, async ({ page, standIn, consoleErrors }) => {
        // Two copies are queued because the steps below fetch twice, once on opening the record
        // and once on switching to the received view. With a single one, the second fetch could
        // succeed and replace the failure line. Scripting must come before the record is opened.
        await standIn.script('get-received-vaccines', answer, answer);
        await signInAndOpenRecord(page, standIn);
        await expect(notice(page, told)).toBeVisible();
        await record(page).getByTestId('view-received').click();
        await expect(record(page).getByTestId('received-line')).toHaveText('The vaccination records could not be loaded.');
        await expect(record(page).getByTestId('vaccines-loading')).toHaveCount(0);
        // The appointments still colour their rows.
        await record(page).getByTestId('view-vaccines').click();
        await expect(vaccineRow(page, 'HIB VACCINE')).toHaveAttribute('data-color', 'success');
        // Influenza falls back to red because its green rested on the received dose, which could
        // not be loaded. HIB stays green through its appointment.
        await expect(vaccineRow(page, 'INFLUENZA VACCINE')).toHaveAttribute('data-color', 'danger');
        // The browser itself logs "Failed to load resource" for an HTTP error status, which the
        // scripted 500 provokes on purpose. Other console errors and uncaught exceptions still
        // fail the test.
        expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
      });
    }

    test('a held fetch keeps the bar, a failed pass keeps its notice, and an empty record says so', async ({ page, standIn, consoleErrors }) => {
      await standIn.script('get-received-vaccines', { hold: true, body: { status: 'Success', response: [] } });
      await standIn.script('get-vaccine-pass-vaccines', { status: 500, body: { status: 'Error' } });
      // Signs in and opens the record in separate steps because `signInAndOpenRecord` waits for
      // the loading bar to go, which cannot happen while the answer is held.
      await startSignedIn(page, await standIn.worker(AMINA));
      await openRecordByQr(page, standIn);
      await record(page).getByTestId('view-received').click();
      await expect(record(page).getByTestId('vaccines-loading')).toBeVisible();
      // The tap asks nothing more while the first fetch runs.
      expect(await standIn.log('get-received-vaccines')).toHaveLength(1);
      // The bar and the request count have to be checked before this release, since they describe
      // the time while the fetch is pending. The answer that follows is a successful empty list,
      // so its line differs from the one for a failed load.
      await standIn.release('get-received-vaccines');
      await expect(record(page).getByTestId('received-line')).toHaveText('You have no vaccination records');
      await expect(record(page).getByTestId('vaccines-loading')).toHaveCount(0);

      await record(page).getByTestId('view-passes').click();
      await expect(notice(page, 'Ooops something went wrong while fetching vaccines. Please ensure you have an internet connection')).toBeVisible();
      await expect(record(page).getByTestId('vaccines-loading')).toHaveCount(0);
      expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
    });

    // The failed upload must lose nothing: the photo stays visible next to the button, so the
    // worker can try again, and the card still counts as missing.
    test('an upload answered without status_code 100 keeps the photo and the button', async ({ page, standIn, consoleErrors }) => {
      await standIn.script('add-vaccine-card', { body: { status: 'Error', message: 'Too large' } });
      await signInAndOpenRecord(page, standIn);
      await vaccineRow(page, 'INFLUENZA VACCINE').click();
      await detail(page).getByTestId('upload-card').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
      await expect(notice(page, 'Something went wrong while uploading vaccine card')).toBeVisible();
      await expect(detail(page).getByTestId('card-photo')).toBeVisible();
      await expect(detail(page).getByTestId('upload-card')).toBeVisible();
      await expect(detail(page).getByTestId('card-missing')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
});

test.describe('a new vaccination record', () => {
  test('from "New Vaccination" through the PIN: a full record goes out in order and is then listed as received; leaving ends the position stream', async ({ page, standIn, consoleErrors }) => {
    await openNewRecord(page, standIn);
    const form = newRecord(page);
    await expect(form.getByTestId('record-patient').locator('input')).toHaveValue('Nakato Miriam');
    // Opening the form starts one position stream. The count must return to 0 once the form is
    // left, which is checked near the end of this test.
    expect(await fakes(page, (f) => f.position.openStreams)).toBe(1);
    await fakes(page, (f) => f.position.move({ latitude: 0.3136, longitude: 32.5811 }));
    // An error arrives after a good position. The saved record must still hold 0.3136 and 32.5811,
    // so a later error may not wipe the last known position.
    await fakes(page, (f) => f.position.errorUpdate());

    await form.getByTestId('record-vaccine').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Pfizer BioNTech' }).click();
    await chooseInAlert(page, form.getByTestId('record-dose'), 'Second Dose');

    await form.getByTestId('record-centre-search').click();
    const centres = page.locator('app-healthcenter');
    await expect(centres.locator('ion-searchbar input')).toBeFocused();
    // Typing key by key makes the search field change three times, to "m", "mu" and "mul". The log
    // below holds requests for the last two, so a single letter starts no search. Filling the
    // field in one go could not show this.
    await centres.locator('ion-searchbar input').pressSequentially('mul');
    await expect(centres.getByTestId('result-row').getByTestId('row-heading')).toHaveText(['Mulago National Referral Hospital']);
    await expect(centres.getByTestId('result-row').locator('p')).toHaveText('Upper Mulago Hill Road, Kampala');
    await centres.getByTestId('result-row').click();
    await expect(centres).toHaveCount(0);
    await expect(form.getByTestId('record-centre').locator('input')).toHaveValue('Mulago National Referral Hospital');
    expect((await standIn.log('search-healthcenter')).map((entry) => entry.body)).toEqual([{ q: 'mu', token: TOKEN }, { q: 'mul', token: TOKEN }]);

    // The chosen day must be queued before the tap that opens the picker. It can be followed
    // through the test: 2026-12-01 reads 12/1/2026 in the form, goes out as
    // 2026-12-01T12:00:00.000Z and is listed as 01/12/2026.
    await fakes(page, (f) => f.datePicker.next.push('2026-12-01'));
    await form.getByTestId('record-date').locator('input').click();
    await expect(form.getByTestId('record-date').locator('input')).toHaveValue('12/1/2026');
    await chooseInAlert(page, form.getByTestId('record-gps'), 'Yes');

    await form.getByTestId('record-card').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(form.getByTestId('record-card-photo')).toBeVisible();
    await fakes(page, (f) => f.scanner.next.push('036000291452'));
    await form.getByTestId('record-scan').click();
    // One entry means one scan, and "product" means the scanner was asked for product barcodes,
    // not for the QR code used to find a patient.
    expect(await fakes(page, (f) => f.scanner.formats)).toEqual(['product']);

    await form.getByTestId('record-save').click();
    await expect(notice(page, 'Recorded Successfully saved')).toBeVisible();
    const [sent] = await standIn.log('add-vaccination-record');
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`. A field added to the request has to be placed in this list as well as in the
    // values below.
    expect(Object.keys(sent.body as object)).toEqual([
      'patient',
      'health_center',
      'vaccine',
      'time_of_administration',
      'gtin',
      'health_personnel',
      'vaccine_card',
      'vaccine_id',
      'dose',
      'status',
      'lat',
      'lng',
      'token',
    ]);
    // What the form shows and what it sends differ: the centre's name becomes 31, "Second Dose"
    // becomes 2, and the vaccine goes out as the text id "18" while `vaccine` itself stays null.
    // The personnel id is that of the signed-in worker.
    expect(sent.body).toEqual({
      patient: PATIENT,
      health_center: 31,
      vaccine: null,
      time_of_administration: '2026-12-01T12:00:00.000Z',
      gtin: '036000291452',
      health_personnel: 'ZUV_HW_0001',
      vaccine_card: FAKE_JPEG,
      vaccine_id: '18',
      dose: 2,
      status: 1,
      lat: 0.3136,
      lng: 32.5811,
      token: TOKEN,
    });
    // The form keeps its values.
    await expect(form.getByTestId('record-centre').locator('input')).toHaveValue('Mulago National Referral Hospital');

    await page.goBack();
    await expect(page).toHaveURL(/\/patient-profile$/);
    // Polled because the stream may close slightly after the address has changed.
    await expect.poll(() => fakes(page, (f) => f.position.openStreams)).toBe(0);
    await page.goBack();
    await openRecordByQr(page, standIn);
    await record(page).getByTestId('view-received').click();
    const added = record(page).getByTestId('received-dose').filter({ hasText: 'Pfizer BioNTech' });
    await expect(added.getByTestId('dose-center')).toHaveText('Mulago National Referral Hospital');
    await expect(added.getByTestId('dose-date')).toHaveText('01/12/2026');
    await expect(added.getByTestId('dose-personnel')).toHaveText('Nakato Amina');
    await expect(added.getByTestId('dose-serial')).toHaveText('036000291452');
    await record(page).getByTestId('view-vaccines').click();
    await expect(vaccineRow(page, 'Pfizer BioNTech')).toHaveAttribute('data-color', 'success');
    expect(consoleErrors).toEqual([]);
  });

  test('a record the server refuses shows its message, not a success, and keeps the form; a failed fix says so', async ({ page, standIn, consoleErrors }) => {
    await standIn.script('add-vaccination-record', { body: { status: 'Error', message: 'The selected health center is closed.' } });
    await startSignedIn(page, await standIn.worker(AMINA));
    // The steps of `openNewRecord` are written out in this test so that the failure can be set in
    // between. It has to come after sign-in, which loads the page and its fakes, and before the
    // form opens and asks for a position.
    await fakes(page, (f) => (f.position.fail = true));
    await page.getByTestId('dashboard-search').locator('input').click();
    await page.locator('app-search ion-searchbar input').fill('Miriam');
    await page.getByTestId('search-row').filter({ hasText: PATIENT }).getByTestId('row-view').click();
    await page.getByTestId('tile-case').click();
    await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
    await page.locator('app-pin').getByTestId('pin-access').click();
    await expect(notice(page, 'An error occured while getting your GPS Location. Please make sure you have enabled location settings')).toBeVisible();

    const form = newRecord(page);
    await form.getByTestId('record-vaccine').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Yellow Fever Vaccine' }).click();
    // This vaccine offers no dose to choose, unlike the one in the test above.
    await expect(form.getByTestId('record-dose')).toHaveCount(0);
    // The function runs in the page, so the error is created there as well. Queued in place of a
    // barcode, it makes the scan fail, and the worker is told about the camera permission.
    await fakes(page, (f) => f.scanner.next.push(new Error('Camera refused')));
    await form.getByTestId('record-scan').click();
    await expect(notice(page, 'Camera Permission Required')).toBeVisible();
    await form.getByTestId('record-save').click();

    // The refusal has to be awaited first. Checked earlier, the absence of the success notice
    // would hold simply because no answer had arrived yet.
    await expect(notice(page, 'The selected health center is closed.')).toBeVisible();
    await expect(notice(page, 'Recorded Successfully saved')).toHaveCount(0);
    const [sent] = await standIn.log('add-vaccination-record');
    // Fields without a value are still sent: the failed scan leaves a fixed text as the barcode,
    // and the unset centre, time, card and position go out as null.
    expect(sent.body).toMatchObject({ gtin: 'Barcode number not available', health_center: null, time_of_administration: null, vaccine_card: null, dose: '', lat: null, lng: null });
    await expect(form.getByTestId('record-save')).not.toHaveAttribute('disabled', '');
    expect(consoleErrors).toEqual([]);
  });
});

// Creates one test per address. `page.goto` loads the app afresh, so data that screens hand over
// in memory is gone while the session in the browser's store remains. The screen must cope with
// having no patient or vaccine.
for (const path of ['vaccines', 'vaccine-detail', 'add-vaccine-record', 'healthcenter']) {
  test(`a reload on ${path} throws nothing`, async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.goto(`/${path}`);
    // Waits until requests have stopped, so that errors raised while late answers are handled are
    // collected before the list is compared.
    await page.waitForLoadState('networkidle');
    expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
  });
}
