import { expect, startSignedIn, storedRecord, test } from './support';
import type { Page } from '@playwright/test';

/**
 * These four status texts are matched whole and case-sensitively in expectCell, so a changed word
 * or an added full stop on the screen makes the lookup find nothing.
 */
const PENDING = 'Your account is pending verification. Once verified, you will be able to access all the services';
const REVIEW =
  'Your contract is undergoing review. Once verified, a notification will be sent to you and you will be able to access all the services';
const FAILURE =
  'Ooops!! Something went wrong while checking your verification status. Please make sure you have a working internet connection';
const CHECKING = 'Checking your verification status';
const CLINICIAN_LINE = 'Please sign the Specialist/General Doctor service contract using the button below. Upload the signed contract';
const JUNIOR_LINE = 'Please download the Junior Health Worker service contract using the button below. Upload the signed contract';

/**
 * One expected combination of the dashboard's optional parts. A false flag is a demand that the
 * part is absent, not that it goes unchecked.
 */
interface Cell {
  bell: boolean;
  shortGreeting: boolean;
  contractCard: boolean;
  /**
   * Stands for two things at once: the full greeting and the grid of six tiles.
   */
  tiles: boolean;
  /**
   * The status texts that must show; expectCell requires the ones left out to be missing.
   */
  texts: string[];
}

/**
 * Checks a whole dashboard state, absences included. The progress indicator has to be gone first,
 * because a count of 0 for the other parts would also hold while the answer is still awaited.
 */
async function expectCell(page: Page, cell: Cell): Promise<void> {
  await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-bell')).toHaveCount(cell.bell ? 1 : 0);
  await expect(page.getByTestId('short-greeting')).toHaveCount(cell.shortGreeting ? 1 : 0);
  await expect(page.getByTestId('contract-card')).toHaveCount(cell.contractCard ? 1 : 0);
  await expect(page.getByTestId('full-greeting')).toHaveCount(cell.tiles ? 1 : 0);
  await expect(page.locator('app-tab1 .tile')).toHaveCount(cell.tiles ? 6 : 0);
  // Goes through all four texts, not just the expected ones, so a leftover text fails the test. No
  // cell lists CHECKING, so this also proves that the checking line has gone.
  for (const text of [PENDING, REVIEW, FAILURE, CHECKING]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(cell.texts.includes(text) ? 1 : 0);
  }
  // These buttons and the chat entry do not depend on the cell: they must be visible in every
  // state, including failure.
  for (const label of ['QR Code', 'Clinical Trials', 'Call Support', 'Text Support']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByTestId('dashboard-chat')).toBeVisible();
}

/**
 * The base for the cells: everything absent. A cell spreads it and overrides what should show, so
 * { ...none, tiles: true } expects the full greeting and six tiles but no bell, card or text.
 */
const none = { bell: false, shortGreeting: false, contractCard: false, tiles: false, texts: [] };

test.describe('the dashboard of each seeded clinician', () => {
  // Each row holds the seeded email, a description for the test title, and the expected cell. The
  // contract card appears just for the verified clinician without a contract; a pending one gets
  // the short greeting and the pending text instead.
  const cells: [string, string, Cell][] = [
    ['amina.nakato@corvana.test', 'verified, contract approved', { ...none, tiles: true }],
    ['brian.ssemwogerere@corvana.test', 'verified, no contract', { ...none, shortGreeting: true, contractCard: true }],
    ['carol.atim@corvana.test', 'pending, no contract', { ...none, shortGreeting: true, texts: [PENDING] }],
    ['david.mugisha@corvana.test', 'verified, contract under review', { ...none, bell: true, shortGreeting: true, texts: [REVIEW] }],
    ['irene.pending@corvana.test', 'pending, contract under review', { ...none, bell: true, shortGreeting: true, texts: [PENDING] }],
  ];

  for (const [email, state, cell] of cells) {
    // The part of the email before the @ goes into the title, giving for example "verified, no
    // contract (brian.ssemwogerere) renders its cell".
    test(`${state} (${email.split('@')[0]}) renders its cell`, async ({ page, standIn, consoleErrors }) => {
      await startSignedIn(page, await standIn.worker(email));
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expectCell(page, cell);
      // The log is read once, without retrying, so it comes after the screen has settled. One
      // referral request is expected even where no bell is shown.
      expect(await standIn.log('get-unassigned-referrals')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an approved, verified clinician gets no check and sees the tiles at once', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    // Waiting for the name shows that the dashboard has rendered; an empty check log read before
    // that would prove nothing.
    await expect(page.getByText('Dr. Nakato Amina')).toBeVisible();
    await expect(page.getByTestId('dashboard-bell')).toHaveCount(0);
    expect(await standIn.log('check-doctor-verification')).toEqual([]);
    // allTextContents does not wait for elements, so it relies on the waits above. The comparison
    // fixes the order of the tiles as well as their labels.
    const labels = await page.locator('app-tab1 .tile span').allTextContents();
    expect(labels).toEqual(['New User', 'Blood Type', 'Pharmacies', 'Medical Centers', 'Referrals', 'vaccines']);
  });

  test('a pending clinician with an approved contract sees the tiles and the pending text', async ({ page, standIn }) => {
    // In these answers verification 1 is pending and 2 verified, while contract 0 is none, 1 under
    // review and 2 approved. Here 1 and 2 together give tiles plus the pending text.
    await standIn.script('check-doctor-verification', { body: { status: 'Success', response: { doctor_verification_status: 1, contract_signed: 2 } } });
    // The seeded record has no contract, so the stored value is overridden to agree with the
    // scripted answer.
    await startSignedIn(page, { ...(await standIn.worker('carol.atim@corvana.test')), contract_signed: 2 });
    await expectCell(page, { ...none, tiles: true, texts: [PENDING] });
  });

  // Three ways to fail: an HTTP error, an answer that reports an error, and a success answer
  // lacking the response object. All must end in the same screen.
  for (const [failure, answer] of [
    ['a failed check', { status: 500, body: { status: 'Error', message: 'down' } }],
    ['an "Error" answer', { error: 'Verification is down' }],
    ['an answer without the states', { body: { status: 'Success' } }],
  ] as const) {
    test(`${failure} shows the failure text with a notice, and nothing is stored`, async ({ page, standIn }) => {
      await standIn.script('check-doctor-verification', answer);
      const carol = await standIn.worker('carol.atim@corvana.test');
      await startSignedIn(page, carol);
      // Without a contract the failure shows alone; the greeting of the stored pending state goes with the answer.
      await expectCell(page, { ...none, texts: [FAILURE] });
      // The notice has the referrals wording although the verification check is what was scripted
      // to fail. The same text is expected for a failed referral list, so it does not tell which
      // request went wrong.
      await expect(page.getByText('An error occured while retrieving referrals')).toBeVisible();
      const stored = await storedRecord(page);
      // The seeded pending value must survive as the number 1, which shows that a failed check
      // does not overwrite the stored state.
      expect(stored.user.verification_status).toBe(1);
    });
  }

  test('a failed check with a contract under review keeps the bell beside the failure text', async ({ page, standIn }) => {
    // A body that cannot be parsed counts as a failed check too. The bell and short greeting stay
    // because the stored contract is under review, but the failure text takes the place of the
    // review text.
    await standIn.script('check-doctor-verification', { raw: 'not json' });
    await startSignedIn(page, await standIn.worker('david.mugisha@corvana.test'));
    await expectCell(page, { ...none, bell: true, shortGreeting: true, texts: [FAILURE] });
  });

  test('an unknown verification value shows nothing above the buttons', async ({ page, standIn }) => {
    // The value 3 is neither pending nor verified. Contract '0' would bring up the card for a
    // verified clinician, but here it must not.
    await standIn.script('check-doctor-verification', { body: { status: 'Success', response: { doctor_verification_status: 3, contract_signed: '0' } } });
    // Clearing the stored verification keeps the seeded verified state from filling in for the
    // unknown value.
    await startSignedIn(page, { ...(await standIn.worker('brian.ssemwogerere@corvana.test')), verification_status: undefined });
    await expectCell(page, none);
  });

  test('the check stores what the server says and the screen follows it', async ({ page, standIn }) => {
    // The states arrive as strings here, and the screen must treat '2' and '1' like the numbers:
    // verified, with the contract under review.
    await standIn.script('check-doctor-verification', { body: { status: 'Success', response: { doctor_verification_status: '2', contract_signed: '1' } } });
    await startSignedIn(page, await standIn.worker('carol.atim@corvana.test'));
    await expectCell(page, { ...none, bell: true, shortGreeting: true, texts: [REVIEW] });
    const stored = await storedRecord(page);
    // The strings are stored as received. toMatchObject does not convert types, so a stored number
    // 2 would fail against '2'.
    expect(stored.user).toMatchObject({ verification_status: '2', contract_signed: '1' });
  });

  test('a clinician without a stored state reads "Checking your verification status" until the check answers', async ({ page, standIn }) => {
    // hold keeps the answer back until release is called, which makes the checking state last long
    // enough to be asserted.
    await standIn.script('check-doctor-verification', { hold: true, body: { status: 'Success', response: { doctor_verification_status: 2, contract_signed: 0 } } });
    await startSignedIn(page, { ...(await standIn.worker('brian.ssemwogerere@corvana.test')), verification_status: undefined });
    await expect(page.getByText(CHECKING)).toBeVisible();
    await expect(page.getByTestId('dashboard-progress')).toBeVisible();
    // Released only once the text and the progress indicator have been seen; an earlier release
    // would turn those assertions into a race.
    await standIn.release('check-doctor-verification');
    await expectCell(page, { ...none, shortGreeting: true, contractCard: true });
  });
});

test.describe('the bell', () => {
  // Uses a clinician whose contract is under review, since the bell belongs to that state. The
  // badge shows the number of unassigned referrals, here 2.
  test('counts the unassigned referrals and opens the notifications', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('david.mugisha@corvana.test'));
    await expect(page.getByTestId('dashboard-badge')).toHaveText('2');
    await page.getByTestId('dashboard-bell').click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  for (const [failure, answer] of [
    ['a failed list', { status: 500, body: {} }],
    ['an "Error" answer', { error: 'Referrals are down' }],
    ['an answer without the list', { body: { status: 'Success' } }],
  ] as const) {
    test(`shows no badge and the failure notice for ${failure}`, async ({ page, standIn }) => {
      await standIn.script('get-unassigned-referrals', answer);
      await startSignedIn(page, await standIn.worker('david.mugisha@corvana.test'));
      await expect(page.getByTestId('dashboard-bell')).toBeVisible();
      // The notice is awaited before the badge is checked, because a missing badge is also what
      // the screen shows before the answer arrives.
      await expect(page.getByText('An error occured while retrieving referrals')).toBeVisible();
      await expect(page.getByTestId('dashboard-badge')).toHaveCount(0);
    });
  }

  test('shows no badge and no notice for an empty list', async ({ page, standIn }) => {
    await standIn.script('get-unassigned-referrals', { body: { status: 'Success', response: [] } });
    await startSignedIn(page, await standIn.worker('david.mugisha@corvana.test'));
    await expect(page.getByTestId('dashboard-bell')).toBeVisible();
    // With an empty list neither badge nor notice appears, which looks the same as a list not yet
    // loaded. The counted state is the sign that the answer was handled, so the two absences below
    // mean something.
    await expect(page.getByTestId('dashboard-bell')).toHaveAttribute('data-state', 'counted');
    await expect(page.getByTestId('dashboard-badge')).toHaveCount(0);
    await expect(page.getByText('An error occured while retrieving referrals')).toHaveCount(0);
  });
});

test.describe('the contract card', () => {
  test('a verified clinician without a contract uploads one and sees the review text', async ({ page, standIn, consoleErrors }) => {
    const brian = await standIn.worker('brian.ssemwogerere@corvana.test');
    await startSignedIn(page, brian);
    await expect(page.getByText(CLINICIAN_LINE)).toBeVisible();

    await page.getByTestId('contract-upload-open').click();
    const dialog = page.locator('app-upload-contract');
    await expect(dialog.getByText('Tap on the placeholder to select or take a photo of the signed contract')).toBeVisible();
    // A first attempt without a photo must stop at the prompt, and the empty upload log below
    // shows that no request was sent.
    await dialog.getByTestId('contract-upload').click();
    await expect(page.getByText('Please tap on the image placeholder to capture or select photo of the contract')).toBeVisible();
    expect(await standIn.log('upload-contract')).toEqual([]);

    await dialog.getByTestId('contract-photo').click();
    await expect(page.getByText('Upload Photo of Contract')).toBeVisible();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    // The photo is previewed as a data URL, and its base64 part must begin the way JPEG data does.
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await dialog.getByTestId('contract-upload').click();

    await expect(page.getByText('Contract successfully uploaded. You will be notified once verified')).toBeVisible();
    // A successful upload closes the dialog by itself, and the dashboard moves from the contract
    // card to the review text and bell without a new sign-in.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(REVIEW)).toBeVisible();
    await expect(page.getByTestId('contract-card')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-bell')).toBeVisible();

    const [upload] = await standIn.log('upload-contract');
    // The camera fake lives in the page and records its calls there, so the options of the first
    // call are fetched through evaluate.
    const photo = await page.evaluate(() => (window as any).corvanaFakes.camera.calls[0]);
    expect(photo).toMatchObject({ quality: 80, width: 320, height: 320, source: 'camera' });
    // Sorting makes the check independent of key order while still failing if the body has an
    // extra or missing field.
    expect(Object.keys(upload.body as object).sort()).toEqual(['contract', 'token']);
    // The pattern is anchored at the start, so the contract must be sent as bare base64, without
    // the data URL prefix that the preview carries.
    expect(upload.body).toMatchObject({ token: brian['token'], contract: expect.stringMatching(/^\/9j\//) });
    expect(consoleErrors).toEqual([]);
  });

  test('a failed photo says so and keeps the earlier photo', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('brian.ssemwogerere@corvana.test'));
    await page.getByTestId('contract-upload-open').click();
    const dialog = page.locator('app-upload-contract');
    await dialog.getByTestId('contract-photo').click();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
    // The first action sheet must be gone before the photo button is used again, or the next "Take
    // Photo" click could meet the closing sheet.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Queues a failure for the next camera call. It has to follow the first photo, which would
    // otherwise use it up.
    await page.evaluate(() => (window as any).corvanaFakes.camera.next.push(null));
    await dialog.getByTestId('contract-photo').click();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    const failed = page.locator('ion-toast').filter({ hasText: 'An error occured while taking photo.' });
    await expect(failed).toBeVisible();
    // Text matching collapses runs of spaces, so the message is read from the toast element itself
    // to check the 23 spaces between its sentences, together with the duration of 2000 ms.
    expect(await failed.evaluate((toast: HTMLElement & { message?: string; duration?: number }) => [toast.message, toast.duration])).toEqual([
      `An error occured while taking photo.${' '.repeat(23)}Please ensure you have given the app permissions to use the camera`,
      2000,
    ]);
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
    expect(await standIn.log('upload-contract')).toEqual([]);
  });

  test('an upload failing without an answer keeps the dialog and its photo, and can be sent again', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('brian.ssemwogerere@corvana.test'));
    await page.getByTestId('contract-upload-open').click();
    const dialog = page.locator('app-upload-contract');
    await dialog.getByTestId('contract-photo').click();
    await page.getByRole('button', { name: 'Take Photo' }).click();

    await page.route('**/v1/upload-contract', (route) => route.abort('internetdisconnected'));
    await dialog.getByTestId('contract-upload').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'An error occured while uploading contract' })).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
    // The spinner must go away after the failure, leaving the button ready for another try with
    // the same photo.
    await expect(dialog.getByTestId('contract-upload').locator('ion-spinner')).toHaveCount(0);
    await expect(page.getByTestId('contract-card')).toBeVisible();

    await page.unroute('**/v1/upload-contract');
    await dialog.getByTestId('contract-upload').click();
    await expect(dialog).toHaveCount(0);
    expect(await standIn.log('upload-contract')).toHaveLength(1);
  });

  test('a refused upload shows the server message and keeps the dialog and its photo', async ({ page, standIn }) => {
    // The refusal text comes from the server and must reach the user unchanged, unlike the fixed
    // notice shown when no answer arrives.
    await standIn.script('upload-contract', { error: 'The contract is not legible' });
    await startSignedIn(page, await standIn.worker('brian.ssemwogerere@corvana.test'));
    await page.getByTestId('contract-upload-open').click();
    const dialog = page.locator('app-upload-contract');
    await dialog.getByTestId('contract-photo').click();
    await page.getByRole('button', { name: 'Choose From Library' }).click();
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
    await dialog.getByTestId('contract-upload').click();
    await expect(page.getByText('The contract is not legible')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);

    // Closing by hand after a refusal leaves the clinician without a contract, so the card must
    // still be offered.
    await dialog.getByTestId('contract-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('contract-card')).toBeVisible();
  });

  test('downloads the clinician or junior document by account type', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('brian.ssemwogerere@corvana.test'));
    await page.getByTestId('contract-download').click();
    // The launcher fake is filled some time after the click, so its list is polled. Comparing the
    // whole list also proves that one document was opened, not several.
    await expect.poll(() => page.evaluate(() => (window as any).corvanaFakes.launcher.opened)).toEqual([
      { kind: 'system', target: '/docs/clinician-agreement.pdf' },
    ]);
  });

  test('a verified junior health worker reads the junior line and downloads the junior document', async ({ page, standIn }) => {
    // The seeded worker is pending and would get no card; the scripted answer makes the account
    // verified without a contract, so the junior line and document can be reached.
    await standIn.script('check-doctor-verification', { body: { status: 'Success', response: { doctor_verification_status: 2, contract_signed: 0 } } });
    await startSignedIn(page, await standIn.worker('carol.atim@corvana.test'));
    await expect(page.getByText(JUNIOR_LINE)).toBeVisible();
    await page.getByTestId('contract-download').click();
    await expect.poll(() => page.evaluate(() => (window as any).corvanaFakes.launcher.opened)).toEqual([
      { kind: 'system', target: '/docs/junior-health-officer-agreement.pdf' },
    ]);
  });
});

test.describe('always offered', () => {
  test('support contacts come from the settings', async ({ page, standIn, baseURL }) => {
    await startSignedIn(page, await standIn.worker('carol.atim@corvana.test'));
    await page.getByRole('button', { name: 'Call Support' }).click();
    await page.getByRole('button', { name: 'Text Support' }).click();
    await page.getByTestId('dashboard-chat').click();
    // Polled until all three entries are there, in the order of the clicks. The call goes out as
    // its own kind, while text support and chat open as windows, with chat on the address under
    // test.
    await expect.poll(() => page.evaluate(() => (window as any).corvanaFakes.launcher.opened)).toEqual([
      { kind: 'call', target: '+256700000100' },
      { kind: 'window', target: 'https://wa.me/+256700000101' },
      { kind: 'window', target: `${baseURL}/chat?source=corvanaadminapp` },
    ]);
  });

  test('"Clinical Trials" opens the trial list', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('carol.atim@corvana.test'));
    await page.getByRole('button', { name: 'Clinical Trials' }).click();
    await expect(page).toHaveURL(/\/clinical-trials$/);
    await expect(page.locator('app-clinical-trials ion-title')).toHaveText('Clinical Trials');
  });

  test('the flag button switches the language and its flag; closing the picker keeps both', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    const flag = page.getByTestId('dashboard-language').locator('img');
    await expect(flag).toHaveAttribute('src', 'assets/imgs/flags/us.png');
    await page.getByTestId('dashboard-language').click();
    await page.getByTestId('language-close').click();
    // The picker must have closed before the flag is compared, so that the unchanged flag is the
    // result of closing and not of looking too soon.
    await expect(page.locator('app-language-selection')).toHaveCount(0);
    await expect(flag).toHaveAttribute('src', 'assets/imgs/flags/us.png');

    await page.getByTestId('dashboard-language').click();
    // Choosing a language is enough to change the flag; the close button is not pressed this time.
    await page.getByTestId('language-es').click();
    await expect(flag).toHaveAttribute('src', 'assets/imgs/flags/es.png');
  });

  test('a tile opens its screen with nothing handed over', async ({ page, standIn }) => {
    // Needs the verified clinician with an approved contract, as the tiles are not shown to the
    // other seeded clinicians.
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await page.getByTestId('dashboard-tile-/pharmacies').click();
    await expect(page).toHaveURL(/\/pharmacies$/);
    await expect(page.locator('app-pharmacies ion-title')).toHaveText('Pharmacies');
    // Read after the target screen's title has appeared, so the navigation is done. Undefined
    // means that the tile left no parameters behind for the screen it opened.
    expect(await page.evaluate(() => (window as unknown as { corvanaFakes: { handOff: { getParams(): unknown } } }).corvanaFakes.handOff.getParams())).toBeUndefined();
  });
});
