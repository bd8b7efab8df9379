import { expect, test } from './support';

test('the built app boots on its first screen without console errors', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Corvana Admin');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('app-welcome')).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(await standIn.log()).toEqual([]);
});

test('the stand-in answers an unknown operation with a JSON 404', async ({ request }) => {
  const response = await request.post('/v1/no-such-operation', { data: {} });
  expect(response.status()).toBe(404);
  expect(await response.json()).toMatchObject({ status: 'Error' });
});
