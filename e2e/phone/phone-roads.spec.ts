import { expect, onScreen, openPatientHub, phoneTest as test, SESSION_KEY, startSignedInOnPhone } from './phone';
import { saveWithPosition } from '../vaccination-steps';

const AMINA = 'amina.nakato@corvana.test';
const NAKATO = 'ZUV_79_BK_1001';

test.describe('the phone app under the native bridge', () => {
  test('a first start shows the welcome screen; sign-in keeps the worker in the secure store only, requests go native with the token, sign-out empties the store', async ({
    page,
    phone,
    standIn,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    expect(phone.callsOf('StatusBar', 'setStyle').map((call) => call.options)).toEqual([{ style: 'DEFAULT' }]);
    expect(phone.callsOf('SplashScreen', 'hide')).toHaveLength(1);

    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('login-field').fill(AMINA);
    await page.getByTestId('password-field').fill('Clinic!2027');
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const user = await standIn.worker(AMINA);
    // The exact match means the record holds nothing beside the worker at this point; the vitals
    // queue seen in a later test is not there yet.
    expect(phone.storedValue(SESSION_KEY)).toEqual({ user });
    expect(phone.callsOf('SecureStorage', 'internalSetItem').map((call) => call.options['prefixedKey'])).toContain(`capacitor-storage_${SESSION_KEY}`);
    // The web view's own storage must stay empty, so that the worker's record and token live in
    // the secure store alone.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

    // Calls are recorded in sending order, so the first post is the login. Its options are
    // recorded before the bridge redirects the request, which is why the URL is still the one the
    // app asked for.
    const [login] = phone.callsOf('CapacitorHttp', 'post');
    expect(login.options).toMatchObject({ url: 'http://127.0.0.1:8100/v1/login', responseType: 'text' });
    // Compares the values only, so the names of the login fields are not pinned here.
    expect(Object.values(login.options['data'])).toEqual(expect.arrayContaining([AMINA, 'Clinic!2027']));
    expect(login.options['headers']['Authorization']).toBeUndefined();
    // The dashboard's requests after sign-in carry the bearer token, and reached the stand-in.
    const afterLogin = async () => (await standIn.log()).filter((entry) => entry.operation !== 'login');
    // Waits for at least one request after the login; with none, the header comparison below would
    // match two empty lists and prove nothing.
    await expect.poll(async () => (await afterLogin()).length).toBeGreaterThan(0);
    expect((await afterLogin()).map((entry) => entry.headers['authorization'])).toEqual((await afterLogin()).map(() => 'Bearer tok-amina-gp'));
    expect(phone.callsOf('CapacitorHttp').every((call) => call.options['headers']['Content-Type'] === 'application/json')).toBe(true);

    await page.getByTestId('tab-tab3').click();
    await page.getByTestId('sign-out').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The bridge gives undefined only for a key that is absent, so a record overwritten with null
    // would not pass as signed out.
    expect(phone.storedValue(SESSION_KEY)).toBeUndefined();
    expect(phone.callsOf('SecureStorage', 'internalRemoveItem').map((call) => call.options['prefixedKey'])).toEqual([`capacitor-storage_${SESSION_KEY}`]);
    expect(consoleErrors).toEqual([]);
  });

  test('a restart with a stored worker opens the dashboard, though the store answers slowly', async ({ page, phone, standIn, consoleErrors }) => {
    // Set before the start so that it slows the very first read. The bridge works one plugin's
    // calls in turn, so two reads sent together take about 1500 and 3000 ms, and the app has to
    // wait for them instead of treating the worker as signed out.
    phone.storageDelayMs = 1500;
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    await expect(onScreen(page, 'app-tab1').getByRole('button', { name: 'QR Code' })).toBeVisible();
    // Each read of the store waits its turn: the start reads the worker once before the dashboard asks the server,
    // and the language once. The sender of queued readings reads the record later, for its queue.
    const calls = phone.calls.map((call) => `${call.methodName} ${call.options['prefixedKey'] ?? ''}`);
    // A post has no storage key, so its entry is "post " with a trailing space; the cut falls just
    // before the first one. Later reads of the worker's record are allowed and stay out of the
    // count.
    const beforeServer = calls.slice(0, calls.findIndex((call) => call.startsWith('post ')));
    expect(beforeServer.filter((call) => call === `internalGetItem capacitor-storage_${SESSION_KEY}`)).toHaveLength(1);
    expect(calls.filter((call) => call === 'internalGetItem capacitor-storage_language')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a QR scan on the dashboard asks the server about the patient on the card', async ({ page, phone, standIn }) => {
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    const codes = (await standIn.state())['patient-qr-codes'] as { zuv_id: string; qr_text: string }[];
    // Queued before the tap: with no text waiting, the bridge answers a scan as cancelled.
    phone.scans.push(codes.find((code) => code.zuv_id === NAKATO)!.qr_text);
    await onScreen(page, 'app-tab1').getByRole('button', { name: 'QR Code' }).click();
    await expect(page.getByText('Select what to view')).toBeVisible();
    const [check] = await standIn.log('check-patient-request');
    expect(check.body).toEqual({ zuv_id: NAKATO, token: 'tok-amina-gp' });
    // Lists the scanner plugin's calls in full and in order, so an extra call, such as a
    // permission request, would fail here too.
    expect(phone.callsOf('BarcodeScanner').map((call) => [call.methodName, call.options])).toEqual([
      ['isGoogleBarcodeScannerModuleAvailable', {}],
      ['scan', { formats: ['QR_CODE'] }],
    ]);
  });

  test('support opens the dialler and the chat page in the in-app browser', async ({ page, phone, standIn, baseURL }) => {
    await startSignedInOnPhone(page, phone, standIn, 'carol.atim@corvana.test');
    await page.getByRole('button', { name: 'Call Support' }).click();
    await page.getByTestId('dashboard-chat').click();
    // Polled because the tap returns before the plugin call has reached the bridge.
    await expect.poll(() => phone.callsOf('Browser', 'open').map((call) => call.options)).toEqual([{ url: `${baseURL}/chat?source=corvanaadminapp`, presentationStyle: 'popover' }]);
    // The dialler is reached through window.open, which the bridge records as a System call
    // without opening a window. The URL is recorded as the app passed it, with the plus sign still
    // encoded as %2B.
    expect(phone.callsOf('System', 'openUrl').map((call) => call.options)).toEqual([{ url: 'tel:%2B256700000100', target: '_system' }]);
  });

  test('the pharmacies tile lists the nearest first from the phone\'s position', async ({ page, phone, standIn }) => {
    // The order of names and the coordinates in the request body both depend on this position,
    // which has to be in place before the tile is opened.
    phone.position = { latitude: 0.3476, longitude: 32.5825 };
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    await onScreen(page, 'app-tab1').getByTestId('dashboard-tile-/pharmacies').click();
    const list = onScreen(page, 'app-pharmacies');
    await expect(list.getByTestId('place-name')).toHaveText(['Mengo Drug Shop', 'Abacus Pharmacy', 'Nakasero Pharmacy', 'Kireka Community Pharmacy', 'Zion Chemists']);
    const [sent] = await standIn.log('get-pharmacies');
    expect(sent.body).toEqual({ count: 20, gps_lat: 0.3476, gps_lon: 32.5825, token: 'tok-amina-gp' });
    expect(phone.callsOf('Geolocation', 'getCurrentPosition')).toHaveLength(1);
  });

  test('the vaccination form follows the phone\'s position for its "Yes", and leaving ends the watch', async ({ page, phone, standIn }) => {
    // Differs from the bridge's default position, so the coordinates saved below can only match if
    // they came from this phone's watch.
    phone.position = { latitude: 0.3136, longitude: 32.5811 };
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    await openPatientHub(page, NAKATO, 'Miriam');
    await page.getByTestId('tile-case').click();
    await expect(page).toHaveURL(/\/add-vaccine-record$/);
    expect(await saveWithPosition(page, standIn)).toMatchObject({ patient: NAKATO, lat: 0.3136, lng: 32.5811 });

    const [watch] = phone.callsOf('Geolocation', 'watchPosition');
    expect(watch).toBeDefined();
    await page.goBack();
    await expect(page).toHaveURL(/\/patient-profile$/);
    // Exactly one clearing is expected: none would leave the watch running after the form is left.
    await expect.poll(() => phone.callsOf('Geolocation', 'clearWatch').length).toBe(1);
    const [watchId] = phone.callsOf('Geolocation', 'clearWatch').map((call) => call.options['id']);
    // The plugin ends a watch by the callback id it was started under; a clearWatch with another
    // id would stop nothing.
    expect(phone.watchIds()).toContain(watchId);
  });

  test('enrolment takes the profile photo with the camera; a cancelled camera leaves the photo as it was', async ({ page, phone, standIn }) => {
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    await onScreen(page, 'app-tab1').getByTestId('dashboard-tile-/patient-requests').click();
    await onScreen(page, 'app-patient-requests').getByTestId('enroll-patient').click();
    await expect(page).toHaveURL(/\/add-patient$/);
    const form = onScreen(page, 'app-add-patient');
    // Scripts one outcome only. The first getPhoto uses it up and is rejected; the second falls
    // through to the bridge's normal answer, the photo in phone.photo.
    phone.script('Camera', 'getPhoto', { error: { message: 'User cancelled photos app' } });
    await form.getByTestId('profile-photo').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Makes sure the cancelled call has reached the bridge before the picture is checked;
    // otherwise the check could run before the camera was asked at all.
    await expect.poll(() => phone.callsOf('Camera', 'getPhoto').length).toBe(1);
    await expect(form.getByTestId('profile-photo').locator('img')).not.toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await form.getByTestId('profile-photo').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(form.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', `data:image/jpeg;base64,${phone.photo}`);
    expect(phone.callsOf('Camera', 'getPhoto').map((call) => call.options)).toEqual([
      { quality: 80, width: 320, height: 320, resultType: 'base64', source: 'CAMERA', correctOrientation: true, saveToGallery: false },
      { quality: 80, width: 320, height: 320, resultType: 'base64', source: 'CAMERA', correctOrientation: true, saveToGallery: false },
    ]);
  });

  test('a network-off event queues a vitals reading, and a network-on event delivers it', async ({ page, phone, standIn, consoleErrors }) => {
    // Without a fingerprint reader the clinical screen asks for the PIN, which is entered below.
    phone.biometry = 'none';
    await startSignedInOnPhone(page, phone, standIn, AMINA);
    await openPatientHub(page, NAKATO, 'Miriam');
    await page.getByTestId('tile-bp_pulse').click();
    await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
    await page.locator('app-pin').getByTestId('pin-access').click();
    await expect(page).toHaveURL(/\/add-record$/);
    const entry = onScreen(page, 'app-add-record');
    await entry.getByTestId('segment-oxygen').click();

    // Changes what getStatus reports and also posts the change to the registered listeners, so the
    // open form learns of it without being reloaded.
    await phone.setConnected(false);
    await expect(entry.getByTestId('patient-name')).toHaveCount(0);
    await entry.getByTestId('oxygen').locator('input').fill('95');
    await entry.getByTestId('pulse').locator('input').fill('80');
    await entry.getByTestId('save').click();
    await expect(page.getByText('Data saved offline since you have no internet connectivity')).toBeVisible();
    // Read without polling, so the reading must already be in the store when the notice appears.
    // The queue sits in the same record as the worker, and this is a parsed copy that the later
    // emptying does not change.
    const queued = (phone.storedValue(SESSION_KEY) as { vitals: unknown[] }).vitals;
    // The two fields become one queued entry: 95 typed as oxygen is stored as vital 2, and 80
    // typed as pulse as vital 3, both as strings.
    expect(queued).toMatchObject([{ zuv_id: NAKATO, reading: [{ value: '95', vital_id: 2 }, { value: '80', vital_id: 3 }], token: 'tok-amina-gp' }]);
    expect(await standIn.log('add-health-vital')).toEqual([]);

    await phone.setConnected(true);
    // An empty list, not a missing one, marks the queue as delivered. The log is read straight
    // after, so the request must have arrived by the time the entry is removed.
    await expect.poll(() => (phone.storedValue(SESSION_KEY) as { vitals: unknown[] }).vitals).toEqual([]);
    const [delivered] = await standIn.log('add-health-vital');
    // The body must go out just as it was queued, including the token saved with it.
    expect(delivered.body).toEqual(queued[0]);
    expect(delivered.headers['authorization']).toBe('Bearer tok-amina-gp');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the fingerprint gate of a patient\'s clinical screens', () => {
  // Here `ends` is the address the tap must lead to, and `pin` tells whether the test has to type
  // a PIN on the way. The case without a reader has no `answer`, as no prompt is shown.
  const cases: { name: string; biometry: 'available' | 'none'; answer?: string; ends: RegExp; notice?: string; pin: boolean }[] = [
    { name: 'a recognised finger opens the screen', biometry: 'available', answer: 'verified', ends: /\/add-record$/, pin: false },
    { name: 'a cancelled prompt keeps the hub and says so', biometry: 'available', answer: 'userCancel', ends: /\/patient-profile$/, notice: 'Access Denied. Your fingerprint did not match', pin: false },
    { name: 'no fingerprint reader leads to the PIN', biometry: 'none', ends: /\/add-record$/, pin: true },
  ];
  for (const gate of cases) {
    test(gate.name, async ({ page, phone, standIn }) => {
      phone.biometry = gate.biometry;
      if (gate.answer) phone.fingerprintAnswers.push(gate.answer);
      await startSignedInOnPhone(page, phone, standIn, AMINA);
      await openPatientHub(page, NAKATO, 'Miriam');
      await page.getByTestId('tile-bp_pulse').click();
      if (gate.pin) {
        await page.locator('app-pin').getByTestId('pin-field').locator('input').fill('1234');
        await page.locator('app-pin').getByTestId('pin-access').click();
      }
      // A cancelled prompt ends on the address the page is already at, so the URL check alone
      // would pass at once; waiting for the notice makes sure the refusal has been handled.
      if (gate.notice) await expect(page.getByText(gate.notice)).toBeVisible();
      await expect(page).toHaveURL(gate.ends);
      // One prompt with a reader, none without. Device credentials are refused, so the phone's own
      // screen lock cannot take the place of a finger.
      expect(phone.callsOf('BiometricAuthNative', 'internalAuthenticate').map((call) => call.options)).toEqual(
        gate.biometry === 'available' ? [{ reason: 'Medical Access Authentication', androidTitle: 'Medical Access Authentication', allowDeviceCredential: false }] : [],
      );
    });
  }
});
