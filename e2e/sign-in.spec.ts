/*
 * Follows a worker from the first start to the home screen of their role, and then through a
 * restart with a stored record. The form tests reach the login screen with openLogin, and most
 * submit it with signIn; the last group skips both and begins from what localStorage holds.
 * Answers that differ from the normal ones are scripted on standIn before the button is tapped,
 * since they must be in place when the request arrives. The outcome is read from the address, the
 * toast, the tab labels and the stored record.
 */
import type { Page } from '@playwright/test';
import { expect, SESSION_KEY, startSignedIn, storedRecord, test } from './support';

/**
 * signIn looks up its default password here, so a login used without an explicit password needs an
 * entry.
 */
const PASSWORDS: Record<string, string> = {
  'amina.nakato@corvana.test': 'Clinic!2027',
  'francis.vht@corvana.test': 'Admin!2027',
  'grace.mhp@corvana.test': 'Admin!2027',
  'esther.field@corvana.test': 'Admin!2027',
  'henry.new@corvana.test': 'Clinic!2027',
};

/** From a fresh start: through the welcome slides to the login form. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  // The order matters: "Continue" exists only on the last slide, and "Skip" is what leads there.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Waits for the button to become enabled, which happens once the app has taken in both fields. It
 * does not wait for a result, so callers check for the toast or the home address themselves. A
 * password passed in replaces the one from the table.
 */
async function signIn(page: Page, login: string, password = PASSWORDS[login]): Promise<void> {
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await expect(page.getByTestId('login-button')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('login-button').click();
}

/**
 * Hidden tab bars that are still in the document match too, so a test with two sign-ins in one run
 * has to filter by visibility.
 */
function tabLabels(page: Page) {
  return page.locator('ion-tab-bar ion-tab-button ion-label');
}

test.describe('welcome screen', () => {
  test('a first start shows the first slide, and "Skip" leads to the last slide with "Continue" only', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip' }).click();
    // An element off to the side of the screen still counts as visible, so being in the viewport
    // is what proves that the slide was reached.
    await expect(page.getByRole('heading', { name: 'Health Access' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the next button moves one slide at a time', async ({ page }) => {
    await page.goto('/');
    for (const heading of ['Health Vitals', 'Vaccination', 'Health Access']) {
      // Picks the button of the current slide, the one whose section is not hidden from assistive
      // technology. The ratio of 1 below waits until the new heading is entirely in view, so the
      // next tap does not land in the middle of a move. Three taps lead from the first slide to
      // the last.
      await page.locator('section:not([aria-hidden="true"]) [data-testid=next]').click();
      await expect(page.getByRole('heading', { name: heading })).toBeInViewport({ ratio: 1 });
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('login screen', () => {
  test('keeps "LOGIN" disabled until both fields are filled and names a field left empty', async ({ page }) => {
    await openLogin(page);
    const button = page.getByTestId('login-button');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('login-field').fill('amina.nakato@corvana.test');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('login-field').fill('');
    // Moving the focus to the other field means leaving the empty one, and that brings up its
    // message.
    await page.getByTestId('password-field').focus();
    await expect(page.getByText('Email/ZUV ID is required.')).toBeVisible();
    await page.getByTestId('login-field').fill('ZUV_HW_0001');
    await expect(page.getByText('Email/ZUV ID is required.')).toHaveCount(0);
    // A single character is enough, so the form checks for presence and not for length. Likewise
    // the login field has just accepted an id in place of an e-mail address.
    await page.getByTestId('password-field').fill('x');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a double tap on "LOGIN" while the sign-in runs sends one request', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByTestId('login-field').fill('amina.nakato@corvana.test');
    await page.getByTestId('password-field').fill(PASSWORDS['amina.nakato@corvana.test']);
    // The answer is held back until release, so the second tap falls while the first request is
    // still open. With an immediate answer the screen could change between the taps and the test
    // would prove nothing.
    await standIn.script('login', { hold: true });
    await page.getByTestId('login-button').dblclick();
    await expect.poll(async () => (await standIn.log('login')).length).toBe(1);
    await expect(page.getByTestId('login-button').locator('ion-spinner')).toBeVisible();
    await standIn.release('login');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The home screen asks only after the sign-in, so a second sign-in sent by the double tap would be logged by then.
    await expect.poll(async () => (await standIn.log('get-unassigned-referrals')).length).toBeGreaterThan(0);
    expect(await standIn.log('login')).toHaveLength(1);
  });

  test('the eye button shows the password and hides it again', async ({ page }) => {
    await openLogin(page);
    const field = page.getByTestId('password-field');
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('password-eye').click();
    await expect(field).toHaveAttribute('type', 'text');
    await page.getByTestId('password-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('wrong credentials show "Invalid Login Details!" for 3000 ms and keep the form', async ({ page, standIn }) => {
    await openLogin(page);
    await signIn(page, 'amina.nakato@corvana.test', 'wrong');
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Invalid Login Details!')).toBeVisible();
    // The duration is read from the toast element instead of being timed, which keeps the test
    // quick and exact.
    expect(await toast.evaluate((element: HTMLElement & { duration?: number }) => element.duration)).toBe(3000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-field')).toHaveValue('amina.nakato@corvana.test');
    const [request] = await standIn.log('login');
    expect(request.body).toEqual({ login: 'amina.nakato@corvana.test', password: 'wrong' });
    // No worker is signed in yet, so the login request must carry no authorization header.
    expect(request.headers['authorization']).toBeUndefined();
    expect(await storedRecord(page)).toBeNull();
  });

  // The first three bodies have the right status and fail on the user or the token: none, missing,
  // empty. The last one has a user with a token and is refused for its status alone.
  const refused = [
    ['"Success" without a user', { status: 'Success' }],
    ['"Success" with a user without token', { status: 'Success', user: { zuv_id: 'ZUV_HW_0001', account_type: 'Medical Doctor (GP)' } }],
    ['"Success" with an empty token', { status: 'Success', user: { zuv_id: 'ZUV_HW_0001', token: '' } }],
    ['an unknown status', { status: 'Pending', user: { zuv_id: 'ZUV_HW_0001', token: 'tok-amina-gp' } }],
  ] as const;
  for (const [name, body] of refused) {
    test(`an answer of ${name} is refused like wrong credentials`, async ({ page, standIn }) => {
      await standIn.script('login', { body });
      await openLogin(page);
      // The password sent is the right one from the table, so the refusal stems from the scripted
      // answer and not from the credentials.
      await signIn(page, 'amina.nakato@corvana.test');
      await expect(page.getByText('Invalid Login Details!')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedRecord(page)).toBeNull();
    });
  }

  // These failures say nothing about the credentials, so they get a notice of their own that stays
  // for 8000 ms instead of 3000.
  for (const [name, answer] of [
    ['a server failure', { status: 500, body: { message: 'Server Error' } }],
    ['an answer that is not JSON', { raw: '<html>gateway</html>' }],
  ] as const) {
    test(`${name} shows the connection notice for 8000 ms`, async ({ page, standIn }) => {
      await standIn.script('login', answer);
      await openLogin(page);
      await signIn(page, 'amina.nakato@corvana.test');
      const toast = page.locator('ion-toast');
      await expect(toast.getByText('An error occured while logging you in. Please ensure you have a working internet connection')).toBeVisible();
      expect(await toast.evaluate((element: HTMLElement & { duration?: number }) => element.duration)).toBe(8000);
      await expect(page).toHaveURL(/\/login$/);
      // The label is back in place of the spinner, so the form has left its busy state and can be
      // submitted again.
      await expect(page.getByTestId('login-button')).toHaveText('LOGIN');
    });
  }

  for (const [link, path] of [
    ['Forgot Password', /\/reset-password$/],
    ['Sign Up', /\/phone-verification$/],
  ] as const) {
    test(`"${link}" opens its screen`, async ({ page }) => {
      await openLogin(page);
      await page.getByText(link, { exact: true }).click();
      await expect(page).toHaveURL(path);
    });
  }
});

test.describe('signing in routes each role to its home', () => {
  test('a clinician lands on the dashboard with three tab buttons', async ({ page, standIn, consoleErrors }) => {
    await openLogin(page);
    await signIn(page, 'amina.nakato@corvana.test');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabLabels(page)).toHaveText(['Dashboard', 'Vaccines', 'Settings']);
    // The record holds the user and nothing else; empty queues for readings are not stored beside
    // it.
    expect(await storedRecord(page)).toEqual({ user: await standIn.worker('amina.nakato@corvana.test') });
    expect(consoleErrors).toEqual([]);
  });

  // All three get the same home and the same two buttons, without the "Vaccines" tab of a
  // clinician.
  for (const login of ['francis.vht@corvana.test', 'grace.mhp@corvana.test', 'esther.field@corvana.test']) {
    test(`${login} lands on the admin home with two tab buttons`, async ({ page }) => {
      await openLogin(page);
      await signIn(page, login);
      await expect(page).toHaveURL(/\/tabs\/onboarding$/);
      await expect(tabLabels(page)).toHaveText(['Dashboard', 'Settings']);
    });
  }

  test('a worker whose onboarding is unfinished lands on the provider profile', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'henry.new@corvana.test');
    await expect(page).toHaveURL(/\/health-provider-profile$/);
  });

  test('a second worker signing in during the same run gets the tab buttons of their own role', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'amina.nakato@corvana.test');
    await expect(tabLabels(page)).toHaveText(['Dashboard', 'Vaccines', 'Settings']);
    // The worker is changed inside the running app, with no reload that would rebuild the tab bar
    // from scratch.
    await page.getByTestId('tab-tab3').click();
    await page.getByTestId('sign-out').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The welcome screen may come back on the slide it was left on.
    if (await page.getByRole('button', { name: 'Skip' }).isVisible()) await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Text from the first sign-in could still be in the form and keep the button enabled. Emptying
    // both fields makes the wait in signIn depend on what the second worker enters.
    await page.getByTestId('login-field').fill('');
    await page.getByTestId('password-field').fill('');
    await signIn(page, 'francis.vht@corvana.test');
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);
    // The tab bar of the first worker may still be in the document, hidden, and its three labels
    // would otherwise be counted as well.
    await expect(tabLabels(page).filter({ visible: true })).toHaveText(['Dashboard', 'Settings']);
  });
});

test.describe('starting with a stored worker', () => {
  test('a reload goes straight home without the welcome screen ever showing', async ({ page, standIn, consoleErrors }) => {
    // An init script runs before the page's own scripts on each load, the reload included, so it
    // has to be registered before the first start. The observer is needed because a welcome screen
    // shown for a moment would be gone by the time of an ordinary check.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('app-welcome')) (window as unknown as { sawWelcome: boolean }).sawWelcome = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabLabels(page)).toHaveText(['Dashboard', 'Vaccines', 'Settings']);
    // The flag lives on window and each load begins with a new one, so this reads the result of
    // the reload. If the observer saw nothing the flag is undefined, which counts as false.
    expect(await page.evaluate(() => (window as unknown as { sawWelcome?: boolean }).sawWelcome ?? false)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('a stored record without a user counts as signed out', async ({ page, consoleErrors }) => {
    // A static file from the same origin gives access to the app's localStorage without starting
    // the app. The record is thus in place before the app first reads it.
    await page.goto('/assets/i18n/en.json');
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ vitals: [] })), SESSION_KEY);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Corvana Admin' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the same role name in lower case is not an admin', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('james.vht.lower@corvana.test'));
    // Role names are compared with regard to case. The lower-case spelling does not match the
    // admin role, so this worker gets the dashboard and the three buttons of a clinician.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabLabels(page)).toHaveText(['Dashboard', 'Vaccines', 'Settings']);
  });
});
