/*
 * Drives the rendered vaccines page through taps and hand-settled server answers. Each `api.call`
 * leaves its promise open in `held`, in the order of the calls, so a test decides when and in
 * which order the fetches end. The page starts two fetches as it is created: index 0 is the
 * received doses and index 1 the appointments, and later taps add to the end. `answer` settles one
 * of them and waits for the page, after which the tests read the DOM, the recorded calls and the
 * notices.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { VaccinesPage } from './vaccines.page';
import { settled } from '../../core/ui/testing/settled';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

/**
 * Spelled out instead of taken from the constant, so a change to the wording or to its run of
 * blanks fails here.
 */
const RECEIVED_FAILED_TEXT = 'An error occured while loading received vaccines.                      Please make sure u have a working internet connection';

/**
 * Angular leaves comment nodes in the markup, so these are removed along with the tags. A missing
 * element reads as an empty text.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim() ?? '';
/**
 * `answer` recognises this very object by identity and rejects with it; an equal copy would be
 * delivered as a normal answer.
 */
const offline: ApiFailure = { status: 0, message: 'offline', error: null };
/**
 * Carries two ids because the two first requests differ: the doses are asked for by `zuv_id`, the
 * appointments by `id`.
 */
const PATIENT = { zuv_id: 'ZUV_79_BK_1001', id: 1001, surname: 'Nakato', given_name: 'Miriam' };

/**
 * The two ends of one open request, kept so that a test can settle it later.
 */
interface Held {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

describe('VaccinesPage', () => {
  let fixture: ComponentFixture<VaccinesPage>;
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let held: Held[];
  // Kept outside `open` so that a test can check the page wrote into this same object.
  let handOff: Record<string, unknown>;

  // The page calls the service while it is being constructed, so `held[0]` and `held[1]` are
  // filled when this returns, even before anything has settled.
  function open(): HTMLElement {
    fixture = openScreen(
      VaccinesPage,
      [
        fake(ApiService, { call }),
        fake(AuthenticationService, { getUser: () => ({ token: 'tok-amina-gp', zuv_id: 'ZUV_HW_0001' }) }),
        fake(NoticeService, { show }),
        fake(NavController, { navigateForward }),
      ],
      { handOff },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  // The index counts all calls since the page opened, whatever their operation. A call that was
  // never made has no entry, and the test fails here.
  const answer = async (index: number, value: unknown) => {
    if (value === offline) held[index].reject(offline);
    else held[index].resolve(value);
    await settle();
  };
  const tap = (page: HTMLElement, testId: string) => page.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
  const texts = (page: HTMLElement, testId: string) => [...page.querySelectorAll(`[data-testid="${testId}"]`)].map((element) => shownText(element));
  const bar = (page: HTMLElement) => !!page.querySelector('[data-testid="vaccines-loading"]');
  // Finds the row by its exact heading and gives undefined when there is none, so a misspelt name
  // cannot pass for a colour.
  const colourOf = (page: HTMLElement, name: string) =>
    [...page.querySelectorAll<HTMLElement>('[data-testid="vaccine"]')].find((row) => shownText(row.querySelector('h2')) === name)?.getAttribute('data-color');

  beforeEach(() => {
    held = [];
    handOff = { vital: '/add-record', action: 'patient', patient: PATIENT };
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    // The promise runs its function at once, so the entry is in `held` before the page receives
    // the promise.
    call = vi.fn().mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  });

  it('asks for the received doses and the appointments at once, with the one cursor, and keeps the bar until both answered', async () => {
    const page = open();
    await settle();
    expect(call.mock.calls).toEqual([
      ['getReceivedVaccines', { count: 20, next: 'get-vaccination-schedules?page=1', patient_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' }],
      ['getAppointments', { count: 20, next: 'get-vaccination-schedules?page=1', patient_id: 1001, token: 'tok-amina-gp' }],
    ]);

    // The appointments are answered first on purpose: one fetch still runs, so the bar must stay
    // although the row is already coloured.
    await answer(1, { status: 'Success', response: { data: [{ vaccine_id: 18 }], next_page_url: 'get-vaccination-schedules?page=2' } });
    expect(bar(page)).toBe(true);
    expect(colourOf(page, 'Pfizer BioNTech')).toBe('success');
    await answer(0, { status: 'Success', response: [{ id: 7, vaccine: 'INFLUENZA VACCINE', vaccination_id: 31 }] });
    expect(bar(page)).toBe(false);
    expect(colourOf(page, 'INFLUENZA VACCINE')).toBe('success');
    // A row that neither answer names keeps the colour it has in the catalogue.
    expect(colourOf(page, 'HIB VACCINE')).toBe('danger');
    expect(colourOf(page, 'Yellow Fever Vaccine')).toBe('warning');

    // The appointments moved the cursor; the next fetch of doses sends it.
    tap(page, 'view-received');
    await settle();
    // The tap can fetch again because answer 0 ended the first fetch of doses.
    expect(call.mock.calls[2]).toEqual(['getReceivedVaccines', expect.objectContaining({ next: 'get-vaccination-schedules?page=2' })]);
  });

  // After the answer, each case gives the expected line for an empty view, the dose headings and
  // the notice. No doses and a failed fetch both leave the list empty but must read differently.
  it.each([
    ['doses', { status: 'Success', response: [{ id: 5, vaccine: 'HEPATITIS B VACCINE', health_center: 'Kiruddu Hospital' }] }, [], ['HEPATITIS B VACCINE'], null],
    ['no doses', { status: 'Success', response: [] }, ['You have no vaccination records'], [], null],
    ['"Error"', { status: 'Error', message: 'Access denied', response: [] }, ['The vaccination records could not be loaded.'], [], RECEIVED_FAILED_TEXT],
    ['a failure', offline, ['The vaccination records could not be loaded.'], [], RECEIVED_FAILED_TEXT],
  ])('lists under " RECEIVED " an answer of %s', async (_case, received, line, headings, notice) => {
    const page = open();
    // With the appointments out of the way, the bar depends on the doses alone.
    await answer(1, { response: { data: [], next_page_url: null } });
    // The first fetch of doses is still open, so this tap switches the view without a new call,
    // and index 0 remains the answer to give.
    tap(page, 'view-received');
    await settle();
    // While a fetch runs, the page must not yet claim that there are no records.
    expect(texts(page, 'received-line')).toEqual([]);
    expect(bar(page)).toBe(true);

    await answer(0, received);

    expect(texts(page, 'received-line')).toEqual(line);
    expect(texts(page, 'dose-vaccine')).toEqual(headings);
    // Compares the whole list of calls, so a notice in a case that expects none fails as well.
    expect(show.mock.calls).toEqual(notice ? [[notice, 2000]] : []);
    expect(bar(page)).toBe(false);
  });

  it.each([
    ['"Error"', { status: 'Error', message: 'Access denied' }],
    ['no list of appointments', { status: 'Success', response: {} }],
    ['a failure', offline],
  ])('tells of appointments answering %s, keeps the cursor and the colours of the doses', async (_case, appointments) => {
    const page = open();
    // The doses come in first, so their colour is on the row before the appointments fail.
    await answer(0, { status: 'Success', response: [{ id: 7, vaccine: 'INFLUENZA VACCINE', vaccination_id: 31 }] });
    await answer(1, appointments);

    expect(show.mock.calls).toEqual([['An error occured while loading appointments.                      Please make sure u have a working internet connection', 2000]]);
    expect(bar(page)).toBe(false);
    expect(colourOf(page, 'INFLUENZA VACCINE')).toBe('success');
    tap(page, 'view-received');
    await settle();
    // The cursor moves only with delivered appointments, so the next request repeats the first
    // one.
    expect(call.mock.calls[2]).toEqual(['getReceivedVaccines', expect.objectContaining({ next: 'get-vaccination-schedules?page=1' })]);
  });

  it('asks again on a tap of " RECEIVED " once the fetch before has ended, not while it runs', async () => {
    const page = open();
    // Both taps fall while the fetch begun at opening still runs, so neither adds a call.
    tap(page, 'view-received');
    tap(page, 'view-received');
    await settle();
    expect(call.mock.calls.map(([name]) => name)).toEqual(['getReceivedVaccines', 'getAppointments']);

    await answer(0, { status: 'Success', response: [{ id: 5, vaccine: 'HEPATITIS B VACCINE' }] });
    tap(page, 'view-received');
    await settle();
    // The second answer is empty and the received list with it, yet the catalogue row must keep
    // its colour.
    await answer(2, { status: 'Success', response: [] });

    expect(call.mock.calls.map(([name]) => name)).toEqual(['getReceivedVaccines', 'getAppointments', 'getReceivedVaccines']);
    // Colours are never reset: the row received before stays green.
    tap(page, 'view-vaccines');
    fixture.detectChanges();
    expect(colourOf(page, 'HEPATITIS B VACCINE')).toBe('success');
  });

  it('fetches pass 1 on every tap of " VACCINE PASS " with the worker\u2019s own zuv_id, and shows only the latest pass asked for', async () => {
    const page = open();
    tap(page, 'view-passes');
    await settle();
    // Pass 2 is asked for while pass 1 is still open. The guard against repeated fetches works per
    // pass, so both calls go out.
    tap(page, 'pass-2');
    await settle();

    expect(call.mock.calls.slice(2)).toEqual([
      ['getVaccinePassVaccines', { vaccine_pass_id: 1, zuv_id: 'ZUV_HW_0001', token: 'tok-amina-gp' }],
      ['getVaccinePassVaccines', { vaccine_pass_id: 2, zuv_id: 'ZUV_HW_0001', token: 'tok-amina-gp' }],
    ]);
    // Answered in reverse: pass 2 arrives first and is shown, then the late answer for pass 1 must
    // be dropped.
    await answer(3, { status: 'Success', response: { vaccines: [{ vaccine: 'Yellow Fever', vaccine_type: 'Live', color: 'warning' }] } });
    await answer(2, { status: 'Success', response: { vaccines: [{ vaccine: 'MMR', color: 'danger' }] } });
    // Only the first word is compared, so other text within the element does not matter.
    expect(texts(page, 'pass-vaccine').map((text) => text.split(/\s+/)[0])).toEqual(['Yellow']);

    tap(page, 'view-passes');
    await settle();
    // Index 4 is the new request for pass 1, possible because its earlier one ended with answer 2.
    // The failure leaves the list shown before in place.
    await answer(4, offline);
    expect(show).toHaveBeenLastCalledWith('Ooops something went wrong while fetching vaccines. Please ensure you have an internet connection', 3000);
    expect(texts(page, 'pass-vaccine')).toHaveLength(1);
  });

  it('adds the tapped row to the object it was opened with and goes to the details', async () => {
    const page = open();
    await answer(0, { status: 'Success', response: [{ id: '3', vaccine: 'HIB VACCINE', vaccination_id: 44, gtin: '012' }] });
    await answer(1, { response: { data: [], next_page_url: null } });

    // The third row is the one with id "3", which the answer above has just merged.
    [...page.querySelectorAll<HTMLElement>('[data-testid="vaccine"]')][2].click();

    // Checks identity, not equality: the page has to extend the object it was handed and not
    // replace it with a copy.
    expect(TestBed.inject(ParamsService).getParams()).toBe(handOff);
    expect(handOff).toMatchObject({ vital: '/add-record', patient: PATIENT, vaccine: { id: '3', color: 'success', vaccination_id: 44, gtin: '012' } });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/vaccine-detail');
  });
});
