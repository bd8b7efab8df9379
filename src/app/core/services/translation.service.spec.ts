/*
 * Follows the translation service through loading, switching, caching and failure, with each table
 * request answered by hand. The order of the answers is what decides most cases: a switch takes
 * effect only when its table has arrived, and only if no other language has been chosen since.
 * Every test gets a fresh service, so no table cached by one test reaches the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationService } from './translation.service';

const ENGLISH = { tabs: { dashboard: 'Dashboard', chatSupport: 'Chat' }, patient: { 'Blood Pressure': 'Blood Pressure' } };
const SPANISH = { tabs: { dashboard: 'Panel' } };
const LUGANDA = { tabs: { dashboard: 'Olupapula Olukulu' } };

/**
 * A zero-delay timer fires after the pending promise steps have run, so anything that was going to
 * happen without an answer has happened by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('TranslationService', () => {
  let translation: TranslationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    translation = TestBed.inject(TranslationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also exposes an unexpected extra fetch.
  afterEach(() => http.verify());

  // Works only for a table that is not cached: expectOne throws when no request was sent. The
  // request goes out during the call to use, so it can be answered before awaiting.
  async function switchTo(code: string, table: object): Promise<void> {
    const done = translation.use(code);
    http.expectOne(`assets/i18n/${code}.json`).flush(table);
    await done;
  }

  it('shows keys until the first table has loaded, then its texts', async () => {
    const done = translation.use('en');
    expect(translation.instant('tabs.dashboard')).toBe('tabs.dashboard');
    expect(translation.language()).toBeNull();

    http.expectOne('assets/i18n/en.json').flush(ENGLISH);
    await done;

    expect(translation.instant('tabs.dashboard')).toBe('Dashboard');
    expect(translation.instant('patient.Blood Pressure')).toBe('Blood Pressure');
    expect(translation.language()).toBe('en');
  });

  it('shows a key the display table lacks as the key, without falling back to another language', async () => {
    await switchTo('en', ENGLISH);
    await switchTo('es', SPANISH);

    expect(translation.instant('tabs.dashboard')).toBe('Panel');
    expect(translation.instant('tabs.chatSupport')).toBe('tabs.chatSupport');
    expect(translation.instant('patient.gender')).toBe('patient.gender');
    // Group names and inherited object members are not texts.
    expect(translation.instant('tabs')).toBe('tabs');
    // The table is a Map, so a name such as "constructor" finds no inherited member, as it would
    // on a plain object.
    expect(translation.instant('constructor')).toBe('constructor');
  });

  it('keeps the previous language while the next table loads', async () => {
    await switchTo('en', ENGLISH);

    const done = translation.use('es');
    await settle();
    expect(translation.instant('tabs.dashboard')).toBe('Dashboard');

    http.expectOne('assets/i18n/es.json').flush(SPANISH);
    await done;
    expect(translation.instant('tabs.dashboard')).toBe('Panel');
  });

  it('lets the last choice win when an earlier table arrives later', async () => {
    const luganda = translation.use('lg');
    const spanish = translation.use('es');
    http.expectOne('assets/i18n/es.json').flush(SPANISH);
    await spanish;
    // Luganda was asked for first but arrives last; its table is cached, yet not displayed,
    // because the requested code is already "es".
    http.expectOne('assets/i18n/lg.json').flush(LUGANDA);
    await luganda;

    expect(translation.language()).toBe('es');
    expect(translation.instant('tabs.dashboard')).toBe('Panel');
  });

  it('fetches a table once and reuses it on a later switch', async () => {
    await switchTo('en', ENGLISH);
    await switchTo('es', SPANISH);

    await translation.use('en');

    // The first load's promise is kept under its code, so switching back sends nothing.
    http.expectNone('assets/i18n/en.json');
    expect(translation.instant('tabs.dashboard')).toBe('Dashboard');
  });

  // The first two cases make the request itself fail. The last two succeed with a body that is not
  // a record of groups, which flattening turns into null.
  it.each([
    ['is missing', (code: string) => http.expectOne(`assets/i18n/${code}.json`).flush('', { status: 404, statusText: 'Not Found' })],
    ['cannot be fetched', (code: string) => http.expectOne(`assets/i18n/${code}.json`).error(new ProgressEvent('error'))],
    ['is plain text', (code: string) => http.expectOne(`assets/i18n/${code}.json`).flush('<html>Not here</html>')],
    ['is not a table', (code: string) => http.expectOne(`assets/i18n/${code}.json`).flush(['Panel'])],
  ])('keeps the current language when the new table %s, and tries again on the next choice', async (_, answer) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await switchTo('en', ENGLISH);

    const failed = translation.use('es');
    answer('es');
    // A failed switch resolves like a successful one, so callers need no catch and must read the
    // language to tell the two apart.
    await expect(failed).resolves.toBeUndefined();
    expect(translation.language()).toBe('en');
    expect(translation.instant('tabs.dashboard')).toBe('Dashboard');
    // Both spies are pooled because it matters only that something was logged, not at which level.
    expect([...consoleError.mock.calls, ...consoleWarn.mock.calls]).not.toEqual([]);

    // This passes only if a second request is sent, which shows that the failed load was not kept.
    await switchTo('es', SPANISH);
    expect(translation.instant('tabs.dashboard')).toBe('Panel');
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  it('answers a fetched text in the language asked for once its table is in force', async () => {
    await switchTo('en', ENGLISH);
    void translation.use('es');

    // Asked for while Spanish is still loading, the text must wait for that switch and not answer
    // with the English "Dashboard".
    const text = translation.get('tabs.dashboard');
    await settle();
    http.expectOne('assets/i18n/es.json').flush(SPANISH);

    await expect(text).resolves.toBe('Panel');
  });
});
