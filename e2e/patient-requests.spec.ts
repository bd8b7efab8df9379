import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './support';
import { onScreen, openRequestList } from './enrolment-steps';

/** Signs in and opens the list from the dashboard's "New User" tile. */
async function openRequests(page: Page, worker: Record<string, unknown>): Promise<void> {
  await startSignedIn(page, worker);
  await openRequestList(page);
}

/**
 * Searched for on the whole page, not inside the screen element, and expected to go away by
 * itself.
 */
const NOTICE = 'Your access requests could not be loaded. Please make sure you have a working internet connection.';

test.describe('access-request list', () => {
  test("lists the worker's access requests with their states, loaded once at entry", async ({ page, standIn, consoleErrors }) => {
    // Holding the answer back keeps the load unfinished until the release below; without it the
    // progress bar could be gone before it is looked for.
    await standIn.script('get-patient-requests', { hold: true });
    await openRequests(page, await standIn.worker('amina.nakato@corvana.test'));
    const screen = onScreen(page, 'app-patient-requests');

    await expect(screen.getByText('Link/Add Existing Patient')).toBeVisible();
    await expect(screen.getByText('Enroll New Patient')).toBeVisible();
    await expect(screen.getByText('Enroll Health Worker')).toBeVisible();
    await screen.getByTestId('segment-requests').click();
    await expect(screen.locator('ion-progress-bar')).toBeVisible();

    await standIn.release('get-patient-requests');
    await expect(screen.locator('ion-progress-bar')).toHaveCount(0);
    const rows = screen.getByTestId('patient-request');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('h2')).toHaveText([
      'ZUV ID: ZUV_79_BK_1001',
      'ZUV ID: ZUV_79_BK_1002',
      'ZUV ID: ZUV_79_BK_1004',
      'ZUV ID: ZUV_79_BK_1006',
    ]);
    await expect(rows.getByTestId('patient-request-status')).toHaveText(['Approved', 'Pending', 'Approved', 'Approved']);

    // Leaving the segment and coming back must not load again: the log below still holds the
    // single request made on entry.
    await screen.getByTestId('segment-new-patient').click();
    await screen.getByTestId('segment-requests').click();
    await expect(rows).toHaveCount(4);
    const sent = await standIn.log('get-patient-requests');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ count: 20, token: 'tok-amina-gp' });
    expect(sent[0].headers['authorization']).toBe('Bearer tok-amina-gp');
    expect(consoleErrors).toEqual([]);
  });

  test("shows a state in the server's own words, markup as plain text", async ({ page, standIn }) => {
    await standIn.script('get-patient-requests', {
      body: { status: 'Success', response: [{ patient_zuv_id: 'ZUV_79_BK_1003', status: 'Awaiting <b>patient</b> reply' }] },
    });
    await openRequests(page, await standIn.worker('amina.nakato@corvana.test'));
    const screen = onScreen(page, 'app-patient-requests');

    await screen.getByTestId('segment-requests').click();

    // Were the state rendered as HTML, the tags would vanish from the element's text and this
    // exact match would fail.
    await expect(screen.getByTestId('patient-request-status')).toHaveText('Awaiting <b>patient</b> reply');
    // The row's ID is the one bold element allowed in the list; a rendered state would add a
    // second, "patient".
    await expect(screen.locator('ion-list b')).toHaveText(['ZUV ID: ZUV_79_BK_1003']);
  });

  for (const [failure, answer] of [
    ['the server fails', { status: 500, error: 'Server Error' }],
    ['the answer is not JSON', { raw: '<html>Bad gateway</html>' }],
    ['the answer says "Error"', { error: 'Unauthenticated.' }],
  ] as const) {
    test(`shows the load notice and no rows when ${failure}`, async ({ page, standIn }) => {
      await standIn.script('get-patient-requests', answer);
      await openRequests(page, await standIn.worker('amina.nakato@corvana.test'));
      const screen = onScreen(page, 'app-patient-requests');

      // Checked before the segment is chosen, since the load has already failed on entry and the
      // notice stays only briefly.
      await expect(page.getByText(NOTICE)).toBeVisible();
      await screen.getByTestId('segment-requests').click();
      await expect(screen.locator('ion-progress-bar')).toHaveCount(0);
      await expect(screen.getByTestId('patient-request')).toHaveCount(0);
      await expect(page.getByText(NOTICE)).toHaveCount(0, { timeout: 4000 });
      // Read after the notice has gone, so a retry made in the meantime would show up as a second
      // request.
      expect(await standIn.log('get-patient-requests')).toHaveLength(1);
    });
  }

  test('"Link/Add Existing Patient" opens the patient search and the enrol buttons open the enrolment form', async ({ page, standIn }) => {
    await openRequests(page, await standIn.worker('amina.nakato@corvana.test'));
    const screen = onScreen(page, 'app-patient-requests');

    await screen.getByText('Link/Add Existing Patient').click();
    await expect(page.locator('ion-modal app-search')).toBeVisible();
    await page.evaluate(() => (document.querySelector('ion-modal') as unknown as { dismiss(): Promise<boolean> }).dismiss());
    // The modal lies over the screen, so it has to be gone before the next button can be clicked.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/patient-requests$/);

    await screen.getByText('Enroll Health Worker').click();
    await expect(page).toHaveURL(/\/add-patient$/);
  });
});
