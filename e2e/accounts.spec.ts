import type { Locator, Page } from '@playwright/test';
import { expect, SESSION_KEY, startSignedIn, test } from './support';

const TAKEN = '0772100001'; // amina's number
const FREE = '0772999001';
const FREE_E164 = '+256772999001';

const fakes = <T>(page: Page, read: (fakes: any) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.corvanaFakes)`) as Promise<T>;

/** Types into an Ionic input the way a worker does. */
async function type(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.locator('ion-action-sheet button').filter({ hasText: new RegExp(`^\\s*${option.replace(/[()]/g, '\\$&')}\\s*$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Opens a screen from inside the running app: start-up routing sends a fresh load to its first screen, so the
 * path is handed to the app's router through the history, as the back and forward buttons do.
 */
async function openInApp(page: Page, path: string, signedIn = false): Promise<void> {
  if (!signedIn) await page.goto('/');
  await expect(page).toHaveURL(signedIn ? /\/tabs\// : /\/welcome$/);
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Ionic buttons are custom elements: their state shows in aria-disabled, not in a native disabled property. */
async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('self-registration', () => {
  test('a taken number shows the in-use text and sends no code', async ({ page, standIn, consoleErrors }) => {
    // The login screen's "Sign Up" leads here.
    await openInApp(page, '/phone-verification');
    await expect(page.getByText('We will send a One Time SMS message. Carrier charges might apply')).toBeVisible();

    await type(page.getByTestId('phone-number'), TAKEN);
    await page.getByTestId('next').click();

    await expect(page.getByText('This phone number is already in use. Please use another number')).toBeVisible();
    expect((await standIn.log('validate-phone')).map((entry) => entry.url)).toEqual(['/v1/validate-phone/%2B256772100001']);
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([]);
    // Editing the number leaves the text until the next NEXT.
    await type(page.getByTestId('phone-number'), FREE);
    await expect(page.getByTestId('phone-error')).toHaveText('This phone number is already in use. Please use another number');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed in-use check says so instead of calling the number taken', async ({ page, standIn }) => {
    await standIn.script('validate-phone', { status: 503, raw: 'Service Unavailable' });
    await openInApp(page, '/phone-verification');
    await type(page.getByTestId('phone-number'), FREE);
    await page.getByTestId('next').click();

    await expect(page.getByTestId('phone-error')).toHaveText(
      'Ooops! Something went wrong while verifying phone. Please ensure you have a working internet connection',
    );
    await expect(page.getByText('This phone number is already in use')).toHaveCount(0);
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([]);
    // NEXT works again once the server answers.
    await page.getByTestId('next').click();
    await expect(page.getByTestId('otp')).toBeVisible();
  });

  test('a number of a country chosen from the list is checked in E.164 form; the terms open in the browser', async ({ page, standIn }) => {
    await openInApp(page, '/phone-verification');
    await expect(page.getByTestId('phone-country')).toContainText('UG +256');
    await page.getByTestId('phone-country').click();
    await page.getByTestId('country-search').locator('input').fill('keny');
    await page.getByTestId('country-KE').click();
    await expect(page.getByTestId('phone-country')).toContainText('KE +254');

    await type(page.getByTestId('phone-number'), '0712345678');
    // Two quick taps make one check and one code request.
    await page.getByTestId('next').dblclick();
    await expect(page.getByText('OTP sent to +254712345678')).toBeVisible();
    expect((await standIn.log('validate-phone')).map((entry) => entry.url)).toEqual(['/v1/validate-phone/%2B254712345678']);
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual(['+254712345678']);

    await openInApp(page, '/phone-verification');
    await page.getByText('Terms and conditions').click();
    expect(await fakes(page, (f) => f.launcher.opened)).toEqual([{ kind: 'system', target: '/docs/terms.html' }]);
  });

  test('NEXT without a valid number shows the invalid-number text and asks nobody', async ({ page, standIn }) => {
    await openInApp(page, '/phone-verification');
    await expectDisabled(page.getByTestId('next'), false);
    await type(page.getByTestId('phone-number'), '07721');
    await page.getByTestId('next').click();
    await expect(page.getByTestId('phone-invalid')).toHaveText('Please enter a valid phone number for the selected country.');
    await page.waitForTimeout(1200);
    expect(await standIn.log('validate-phone')).toEqual([]);
  });

  test('a free number, the SMS code and the registration form lead to the onboarding profile; the account can sign in', async ({
    page,
    standIn,
    request,
    consoleErrors,
  }) => {
    await openInApp(page, '/phone-verification');
    await type(page.getByTestId('phone-number'), FREE);
    await page.getByTestId('next').click();

    await expect(page.getByText(`OTP sent to ${FREE_E164}`)).toBeVisible();
    expect(await fakes(page, (f) => f.phoneSignIn.sent)).toEqual([FREE_E164]);

    // A wrong code keeps the form and the typed code.
    await type(page.getByTestId('otp'), '000000');
    await page.getByTestId('verify-otp').click();
    await expect.poll(() => fakes(page, (f) => f.phoneSignIn.confirmed)).toEqual(['000000']);
    await expect(page).toHaveURL(/\/phone-verification$/);
    await expect(page.getByTestId('otp').locator('input')).toHaveValue('000000');

    await type(page.getByTestId('otp'), '123456');
    await page.getByTestId('verify-otp').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByText('Tap on image to take your photo')).toBeVisible();

    // Profile photo through the action sheet, document photo straight from the camera.
    await page.getByTestId('profile-photo').click();
    await expect(page.getByText('Select Profile Photo')).toBeVisible();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    await page.getByTestId('id-photo').click();
    await expect.poll(() => fakes(page, (f) => f.camera.calls)).toEqual([
      { quality: 80, width: 320, height: 320, source: 'camera' },
      { quality: 80, width: 800, height: 400, source: 'camera' },
    ]);

    await type(page.getByTestId('surname'), 'Okot');
    await type(page.getByTestId('given-name'), 'Ruth');
    await fakes(page, (f) => f.datePicker.next.push('1990-05-17'));
    await page.getByTestId('date-of-birth').click();
    await expect(page.getByTestId('date-of-birth').locator('input')).toHaveValue('5/17/1990');
    await choose(page, 'gender', 'Female');
    await choose(page, 'account-type', 'Specialist');
    await type(page.getByTestId('email'), 'ruth.okot@example.test');
    await choose(page, 'id-type', 'National ID');
    await type(page.getByTestId('id-number'), 'CM900517');
    await type(page.getByTestId('password'), 'Ruth!2027');

    await standIn.script('register-health-worker', { hold: true });
    const next = page.getByTestId('register');
    await expectDisabled(next, false);
    // A double tap while the request runs creates one account only.
    await next.dblclick();
    await expect.poll(async () => (await standIn.log('register-health-worker')).length).toBe(1);
    await standIn.release('register-health-worker');

    await expect(page).toHaveURL(/\/health-provider-profile$/);
    await expect(toast(page, 'Account has been created. Please add the Medical Information')).toBeVisible();
    const [sent] = await standIn.log('register-health-worker');
    expect(sent.headers['authorization']).toBeUndefined();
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
    expect((await standIn.log('validate-email')).at(-1)?.url).toBe('/v1/validate-email/ruth.okot%40example.test');

    const handOff = JSON.parse((await page.getByTestId('hand-off').textContent()) ?? 'null');
    expect(handOff).toMatchObject({ self_registration: 1, user: { email: 'ruth.okot@example.test', onboarding: 1 } });
    expect(handOff.token).toBe(handOff.user.token);
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SESSION_KEY);
    expect(stored.user).toMatchObject({ token: handOff.token, onboarding: 1 });

    // The lead re-points this to the login screen once it has landed.
    const signIn = await (await request.post('/v1/login', { data: { login: 'ruth.okot@example.test', password: 'Ruth!2027' } })).json();
    expect(signIn).toMatchObject({ status: 'Success', user: { email: 'ruth.okot@example.test', phone_number: FREE_E164 } });
    expect(consoleErrors).toEqual([]);
  });

  test('registration refuses to send without photos, and keeps the form after an Error answer', async ({ page, standIn }) => {
    await openInApp(page, '/phone-verification');
    await type(page.getByTestId('phone-number'), FREE);
    await page.getByTestId('next').click();
    await type(page.getByTestId('otp'), '123456');
    await page.getByTestId('verify-otp').click();
    await expect(page).toHaveURL(/\/register$/);

    await type(page.getByTestId('surname'), 'Okot');
    await type(page.getByTestId('given-name'), 'Ruth');
    await fakes(page, (f) => f.datePicker.next.push('1990-05-17'));
    await page.getByTestId('date-of-birth').click();
    await choose(page, 'gender', 'Female');
    await choose(page, 'account-type', 'Medical Doctor (GP)');
    await type(page.getByTestId('email'), 'amina.nakato@corvana.test');
    await expect(page.getByTestId('email-error')).toHaveText('Sorry, that email is already in use!');
    // A check that gets no answer says so rather than calling the address taken.
    await standIn.script('validate-email', { status: 503, raw: 'Service Unavailable' });
    await type(page.getByTestId('email'), 'ruth.okot@example.test');
    await expect(page.getByTestId('email-error')).toHaveText(
      'Ooops! Something went wrong while verifying email. Please ensure you have a working internet connection',
    );
    await type(page.getByTestId('email'), 'ruth.okot@example.test ');
    await type(page.getByTestId('email'), 'ruth.okot@example.test');
    await expect(page.getByTestId('email-error')).toHaveCount(0);
    await choose(page, 'id-type', 'Medical Work ID');
    await type(page.getByTestId('id-number'), 'MW-77');
    await type(page.getByTestId('password'), 'Ruth!2027');
    await expectDisabled(page.getByTestId('register'), false);

    await page.getByTestId('register').click();
    await expect(toast(page, 'Please tap on the default user photo at the top to take your photo')).toBeVisible();
    await page.getByTestId('profile-photo').click();
    await page.getByRole('button', { name: 'Choose From Library' }).click();
    await page.getByTestId('register').click();
    await expect(toast(page, 'Please take the tap ID image to take the ID')).toBeVisible();
    expect(await standIn.log('register-health-worker')).toEqual([]);

    await page.getByTestId('id-photo').click();
    await standIn.script('register-health-worker', { error: 'The id number has already been taken.' });
    await page.getByTestId('register').click();
    await expect(toast(page, 'The id number has already been taken.')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('surname').locator('input')).toHaveValue('Okot');
  });
});

test.describe('password reset', () => {
  test('an unknown address stays on the screen, a known one returns to login', async ({ page, standIn }) => {
    // The login screen's "Forgot Password" leads here.
    await openInApp(page, '/reset-password');
    const button = page.getByTestId('reset-password');
    await expectDisabled(button, true);

    await type(page.getByTestId('email'), 'nobody@corvana.test');
    await button.click();
    await expect(toast(page, 'We could not find a user with that email address')).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);

    await type(page.getByTestId('email'), 'amina.nakato@corvana.test');
    await standIn.script('create-reset-token', { hold: true });
    await button.dblclick();
    await expect.poll(async () => (await standIn.log('create-reset-token')).length).toBe(2);
    await standIn.release('create-reset-token');
    await expect(toast(page, 'A password reset link has been sent to your email address')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    const log = await standIn.log('create-reset-token');
    expect(log.map((entry) => entry.body)).toEqual([{ email: 'nobody@corvana.test' }, { email: 'amina.nakato@corvana.test' }]);
    expect(log.every((entry) => entry.headers['authorization'] === undefined)).toBe(true);
  });
});

test.describe('change password', () => {
  test('a wrong old password stays, the same password is refused, a right one returns to settings', async ({ page, standIn, request }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    // Settings' "Change Password" leads here.
    await openInApp(page, '/change-password', true);
    const button = page.getByTestId('change-password');
    await expectDisabled(button, true);

    await type(page.getByTestId('old-password'), 'Wrong!2027');
    await type(page.getByTestId('new-password'), 'Better!2028');
    await button.click();
    await expect(toast(page, 'Your old password is not correct')).toBeVisible();
    await expect(page).toHaveURL(/\/change-password$/);

    await type(page.getByTestId('old-password'), 'Better!2028');
    await button.click();
    await expect(toast(page, 'New password should not be the same as old password')).toBeVisible();
    expect(await standIn.log('change-password')).toHaveLength(1);

    await type(page.getByTestId('old-password'), 'Clinic!2027');
    await page.getByTestId('toggle-password').first().click();
    await expect(page.getByTestId('new-password').locator('input')).toHaveAttribute('type', 'text');
    await standIn.script('change-password', { hold: true });
    await button.dblclick();
    await expect.poll(async () => (await standIn.log('change-password')).length).toBe(2);
    await standIn.release('change-password');
    await expect(toast(page, 'Password changed successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);

    const last = (await standIn.log('change-password')).at(-1);
    expect(last?.body).toEqual({ token: 'tok-amina-gp', old_password: 'Clinic!2027', password: 'Better!2028' });
    expect(last?.headers['authorization']).toBe('Bearer tok-amina-gp');
    // The lead re-points this to settings' sign-out and the login screen once they have landed.
    const signIn = await (await request.post('/v1/login', { data: { login: 'amina.nakato@corvana.test', password: 'Better!2028' } })).json();
    expect(signIn.status).toBe('Success');
  });
});
