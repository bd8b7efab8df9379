/*
 * Follows one patient's doctor visits from the case list, through the seven-step form of a new
 * case, to the overview that reads the stored case back. Every test enters through
 * openDoctorVisits, which signs in, finds the patient and passes the PIN dialog. Saving step 1
 * opens the case and puts its id into the held object that handOff reads; the later steps send
 * that id as `clinical_examination`, so step 1 has to be saved first. Scripted server answers must
 * be queued before the action that triggers their request.
 */
import { handOff } from './enrolment-steps';
import {
  answerAlert,
  card,
  choose,
  exactText,
  MIRIAM,
  newCase,
  noticeText,
  openDoctorVisits,
  openStreams,
  overview,
  pickDrug,
  pickIn,
  selectPlace,
  sent,
  startNewVisit,
  tapDoctorVisits,
  visits,
} from './consultation-steps';
import { expect, onScreen, test } from './support';

/**
 * The notices hold a run of 22 blanks between their two sentences. noticeText returns the message
 * property untouched, so the expected text needs the same run; toHaveText would fold the blanks
 * into one.
 */
const GAP = ' '.repeat(22);
const LIST_FAILED = `An error occured while loading medical cases.${GAP}Please make sure u have a working internet connection`;
const CDS_FAILED = `An error occured while sending request to CDS server.${GAP}Please make sure u have a working internet connection`;
const FAKE_JPEG_START = '/9j/4AAQSkZJRgABAQEASABIAAD';

test.describe('doctor visits', () => {
  test('list the seeded cases from the hub tile, newest first, with their dates as dd/MM/yyyy', async ({ page, standIn, consoleErrors }) => {
    await openDoctorVisits(page, standIn);

    const cards = visits(page).getByTestId('case-card');
    await expect(cards).toHaveCount(2);
    await expect(visits(page).getByTestId('case-complaint')).toHaveText(['Cough and chest pain for a week', 'Headache and high fever']);
    await expect(visits(page).getByTestId('case-doctor')).toHaveText(['Doctor - Nakato Amina', 'Doctor - Mugisha David']);
    await expect(visits(page).getByTestId('case-visit-type')).toHaveText(['Tele-consultation', 'Clinic Visit']);
    // A day of 20 cannot be a month, so the first card settles that the day comes first; the
    // second card could be read either way. The order of the two dates also shows the newer case
    // on top.
    await expect(visits(page).getByTestId('case-date')).toHaveText(['20/11/2026', '03/08/2026']);
    await expect(visits(page).getByTestId('cases-loading')).toHaveCount(0);

    const [request] = await standIn.log('get-medical-cases');
    expect(request.body).toEqual({ count: 20, zuv_id: MIRIAM, token: 'tok-amina-gp' });
    expect(consoleErrors).toEqual([]);
  });

  test('CDS asks first: "Cancel" sends nothing, "Yes" shows what the CDS server said', async ({ page, standIn, consoleErrors }) => {
    await openDoctorVisits(page, standIn);
    const cds = visits(page).getByTestId('case-cds').first();

    await cds.click();
    await expect(page.locator('ion-alert')).toContainText('Do you want to send details of this medical case to CDS for interpretation.');
    await answerAlert(page, 'CDS Request', 'Cancel');
    // answerAlert returns once the alert has left the page, so the log is read after the choice
    // was taken.
    expect(await standIn.log('interpreter-query')).toEqual([]);

    // With `hold` the answer waits until release is called, so the spinner and the disabled button
    // can be checked without a race. The script is queued after "Cancel" because that round must
    // not send a request.
    await standIn.script('interpreter-query', { hold: true, body: { status: 'Success', status_description: 'Queued for interpretation' } });
    await cds.click();
    await answerAlert(page, 'CDS Request', 'Yes');
    await expect(cds.locator('ion-spinner')).toBeVisible();
    // The pattern matches an empty value too, so this asks whether the attribute is present,
    // whatever it holds. The other `disabled` checks work the same way.
    await expect(cds).toHaveAttribute('disabled', /.*/);
    await standIn.release('interpreter-query');
    expect(await noticeText(page)).toBe('Queued for interpretation');
    await expect(cds).toHaveText('CDS');

    // A single entry covers both rounds, the cancelled and the confirmed one. Id 402 belongs to
    // the first card; the last card is case 401, as the "View" test shows.
    expect(await sent(standIn, 'interpreter-query')).toEqual([{ medical_case_id: 402, token: 'tok-amina-gp' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed CDS request gives its notice and the button back', async ({ page, standIn }) => {
    // The two answers are used up in order. The first carries no message, so the app falls back on
    // its own text; the second has status "Error" and a message, which is shown as it is.
    await standIn.script('interpreter-query', { status: 500, body: {} }, { body: { status: 'Error', message: 'CDS is offline' } });
    await openDoctorVisits(page, standIn);
    const cds = visits(page).getByTestId('case-cds').last();

    await cds.click();
    await answerAlert(page, 'CDS Request', 'Yes');
    expect(await noticeText(page)).toBe(CDS_FAILED);
    await expect(cds).not.toHaveAttribute('disabled', /.*/);

    // noticeText reads the last toast on the page. The first notice is dismissed so that the
    // second read cannot pick it up again.
    await page.locator('ion-toast').evaluate((toast) => (toast as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await cds.click();
    await answerAlert(page, 'CDS Request', 'Yes');
    expect(await noticeText(page)).toBe('CDS is offline');
  });

  // The server's own text is shown when the answer carries an error message. An answer that cannot
  // be parsed and a 503 give nothing to show, so both end in the same fallback notice.
  for (const [outcome, answer, notice] of [
    ['an "Error"', { error: 'You do not have access to this patient' }, 'You do not have access to this patient'],
    ['an answer that is not JSON', { raw: '<html>Bad gateway</html>' }, LIST_FAILED],
    ['no answer', { status: 503, body: {} }, LIST_FAILED],
  ] as const) {
    test(`a list load answered with ${outcome} says so instead of showing no cases`, async ({ page, standIn, consoleErrors }) => {
      // Queued before the walk to the screen, because the list loads as soon as the screen opens.
      await standIn.script('get-medical-cases', answer);
      await openDoctorVisits(page, standIn);

      expect(await noticeText(page)).toBe(notice);
      await expect(visits(page).getByTestId('cases-loading')).toHaveCount(0);
      await expect(visits(page).getByTestId('case-card')).toHaveCount(0);
      // The 503 case makes the browser log a failed resource load, which is expected; an exception
      // in the app would still be reported here.
      expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    });
  }

  test('"View" puts the case and referral 0 into the held object and opens the case overview', async ({ page, standIn }) => {
    await openDoctorVisits(page, standIn);
    // The last card is the older case, 401. Its flags are mixed, with the action plan still at 0,
    // so a hand-over that set them all alike would be noticed.
    await visits(page).getByTestId('case-view').last().click();

    await expect(page).toHaveURL(/\/cases$/);
    // The held object gathers values along the way. The patient and the action come with the walk
    // through the hub, and "View" must add to them, not replace them.
    expect(await handOff(page)).toMatchObject({
      vital: '/add-record',
      action: 'appointment',
      patient: { zuv_id: MIRIAM },
      referral: 0,
      case: { id: 401, presenting_complaint: 'Headache and high fever', investigations_completed: 1, diagnosis_completed: 1, prescription_completed: 1, action_plan_completed: 0 },
    });
  });
});

test.describe('a new case', () => {
  test('is built through all seven steps, each sent for the case step 1 opened, and then read step by step', async ({ page, standIn, consoleErrors }) => {
    // The steps hang on one case id and therefore run in a single test, which gets 150 seconds in
    // place of the usual limit.
    test.setTimeout(150_000);
    await openDoctorVisits(page, standIn);
    await startNewVisit(page);
    // Given an array, toHaveText compares the number of elements as well as their texts, so this
    // also states that there are exactly seven cards.
    await expect(newCase(page).getByTestId('step-state')).toHaveText(Array(7).fill('Incomplete'));

    // Nothing can be added before step 1 has opened the case.
    await card(page, 2).click();
    // The notice ends with the name of the tapped step; the end of this test meets the same
    // sentence with another step's name.
    expect(await noticeText(page)).toBe('Please submit the presenting complaing before submitting the Review systemic conditions');
    await expect(page.locator('app-systemic-conditions')).toHaveCount(0);

    // Step 1.
    await card(page, 1).click();
    const complaint = page.locator('app-presenting-complaint');
    // The button is disabled while the complaint is empty. Other tests here save with that text
    // alone, so symptoms, predictions and medicines are optional.
    await expect(complaint.getByTestId('step-save')).toHaveAttribute('disabled', /.*/);
    // Ionic can place a temporary copy of an input, marked `cloned-input`, beside the real one
    // while it gains focus. Leaving the copy out keeps the locator on one element, which
    // Playwright's strict mode requires.
    await complaint.getByTestId('complaint').locator('input:not(.cloned-input)').fill('Fever and breathlessness');
    await complaint.getByTestId('symptoms-field').locator('input:not(.cloned-input)').click();
    await pickIn(page, 'app-symptoms', 'high', ['high fever']);
    // One symptom is enough for a prediction, and it runs when the picker closes.
    await expect(complaint.getByTestId('prediction-card')).toHaveCount(3);
    await complaint.getByTestId('symptoms-field').locator('input:not(.cloned-input)').click();
    await page.locator('app-symptoms ion-searchbar input').fill('shortness of');
    await page.locator('app-symptoms').getByTestId('picker-add').first().click();
    await page.locator('app-symptoms ion-searchbar input').fill('high');
    await page.locator('app-symptoms').getByTestId('picker-add').first().click();
    await page.locator('app-symptoms').getByTestId('picker-done').click();
    // High fever was picked in the first round too, yet it appears once and in second place. The
    // list therefore follows the second round of picks, not the first with additions.
    await expect(complaint.getByTestId('selected-symptom')).toHaveText(['shortness of breath', 'high fever']);
    await expect(complaint.getByTestId('prediction-name')).toHaveText(['Pneumonia', 'Malaria', 'Typhoid']);
    await expect(complaint.getByTestId('prediction-score').first()).toHaveText('Score : 0.4');

    const prediction = (name: string) => complaint.getByTestId('prediction-card').filter({ hasText: name });
    await prediction('Pneumonia').getByTestId('prediction-accept').click();
    await prediction('Malaria').getByTestId('prediction-reject').click();
    await expect(prediction('Pneumonia').getByTestId('prediction-verdict')).toHaveText('Accepted');
    await expect(prediction('Malaria').getByTestId('prediction-verdict')).toHaveText('Rejected');
    // Typhoid gets no verdict on purpose. It must offer no undo, and its entry in the request
    // below must come without a `status`.
    await expect(prediction('Typhoid').getByTestId('prediction-undo')).toHaveCount(0);

    await complaint.getByTestId('drugs-field').locator('input:not(.cloned-input)').click();
    await pickIn(page, 'app-drugs', 'parac', ['Paracetamol 500 mg tablets']);
    await expect(complaint.getByTestId('selected-drug')).toContainText('Paracetamol 500 mg tablets');
    await complaint.getByTestId('notes').locator('textarea').fill('Two tablets at night');
    await complaint.getByTestId('step-save').click();
    await expect(complaint).toHaveCount(0);
    await expect(card(page, 1).getByTestId('step-state')).toHaveText('Completed');

    const searches = await standIn.log('search-symptoms');
    expect(searches.map((entry) => entry.method)).toEqual(['GET', 'GET', 'GET']);
    // The blank is encoded as %20, and the repeated query goes to the server again instead of
    // being answered from an earlier result.
    expect(searches.map((entry) => entry.url)).toEqual(['/v1/search-symptoms?q=high', '/v1/search-symptoms?q=shortness%20of', '/v1/search-symptoms?q=high']);
    // These GET requests have an empty body, so the token travels in the header instead of the
    // `token` field that the other requests carry.
    expect(searches[1].headers['authorization']).toBe('Bearer tok-amina-gp');
    expect(searches[1].rawBody).toBe('');
    // Two closings of the picker give two requests, although three symptoms were tapped. The
    // second sends the complete current selection in picking order, not just the addition.
    expect(await sent(standIn, 'run-prediction')).toEqual([
      { symptoms: ['high_fever'], token: 'tok-amina-gp' },
      { symptoms: ['shortness_of_breath', 'high_fever'], token: 'tok-amina-gp' },
    ]);
    const [opened] = await sent(standIn, 'add-presenting-complaint');
    // toEqual ignores the order of keys, so the order in which the fields are sent is pinned
    // separately.
    expect(Object.keys(opened)).toEqual(['presenting_complaint', 'current_medication', 'patient_zuv_id', 'selected_symptoms', 'prediction', 'current_medication_notes', 'token']);
    // Medicines are reduced to their ids, here 109, while symptoms go as whole entries including
    // the `added` mark from the picker. Of the three predictions, the two with a verdict carry a
    // status.
    expect(opened).toEqual({
      presenting_complaint: 'Fever and breathlessness',
      current_medication: [109],
      patient_zuv_id: MIRIAM,
      selected_symptoms: [
        { id: 11, name: 'shortness_of_breath', added: true },
        { id: 1, name: 'high_fever', added: true },
      ],
      prediction: [
        { prediction: 'Pneumonia', score: 0.4, status: 'accepted' },
        { prediction: 'Malaria', score: 0.17, status: 'rejected' },
        { prediction: 'Typhoid', score: 0.17 },
      ],
      current_medication_notes: 'Two tablets at night',
      token: 'tok-amina-gp',
    });
    // Read from the held object, the place where the later steps find it. The requests of steps 2
    // to 7 are compared with this value, so a step sent for another case would fail.
    const caseId = (await handOff(page))['clinical_examination'];
    expect(caseId).toBe(1001);

    // Step 2: one body system, "Yes", another, "No".
    await card(page, 2).click();
    const systems = page.locator('app-systemic-conditions');
    await expect(systems.getByTestId('chart-symptom')).toHaveCount(0);
    await choose(page, systems.getByTestId('body-system'), 'Respiratory system');
    await expect(systems.getByTestId('chart-symptom')).toHaveText(['Chest pain', 'Wheezing', 'Shortness of breath']);
    await systems.getByTestId('chart-symptom').nth(0).locator('ion-checkbox').click();
    await systems.getByTestId('chart-symptom').nth(1).locator('ion-checkbox').click();
    // Description boxes belong to ticked symptoms. Two are ticked at this point, and the first box
    // is that of "Chest pain".
    await systems.getByTestId('chart-description').first().locator('textarea').fill('On deep breath');
    // Ionic fires its change event for a textarea when the field loses focus, so leaving it before
    // SAVE makes sure that event has happened.
    await systems.getByTestId('chart-description').first().locator('textarea').blur();
    await systems.getByTestId('step-save').click();
    await expect(page.locator('ion-alert')).toContainText('Data successfully saved. Click Yes to select another system or No to continue to the next step.');
    // "Yes" keeps the form open for another body system. The card stays Incomplete although one
    // system has already been sent; it turns to Completed after "No".
    await answerAlert(page, 'Success', 'Yes');
    await expect(card(page, 2).getByTestId('step-state')).toHaveText('Incomplete');
    await choose(page, systems.getByTestId('body-system'), 'Skin');
    await expect(systems.getByTestId('chart-symptom')).toHaveText(['Rash', 'Itching', 'Ulcers']);
    // Choosing another system starts with no ticks, so no description box is left over from the
    // previous one.
    await expect(systems.getByTestId('chart-description')).toHaveCount(0);
    await systems.getByTestId('chart-symptom').nth(0).locator('ion-checkbox').click();
    await systems.getByTestId('step-save').click();
    await answerAlert(page, 'Success', 'No');
    await expect(systems).toHaveCount(0);
    await expect(card(page, 2).getByTestId('step-state')).toHaveText('Completed');

    // The chart ids keep the type they have in the options: 17 goes as a number and '19' as a
    // string. toEqual tells the two apart, so turning both into one type would fail here.
    expect(await sent(standIn, 'get-symptoms-chart')).toEqual([
      { clinical_chart: 17, token: 'tok-amina-gp' },
      { clinical_chart: '19', token: 'tok-amina-gp' },
    ]);
    // Each SAVE sends its own body system. The unticked "Shortness of breath" is left out, and
    // "Wheezing", ticked without a text, has no `description` key at all instead of an empty one.
    expect(await sent(standIn, 'add-symptom')).toEqual([
      {
        clinical_examination: caseId,
        symptoms: [
          { id: 171, name: 'Chest pain', code: 'RS-1', checked: true, description: 'On deep breath' },
          { id: 172, name: 'Wheezing', code: 'RS-2', checked: true },
        ],
        token: 'tok-amina-gp',
      },
      { clinical_examination: caseId, symptoms: [{ id: 191, name: 'Rash', checked: true }], token: 'tok-amina-gp' },
    ]);

    // Step 3: a photo from the camera, then "No".
    await card(page, 3).click();
    const findings = page.locator('app-examination-findings');
    await expect(findings.getByTestId('attachment-photo').locator('img')).toHaveAttribute('src', 'assets/default-image.png');
    await findings.getByTestId('attachment-photo').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Take Photo');
    await sheet.getByRole('button', { name: 'Take Photo' }).click();
    await expect(findings.getByTestId('attachment-photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await findings.getByTestId('attachment-title').locator('input:not(.cloned-input)').fill('Rash on the left arm');
    await findings.getByTestId('step-save').click();
    await answerAlert(page, 'Success', 'No');
    await expect(findings).toHaveCount(0);
    await expect(card(page, 3).getByTestId('step-state')).toHaveText('Completed');
    const [attachment] = await sent(standIn, 'add-attachment');
    // The description was not touched, yet its key must be there, with an empty string as its
    // value.
    expect(Object.keys(attachment)).toEqual(['photo', 'clinical_examination', 'name', 'description', 'token']);
    expect(attachment).toMatchObject({ clinical_examination: caseId, name: 'Rash on the left arm', description: '', token: 'tok-amina-gp' });
    // The preview image uses a complete data URL, but the request has to carry the bare base64
    // text: it starts directly with the image data, without the `data:image/jpeg;base64,` part.
    expect(attachment['photo'].startsWith(FAKE_JPEG_START)).toBe(true);
    const camera = await page.evaluate(() => (window as any).corvanaFakes.camera.calls);
    // "Take Photo" has to reach the camera with source `camera`, and one tap must make one call.
    // Size and quality are part of the comparison, so changing them means changing this line.
    expect(camera).toEqual([{ quality: 75, width: 320, height: 320, source: 'camera' }]);
    // The uploaded photo can be fetched from the address that the overview's image uses later,
    // which ties this step to the reading part of the test.
    expect((await page.request.get(`/images/clinical/attachments/${caseId}-1.jpg`)).status()).toBe(200);

    // Step 4: a laboratory from the map dialog, then two lab tests.
    await card(page, 4).click();
    const investigations = page.locator('app-investigations');
    await investigations.getByTestId('centre-field').locator('input:not(.cloned-input)').click();
    const labMap = page.locator('app-healthcentermap');
    await expect(labMap.locator('ion-title')).toHaveText('Search Location');
    // The "You" marker shows that a position has arrived; the route below needs it as its starting
    // point.
    await expect(labMap.getByTestId('fake-marker')).toHaveText(['You']);
    await labMap.getByTestId('fake-marker').click();
    await expect(labMap.getByTestId('fake-info-window')).toHaveText('You');
    // Before a place is chosen the time reads as three dots. exactText is used because the text
    // begins with a blank, which toHaveText would trim away.
    expect(await exactText(labMap.getByTestId('map-duration'))).toBe(' Average Time: ...');
    // The second result has no name but still takes up a row, hence the empty string in the
    // expected list. Row 0 is the named laboratory.
    await selectPlace(page, 'app-healthcentermap', 'mulago', ['Mulago National Referral Laboratory', ''], 0);
    await expect(labMap.getByTestId('fake-route')).toHaveCount(1);
    await expect(labMap.getByTestId('map-address')).toHaveText('Plot 14, Kampala Road, Kampala, Uganda');
    expect(await exactText(labMap.getByTestId('map-distance'))).toBe('Distance: 2.4 km');
    expect(await exactText(labMap.getByTestId('map-duration'))).toBe(' Average Time: 7 mins');
    const mapRequests = await page.evaluate(() => (window as any).corvanaFakes.maps.requests);
    // The array fixes the whole sequence: the map opens on the user's position, then one selection
    // triggers one geocode, one directions and one matrix request. Route and distance both start
    // at the user's position and end at the chosen place.
    expect(mapRequests).toEqual([
      { kind: 'map', position: { lat: 0.3476, lng: 32.5825 }, zoom: 16 },
      { kind: 'geocode', position: { lat: 0.338, lng: 32.576 } },
      { kind: 'directions', origin: { lat: 0.3476, lng: 32.5825 }, destination: { lat: 0.338, lng: 32.576 }, travelMode: 'DRIVING' },
      { kind: 'matrix', origin: { lat: 0.3476, lng: 32.5825 }, destination: { lat: 0.338, lng: 32.576 }, travelMode: 'DRIVING' },
    ]);
    await labMap.getByTestId('map-confirm').click();
    await expect(labMap).toHaveCount(0);
    await expect(investigations.getByTestId('centre-field').locator('input:not(.cloned-input)')).toHaveValue('Mulago National Referral Laboratory');
    // The dialog watches the position while it is open and has to stop when it closes; a stream
    // left behind would go on after the map is gone.
    expect(await openStreams(page)).toBe(0);
    // Closed with its cross, the dialog hands back nothing and the centre stays.
    await investigations.getByTestId('centre-field').locator('input:not(.cloned-input)').click();
    await expect(labMap.getByTestId('fake-marker')).toHaveText(['You']);
    // Reading 1 here proves that the counter sees an open dialog, which gives the zeros before and
    // after it their meaning.
    expect(await openStreams(page)).toBe(1);
    await labMap.getByTestId('map-close').click();
    await expect(labMap).toHaveCount(0);
    await expect(investigations.getByTestId('centre-field').locator('input:not(.cloned-input)')).toHaveValue('Mulago National Referral Laboratory');
    expect(await openStreams(page)).toBe(0);
    // The second opening was closed without a search, so one query is all the log may hold.
    expect((await sent(standIn, 'search-labs')).map((body) => body['q'])).toEqual(['mulago']);

    await investigations.getByTestId('lab-tests-field').locator('input:not(.cloned-input)').click();
    await pickIn(page, 'app-investigation', 'blood', ['Full blood count', 'Blood slide for malaria parasites']);
    // The whole row is compared, so the label of its remove button is part of the text.
    await expect(investigations.getByTestId('selected-lab-test')).toHaveText(['Full blood count Remove', 'Blood slide for malaria parasites Remove']);
    await investigations.getByTestId('step-save').click();
    await expect(investigations).toHaveCount(0);
    // Unlike steps 2, 3 and 6, this step does not ask whether to add another entry. It closes on
    // success, and the card is complete at once.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(card(page, 4).getByTestId('step-state')).toHaveText('Completed');
    // The names on screen become ids in the request: the two tests go as 1 and 3 in picking order,
    // the laboratory as 41.
    expect(await sent(standIn, 'add-lab-test')).toEqual([{ clinical_examination: caseId, lab_test: [1, 3], medical_center_id: 41, token: 'tok-amina-gp' }]);

    // Step 5: two ICD-10 codes.
    await card(page, 5).click();
    const diagnosis = page.locator('app-diagnosis');
    await diagnosis.getByTestId('icd-field').locator('input:not(.cloned-input)').click();
    await pickIn(page, 'app-icd', 'malaria', ['B54', 'B50.9']);
    await expect(diagnosis.getByTestId('diagnosis-code')).toHaveText(['B54', 'B50.9']);
    await diagnosis.getByTestId('step-save').click();
    await expect(diagnosis).toHaveCount(0);
    await expect(card(page, 5).getByTestId('step-state')).toHaveText('Completed');
    // What the user sees are codes, what is sent are the record ids behind them: B54 goes as 3 and
    // B50.9 as 4.
    expect(await sent(standIn, 'add-icd-diagnosis')).toEqual([{ clinical_examination: caseId, icd10_id: [3, 4], token: 'tok-amina-gp' }]);

    // Step 6: a pharmacy found after the first fix failed, a medicine, "Yes", a second medicine, "No".
    await page.evaluate(() => ((window as any).corvanaFakes.position.fail = true));
    await card(page, 6).click();
    const prescriptions = page.locator('app-prescriptions');
    await expect(prescriptions.getByTestId('step-save')).toHaveAttribute('disabled', /.*/);
    await prescriptions.getByTestId('pharmacy-field').locator('input:not(.cloned-input)').click();
    const pharmacyMap = page.locator('app-pharmacymap');
    // Without a position the dialog keeps its progress bar and does not build the map. The failure
    // must not close it, since a later position can still arrive.
    await expect(pharmacyMap.getByTestId('map-progress')).toBeVisible();
    await expect(pharmacyMap.getByTestId('fake-map')).toHaveCount(0);
    // A new position reaches the dialog that is already open, and the marker appears without
    // opening it again.
    await page.evaluate(() => (window as any).corvanaFakes.position.move({ latitude: 0.3201, longitude: 32.5902 }));
    await expect(pharmacyMap.getByTestId('fake-marker')).toHaveText(['You']);
    await expect(pharmacyMap.getByTestId('map-progress')).toHaveCount(0);
    await selectPlace(page, 'app-pharmacymap', 'kampala', ['Kampala Central Pharmacy', 'Kampala Road Chemists', ''], 0);
    // The route has to start at the position just delivered, not at the 0.3476, 32.5825 of step 4.
    await expect(pharmacyMap.getByTestId('fake-route')).toHaveAttribute('data-origin', '0.3201,32.5902');
    await pharmacyMap.getByTestId('map-confirm').click();
    await expect(pharmacyMap).toHaveCount(0);
    await expect(prescriptions.getByTestId('pharmacy-field').locator('input:not(.cloned-input)')).toHaveValue('Kampala Central Pharmacy');
    expect(await openStreams(page)).toBe(0);

    await prescriptions.getByTestId('drug-field').locator('input:not(.cloned-input)').click();
    // This picker takes a single medicine: a tap on the row chooses it and closes the dialog, with
    // no DONE button as in the pickers of steps 1, 4 and 5.
    await pickDrug(page, 'amox', 'Amoxicillin 500 mg capsules, 21 capsules (one three times a day for seven days)');
    await expect(prescriptions.getByTestId('drug-field').locator('input:not(.cloned-input)')).toHaveValue('Amoxicillin 500 mg capsules, 21 capsules (one three times a day for seven days)');
    await prescriptions.getByTestId('dosage').locator('input:not(.cloned-input)').fill('1 capsule');
    await choose(page, prescriptions.getByTestId('route'), 'Oral');
    await choose(page, prescriptions.getByTestId('frequency'), 'NA');
    await choose(page, prescriptions.getByTestId('timing'), 'Day');
    // Duration and refills are still missing here, so the form cannot be saved yet. The quantity
    // is left blank throughout and goes out as an empty string, so it is not required.
    await expect(prescriptions.getByTestId('step-save')).toHaveAttribute('disabled', /.*/);
    await choose(page, prescriptions.getByTestId('duration'), '7 Days');
    await choose(page, prescriptions.getByTestId('refills'), '0');
    await prescriptions.getByTestId('comment').locator('textarea').fill('After meals');
    await prescriptions.getByTestId('step-save').click();
    await expect(page.locator('ion-alert')).toContainText('Data successfully saved. Click Yes to select another drug');
    await answerAlert(page, 'Success', 'Yes');
    await expect(card(page, 6).getByTestId('step-state')).toHaveText('Incomplete');
    // After "Yes" just the medicine is picked again. Dosage, route, timing and the other entries
    // have to survive the first save, which the second request confirms.
    await prescriptions.getByTestId('drug-field').locator('input:not(.cloned-input)').click();
    await pickDrug(page, 'parac', 'Paracetamol 500 mg tablets');
    await prescriptions.getByTestId('step-save').click();
    await answerAlert(page, 'Success', 'No');
    await expect(prescriptions).toHaveCount(0);
    await expect(card(page, 6).getByTestId('step-state')).toHaveText('Completed');
    // The medicine search of step 1 sends no `prescription` field, those of step 6 send 1. That is
    // why "parac" appears twice with different companions.
    expect((await sent(standIn, 'search-drug')).map((body) => [body['q'], body['prescription']])).toEqual([
      ['parac', undefined],
      ['amox', 1],
      ['parac', 1],
    ]);
    // Labels turn into the values of their options: "Oral" goes as 1, "Day" as 3 and "7 Days" as
    // the string '17', while "NA" stays a text. The refill choice "0" must arrive as the number 0,
    // not be dropped as empty.
    const prescribed = {
      clinical_examination: caseId,
      drug_id: 201,
      dosage: '1 capsule',
      route: 1,
      frequency: 'NA',
      timing: 3,
      duration: '17',
      quantity_dispensed: '',
      refill_amount: 0,
      comment: 'After meals',
      token: 'tok-amina-gp',
    };
    // The second request differs from the first in its medicine alone, 207 in place of 201.
    expect(await sent(standIn, 'add-prescription')).toEqual([prescribed, { ...prescribed, drug_id: 207 }]);

    // Step 7: two options; "Success" closes the form at once.
    await card(page, 7).click();
    const plan = page.locator('app-action-plan');
    await expect(plan.getByTestId('plan-option')).toHaveCount(14);
    await expect(plan.getByTestId('plan-option').last().locator('b').first()).toHaveText('NOT TO VISIT ANY HOSPITAL OR DOCTOR.');
    // Ticks are addressed by position from 0, while the ids in the request are strings counted
    // from 1: positions 0 and 5 give '1' and '6'.
    await plan.getByTestId('plan-tick').nth(0).click();
    await plan.getByTestId('plan-tick').nth(5).click();
    await plan.getByTestId('step-save').click();
    await expect(plan).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(newCase(page).getByTestId('step-state')).toHaveText(Array(7).fill('Completed'));
    const [actions] = await sent(standIn, 'add-action-plan');
    expect(actions).toEqual({
      clinical_examination: caseId,
      action_plan: [
        { id: '1', name: 'Stay Home - Counselled over the phone', checked: true },
        { id: '6', name: 'Reffered to health facility for further investigations', checked: true },
      ],
      token: 'tok-amina-gp',
    });

    // Opened again, Doctor Visits lists the new case first, with the steps it holds.
    await page.goBack();
    await expect(page).toHaveURL(/\/medical-cases$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/patient-profile$/);
    // Going back to the hub and in again passes the PIN dialog a second time and opens the list
    // anew. Two seeded cases plus the new one make three.
    await tapDoctorVisits(page);
    await expect(visits(page).getByTestId('case-card')).toHaveCount(3);
    await expect(visits(page).getByTestId('case-complaint').first()).toHaveText('Fever and breathlessness');
    await expect(visits(page).getByTestId('case-doctor').first()).toHaveText('Doctor - Nakato Amina');
    await visits(page).getByTestId('case-view').first().click();
    await expect(page).toHaveURL(/\/cases$/);
    // Six flags are compared, those of steps 2 to 7. Step 1 has none in this check, but its card
    // must read Completed as well, since the overview is expected to show seven finished cards.
    expect((await handOff(page))['case']).toMatchObject({
      id: caseId,
      systemic_condition_completed: 1,
      examination_findings_completed: 1,
      investigations_completed: 1,
      diagnosis_completed: 1,
      prescription_completed: 1,
      action_plan_completed: 1,
    });
    await expect(overview(page).getByTestId('step-state')).toHaveText(Array(7).fill('Completed'));
    await expect(overview(page).locator('ion-card.ion-color-success')).toHaveCount(7);
    // For a case with seven completed steps, neither the notes button nor the progress indicator
    // is rendered.
    await expect(overview(page).getByTestId('add-notes')).toHaveCount(0);
    await expect(overview(page).getByTestId('case-progress')).toHaveCount(0);

    // Each card shows its own section, read from the case the server holds.
    const sections: [number, string, string[]][] = [
      [1, 'Presenting Compliant', ['Presenting Complaint', 'Fever and breathlessness', 'Presenting Complaint Notes', 'Two tablets at night', 'Current Medication', 'Paracetamol 500 mg tablets']],
      [2, 'Review systemic conditions', ['System', 'Respiratory system', 'Chest pain', 'On deep breath', 'System', 'Respiratory system', 'Wheezing', 'System', 'Skin', 'Rash']],
      [3, 'Examination Findings', ['Rash on the left arm']],
      [4, 'Investigations', ['Full blood count', 'Lab Test', 'Blood slide for malaria parasites', 'Lab Test']],
      [5, 'Diagnosis', ['Full Code', 'B54', 'Code Title', 'Unspecified malaria', 'Description', 'Unspecified malaria, clinically diagnosed without parasitological confirmation', 'Full Code', 'B50.9']],
      [6, 'Prescriptions', ['Prescription Code', `RX-${caseId}-1`, 'Medicine', 'Amoxicillin', 'Strength', '500 mg', 'Dosage Form', 'Capsule', 'Dosage', '1 capsule', 'Route', 'Oral', 'Comment', 'After meals', 'Doctor', 'Dr. Nakato Amina']],
      [7, 'Action Plan', ['Stay Home - Counselled over the phone', 'Reffered to health facility for further investigations']],
    ];
    for (const [id, name, texts] of sections) {
      await overview(page).getByTestId(`step-card-${id}`).click();
      await expect(page).toHaveURL(/\/case-detail$/);
      const viewer = onScreen(page, 'app-case-detail');
      await expect(viewer.locator('ion-title')).toHaveText(name);
      // innerText gives the text as laid out, roughly one line for each block. Trimming the lines
      // and dropping the blank ones leaves labels and values in reading order, whatever the markup
      // around them.
      const shown = (await viewer.locator('ion-content').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
      // Just the beginning is compared, as long as the expected list: the diagnosis section stops
      // at the second code, B50.9, and whatever follows on the page is not checked. Order and
      // completeness up to that point still count.
      expect(shown.slice(0, texts.length)).toEqual(texts);
      if (id === 3) {
        const photo = viewer.getByTestId('finding-photo');
        await expect(photo).toHaveAttribute('src', `/images/clinical/attachments/${caseId}-1.jpg`);
        // naturalWidth stays 0 until the image has loaded and also when loading fails, so this
        // shows that the address delivers a real picture.
        await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      }
      // The tapped card's number is stored in the held object, and the detail page must show the
      // section that belongs to it.
      expect((await handOff(page))['id']).toBe(id);
      await page.goBack();
      await expect(page).toHaveURL(/\/cases$/);
    }
    // Seven sections were opened and read, yet the case is fetched once. Asking the server again
    // for each card would fail here.
    expect(await sent(standIn, 'get-medical-case')).toEqual([{ clinical_examination: caseId, token: 'tok-amina-gp' }]);

    // A second new visit starts without a case id.
    await page.goBack();
    await startNewVisit(page);
    // If the finished case's id stayed behind, the steps of the new visit would be sent for the
    // old case.
    expect(await handOff(page)).not.toHaveProperty('clinical_examination');
    await card(page, 3).click();
    expect(await noticeText(page)).toBe('Please submit the presenting complaing before submitting the Examination Findings');
    expect(consoleErrors).toEqual([]);
  });

  test('a step answered "Error" keeps its entries and shows the message; SAVE then works', async ({ page, standIn, consoleErrors }) => {
    // The held answer keeps the request running for as long as the test needs for its second tap,
    // and turns into the error once released.
    await standIn.script('add-presenting-complaint', { hold: true, error: 'The patient record is locked' });
    await openDoctorVisits(page, standIn);
    await startNewVisit(page);
    await card(page, 1).click();
    const complaint = page.locator('app-presenting-complaint');
    await complaint.getByTestId('complaint').locator('input:not(.cloned-input)').fill('Dizziness');
    await complaint.getByTestId('drugs-field').locator('input:not(.cloned-input)').click();
    await pickIn(page, 'app-drugs', 'aspi', ['Aspirin 300 mg tablets']);

    // A second tap while the request runs sends nothing more.
    await complaint.getByTestId('step-save').click();
    await expect(complaint.getByTestId('step-save').locator('ion-spinner')).toBeVisible();
    await complaint.getByTestId('step-save').click();
    await standIn.release('add-presenting-complaint');
    expect(await noticeText(page)).toBe('The patient record is locked');
    // The label replaces the spinner again, which shows that the form has left its saving state
    // and can be used for another try.
    await expect(complaint.getByTestId('step-save')).toHaveText('SAVE');
    await expect(complaint.getByTestId('complaint').locator('input:not(.cloned-input)')).toHaveValue('Dizziness');
    await expect(complaint.getByTestId('selected-drug')).toContainText('Aspirin 300 mg tablets');
    expect(await standIn.log('add-presenting-complaint')).toHaveLength(1);

    await complaint.getByTestId('step-save').click();
    await expect(complaint).toHaveCount(0);
    await expect(card(page, 1).getByTestId('step-state')).toHaveText('Completed');
    // Both attempts carry medicine 103. The entry was kept in the form's data as well as on the
    // screen, so the retry sends the same content.
    expect((await sent(standIn, 'add-presenting-complaint')).map((body) => body['current_medication'])).toEqual([[103], [103]]);
    expect(consoleErrors).toEqual([]);
  });

  // The case id decides whether step 1 counts as saved, not the word "Success", because the later
  // steps have nothing to attach to without it. The notice shows the server's message when there
  // is one and the app's own text otherwise.
  for (const [name, body, shown] of [
    ['a bare "Success"', { status: 'Success' }, 'An error occured while saving presenting complaint'],
    ['"Success" with a message and no case id', { status: 'Success', message: 'Saved, no case', data: {} }, 'Saved, no case'],
  ] as const) {
    test(`a complaint answered with ${name} is no save: the form stays with its entries and the later steps stay closed`, async ({ page, standIn, consoleErrors }) => {
      await standIn.script('add-presenting-complaint', { body });
      await openDoctorVisits(page, standIn);
      await startNewVisit(page);
      await card(page, 1).click();
      const complaint = page.locator('app-presenting-complaint');
      await complaint.getByTestId('complaint').locator('input:not(.cloned-input)').fill('Dizziness');
      await complaint.getByTestId('step-save').click();
      expect(await noticeText(page)).toBe(shown);
      await expect(complaint.getByTestId('step-save')).toHaveText('SAVE');
      await expect(complaint.getByTestId('complaint').locator('input:not(.cloned-input)')).toHaveValue('Dizziness');
      // The card must not turn to Completed on an answer without an id, even though its status
      // reads "Success".
      await expect(card(page, 1).getByTestId('step-state')).toHaveText('Incomplete');

      // The next SAVE opens the case, and the steps after it open.
      await complaint.getByTestId('step-save').click();
      await expect(complaint).toHaveCount(0);
      await expect(card(page, 1).getByTestId('step-state')).toHaveText('Completed');
      expect(await handOff(page)).toHaveProperty('clinical_examination');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"Exit Page" asks first: "Cancel" keeps the form, "Yes" leaves the card Incomplete and sends nothing', async ({ page, standIn, consoleErrors }) => {
    await openDoctorVisits(page, standIn);
    await startNewVisit(page);
    await card(page, 1).click();
    const complaint = page.locator('app-presenting-complaint');
    await complaint.getByTestId('complaint').locator('input:not(.cloned-input)').fill('Back pain');

    await complaint.getByTestId('step-close').click();
    await expect(page.locator('ion-alert')).toContainText('Do you really want to leave this page. All unsaved entries will be lost.');
    await answerAlert(page, 'Exit Page', 'Cancel');
    await expect(complaint.getByTestId('complaint').locator('input:not(.cloned-input)')).toHaveValue('Back pain');

    // The first round ended in "Cancel", so the question has to come up again on the second tap;
    // an earlier answer is not remembered.
    await complaint.getByTestId('step-close').click();
    await answerAlert(page, 'Exit Page', 'Yes');
    await expect(complaint).toHaveCount(0);
    await expect(card(page, 1).getByTestId('step-state')).toHaveText('Incomplete');
    expect(await standIn.log('add-presenting-complaint')).toEqual([]);
    // Without an id in the held object the later steps remain closed, as after a fresh start.
    expect(await handOff(page)).not.toHaveProperty('clinical_examination');
    expect(consoleErrors).toEqual([]);
  });

  test('a photo the camera did not give shows the camera notice and keeps the default image', async ({ page, standIn }) => {
    await openDoctorVisits(page, standIn);
    await startNewVisit(page);
    await card(page, 1).click();
    await page.locator('app-presenting-complaint').getByTestId('complaint').locator('input:not(.cloned-input)').fill('Rash');
    await page.locator('app-presenting-complaint').getByTestId('step-save').click();
    // Step 3 refuses to open until a case exists, so step 1 is saved first with the least it
    // accepts. The wait makes sure the id is there before the next card is tapped.
    await expect(card(page, 1).getByTestId('step-state')).toHaveText('Completed');

    await card(page, 3).click();
    const findings = onScreen(page, 'app-examination-findings');
    await findings.getByTestId('attachment-title').locator('input:not(.cloned-input)').fill('Rash');
    // A title alone is not enough for this form. SAVE can be tapped without a photo, and the
    // notice then explains what is missing, in contrast to step 1, where the button stays
    // disabled.
    await findings.getByTestId('step-save').click();
    expect(await noticeText(page)).toBe('Please tap on the default photo at the top to take/select an attachment');
    expect(await standIn.log('add-attachment')).toEqual([]);

    // Puts an empty result in line for the camera fake's next call, so it has to be queued before
    // the photo is requested.
    await page.evaluate(() => (window as any).corvanaFakes.camera.next.push(null));
    await findings.getByTestId('attachment-photo').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
    // This notice has 23 blanks between its sentences, one more than the others, so GAP cannot be
    // used here.
    expect(await noticeText(page)).toBe(`An error occured while taking photo.${' '.repeat(23)}Please ensure you have given the app permissions to use the camera`);
    // The failed attempt must leave no broken or empty image behind; the default picture keeps
    // telling the user that a photo is still to be chosen.
    await expect(findings.getByTestId('attachment-photo').locator('img')).toHaveAttribute('src', 'assets/default-image.png');
  });
});
