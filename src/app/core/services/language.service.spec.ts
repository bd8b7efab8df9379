/*
 * Runs `LanguageService` with the real `TranslationService`, a fake key-value store and a fake
 * HTTP backend. Creating the service already starts a store read and then a table request, so most
 * tests go through `start`, which answers that request. From there they look at three effects
 * separately: the stored code, the label from the loaded table and the `lang` of the page. Each
 * table request has to be answered before a test ends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { LanguageService } from './language.service';
import { TranslationService } from './translation.service';

/**
 * Codes missing here, such as sw and nyn, are answered with an empty table by `start`.
 */
const TABLES: Record<string, object> = {
  en: { tabs: { dashboard: 'Dashboard' } },
  es: { tabs: { dashboard: 'Panel' } },
  lg: { tabs: { dashboard: 'Olupapula Olukulu' } },
};

/**
 * Waits for one timer turn, which lets promise callbacks already queued finish, such as the store
 * read that leads to the table request.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('LanguageService', () => {
  let store: FakeKeyValueStore;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KEY_VALUE_STORE, useValue: store }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a table fetched once too
  // often.
  afterEach(() => http.verify());

  /** Creates the service as the app does, and answers the table its own start-up read asks for. */
  async function start(): Promise<LanguageService> {
    // The constructor begins the store read, so stored values and failure flags must be set before
    // this line.
    const service = TestBed.inject(LanguageService);
    await settle();
    // Throws unless exactly one table request is open.
    const request = http.expectOne((req) => req.url.startsWith('assets/i18n/'));
    // Cuts the code out of the URL, so assets/i18n/lg.json gives lg and its table.
    request.flush(TABLES[request.request.url.slice('assets/i18n/'.length, -'.json'.length)] ?? {});
    await settle();
    return service;
  }

  const label = () => TestBed.inject(TranslationService).instant('tabs.dashboard');

  // Falling back to English is not a choice, so nothing is written to the store.
  it('opens in English with the US flag when nothing is stored', async () => {
    const service = await start();

    expect(label()).toBe('Dashboard');
    expect(service.getCurrentLanguage()).toBe('en');
    expect(service.getCurrentLanguageIcon()).toBe('assets/imgs/flags/us.png');
    expect(store.values.has('language')).toBe(false);
  });

  it('opens in the stored language', async () => {
    store.values.set('language', 'lg');

    const service = await start();

    expect(label()).toBe('Olupapula Olukulu');
    expect(service.getCurrentLanguage()).toBe('lg');
  });

  // The spy is placed before the service is created because the read starts in the constructor.
  // `started` settles while the table request is still open, so that is answered last.
  it('reads the stored choice once at start and says when it has', async () => {
    store.values.set('language', 'es');
    const read = vi.spyOn(store, 'get');
    const service = TestBed.inject(LanguageService);

    await service.started;
    expect(service.getCurrentLanguage()).toBe('es');
    expect(read).toHaveBeenCalledTimes(1);
    http.expectOne('assets/i18n/es.json').flush(TABLES['es']);
  });

  // Only codes in the service's own flag list are accepted, so fr never leads to a table request.
  it.each([
    ['an unknown code', 'fr'],
    ['a value that is not a code', 42],
    ['an empty text', ''],
  ])('opens in English when the store holds %s', async (_, stored) => {
    store.values.set('language', stored);

    const service = await start();

    expect(label()).toBe('Dashboard');
    expect(service.getCurrentLanguage()).toBe('en');
  });

  it('opens in English when the store cannot be read, and start-up still goes on', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failReads = true;

    const service = await start();

    // This second read fails as well and still resolves, so a caller awaiting it at start-up is
    // not held up.
    await expect(service.initDefaultLanguage()).resolves.toBeUndefined();
    expect(label()).toBe('Dashboard');
    consoleError.mockRestore();
  });

  // The constructor and the explicit call both read the store and both show es, yet `expectOne`
  // accepts only a single request for the table.
  it('reads the store again at start-up without fetching the table twice', async () => {
    store.values.set('language', 'es');
    const service = TestBed.inject(LanguageService);

    await service.initDefaultLanguage();
    await settle();

    http.expectOne('assets/i18n/es.json').flush(TABLES['es']);
    await settle();
    expect(label()).toBe('Panel');
  });

  it('stores a picked language without waiting for its table, and switches once it has loaded', async () => {
    const service = await start();

    await service.setDefaultLanguage('lg');

    expect(store.values.get('language')).toBe('lg');
    // The choice is already stored, but the label stays English until the lg table is answered
    // below.
    expect(label()).toBe('Dashboard');
    http.expectOne('assets/i18n/lg.json').flush(TABLES['lg']);
    await settle();
    expect(label()).toBe('Olupapula Olukulu');
    expect(service.getCurrentLanguageIcon()).toBe('assets/imgs/flags/uganda.png');
  });

  it('opens the next run in the language picked in this one', async () => {
    const first = await start();
    await first.setDefaultLanguage('lg');
    http.expectOne('assets/i18n/lg.json').flush(TABLES['lg']);

    // Resetting the module discards the service and its memory, as a restart would. Only the
    // `store` object carries over, so lg can come from nowhere else.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KEY_VALUE_STORE, useValue: store }],
    });
    // The new module has its own backend; `start` and the closing `verify` must use this one.
    http = TestBed.inject(HttpTestingController);
    const next = await start();

    expect(next.getCurrentLanguage()).toBe('lg');
    expect(label()).toBe('Olupapula Olukulu');
  });

  it('still switches for this run when the choice cannot be stored', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await start();
    store.failWrites = true;

    // The failed write is caught in the service, so the switch for this run goes ahead.
    await expect(service.setDefaultLanguage('es')).resolves.toBeUndefined();
    http.expectOne('assets/i18n/es.json').flush(TABLES['es']);
    await settle();

    expect(label()).toBe('Panel');
    expect(store.values.has('language')).toBe(false);
    consoleError.mockRestore();
  });

  const pageLanguage = () => document.documentElement.lang;

  it.each([
    ['nothing', null, 'en'],
    ['Luganda', 'lg', 'lg'],
    ['Runyankole', 'nyn', 'nyn'],
    ['an unknown code', 'fr', 'en'],
  ])('gives the page the language of the start when the store holds %s', async (_, stored, lang) => {
    // A marker that no case expects, so a page language left over from an earlier test cannot pass
    // for one set by this start.
    document.documentElement.lang = 'xx';
    if (stored !== null) store.values.set('language', stored);

    await start();

    expect(pageLanguage()).toBe(lang);
  });

  // The page language is set synchronously with each pick, before its table arrives. Answering the
  // sw table after es was picked must not turn the page back.
  it('gives the page each picked language before its table has loaded', async () => {
    const service = await start();

    await service.setDefaultLanguage('sw');
    expect(pageLanguage()).toBe('sw');
    await service.setDefaultLanguage('es');
    expect(pageLanguage()).toBe('es');

    http.expectOne('assets/i18n/sw.json').flush({});
    http.expectOne('assets/i18n/es.json').flush(TABLES['es']);
    await settle();
    expect(pageLanguage()).toBe('es');
  });

  // Codes are matched exactly, case included, so EN gets the default flag although en has its own.
  it.each([
    ['en', 'assets/imgs/flags/us.png'],
    ['es', 'assets/imgs/flags/es.png'],
    ['sw', 'assets/imgs/flags/uganda.png'],
    ['lg', 'assets/imgs/flags/uganda.png'],
    ['nyn', 'assets/imgs/flags/uganda.png'],
    ['fr', 'assets/imgs/flags/default.png'],
    ['', 'assets/imgs/flags/default.png'],
    ['EN', 'assets/imgs/flags/default.png'],
  ])('gives the flag of "%s" as %s', async (code, icon) => {
    const service = await start();

    expect(service.getCurrentLanguageIcon(code)).toBe(icon);
  });
});
