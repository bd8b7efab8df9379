import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './support';

test('the built app boots on its first screen without console errors', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Corvana Admin');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('app-welcome')).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(await standIn.log()).toEqual([]);
});

/** The script files of the first download: what index.html names and what they import statically. */
function firstDownload(folder: string): Set<string> {
  const files = new Set<string>();
  const queue = [...readFileSync(path.join(folder, 'index.html'), 'utf8').matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  while (queue.length) {
    const file = queue.shift() as string;
    // Modules can import each other in a circle; without this check such a pair would be queued
    // again and again.
    if (files.has(file)) continue;
    files.add(file);
    // Minified static imports: `import"./x.js"` and `from"./x.js"`; dynamic ones are `import("./x.js")`.
    for (const [, imported] of readFileSync(path.join(folder, file), 'utf8').matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) queue.push(imported);
  }
  return files;
}

test('when the code after the first download does not arrive, the app says it could not start', async ({ page, build }) => {
  const first = firstDownload(build);
  await page.route(/\/[\w-]+\.js$/, (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    // Scripts of the first download go on to the normal handling, the others fail like a lost
    // connection, so the start code itself still runs and can show the alert.
    return first.has(file) ? route.fallback() : route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Corvana Admin could not start. Check your connection and reload the page.');
});

test('the stand-in answers an unknown operation with a JSON 404', async ({ request }) => {
  const response = await request.post('/v1/no-such-operation', { data: {} });
  expect(response.status()).toBe(404);
  expect(await response.json()).toMatchObject({ status: 'Error' });
});
