import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export const SESSION_KEY = 'USER_INFO_ROZIVOREROVORIDOR';

/** A scripted next answer of the stand-in for one operation. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  raw?: string;
  error?: string;
  delayMs?: number;
  hold?: boolean;
}

export interface LoggedRequest {
  operation: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
}

/** The stand-in's control API. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  async script(operation: string, ...answers: ScriptedAnswer[]): Promise<void> {
    await this.request.post('/__control/script', { data: { operation, answers } });
  }

  async release(operation: string): Promise<void> {
    await this.request.post('/__control/release', { data: { operation } });
  }

  async log(operation?: string): Promise<LoggedRequest[]> {
    const response = await this.request.get(`/__control/log${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`);
    return response.json();
  }

  async state(): Promise<Record<string, any>> {
    return (await this.request.get('/__control/state')).json();
  }

  /** The seeded worker with this e-mail address, as sign-in returns it. */
  async worker(email: string): Promise<Record<string, unknown>> {
    const workers = (await this.state())['workers'] as Record<string, unknown>[];
    const { password: _password, ...user } = workers.find((worker) => worker['email'] === email) ?? {};
    return user;
  }
}

/** Stores a signed-in worker the way the app does, then opens the app. */
export async function startSignedIn(page: Page, user: Record<string, unknown>, extra: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(([key, record]) => localStorage.setItem(key, JSON.stringify(record)), [SESSION_KEY, { user, ...extra }] as const);
  await page.goto('/');
}

/** The session record the app keeps in the browser's store, or null. */
export function storedRecord(page: Page): Promise<any> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), SESSION_KEY);
}

/** The screen on show: Ionic keeps the pages a worker came through in the DOM, hidden, so locators start here. */
export const onScreen = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Starts the stand-in on a port of its own: E2E_PORT plus the worker's index when set, else a free one. */
async function serveStandIn(workerIndex: number, build: string): Promise<{ server: Server; url: string }> {
  const { createStandIn } = await import(path.resolve('devserver/stand-in.mjs'));
  const standIn = await createStandIn({ dist: path.resolve(build) });
  const server = createServer((request, response) => standIn.handle(request, response));
  const base = process.env['E2E_PORT'];
  const port = base ? Number(base) + workerIndex : 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Each worker has its own stand-in, so workers never see each other's state; every test resets it.
 * Console errors are collected so that each test can assert that none happened.
 */
export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }, { standInAddress: string; build: string }>({
  // The build the stand-in serves: the test build with every device facility faked, unless a file asks for another.
  build: ['dist/test/browser', { scope: 'worker', option: true }],
  standInAddress: [
    async ({ build }, use, workerInfo) => {
      const { server, url } = await serveStandIn(workerInfo.workerIndex, build);
      await use(url);
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInAddress }, use) => use(standInAddress),
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect };
