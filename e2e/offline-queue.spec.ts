import type { Page } from '@playwright/test';
import { expect, startSignedIn, storedRecord, test } from './support';

function queuedVitals(page: Page): Promise<unknown[] | undefined> {
  return storedRecord(page).then((record) => record?.['vitals']);
}

test('a reading queued while the server fails stays queued and is delivered with the current token once it answers "Success"', async ({ page, standIn }) => {
  const user = await standIn.worker('amina.nakato@corvana.test');
  // Queued under an earlier sign-in whose token the server no longer knows.
  const reading = { zuv_id: 'ZUV_79_BK_1001', reading: [{ vital_id: 3, value: '72' }], recorded_date: '2026-12-31', recorded_time: '2026-12-31T10:00:00.000Z', token: 'tok-stale' };
  await standIn.script('add-health-vital', { status: 500, body: { status: 'Error', message: 'Server Error' } });
  await startSignedIn(page, user, { vitals: [reading] });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await queuedVitals(page)).toEqual([reading]);

  await page.evaluate(() => {
    const network = (window as unknown as { corvanaFakes: { network: { emit(change: string): void } } }).corvanaFakes.network;
    network.emit('disconnect');
    network.emit('connect');
  });
  await expect.poll(() => queuedVitals(page)).toEqual([]);
  const sent = await standIn.log('add-health-vital');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({ ...reading, token: 'tok-amina-gp' });
  expect(sent[1].headers['authorization']).toBe('Bearer tok-amina-gp');
});

test('an "Error" answer keeps the reading, and a later one after it waits its turn', async ({ page, standIn }) => {
  const user = await standIn.worker('amina.nakato@corvana.test');
  const first = { zuv_id: 'ZUV_79_BK_1001', reading: [{ vital_id: 2, value: '97' }], token: 'tok-amina-gp' };
  const second = { zuv_id: 'ZUV_79_BK_1002', reading: [{ vital_id: 3, value: '80' }], token: 'tok-amina-gp' };
  await standIn.script('add-health-vital', { error: 'Could not save the reading' });
  await startSignedIn(page, user, { vitals: [first, second] });
  await expect.poll(async () => (await standIn.log('add-health-vital')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await queuedVitals(page)).toEqual([first, second]);

  await page.evaluate(() => (window as unknown as { corvanaFakes: { network: { emit(change: string): void } } }).corvanaFakes.network.emit('connect'));
  await expect.poll(() => queuedVitals(page)).toEqual([]);
  const sent = (await standIn.log('add-health-vital')).map((request) => (request.body as { zuv_id: string }).zuv_id);
  expect(sent).toEqual(['ZUV_79_BK_1001', 'ZUV_79_BK_1001', 'ZUV_79_BK_1002']);
});
