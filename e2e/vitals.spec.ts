/*
 * Takes vitals through the running app, from a typed reading to the request body the standIn
 * fixture logs, and on to the overview, risk report and reference screens that display the result.
 * The tests sign in as the same worker and reach the screens through the shared steps, then
 * compare three places: what the screen says, what the server log holds and what the stored record
 * still has queued. Order matters around the offline queue, which has to be read before a
 * reconnect empties it. Logs and stored lists are read once unless wrapped in a poll, so a visible
 * notice or state is awaited first.
 */
import { handOff } from './enrolment-steps';
import { expect, onScreen, startSignedIn, storedRecord, test } from './support';
import {
  AMINA,
  appErrors,
  backToOverview,
  card,
  chipWord,
  choose,
  chooseSegment,
  entry,
  NABUKENYA,
  NAKATO,
  network,
  openHub,
  openTile,
  overview,
  pickDay,
  recordPressure,
  riskCard,
  risks,
  tapSave,
  today,
  type,
} from './vitals-steps';

/**
 * Expected alone when the app already knows it is offline, and together with BROWSER_FAILURE when
 * a request was really tried and failed.
 */
const QUEUED = 'Data saved offline since you have no internet connectivity';
const BROWSER_FAILURE = 'Oops something went wrong. Our bots are on to it.';

// Kampala is three hours ahead of UTC, so a picked day goes out as that day at 09:00 UTC.
test.use({ timezoneId: 'Africa/Kampala' });

// Two separate switches make a test offline. network() emits an event on the app's fake network
// plugin and leaves the browser connected, while setOffline() cuts the browser's requests without
// telling the app. The tests use one, the other or both, and the outcome differs.
test.describe('vitals entry', () => {
  test('150/95 from the hub is classed "High" twice, saved with the exact body, and then the newest reading of the overview', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await expect(entry(page).locator('ion-title')).toHaveText('Add Vitals');
    await expect(entry(page).getByTestId('patient-name').locator('input')).toHaveValue('Nakato Miriam');

    await type(page, 'systolic', '150');
    await expect(entry(page).getByTestId('systolic-word')).toHaveText('High');
    await type(page, 'diastolic', '95');
    await expect(entry(page).getByTestId('diastolic-word')).toHaveText('High');
    // Both pressures are filled in but no date is picked yet, and this group cannot be saved
    // without one. pickDay below is what lets tapSave find an enabled button.
    await expect(entry(page).getByTestId('save').locator('button')).toBeDisabled();
    // The day is taken from the browser's clock in the Kampala zone, because the machine running
    // the tests may already be on another date.
    const day = await today(page);
    await pickDay(page, day);
    await tapSave(page);
    await expect(page.getByText('Recorded Successfully saved')).toBeVisible();

    // The log is read once, without polling, so the success notice above has to be awaited first.
    const [sent] = await standIn.log('add-health-vital');
    // Object.keys pins the order of the fields as well as their names. The toEqual that follows
    // ignores order.
    expect(Object.keys(sent.body as object)).toEqual(['zuv_id', 'reading', 'recorded_date', 'recorded_time', 'token']);
    // Both pressures travel as one string under a single vital_id, so 150 and 95 become '150/95'.
    // The time was not picked in this test, so its exact value is unknown here and just its UTC
    // format is checked.
    expect(sent.body).toEqual({
      zuv_id: NAKATO,
      reading: [{ value: '150/95', vital_id: 1 }],
      recorded_date: `${day}T09:00:00.000Z`,
      recorded_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      token: 'tok-amina-gp',
    });
    // The screen stays, with what was typed.
    await expect(entry(page).getByTestId('systolic').locator('input')).toHaveValue('150');

    // The saved reading is checked on the overview as well, which is reached by way of the hub and
    // the PIN dialog again.
    await backToOverview(page);
    await expect(card(page, 'bp_pulse').getByTestId('reading')).toHaveText('150/95');
    await expect(chipWord(page, 'bp_pulse', 'systolic')).toHaveText('High');
    await expect(chipWord(page, 'bp_pulse', 'diastolic')).toHaveText('High');
    // The overview prints the recorded_date string exactly as it was sent, not a formatted date.
    await expect(overview(page).getByTestId('last-record')).toHaveText(`${day}T09:00:00.000Z`);
    const [asked] = await standIn.log('get-health-vitals');
    expect(asked.body).toEqual({ zuv_id: NAKATO, token: 'tok-amina-gp' });
    // No request is meant to fail in this test, so the list must be completely empty. Tests that
    // provoke a failure pass the list through appErrors first.
    expect(consoleErrors).toEqual([]);
  });

  // One row per segment of the entry form. fill and words pair a test id with the text to type or
  // to expect, reading is the exact list that must be sent, and select names a choice to make
  // before typing. dated tells whether a day is picked and therefore whether recorded_date must be
  // in the body.
  const groups = [
    {
      segment: 'oxygen',
      fill: [['oxygen', '97'], ['pulse', '72']],
      words: [['oxygen-word', 'Ideal'], ['pulse-word', 'Normal']],
      reading: [{ value: '97', vital_id: 2 }, { value: '72', vital_id: 3 }],
      dated: false,
    },
    {
      segment: 'glucose',
      select: ['fasting', 'Is Fasting'],
      fill: [['glucose', '110']],
      words: [['glucose-word', 'Pre Diabetic']],
      reading: [{ value: '110', vital_id: 6, is_fasting: 1 }],
      dated: true,
    },
    {
      segment: 'weight',
      fill: [['weight', '70'], ['height', '175']],
      words: [['bmi-word', 'Normal']],
      reading: [{ value: '70', vital_id: 4 }, { value: '175', vital_id: 5 }],
      dated: true,
    },
    {
      segment: 'temperature',
      select: ['route', 'Oral'],
      fill: [['temperature', '37.5']],
      words: [['temperature-word', 'Normal']],
      reading: [{ value: '37.5', vital_id: 7 }],
      dated: true,
    },
  ];
  // Registers a separate test for each row, so one failing group does not hide the others. The
  // segment is part of the title, which keeps the titles distinct.
  for (const group of groups) {
    test(`the ${group.segment} group is classed as typed and saved as its own request`, async ({ page, standIn, consoleErrors }) => {
      await openHub(page, standIn);
      await openTile(page, 'bp_pulse');
      await chooseSegment(page, group.segment);
      // The fasting choice comes back in the request as is_fasting: 1, whereas the temperature
      // route is not part of the expected reading.
      if (group.select) await choose(page, group.select[0], group.select[1]);
      for (const [testId, value] of group.fill) await type(page, testId, value);
      for (const [testId, word] of group.words) await expect(entry(page).getByTestId(testId)).toHaveText(word);
      // 70 / (1.75 × 1.75) is 22.857, shown as 22.86. The form works it out from weight and
      // height, and it is not sent: the expected reading holds just those two values.
      if (group.segment === 'weight') await expect(entry(page).getByTestId('bmi').locator('input')).toHaveValue('22.86');
      // The oxygen group skips this step, so for that group tapSave also proves that SAVE is
      // enabled without a date.
      if (group.dated) await pickDay(page, await today(page));
      await tapSave(page);
      await expect(page.getByText('Recorded Successfully saved')).toBeVisible();
      const [sent] = await standIn.log('add-health-vital');
      expect((sent.body as { reading: unknown }).reading).toEqual(group.reading);
      // Tests for the key itself, so an undated group has to leave recorded_date out rather than
      // send it as null.
      expect('recorded_date' in (sent.body as object)).toBe(group.dated);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the time shows where the phone is, and a picked time goes out in UTC', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    // toTimeString starts with HH:MM:SS in the browser's zone, so the first five characters are
    // hours and minutes in the form the time field shows.
    const clock = () => page.evaluate(() => new Date().toTimeString().slice(0, 5));
    const before = await clock();
    await openTile(page, 'bp_pulse');
    const after = await clock();
    // The minute may turn while the screen opens. With 10:59 read before and 11:00 after, either
    // one is a correct value for the field.
    expect([before, after]).toContain(await entry(page).getByTestId('time').locator('input').inputValue());
    await entry(page).getByTestId('time').locator('input').click();
    const picker = page.locator('app-time-picker-dialog ion-datetime');
    await expect(picker).toBeVisible();
    const day = await today(page);
    // Sets the value on the ion-datetime element directly instead of turning its wheels; Done then
    // hands it to the form. The string has no zone, so it means 06:05 local time.
    await picker.evaluate((element, value) => ((element as HTMLElement & { value: string }).value = value), `${day}T06:05`);
    await page.locator('app-time-picker-dialog').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('app-time-picker-dialog')).toHaveCount(0);
    await expect(entry(page).getByTestId('time').locator('input')).toHaveValue('06:05');
    await type(page, 'systolic', '118');
    await type(page, 'diastolic', '76');
    await pickDay(page, day);
    await tapSave(page);
    await expect(page.getByText('Recorded Successfully saved')).toBeVisible();
    const [sent] = await standIn.log('add-health-vital');
    // 06:05 in Kampala less three hours is 03:05 UTC on the same day. A time before 03:00 would
    // fall on the previous UTC day, which would need a different expected date.
    expect((sent.body as { recorded_time: string }).recorded_time).toBe(`${day}T03:05:00.000Z`);
    expect(consoleErrors).toEqual([]);
  });

  test('after the network\'s disconnect SAVE queues at once, and its connect delivers the reading', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await chooseSegment(page, 'oxygen');
    // The browser itself stays connected, so the empty request log further down shows that the app
    // chose not to send, not that a request was lost.
    await network(page, 'disconnect');
    // Offline, the form shows an id field in place of the patient's name. Waiting for the swap
    // makes sure the app has handled the event before anything is saved.
    await expect(entry(page).getByTestId('patient-id')).toBeVisible();
    await expect(entry(page).getByTestId('patient-name')).toHaveCount(0);
    await type(page, 'oxygen', '95');
    await type(page, 'pulse', '80');
    await tapSave(page);
    await expect(page.getByText(QUEUED)).toBeVisible();
    expect(await standIn.log('add-health-vital')).toEqual([]);
    // Read before the reconnect, because delivery empties this list and the entry is needed for
    // the comparison at the end.
    const [queued] = (await storedRecord(page)).vitals;
    expect(queued).toMatchObject({ zuv_id: NAKATO, reading: [{ value: '95', vital_id: 2 }, { value: '80', vital_id: 3 }], token: 'tok-amina-gp' });

    await network(page, 'connect');
    await expect(entry(page).getByTestId('patient-name')).toBeVisible();
    // Delivery runs on its own after the event, so the stored list is polled until it is empty.
    await expect.poll(async () => (await storedRecord(page)).vitals).toEqual([]);
    const [delivered] = await standIn.log('add-health-vital');
    // The queued entry must go out unchanged, token included.
    expect(delivered.body).toEqual(queued);
    expect(consoleErrors).toEqual([]);
  });

  test('with the browser offline from the moment entry opened, the calendar still picks a date and SAVE queues; back online it is delivered', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    // The entry screen has to be on the page before the connection is cut, since nothing more can
    // be fetched afterwards.
    await expect(entry(page).getByTestId('date')).toBeVisible();
    await page.context().setOffline(true);
    await network(page, 'disconnect');
    await expect(entry(page).getByTestId('patient-id')).toBeVisible();
    await type(page, 'systolic', '132');
    await type(page, 'diastolic', '86');

    // The browser's own calendar, whose code no tap has fetched yet.
    await page.evaluate(() => ((window as unknown as { corvanaFakes: { datePicker: { useBrowserPicker: boolean } } }).corvanaFakes.datePicker.useBrowserPicker = true));
    const day = await today(page);
    // pickDay cannot be used here, because it relies on the fake picker handing back a prepared
    // day, and this test works the dialog itself.
    await entry(page).getByTestId('date').locator('input:not(.cloned-input)').click();
    const calendar = page.locator('app-date-picker-dialog ion-datetime');
    await expect(calendar).toBeVisible();
    await calendar.evaluate((element, value) => ((element as HTMLElement & { value: string }).value = value), day);
    await page.locator('app-date-picker-dialog').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('app-date-picker-dialog')).toHaveCount(0);
    // Number drops leading zeros, so a day such as 2026-03-05 is expected in the field as
    // 3/5/2026.
    const [year, month, date] = day.split('-').map(Number);
    await expect(entry(page).getByTestId('date').locator('input:not(.cloned-input)')).toHaveValue(`${month}/${date}/${year}`);

    await tapSave(page);
    await expect(page.getByText(QUEUED)).toBeVisible();
    const [queued] = (await storedRecord(page)).vitals;
    expect(queued).toMatchObject({ zuv_id: NAKATO, reading: [{ value: '132/86', vital_id: 1 }], recorded_date: `${day}T09:00:00.000Z` });
    expect(await standIn.log('add-health-vital')).toEqual([]);

    // The browser must be back online before the app hears of it, otherwise the delivery started
    // by the event would run into a dead connection.
    await page.context().setOffline(false);
    await network(page, 'connect');
    await expect.poll(async () => (await storedRecord(page)).vitals).toEqual([]);
    const delivered = await standIn.log('add-health-vital');
    // Comparing the whole list, not just its first entry, also shows that the reading was
    // delivered once.
    expect(delivered.map((request) => request.body)).toEqual([queued]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a double tap on SAVE while offline queues the reading once', async ({ page, standIn }) => {
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await chooseSegment(page, 'oxygen');
    await network(page, 'disconnect');
    // Filling waits for the id field that the form shows after a disconnect, so no separate wait
    // for the event is needed.
    await type(page, 'patient-id', '1001');
    await type(page, 'oxygen', '97');
    await type(page, 'pulse', '72');
    // Sends two clicks with no wait in between, which two calls of tapSave would not do, as each
    // first checks the button.
    await entry(page).getByTestId('save').dblclick();
    await expect(page.getByText(QUEUED)).toBeVisible();
    // The count below is taken once, so saving has to be over first; a second entry still being
    // written could otherwise be missed.
    await expect(entry(page).getByTestId('saving')).toHaveCount(0);
    expect((await storedRecord(page)).vitals).toHaveLength(1);
  });

  test('with the browser offline but the app online, the failed request queues too', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await chooseSegment(page, 'oxygen');
    await type(page, 'oxygen', '97');
    await type(page, 'pulse', '72');
    // No disconnect event is emitted, so the app still believes it is online and sends the
    // request, which then fails. That is why both messages are expected.
    await page.context().setOffline(true);
    await tapSave(page);
    await expect(page.getByText(BROWSER_FAILURE)).toBeVisible();
    await expect(page.getByText(QUEUED)).toBeVisible();
    await page.context().setOffline(false);
    // No connect event was emitted, so the entry is still waiting in the queue. The array form
    // also requires it to be the single one.
    expect((await storedRecord(page)).vitals).toEqual([expect.objectContaining({ zuv_id: NAKATO, reading: [{ value: '97', vital_id: 2 }, { value: '72', vital_id: 3 }] })]);
    await expect(entry(page).getByTestId('saving')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a 500 queues the request, an "Error" shows its message and queues nothing, and SAVE works again after each', async ({ page, standIn, consoleErrors }) => {
    // The replies are used in order: the first SAVE gets the 500, the second gets the refusal with
    // its message.
    await standIn.script('add-health-vital', { status: 500, body: { status: 'Error', message: 'Server Error' } }, { error: 'The patient could not be found' });
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await type(page, 'systolic', '120');
    await type(page, 'diastolic', '80');
    await pickDay(page, await today(page));

    await tapSave(page);
    await expect(page.getByText(BROWSER_FAILURE)).toBeVisible();
    await expect(page.getByText(QUEUED)).toBeVisible();
    // The optional chaining lets the poll try again while there is no stored record yet, instead
    // of throwing.
    await expect.poll(async () => (await storedRecord(page))?.vitals?.length).toBe(1);

    // Nothing is typed again, so this works only if the form kept its values and SAVE became
    // enabled after the failure.
    await tapSave(page);
    await expect(page.getByText('The patient could not be found')).toBeVisible();
    // Still the one entry from the 500. A refusal by the server is an answer, so it adds nothing
    // to the queue.
    expect((await storedRecord(page)).vitals).toHaveLength(1);
    expect(await standIn.log('add-health-vital')).toHaveLength(2);
    await expect(entry(page).getByTestId('systolic').locator('input')).toHaveValue('120');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('taps on SAVE while its request runs send nothing more', async ({ page, standIn }) => {
    // The reply is held back until release is called, which keeps the request running for as long
    // as the extra taps need.
    await standIn.script('add-health-vital', { hold: true, body: { status: 'Success' } });
    await openHub(page, standIn);
    await openTile(page, 'bp_pulse');
    await chooseSegment(page, 'oxygen');
    await type(page, 'oxygen', '97');
    await type(page, 'pulse', '72');
    await tapSave(page);
    await expect(entry(page).getByTestId('saving')).toBeVisible();
    // Plain clicks, because tapSave would first insist on an enabled button.
    await entry(page).getByTestId('save').click();
    await entry(page).getByTestId('save').click();
    await standIn.release('add-health-vital');
    await expect(page.getByText('Recorded Successfully saved')).toBeVisible();
    expect(await standIn.log('add-health-vital')).toHaveLength(1);
  });
});

test.describe('the health overview and its report', () => {
  test('QR "Vitals" opens the overview of a patient with every vital, classed', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(AMINA));
    const codes = (await standIn.state())['patient-qr-codes'] as { zuv_id: string; qr_text: string }[];
    // The code must be waiting in the fake scanner before the QR button is tapped, because the
    // scan takes its result from there.
    await page.evaluate((value) => (window as any).corvanaFakes.scanner.next.push(value), codes.find((code) => code.zuv_id === NAKATO)!.qr_text);
    await page.getByRole('button', { name: 'QR Code' }).click();
    await page.getByRole('button', { name: 'Vitals' }).click();
    await expect(page).toHaveURL(/\/patient-history$/);
    expect(await handOff(page)).toMatchObject({ patient: { zuv_id: NAKATO, photo: '/images/core/patients/nakato.png' } });

    await expect(overview(page).locator('ion-title')).toHaveText('Medical History');
    await expect(overview(page).getByTestId('overview-name')).toHaveText('Nakato Miriam');
    await expect(overview(page).getByTestId('overview-photo')).toHaveAttribute('src', '/images/core/patients/nakato.png');
    await expect(overview(page).getByTestId('last-record')).toHaveText('2026-12-14T09:10:00.000Z');
    const readings = ['bp_pulse', 'pulse', 'glucose', 'temperature', 'weight', 'height', 'bmi'].map((param) => card(page, param).getByTestId('reading'));
    // Same order as the cards above. Oxygen and pulse share one card, hence '97%/76', and the BMI
    // is 64 / (1.65 × 1.65) = 23.508, shown as 23.51.
    const expected = ['128/84', '97%/76', '110', '37.2', '64', '165', '23.51'];
    for (const [index, reading] of readings.entries()) await expect(reading).toHaveText(expected[index]);
    await expect(chipWord(page, 'bp_pulse', 'systolic')).toHaveText('Pre High');
    await expect(chipWord(page, 'pulse', 'spo')).toHaveText('Ideal');
    await expect(chipWord(page, 'glucose', 'glucose')).toHaveText('Pre Diabetic');
    await expect(card(page, 'glucose').getByTestId('unit')).toHaveText('mg/dL');
    await expect(card(page, 'temperature').getByTestId('unit')).toHaveText('℃');
    await expect(overview(page).getByTestId('fact-gender')).toContainText('Gender');
    await expect(overview(page).getByTestId('fact-gender')).toContainText('Female');
    expect(consoleErrors).toEqual([]);
  });

  test('a patient without readings shows "--" everywhere and a report without data', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn, 'Nabukenya', NABUKENYA);
    await openTile(page, 'patient');
    await expect(overview(page).getByTestId('overview-progress')).toHaveCount(0);
    await expect(overview(page).getByTestId('last-record')).toHaveText('--');
    // An array makes toHaveText check the number of elements too, so there must be exactly seven
    // readings and each must be empty.
    await expect(overview(page).getByTestId('reading')).toHaveText(Array(7).fill('--'));
    await overview(page).getByTestId('health-status-report').click();
    await expect(page).toHaveURL(/\/risk-conditions$/);
    for (const title of ['Blood Pressure', 'Blood Sugar', 'Heart Disease', 'Kidney Disease', 'Liver Disease']) {
      await expect(riskCard(page, title).getByTestId('risk-status')).toHaveText('Data not available');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load says so, keeps "--" and still opens the report', async ({ page, standIn, consoleErrors }) => {
    // Scripted before the tile is opened, since opening the overview is what sends this request.
    await standIn.script('get-health-vitals', { status: 500, body: { status: 'Error', message: 'Server Error' } });
    await openHub(page, standIn);
    await openTile(page, 'patient');
    await expect(page.getByText('Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection')).toBeVisible();
    await expect(overview(page).getByTestId('overview-progress')).toHaveCount(0);
    // This patient's seeded pressure is 128/84, so '--' shows that the failed load left the card
    // without a value.
    await expect(card(page, 'bp_pulse').getByTestId('reading')).toHaveText('--');
    await overview(page).getByTestId('health-status-report').click();
    await expect(riskCard(page, 'Blood Pressure').getByTestId('risk-status')).toHaveText('Data not available');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('"Stage 2 Hypertension" offers one proposed treatment and the sixteen follow-up investigations', async ({ page, standIn, consoleErrors }) => {
    await recordPressure(page, standIn, '150', '95');
    await backToOverview(page);
    await overview(page).getByTestId('health-status-report').click();
    await expect(page).toHaveURL(/\/risk-conditions$/);
    await expect(risks(page).locator('ion-title')).toHaveText('Risk Condtions');
    const pressure = riskCard(page, 'Blood Pressure');
    await expect(pressure.getByTestId('risk-status')).toHaveText('Stage 2 Hypertension');
    await expect(pressure.locator('app-expandable')).toHaveAttribute('data-expanded', 'false');

    await pressure.getByTestId('risk-head').click();
    await expect(pressure.locator('app-expandable')).toHaveAttribute('data-expanded', 'true');
    await expect(pressure.getByTestId('risk-scale')).toHaveAttribute('src', 'assets/scale-high.png');
    await pressure.getByTestId('proposed-treatment').click();
    await expect(page).toHaveURL(/\/proposed-medication$/);
    const treatment = onScreen(page, 'app-proposed-medication');
    await expect(treatment.locator('ion-title')).toHaveText('Proposed Treatment');
    await expect(treatment.getByTestId('treatment')).toHaveCount(1);

    await page.goBack();
    // Coming back finds the card collapsed again, so its head has to be tapped once more before
    // the follow-up button can be used.
    await expect(pressure.locator('app-expandable')).toHaveAttribute('data-expanded', 'false');
    await pressure.getByTestId('risk-head').click();
    await pressure.getByTestId('follow-up').click();
    await expect(page).toHaveURL(/\/followup-investigations$/);
    await expect(onScreen(page, 'app-followup-investigations').getByTestId('investigation')).toHaveCount(16);
    // Along this route the vital field holds a path, while after the four-W screen it holds an
    // object describing the card. Code that reads it must expect both.
    expect(await handOff(page)).toMatchObject({ vital: '/add-record', action: 'patient', patient: { zuv_id: NAKATO }, health_status: { blood_pressure: { value: 'Stage 2 Hypertension' } } });
    expect(consoleErrors).toEqual([]);
  });

  test('200/100 is a "Hypertensive Crisis" with guidance but no treatment card', async ({ page, standIn, consoleErrors }) => {
    await recordPressure(page, standIn, '200', '100');
    await backToOverview(page);
    await overview(page).getByTestId('health-status-report').click();
    const pressure = riskCard(page, 'Blood Pressure');
    await expect(pressure.getByTestId('risk-status')).toHaveText('Hypertensive Crisis');
    await pressure.getByTestId('risk-head').click();
    await pressure.getByTestId('proposed-treatment').click();
    await expect(page).toHaveURL(/\/proposed-medication$/);
    // The title is awaited first, because a count of zero would also hold on a screen that has not
    // been drawn yet.
    await expect(onScreen(page, 'app-proposed-medication').locator('ion-title')).toHaveText('Proposed Treatment');
    await expect(onScreen(page, 'app-proposed-medication').getByTestId('treatment')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a card header opens the four-W screen with the picture of its band', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'patient');
    // Waits for the loaded readings, so that the cards are already classed when the loop taps
    // them.
    await expect(card(page, 'temperature').getByTestId('reading')).toHaveText('37.2');
    // A locator looks up its element each time it is used, so it can be defined before the screen
    // exists and reused on every visit.
    const fourW = onScreen(page, 'app-four-w');

    const cases: [string, string | null][] = [
      ['temperature', 'assets/scale-good.png'],
      ['glucose', 'assets/scale-none.png'],
      // 128 is "Pre High", whose band has no picture.
      ['bp_pulse', null],
    ];
    // Each round ends back on the overview, where the next card is tapped. A null picture means
    // the image must be absent, not merely have another source.
    for (const [param, picture] of cases) {
      await card(page, param).getByTestId('vital-head').click();
      await expect(page).toHaveURL(/\/four-w$/);
      await expect(fourW.locator('ion-title')).toHaveText('Four Ws');
      if (picture) await expect(fourW.getByTestId('four-w-scale')).toHaveAttribute('src', picture);
      else await expect(fourW.getByTestId('four-w-scale')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/patient-history$/);
    }

    await card(page, 'pulse').getByTestId('vital-head').click();
    await expect(fourW.getByTestId('four-w-reading')).toHaveText('97%/76');
    // This card carries two measures, so the screen has a segment for each, and the SpO2 one is
    // selected before its text and picture are checked.
    await fourW.getByTestId('segment-spo2').click();
    // toHaveText collapses runs of spaces when given a string, so the double space here does not
    // have to match the page.
    await expect(fourW.getByTestId('four-w-what').locator('h3')).toHaveText('WHAT  does SpO2 mean?');
    await expect(fourW.getByTestId('four-w-scale')).toHaveAttribute('src', 'assets/scale-good.png');
    expect(await handOff(page)).toMatchObject({ vital: { title: 'SpO2 & Pulse', scale_value: '#32db64' }, action: 'pulse', patient: { zuv_id: NAKATO } });
    expect(consoleErrors).toEqual([]);
  });
});

test('the liver reference opens at its path', async ({ page, standIn, consoleErrors }) => {
  await startSignedIn(page, await standIn.worker(AMINA));
  // The start page must be settled first, or its own navigation could replace the path entered
  // below.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // No control opens it: the path is entered in the running app.
  await page.evaluate(() => {
    // pushState changes the address without loading a page and without firing popstate, so the
    // event is dispatched by hand to make the app's router read the new path.
    history.pushState({}, '', '/liver-tests');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const liver = onScreen(page, 'app-liver-tests');
  await expect(liver.locator('ion-title')).toHaveText('Liver Tests');
  // The array fixes both number and order: the two plain ranges come first, then a pair for each
  // multiple, with 10-40 before 20-60 every time.
  await expect(liver.getByTestId('liver-badge')).toHaveText(['10-40', '20-60', '2-3 Times (10-40) normal', '2-3 Times (20-60) normal', '4-10 Times (10-40) normal', '4-10 Times (20-60) normal)', '>10 Times (10-40) normal', '>10 Times (20-60) normal']);
  expect(consoleErrors).toEqual([]);
});
