/*
 * Covers the settings tab, signing out with what can still be reached afterwards, and the worker's
 * photo. Most tests start with startSignedIn, go to the tab through openSettings, act there, and
 * then check the address, localStorage or the requests standIn logged. The last group signs out
 * and then moves around with openInApp and the browser history, because a full page load would
 * start the app afresh and drop the in-memory state being tested. Checks that something is absent
 * come after a check that the screen has settled.
 */
import type { Page } from '@playwright/test';
import { expect, startSignedIn, storedRecord, test } from './support';
import { NAKATO, openHub, openTile } from './vitals-steps';

/**
 * Uses the tab button and not a page load, so the running app keeps its state. The tab bar must
 * already be showing, which means a worker has to be signed in. Waiting for the address lets
 * callers act on the settings screen next.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-tab3').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

/**
 * Scoping to the sheet keeps "Sign Out" and "Cancel" from matching text on the screen beneath it.
 * The locator is resolved anew at each use, so it can be asked for before the sheet opens and
 * after it closes.
 */
const sheet = (page: Page) => page.locator('ion-action-sheet');
/**
 * Compared with an array, toHaveText checks number and order as well as wording, so a missing or
 * additional tab button fails the test.
 */
const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');

test.describe('settings tab', () => {
  test('shows who is signed in, with the e-mail address under "Email" and under "Sign Out"', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    const identity = page.getByTestId('identity');
    await expect(identity).toContainText('Name');
    await expect(identity).toContainText('Nakato Amina');
    await expect(identity.locator('b')).toHaveText('ZUV_HW_0001');
    await expect(identity).toContainText('Medical Doctor (GP)');
    await expect(identity.locator('img')).toHaveAttribute('src', '/images/core/workers/amina.png');
    await expect(page.locator('app-tab3').getByText('amina.nakato@corvana.test')).toHaveCount(2);
    // The exact match matters: by default text is matched as a substring without regard to case,
    // so 'PROFILE' would also find 'Medical Profile', and the visibility check would fail on two
    // matches.
    for (const label of ['PROFILE', 'Medical Profile', 'Consultation Pricing', 'ACCOUNT', 'Change Password', 'Change Default Language']) {
      await expect(page.locator('app-tab3').getByText(label, { exact: true })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a Field Admin sees no profile section, a VHT worker does', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('esther.field@corvana.test'));
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);
    await openSettings(page);
    // Seeing the account section first shows that the screen has rendered. Without that, the two
    // counts of 0 below could pass on an empty page.
    await expect(page.locator('app-tab3').getByText('ACCOUNT')).toBeVisible();
    await expect(page.locator('app-tab3').getByText('PROFILE', { exact: true })).toHaveCount(0);
    await expect(page.locator('app-tab3').getByText('Consultation Pricing')).toHaveCount(0);

    // Both workers use the same page, so what the first session stored is removed before the
    // second start.
    await page.evaluate(() => localStorage.clear());
    await startSignedIn(page, await standIn.worker('francis.vht@corvana.test'));
    await openSettings(page);
    // The counterpart to the count of 0 above: the same locator does find the heading for another
    // role, so the earlier absence is not due to a mistyped label.
    await expect(page.locator('app-tab3').getByText('PROFILE', { exact: true })).toBeVisible();
  });

  // Each pair becomes a test of its own with a fresh page. The const assertion keeps the pairs as
  // tuples, so entry is typed as a string and path as a RegExp; without it both would be a union
  // of the two.
  for (const [entry, path] of [
    ['Medical Profile', /\/medical-profile$/],
    ['Consultation Pricing', /\/pricing$/],
    ['Change Password', /\/change-password$/],
  ] as const) {
    test(`"${entry}" opens its screen`, async ({ page, standIn }) => {
      await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
      await openSettings(page);
      await page.locator('app-tab3').getByText(entry, { exact: true }).click();
      await expect(page).toHaveURL(path);
    });
  }

  test('picking "Luganda" changes the tab labels at once and survives a reload', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    await page.getByText('Change Default Language').click();
    await expect(page.getByText('Select Language')).toBeVisible();
    await page.getByTestId('language-lg').click();
    // Checked before any reload, so the running app itself must have switched its labels.
    await expect(tabLabels(page)).toHaveText(['Olupapula Olukulu', "Eddagala ly'Okugema", 'Ensengeka']);
    await expect(page.locator('app-tab3').getByText('Kyusa Olulimi Olukozesebwa')).toBeVisible();
    // The value is stored as JSON, hence the inner quotes: the text in storage is "lg" with
    // quotes, four characters long.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"lg"');
    // A reload discards the language held in memory, so the labels seen afterwards have to come
    // from storage. The app also leaves the settings tab and starts on the dashboard.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabLabels(page)).toHaveText(['Olupapula Olukulu', "Eddagala ly'Okugema", 'Ensengeka']);
  });

  test('closing the language picker keeps the language and stores nothing', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    await page.getByText('Change Default Language').click();
    await page.getByTestId('language-close').click();
    await expect(page.getByText('Select Language')).toBeHidden();
    await expect(tabLabels(page)).toHaveText(['Dashboard', 'Vaccines', 'Settings']);
    // Null means the key does not exist. The English labels are therefore the default and not a
    // stored choice, and closing the picker must not turn that default into one.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
  });

  test('the sign-out sheet speaks the language chosen before', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    await page.getByText('Change Default Language').click();
    await page.getByTestId('language-es').click();
    await expect(tabLabels(page)).toHaveText(['Panel', 'Vacunas', 'Ajustes']);
    // Found by test id because the visible text of the button depends on the language, which is
    // Spanish by now.
    await page.getByTestId('sign-out').click();
    await expect(sheet(page).getByText('¿Desea cerrar la sesión?')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Cancelar' })).toBeVisible();
  });
});

test.describe('signing out', () => {
  test('"Cancel" keeps the worker signed in on the settings screen', async ({ page, standIn }) => {
    const user = await standIn.worker('amina.nakato@corvana.test');
    await startSignedIn(page, user);
    await openSettings(page);
    await page.getByTestId('sign-out').click();
    await expect(sheet(page).getByText('Do you want to Sign Out')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // The comparison covers the whole record, so cancelling may neither drop the worker nor add
    // anything next to it.
    expect(await storedRecord(page)).toEqual({ user });
  });

  test('"Sign Out" ends on the welcome screen, and the tab bar is then refused', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    await page.getByTestId('sign-out').click();
    await sheet(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    // The entire record has to be gone. One left with its user removed would fail here.
    expect(await storedRecord(page)).toBeNull();

    // An in-app navigation to the empty path, as a back gesture or a link would start it.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so the router would not notice it.
      // The popstate event sent by hand makes the router read the new address, as it does after a
      // real history step.
      history.pushState(null, '', '/');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The point is that nothing opens, and there is no event to wait for. Checked at once, the
    // address could pass before the router had reacted, so it gets half a second.
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/\/tabs\//);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    // The back gesture towards the settings screen is refused as well.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/\/tabs\//);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the sheet warns how many queued readings would be lost, and "Cancel" keeps them', async ({ page, standIn }) => {
    // The server refuses them, so they stay queued.
    await standIn.script('add-health-vital', { status: 500, body: { message: 'down' } }, { status: 500, body: { message: 'down' } });
    // This endpoint fails as well, so the cbc entry would stay queued even if a pass got as far as
    // sending it.
    await standIn.script('add-cbc-values', { status: 500, body: { message: 'down' } }, { status: 500, body: { message: 'down' } });
    const user = await standIn.worker('amina.nakato@corvana.test');
    // One entry in each queue gives the 2 in the warning: 1 vitals + 1 cbc. Entries are what
    // counts, as the cbc entry holds two values, one of them empty, and still adds just 1.
    const queued = { vitals: [{ zuv_id: 'ZUV_79_BK_1001', reading: [{ vital_id: 3, value: '72' }], token: user['token'] }], cbc: [{ patient_zuv_id: 'ZUV_79_BK_1001', cbc: ['', '4.5'], token: user['token'] }] };
    await startSignedIn(page, user, queued);
    await openSettings(page);
    // The server cannot be reached, so the pass stops at the first reading and both stay queued.
    await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);
    await page.getByTestId('sign-out').click();
    await expect(sheet(page).getByText('2 saved readings have not reached the server yet and will be lost.')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // Deep equality shows that the failed attempt and the cancelled sign-out left both queues
    // unchanged, down to the empty string in the cbc values.
    expect(await storedRecord(page)).toEqual({ user, ...queued });
  });
});

test.describe("the worker's own photo", () => {
  // What the dashboard shows, and how many photos settings shows (it draws an icon where there is none).
  const PHOTOS = [
    ['a full https address, as it is', 'https://cdn.corvana.test/workers/amina.png', 'https://cdn.corvana.test/workers/amina.png', 1],
    ['a relative path, under the image root', 'workers/amina.png', '/images/core/workers/amina.png', 1],
    ['a path that climbs out of the root, as the placeholder', 'workers/.%2e/.%2e/secret.png', 'assets/user-male.jpg', 0],
  ] as const;

  // In the third case ".%2e" is read by browsers as "..", so under /images/core/ the path would
  // resolve to /images/secret.png, outside the image root. The dashboard then shows the
  // placeholder, and settings shows no photo, hence the count of 0.
  for (const [what, photoUrl, shown, inSettings] of PHOTOS) {
    test(`shows ${what} on the dashboard and in settings`, async ({ page, standIn }) => {
      // Requests to this host are answered from a local file, so the full address loads without a
      // network.
      await page.route('https://cdn.corvana.test/**', (route) => route.fulfill({ path: 'devserver/images/core/workers/amina.png' }));
      // photo_url comes after the spread because the later property wins; the other way round, the
      // worker's own photo would replace the one under test.
      await startSignedIn(page, { ...(await standIn.worker('amina.nakato@corvana.test')), photo_url: photoUrl });
      await expect(page.getByTestId('full-greeting').locator('img.avatar')).toHaveAttribute('src', shown);
      await openSettings(page);
      const settingsPhoto = page.getByTestId('identity').locator(`img[src="${shown}"]`);
      await expect(settingsPhoto).toHaveCount(inSettings);
    });
  }

  test('shows a full https address on the admin home', async ({ page, standIn }) => {
    await page.route('https://cdn.corvana.test/**', (route) => route.fulfill({ path: 'devserver/images/core/workers/amina.png' }));
    await startSignedIn(page, { ...(await standIn.worker('esther.field@corvana.test')), photo_url: 'https://cdn.corvana.test/workers/esther.png' });
    await expect(page.getByTestId('admin-photo')).toHaveAttribute('src', 'https://cdn.corvana.test/workers/esther.png');
  });
});

/** An in-app navigation, as a link or a gesture inside the running app would start it. */
async function openInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see the variables of the test, so the path is
  // handed over as an argument.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Expects the settings screen to be open. It returns only when the welcome heading is visible, so
 * callers can count later requests from a settled state.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('sign-out').click();
  await sheet(page).getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
}

/** Every screen path but those a signed-out worker reaches. */
const CLINICAL_PATHS = [
  'change-password', 'patient-profile', 'patient-requests', 'add-patient', 'medical-history', 'enroll-patient', 'patients', 'search', 'pin', 'location',
  'add-record', 'patient-history', 'vitals-history', 'four-w', 'risk-conditions', 'risk-conditions/proposed-medication', 'proposed-medication', 'followup-investigations',
  'cbc', 'kidney-tests', 'liver-tests', 'kidney-test-detail', 'cbc-list', 'cbc-detail', 'cbc-description', 'cbc-history', 'blood-type', 'bloods', 'add-bloodgroup', 'lab-tests', 'lab-test-detail',
  'cases', 'drugs', 'medical-cases', 'add-case', 'presenting-complaint', 'systemic-conditions', 'examination-findings', 'investigations', 'diagnosis', 'prescriptions', 'action-plan',
  'investigation', 'icd', 'drug', 'case-detail', 'cds', 'symptoms',
  'appointments', 'patient-referrals', 'notifications', 'specialist-notes', 'examination-summary', 'specialist-icd', 'specialist-prescription', 'specialist-action-plan', 'patient-referral-details',
  'allergies', 'medical-history-profile', 'medical-conditions', 'hearing-visual', 'disabilities', 'maternity-info', 'sickle-cell-info', 'family-history',
  'add-vaccine-record', 'vaccines', 'vaccine-detail',
  'healthcenter', 'health-worker-profile', 'speciality', 'healthcenter-multiple', 'qep-client', 'speciality-single', 'qualifications', 'medical-profile', 'upload-contract', 'pricing',
  'pharmacies', 'pharmacy-route', 'medical-centers', 'medical-center-route', 'healthcentermap', 'pharmacymap',
  'clinical-trials', 'enrollments', 'side-effects', 'mental-health-assessment', 'feelings', 'thoughts', 'behaviour', 'mental-health-assessments', 'mental-health-assessmemt-details',
  'clinical-trial-details', 'add-clinical-trial', 'tabs/tab1', 'tabs/tab2', 'tabs/tab3', 'tabs/onboarding',
];

test.describe('after "Sign Out"', () => {
  test('back and forward show none of the last patient\'s screens, and the hand-off slot is empty', async ({ page, standIn, consoleErrors }) => {
    await openHub(page, standIn);
    await openTile(page, 'patient');
    await expect(page.locator('app-patient-history').getByTestId('overview-name')).toHaveText('Nakato Miriam');
    // Moving inside the app keeps the patient screens in the browser history, and these are the
    // entries the back steps below walk into. It also keeps the hand-off slot in memory until the
    // sign-out has to empty it.
    await openInApp(page, '/tabs/tab3');
    await expect(page.getByTestId('sign-out')).toBeVisible();
    await signOut(page);
    // Remembers how long the log is after signing out. Slicing from this position later leaves
    // just the requests sent since, and there must be none.
    const sent = (await standIn.log()).length;

    // The steps mix directions because a refused step may itself change the history. After each
    // one the welcome screen has to be back before the next is tried.
    for (const step of ['back', 'back', 'forward', 'back'] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
      // A count of 0 is stricter than being hidden: Ionic can keep earlier pages in the document,
      // and those would still hold the patient's data.
      await expect(page.locator('app-patient-history, app-patient-profile, app-tab3')).toHaveCount(0);
      await expect(page.getByText(NAKATO)).toHaveCount(0);
    }
    // The slot is read through an object the app exposes on window. TypeScript's Window type has
    // no such property, hence the cast by way of unknown.
    expect(await page.evaluate(() => (window as unknown as { corvanaFakes: { handOff: { getParams(): unknown } } }).corvanaFakes.handOff.getParams())).toBeUndefined();
    expect((await standIn.log()).slice(sent)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('each clinical path opened inside the app is refused, sends nothing and the welcome screen stays', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await openSettings(page);
    await signOut(page);
    const sent = (await standIn.log()).length;

    // One sign-out serves the whole list. openInApp puts the clinical path in the address at once,
    // so a match on /welcome can only come from a redirect and not from the previous round. The
    // path given to expect becomes the failure message and names the screen that was let through.
    for (const path of CLINICAL_PATHS) {
      await openInApp(page, `/${path}`);
      await expect(page, path).toHaveURL(/\/welcome$/);
    }
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    // Exactly one page in the outlet means that none of the refused screens was left in the
    // document beside the welcome screen.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect((await standIn.log()).slice(sent)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
