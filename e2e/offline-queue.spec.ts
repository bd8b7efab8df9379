import type { Page } from '@playwright/test';
import { expect, onScreen, startSignedIn, storedRecord, test, type StandIn } from './support';

/**
 * Reads the queue from the app's stored record, not from the screen. It gives undefined when there
 * is no record or no vitals key, which differs from the empty array left after a full delivery, so
 * a poll for [] cannot pass on a missing queue.
 */
function queuedVitals(page: Page): Promise<unknown[] | undefined> {
  return storedRecord(page).then((record) => record?.['vitals']);
}

test('a reading queued while the server fails stays queued and is delivered with the current token once it answers "Success"', async ({ page, standIn }) => {
  const user = await standIn.worker('amina.nakato@corvana.test');
  // Queued under an earlier sign-in whose token the server no longer knows.
  const reading = { zuv_id: 'ZUV_79_BK_1001', reading: [{ vital_id: 3, value: '72' }], recorded_date: '2026-12-31', recorded_time: '2026-12-31T10:00:00.000Z', token: 'tok-stale' };
  // One failure is scripted, so the first attempt gets the 500 and the retry further down falls
  // through to the normal "Success".
  await standIn.script('add-health-vital', { status: 500, body: { status: 'Error', message: 'Server Error' } });
  await startSignedIn(page, user, { vitals: [reading] });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);
  // The log shows the request before the app has dealt with its answer. The pause gives a wrong
  // removal or an immediate second attempt time to show up before the queue is read.
  await page.waitForTimeout(300);
  // The stored copy still carries the stale token: the current token goes into the request only
  // and is not written back to the queue.
  expect(await queuedVitals(page)).toEqual([reading]);

  // The callback runs inside the page, where the fake network plugin hangs on window. Going
  // offline and online again is what starts the second attempt.
  await page.evaluate(() => {
    const network = (window as unknown as { corvanaFakes: { network: { emit(change: string): void } } }).corvanaFakes.network;
    network.emit('disconnect');
    network.emit('connect');
  });
  await expect.poll(() => queuedVitals(page)).toEqual([]);
  const sent = await standIn.log('add-health-vital');
  // Two requests in all, the failed one and the delivery, so the reconnect does not send the
  // reading twice.
  expect(sent).toHaveLength(2);
  // The body equals the queued reading except for its token, which is replaced by that of the
  // running session. The same token also has to appear in the Authorization header.
  expect(sent[1].body).toEqual({ ...reading, token: 'tok-amina-gp' });
  expect(sent[1].headers['authorization']).toBe('Bearer tok-amina-gp');
});

/**
 * The change is passed as an argument because the function given to evaluate is serialised and run
 * in the browser, where it cannot see variables of the test.
 */
const network = (page: Page, change: 'connect' | 'disconnect') =>
  page.evaluate((value) => (window as unknown as { corvanaFakes: { network: { emit(change: string): void } } }).corvanaFakes.network.emit(value), change);

/**
 * Builds a queued reading without recorded_time. The first test has a local constant of the same
 * name that hides this helper there.
 */
const reading = (zuvId: string, value: string, token: string) => ({ zuv_id: zuvId, reading: [{ vital_id: 3, value }], recorded_date: '2026-12-31', token });

test('the server refusing the second of three readings does not hold back the third, and settings lists the refused one', async ({ page, standIn }) => {
  const user = await standIn.worker('amina.nakato@corvana.test');
  // The values follow the position: 70 + 0, 70 + 1 and 70 + 2 give '70', '71' and '72', so the
  // refused second reading is recognised by '71' below.
  const [first, second, third] = ['ZUV_79_BK_1001', 'ZUV_79_BK_1002', 'ZUV_79_BK_1003'].map((zuvId, at) => reading(zuvId, String(70 + at), 'tok-amina-gp'));
  // Two answers for three requests: the first reading is accepted, the second refused, and the
  // third gets the unscripted "Success". A refusal is an answer about the reading itself, so
  // unlike a 500 or 404 it takes the reading out of the queue.
  await standIn.script('add-health-vital', { body: { status: 'Success', message: 'Record Successfully saved' } }, { error: 'Patient ZUV_79_BK_1002 is not under your care' });
  await startSignedIn(page, user, { vitals: [first, second, third] });

  await expect.poll(() => queuedVitals(page)).toEqual([]);
  const sent = (await standIn.log('add-health-vital')).map((request) => (request.body as { zuv_id: string }).zuv_id);
  expect(sent).toEqual(['ZUV_79_BK_1001', 'ZUV_79_BK_1002', 'ZUV_79_BK_1003']);
  const stored = await storedRecord(page);
  // The refused reading is kept without its token; a leftover token key would fail this
  // comparison. The id and the time are made at run time, so only their type is checked.
  expect(stored['not_accepted']).toEqual([
    { id: expect.any(String), queue: 'vitals', submission: { zuv_id: 'ZUV_79_BK_1002', reading: [{ vital_id: 3, value: '71' }], recorded_date: '2026-12-31' }, message: 'Patient ZUV_79_BK_1002 is not under your care', refused_at: expect.any(String) },
  ]);

  await page.getByTestId('tab-tab3').click();
  const refused = onScreen(page, 'app-tab3').getByTestId('not-accepted');
  await expect(refused).toHaveCount(1);
  await expect(refused).toContainText('Vital signs of ZUV_79_BK_1002');
  await expect(refused).toContainText('2026-12-31');
  await expect(refused.getByTestId('not-accepted-message')).toHaveText('Patient ZUV_79_BK_1002 is not under your care');

  // It counts in the sign-out warning until the worker discards it.
  await onScreen(page, 'app-tab3').getByTestId('sign-out').click();
  // The vitals queue is already empty here, so the 1 in the warning can only come from the refused
  // reading.
  await expect(page.locator('ion-action-sheet').getByText('1 saved reading has not reached the server yet and will be lost.')).toBeVisible();
  // Cancelling keeps the worker signed in and clears the sheet away, so that the discard button
  // can be reached.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
  await refused.getByTestId('discard-not-accepted').click();
  await expect(refused).toHaveCount(0);
  expect((await storedRecord(page))['not_accepted']).toEqual([]);
  // Still the three requests from the start: a refused reading is not sent again, and discarding
  // it happens on the phone only.
  expect(await standIn.log('add-health-vital')).toHaveLength(3);
});

test('a failure to reach the server keeps every reading in its order for the next try', async ({ page, standIn }) => {
  const user = await standIn.worker('amina.nakato@corvana.test');
  const first = reading('ZUV_79_BK_1001', '97', 'tok-amina-gp');
  const second = reading('ZUV_79_BK_1002', '80', 'tok-amina-gp');
  // A 404 is treated like an unreachable server and not like a refusal, so it ends the pass at the
  // first reading.
  await standIn.script('add-health-vital', { status: 404, body: { message: 'Not Found' } });
  await startSignedIn(page, user, { vitals: [first, second] });
  await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await queuedVitals(page)).toEqual([first, second]);

  await network(page, 'connect');
  await expect.poll(() => queuedVitals(page)).toEqual([]);
  const sent = (await standIn.log('add-health-vital')).map((request) => (request.body as { zuv_id: string }).zuv_id);
  // The first reading appears twice and the second once, which shows that the failed pass stopped
  // before trying the second and that the retry began again from the front.
  expect(sent).toEqual(['ZUV_79_BK_1001', 'ZUV_79_BK_1001', 'ZUV_79_BK_1002']);
});

test.describe('an expired token signs the worker out by itself', () => {
  // Makes the server reject the token through an ordinary action, the password change, and returns
  // once the app has left for the welcome screen. The notice is checked before the address because
  // it has to be seen before the redirect, which is given up to ten seconds.
  async function expireOnChangePassword(page: Page, standIn: StandIn): Promise<void> {
    await standIn.script('change-password', { status: 401, body: { status: 'Error', message: 'Token has expired' } });
    await page.getByTestId('tab-tab3').click();
    await onScreen(page, 'app-tab3').getByText('Change Password', { exact: true }).click();
    const screen = onScreen(page, 'app-change-password');
    await screen.getByTestId('old-password').locator('input').fill('Clinic!2027');
    await screen.getByTestId('new-password').locator('input').fill('Better!2028');
    await screen.getByTestId('change-password').click();
    await expect(page.getByText('Your security token has expired.', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
  }

  // Expects to start on the welcome screen and walks through the introduction to the login form.
  // It does not wait for the result: each caller checks the address it expects, since workers can
  // land on different screens.
  async function signInAs(page: Page, login: string, password: string): Promise<void> {
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('login-field').fill(login);
    await page.getByTestId('password-field').fill(password);
    await page.getByTestId('login-button').click();
  }

  test('and keeps the readings not sent yet, which go out when the same worker signs in again', async ({ page, standIn }) => {
    const user = await standIn.worker('amina.nakato@corvana.test');
    const queued = reading('ZUV_79_BK_1001', '72', 'tok-amina-gp');
    await standIn.script('add-health-vital', { status: 500, body: { message: 'down' } });
    await startSignedIn(page, user, { vitals: [queued] });
    // The scripted 500 must be used up before the token expires; otherwise it would meet the
    // delivery after the second sign-in.
    await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);

    await expireOnChangePassword(page, standIn);
    // The whole record is compared, so this also shows that the session data is gone and that just
    // the queue and the id of its owner remain.
    expect(await storedRecord(page)).toEqual({ queue_owner: 'ZUV_HW_0001', vitals: [queued] });

    await signInAs(page, 'amina.nakato@corvana.test', 'Clinic!2027');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => queuedVitals(page)).toEqual([]);
    expect((await standIn.log('add-health-vital')).at(-1)?.body).toEqual({ ...queued, token: 'tok-amina-gp' });
  });

  test('and another worker signing in next has them deleted, and is told how many', async ({ page, standIn }) => {
    const user = await standIn.worker('amina.nakato@corvana.test');
    const queued = reading('ZUV_79_BK_1001', '72', 'tok-amina-gp');
    await standIn.script('add-health-vital', { status: 500, body: { message: 'down' } });
    // One reading in each of two queues, which makes the 2 in the deletion notice: the count runs
    // across queues.
    await startSignedIn(page, user, { vitals: [queued], cbc: [{ patient_zuv_id: 'ZUV_79_BK_1002', cbc: ['', '4.5'], token: 'tok-amina-gp' }] });
    await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);

    await expireOnChangePassword(page, standIn);
    await signInAs(page, 'francis.vht@corvana.test', 'Admin!2027');
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);
    await expect(page.getByText('2 saved readings of the health worker who used this phone before could not be sent and were deleted.')).toBeVisible();
    const stored = await storedRecord(page);
    // The queue keys are removed altogether, unlike after a delivery, which leaves an empty array.
    expect(stored['vitals']).toBeUndefined();
    expect(stored['cbc']).toBeUndefined();
    // The log covers the whole test, so the cbc reading was sent neither in the first worker's
    // session nor under the second worker's token.
    expect(await standIn.log('add-cbc-values')).toEqual([]);
  });
});
