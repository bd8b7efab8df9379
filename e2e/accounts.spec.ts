/*
 * Browser tests of the account flows: registering with a verified phone number, asking for a
 * password reset and changing a password. Helpers walk the app from its start, or from the tabs,
 * to a screen and hand back a locator for it. The tests then fill the form, tap, wait for a
 * visible result and read what was sent. Server answers are scripted and requests logged through
 * standIn, while SMS, camera, date picker and launcher calls are read from an object on the page's
 * window. Reads of either log happen once unless wrapped in expect.poll, so they come after
 * something on screen shows that the step is over.
 */
import type { Locator, Page } from '@playwright/test';
import { handOff as heldHandOff } from './enrolment-steps';
import { expect, onScreen, startSignedIn, storedRecord, test } from './support';

/**
 * Both numbers are in the national form a worker types, with the leading 0.
 */
const TAKEN = '0772100001'; // amina's number
const FREE = '0772999001';
/**
 * FREE as it must leave the app under the preset country UG +256: the leading 0 goes and the
 * country code comes first, so 0772999001 becomes +256772999001.
 */
const FREE_E164 = '+256772999001';

/**
 * Runs a reader function against the page's fakes by sending its source text, not the function
 * itself. The reader therefore can't use variables of the test around it; values have to be
 * written inside it as literals. Its result travels back to the test, so it has to be plain data
 * such as lists, strings or numbers.
 */
const fakes = <T>(page: Page, read: (fakes: any) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.corvanaFakes)`) as Promise<T>;

/** Types into an Ionic input the way a worker does. */
async function type(field: Locator, text: string): Promise<void> {
  // The test id sits on the Ionic element, while fill needs the native input inside it. fill
  // replaces the whole value, so typing 123456 after 000000 leaves 123456 and not both.
  await field.locator('input').fill(text);
}

/**
 * Picks an option by its whole label, apart from white space around it, so a longer label that
 * contains the same words doesn't match. Parentheses are escaped because the label becomes a
 * regular expression: "Medical Doctor (GP)" would otherwise be read as a group and look for
 * "Medical Doctor GP".
 */
async function choose(page: Page, on: Locator, select: string, option: string): Promise<void> {
  await on.getByTestId(select).click();
  await page.locator('ion-action-sheet button').filter({ hasText: new RegExp(`^\\s*${option.replace(/[()]/g, '\\$&')}\\s*$`) }).click();
  // The sheet has to be gone before the next step; while it closes it could still take a tap, and
  // the next choose would find the buttons of two sheets.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** From a fresh start: through the welcome slides to the login form. */
async function openLogin(page: Page): Promise<Locator> {
  // Loads the app anew, so the helper needs a page with no signed-in worker in its storage; the
  // welcome slides are expected next.
  await page.goto('/');
  const welcome = onScreen(page, 'app-welcome');
  await welcome.getByRole('button', { name: 'Skip' }).click();
  await welcome.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the route first keeps callers from acting on a screen that is still on its way in.
  await expect(page).toHaveURL(/\/login$/);
  return onScreen(page, 'app-login');
}

/** The login screen's "Sign Up". */
async function openPhoneVerification(login: Locator): Promise<Locator> {
  // Takes the page from the locator, so callers can chain it straight onto openLogin. The exact
  // match keeps longer texts containing these words from being tapped.
  await login.getByText('Sign Up', { exact: true }).click();
  await expect(login.page()).toHaveURL(/\/phone-verification$/);
  return onScreen(login.page(), 'app-phone-verification');
}

/** Settings' "Change Password", for a worker already signed in. */
async function openChangePassword(page: Page): Promise<Locator> {
  // Starts from the tab bar, so the signed-in start must already have brought the app there.
  await page.getByTestId('tab-tab3').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await onScreen(page, 'app-tab3').getByText('Change Password', { exact: true }).click();
  await expect(page).toHaveURL(/\/change-password$/);
  return onScreen(page, 'app-change-password');
}

/**
 * Fills and submits the login form but doesn't wait for the outcome; callers check the route they
 * expect. Unlike type, it fills the elements with the test ids directly, so those must be fields
 * that Playwright can fill.
 */
async function signIn(login: Locator, name: string, password: string): Promise<void> {
  await login.getByTestId('login-field').fill(name);
  await login.getByTestId('password-field').fill(password);
  // Retries until the form has taken in both values, so the tap doesn't reach a button that is
  // still disabled.
  await expectDisabled(login.getByTestId('login-button'), false);
  await login.getByTestId('login-button').click();
}

/** Ionic buttons are custom elements: their state shows in aria-disabled, not in a native disabled property. */
async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  // Enabled means anything but "true": a missing attribute passes as well as "false". Both
  // branches retry until the state is reached or the time runs out.
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Matches on part of the text, so another toast on show at the same time doesn't disturb the
 * check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('self-registration', () => {
  test('a taken number shows the in-use text and sends no code', async ({ page, standIn, consoleErrors }) => {
    const screen = await openPhoneVerification(await openLogin(page));
    await expect(screen.getByText('We will send a One Time SMS message. Carrier charges might apply')).toBeVisible();

    await type(screen.getByTestId('phone-number'), TAKEN);
    await screen.getByTestId('next').click();

    await expect(screen.getByText('This phone number is already in use. Please use another number')).toBeVisible();
    // The app adds the country code before it asks, and the plus sign is encoded in the path:
    // 0772100001 becomes +256772100001 and then %2B256772100001.
    expect((await standIn.log('validate-phone')).map((entry) => entry.url)).toEqual(['/v1/validate-phone/%2B256772100001']);
    // Read after the in-use text is on show. By then the check has been answered, so an empty list
    // means the answer stopped the SMS and not that it was still to come.
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([]);
    // Editing the number leaves the text until the next NEXT.
    await type(screen.getByTestId('phone-number'), FREE);
    await expect(screen.getByTestId('phone-error')).toHaveText('This phone number is already in use. Please use another number');
    // Compared at the end, so that errors from the whole flow count.
    expect(consoleErrors).toEqual([]);
  });

  test('a failed in-use check says so instead of calling the number taken', async ({ page, standIn }) => {
    // Has to be set before NEXT is tapped. It serves one request: the second NEXT below gets
    // through without another script.
    await standIn.script('validate-phone', { status: 503, raw: 'Service Unavailable' });
    const screen = await openPhoneVerification(await openLogin(page));
    await type(screen.getByTestId('phone-number'), FREE);
    await screen.getByTestId('next').click();

    await expect(screen.getByTestId('phone-error')).toHaveText(
      'Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection',
    );
    // Searches the whole page, and after the failure text has appeared, so the absence isn't just
    // a matter of looking too early.
    await expect(page.getByText('This phone number is already in use')).toHaveCount(0);
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([]);
    // NEXT works again once the server answers.
    await screen.getByTestId('next').click();
    // The code field appears once the number has passed the check, which shows that the earlier
    // failure left nothing blocked.
    await expect(screen.getByTestId('otp')).toBeVisible();
  });

  test('a number of a country chosen from the list is checked in E.164 form; the terms open in the browser', async ({ page, standIn }) => {
    const login = await openLogin(page);
    let screen = await openPhoneVerification(login);
    await expect(screen.getByTestId('phone-country')).toContainText('UG +256');
    await screen.getByTestId('phone-country').click();
    // The country list is a dialog of its own, above the screen.
    const picker = page.locator('ion-modal');
    // Part of a name in lower case is enough to find the country; the row itself is then picked by
    // its country code.
    await picker.getByTestId('country-search').locator('input').fill('keny');
    await picker.getByTestId('country-KE').click();
    await expect(screen.getByTestId('phone-country')).toContainText('KE +254');

    await type(screen.getByTestId('phone-number'), '0712345678');
    // Two quick taps make one check and one code request.
    await screen.getByTestId('next').dblclick();
    // The chosen country decides the prefix: 0712345678 under KE +254 loses its 0 and becomes
    // +254712345678. The message also marks the end of the request, so the two logs below can be
    // read once.
    await expect(screen.getByText('OTP sent to +254712345678')).toBeVisible();
    expect((await standIn.log('validate-phone')).map((entry) => entry.url)).toEqual(['/v1/validate-phone/%2B254712345678']);
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual(['+254712345678']);

    // Back to login and "Sign Up" again gives a fresh number form.
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
    // The login locator from the start of the test still works here, since Playwright looks the
    // element up again at each use.
    screen = await openPhoneVerification(login);
    await screen.getByText('Terms and conditions').click();
    expect(await fakes(page, (f) => f.launcher.opened)).toEqual([{ kind: 'system', target: '/docs/terms.html' }]);
  });

  test('NEXT without a valid number shows the invalid-number text and asks nobody', async ({ page, standIn }) => {
    const screen = await openPhoneVerification(await openLogin(page));
    // The button is enabled even with an empty field: the number is judged on the tap, which is
    // what lets the invalid-number text appear.
    await expectDisabled(screen.getByTestId('next'), false);
    await type(screen.getByTestId('phone-number'), '07721');
    await screen.getByTestId('next').click();
    await expect(screen.getByTestId('phone-invalid')).toHaveText('Please enter a valid phone number for the selected country.');
    // A check under way shows a spinner in place of the label until its answer comes.
    await expect(screen.getByTestId('next')).toHaveText('NEXT');
    // An empty log proves something here because the label check above has ruled out a request
    // still under way.
    expect(await standIn.log('validate-phone')).toEqual([]);
  });

  test('a free number, the SMS code and the registration form lead to the onboarding profile; the account can sign in', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const verification = await openPhoneVerification(await openLogin(page));
    await type(verification.getByTestId('phone-number'), FREE);
    await verification.getByTestId('next').click();

    await expect(verification.getByText(`OTP sent to ${FREE_E164}`)).toBeVisible();
    // One entry, in the form that the registration request must carry later.
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([FREE_E164]);

    // A wrong code keeps the form and the typed code.
    await type(verification.getByTestId('otp'), '000000');
    await verification.getByTestId('verify-otp').click();
    // Waits until the wrong code has really been handed over. Without this the route check below
    // would pass at once, before the app had dealt with the code.
    await expect.poll(() => fakes(page, (f) => f.phoneSignIn.confirmed)).toEqual(['000000']);
    await expect(page).toHaveURL(/\/phone-verification$/);
    await expect(verification.getByTestId('otp').locator('input')).toHaveValue('000000');

    await type(verification.getByTestId('otp'), '123456');
    await verification.getByTestId('verify-otp').click();
    await expect(page).toHaveURL(/\/register$/);
    const screen = onScreen(page, 'app-register');
    await expect(screen.getByText('Tap on image to take your photo')).toBeVisible();

    // Profile photo through the action sheet, document photo straight from the camera.
    await screen.getByTestId('profile-photo').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Select Profile Photo')).toBeVisible();
    await sheet.getByRole('button', { name: 'Take Photo' }).click();
    await screen.getByTestId('id-photo').click();
    // Polled because the camera is called some time after the tap. The order of the list matters:
    // the square profile photo comes first, then the ID photo, twice as wide as it is high.
    await expect.poll(() => fakes(page, (f) => f.camera.calls)).toEqual([
      { quality: 80, width: 320, height: 320, source: 'camera' },
      { quality: 80, width: 800, height: 400, source: 'camera' },
    ]);

    await type(screen.getByTestId('surname'), 'Okot');
    await type(screen.getByTestId('given-name'), 'Ruth');
    // The date has to be queued before the field is tapped, as the fake picker takes its answer
    // from this list. The field then shows 5/17/1990, while the request carries 1990-05-17.
    await fakes(page, (f) => f.datePicker.next.push('1990-05-17'));
    await screen.getByTestId('date-of-birth').click();
    await expect(screen.getByTestId('date-of-birth').locator('input')).toHaveValue('5/17/1990');
    await choose(page, screen, 'gender', 'Female');
    await choose(page, screen, 'account-type', 'Specialist');
    await type(screen.getByTestId('email'), 'ruth.okot@example.test');
    await choose(page, screen, 'id-type', 'National ID');
    await type(screen.getByTestId('id-number'), 'CM900517');
    await type(screen.getByTestId('password'), 'Ruth!2027');

    // Holding the answer keeps the request open, so the second tap falls while the first is still
    // being served. It must be released below or the app never moves on.
    await standIn.script('register-health-worker', { hold: true });
    const next = screen.getByTestId('register');
    await expectDisabled(next, false);
    // A double tap while the request runs creates one account only.
    await next.dblclick();
    await expect.poll(async () => (await standIn.log('register-health-worker')).length).toBe(1);
    await standIn.release('register-health-worker');

    await expect(page).toHaveURL(/\/health-provider-profile$/);
    await expect(toast(page, 'Account has been created. Please add the Medical Information')).toBeVisible();
    const [sent] = await standIn.log('register-health-worker');
    // No account exists yet at this point, so the request must go out without a token.
    expect(sent.headers['authorization']).toBeUndefined();
    // Compares the whole body, so an added or missing field fails too. The labels picked above
    // become codes: Female is sent as 2, National ID as 1 and Specialist as 20. The phone number
    // isn't typed on this form; it is carried over from the verified one.
    expect(sent.body).toEqual({
      surname: 'Okot',
      given_name: 'Ruth',
      email: 'ruth.okot@example.test',
      gender: 2,
      phone_number: FREE_E164,
      date_of_birth: '1990-05-17',
      password: 'Ruth!2027',
      photo: expect.any(String),
      photo_id: expect.any(String),
      id_type: 1,
      id_number: 'CM900517',
      card_url: null,
      account_type: 20,
    });
    // Takes the last entry because the address may be checked more than once while the form is
    // filled. The @ is encoded as %40 in the path.
    expect((await standIn.log('validate-email')).at(-1)?.url).toBe('/v1/validate-email/ruth.okot%40example.test');

    await expect(onScreen(page, 'app-health-provider-profile').locator('ion-title')).toHaveText('Medical Profile');
    const handOff = (await heldHandOff(page)) as Record<string, any>;
    expect(handOff).toMatchObject({ self_registration: 1, user: { email: 'ruth.okot@example.test', onboarding: 1 } });
    // The token is held twice, beside the user and inside it, and the two must agree; the stored
    // record is then compared with the same token.
    expect(handOff.token).toBe(handOff.user.token);
    const stored = await storedRecord(page);
    expect(stored.user).toMatchObject({ token: handOff.token, onboarding: 1 });

    // On a phone where nobody is signed in yet, the new account signs in from the login screen.
    await page.evaluate(() => localStorage.clear());
    await signIn(await openLogin(page), 'ruth.okot@example.test', 'Ruth!2027');
    await expect(page).toHaveURL(/\/health-provider-profile$/);
    const [login] = await standIn.log('login');
    expect(login.body).toEqual({ login: 'ruth.okot@example.test', password: 'Ruth!2027' });
    const signedIn = await storedRecord(page);
    // Signing in yields the token that registration handed out, and onboarding is still 1, which
    // is why the worker lands on the profile and not on the tabs.
    expect(signedIn.user).toMatchObject({ token: handOff.token, email: 'ruth.okot@example.test', phone_number: FREE_E164, onboarding: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('registration refuses to send without photos, and keeps the form after an Error answer', async ({ page, standIn }) => {
    const verification = await openPhoneVerification(await openLogin(page));
    await type(verification.getByTestId('phone-number'), FREE);
    await verification.getByTestId('next').click();
    await type(verification.getByTestId('otp'), '123456');
    await verification.getByTestId('verify-otp').click();
    await expect(page).toHaveURL(/\/register$/);
    const screen = onScreen(page, 'app-register');

    await type(screen.getByTestId('surname'), 'Okot');
    await type(screen.getByTestId('given-name'), 'Ruth');
    await fakes(page, (f) => f.datePicker.next.push('1990-05-17'));
    await screen.getByTestId('date-of-birth').click();
    await choose(page, screen, 'gender', 'Female');
    await choose(page, screen, 'account-type', 'Medical Doctor (GP)');
    await type(screen.getByTestId('email'), 'amina.nakato@corvana.test');
    await expect(screen.getByTestId('email-error')).toHaveText('Sorry, that email is already in use!');
    // A check that gets no answer says so rather than calling the address taken.
    await standIn.script('validate-email', { status: 503, raw: 'Service Unavailable' });
    // Changing the address starts a new check, and this one meets the scripted failure.
    await type(screen.getByTestId('email'), 'ruth.okot@example.test');
    await expect(screen.getByTestId('email-error')).toHaveText(
      'Ooops! Something went wrong while verifying email. Please ensure you have a working internet connection',
    );
    // The failed check has used up its scripted answer. The trailing space changes the value and
    // the next line changes it back, so the address is checked again and the error can go.
    await type(screen.getByTestId('email'), 'ruth.okot@example.test ');
    await type(screen.getByTestId('email'), 'ruth.okot@example.test');
    await expect(screen.getByTestId('email-error')).toHaveCount(0);
    await choose(page, screen, 'id-type', 'Medical Work ID');
    await type(screen.getByTestId('id-number'), 'MW-77');
    await type(screen.getByTestId('password'), 'Ruth!2027');
    // Missing photos don't disable the button; they are reported one at a time on the tap, first
    // the profile photo and then the ID photo.
    await expectDisabled(screen.getByTestId('register'), false);

    await screen.getByTestId('register').click();
    await expect(toast(page, 'Please tap on the default user photo at the top to take your photo')).toBeVisible();
    await screen.getByTestId('profile-photo').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Library' }).click();
    await screen.getByTestId('register').click();
    await expect(toast(page, 'Please take the tap ID image to take the ID')).toBeVisible();
    // Covers both refused taps above: neither may have reached the server.
    expect(await standIn.log('register-health-worker')).toEqual([]);

    await screen.getByTestId('id-photo').click();
    // Set only now, with both photos in place, so that the next tap is the first one to send a
    // request and receives this error.
    await standIn.script('register-health-worker', { error: 'The id number has already been taken.' });
    await screen.getByTestId('register').click();
    await expect(toast(page, 'The id number has already been taken.')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await expect(screen.getByTestId('surname').locator('input')).toHaveValue('Okot');
  });
});

test.describe('password reset', () => {
  test('an unknown address stays on the screen, a known one returns to login', async ({ page, standIn }) => {
    await (await openLogin(page)).getByText('Forgot Password', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    const screen = onScreen(page, 'app-reset-password');
    const button = screen.getByTestId('reset-password');
    // Unlike NEXT on the phone screen, this button stays disabled until the form is filled.
    await expectDisabled(button, true);

    await type(screen.getByTestId('email'), 'nobody@corvana.test');
    await button.click();
    await expect(toast(page, 'We could not find a user with that email address')).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);

    await type(screen.getByTestId('email'), 'amina.nakato@corvana.test');
    // Scripted after the first request has been answered, so the hold applies to the known
    // address.
    await standIn.script('create-reset-token', { hold: true });
    await button.dblclick();
    // Two in total: one for the unknown address and one for the double tap.
    await expect.poll(async () => (await standIn.log('create-reset-token')).length).toBe(2);
    await standIn.release('create-reset-token');
    await expect(toast(page, 'A password reset link has been sent to your email address')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(onScreen(page, 'app-login').getByTestId('login-button')).toBeVisible();

    const log = await standIn.log('create-reset-token');
    // Checked after the app is back at login, so a second request from the double tap would show
    // up as a third body.
    expect(log.map((entry) => entry.body)).toEqual([{ email: 'nobody@corvana.test' }, { email: 'amina.nakato@corvana.test' }]);
    expect(log.every((entry) => entry.headers['authorization'] === undefined)).toBe(true);
  });
});

test.describe('change password', () => {
  test('a wrong old password stays, the same password is refused, a right one returns to settings', async ({ page, standIn, consoleErrors }) => {
    // Skips the login form by starting with a known worker, which is also why the login log
    // further down holds just the sign-in made at the end.
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    const screen = await openChangePassword(page);
    const button = screen.getByTestId('change-password');
    await expectDisabled(button, true);

    await type(screen.getByTestId('old-password'), 'Wrong!2027');
    await type(screen.getByTestId('new-password'), 'Better!2028');
    await button.click();
    await expect(toast(page, 'Your old password is not correct')).toBeVisible();
    await expect(page).toHaveURL(/\/change-password$/);

    // The new password field still holds its value from above, so now both fields are equal.
    await type(screen.getByTestId('old-password'), 'Better!2028');
    await button.click();
    await expect(toast(page, 'New password should not be the same as old password')).toBeVisible();
    // Still the one request from the wrong old password: equal passwords are refused in the app,
    // without asking the server.
    expect(await standIn.log('change-password')).toHaveLength(1);

    await type(screen.getByTestId('old-password'), 'Clinic!2027');
    // The screen has more than one such toggle. Tapping the first must also reveal the new
    // password, which the next line checks.
    await screen.getByTestId('toggle-password').first().click();
    await expect(screen.getByTestId('new-password').locator('input')).toHaveAttribute('type', 'text');
    await standIn.script('change-password', { hold: true });
    await button.dblclick();
    // The wrong attempt and this one make two; the refused equal passwords added none.
    await expect.poll(async () => (await standIn.log('change-password')).length).toBe(2);
    await standIn.release('change-password');
    await expect(toast(page, 'Password changed successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);

    const last = (await standIn.log('change-password')).at(-1);
    // The token goes out twice, in the body and as the bearer header, and both must be the
    // signed-in worker's.
    expect(last?.body).toEqual({ token: 'tok-amina-gp', old_password: 'Clinic!2027', password: 'Better!2028' });
    expect(last?.headers['authorization']).toBe('Bearer tok-amina-gp');

    // Signing out and in again takes the new password.
    await onScreen(page, 'app-tab3').getByTestId('sign-out').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    const welcome = onScreen(page, 'app-welcome');
    await expect(welcome.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    await welcome.getByRole('button', { name: 'Skip' }).click();
    await welcome.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await signIn(onScreen(page, 'app-login'), 'amina.nakato@corvana.test', 'Better!2028');
    // This worker lands on the tabs, not on the onboarding profile where the newly registered
    // account was sent.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [login] = await standIn.log('login');
    expect(login.body).toEqual({ login: 'amina.nakato@corvana.test', password: 'Better!2028' });
    const stored = await storedRecord(page);
    // The password has changed but the token has not: the new sign-in stores the same one that the
    // test started with.
    expect(stored.user).toMatchObject({ email: 'amina.nakato@corvana.test', token: 'tok-amina-gp' });
    expect(consoleErrors).toEqual([]);
  });
});
