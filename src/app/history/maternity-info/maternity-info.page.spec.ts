/*
 * Drives the maternity dialog through its rendered fields with the API, the signed-in user, the
 * notices, the date picker and the modal controller replaced by mocks. Each test opens the page,
 * usually fills it with fill(), submits, and then checks what was sent, what the dialog handed
 * back or which notice appeared. The mocks are rebuilt before each test, and a test that needs
 * another answer queues it for one call before the action that uses it.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiFailure } from '../../core/api/envelope';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { todayCalendarDay } from '../../core/services/calendar-day';
import { NoticeService } from '../../core/services/notice.service';
import { MaternityInfoPage } from './maternity-info.page';
import { settled } from '../../core/ui/testing/settled';

const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<!--.*?-->/g, '').replace(/<[^>]*>/g, '').trim() ?? '';
/**
 * Deliberately unlike what fill() enters by default (menopause 1 against 0, plus
 * verification_status), so a test can tell the server's record from the form's own values.
 */
const SAVED = { lnmp: '2026-03-05T12:00:00.000Z', pregnancy: 0, menopause: 1, verification_status: 0 };

describe('MaternityInfoPage', () => {
  let fixture: ComponentFixture<MaternityInfoPage>;
  let call: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let pickDate: ReturnType<typeof vi.fn>;
  // Read once before any test changes the zone, so that afterEach can restore it.
  const zoneBefore = process.env['TZ'];

  // Mocks must be in place before this runs, since the component injects its services and reads
  // the token while it is created.
  function open(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [MaternityInfoPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-signed-in' }) } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: NoticeService, useValue: { show } },
        { provide: DATE_PICKER, useValue: { pickDate } },
      ],
    });
    fixture = TestBed.createComponent(MaternityInfoPage);
    // These values are chosen to be noticed if used: the given token differs from the signed-in
    // one, and the given record would fill all three fields if the page read it.
    Object.assign(fixture.componentInstance, {
      patient: { zuv_id: 'ZUV_79_BK_1001' },
      user: { token: 'tok-given' },
      maternity_info: { lnmp: '2025-01-01T12:00:00.000Z', pregnancy: 1, menopause: 0 },
    });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  const field = (page: HTMLElement, testId: string) => page.querySelector<HTMLElement & { value: unknown }>(`[data-testid="${testId}"]`)!;
  const save = (page: HTMLElement) => page.querySelector<HTMLElement & { disabled: boolean }>('[data-testid="dialog-save"]')!;
  // Sets the element's value as well as sending the event, so that both the field itself and a
  // listener reading the event's detail see the same choice.
  function choose(page: HTMLElement, testId: string, value: unknown): void {
    field(page, testId).value = value;
    field(page, testId).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }
  async function pick(page: HTMLElement, answer: unknown): Promise<void> {
    // Queued for one opening only: an Error makes the picker fail, and anything else is its
    // result, with null standing for closing without a date.
    pickDate.mockImplementationOnce(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    // Focus is what opens the picker, so there is no separate button to press.
    field(page, 'maternity-lnmp').dispatchEvent(new CustomEvent('ionFocus'));
    await settle();
  }
  // The defaults answer both questions with 0, which also shows that 0 counts as an answer and not
  // as an empty field.
  async function fill(page: HTMLElement, pregnancy: unknown = 0, menopause: unknown = 0): Promise<void> {
    await pick(page, '2026-03-05');
    choose(page, 'maternity-pregnancy', pregnancy);
    choose(page, 'maternity-menopause', menopause);
  }
  const submit = async (page: HTMLElement) => {
    // The event goes straight to the form and so gets past a disabled button, which lets the tests
    // reach the guard inside save().
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  };

  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success', response: SAVED });
    dismiss = vi.fn().mockResolvedValue(true);
    show = vi.fn().mockResolvedValue(undefined);
    pickDate = vi.fn().mockResolvedValue(null);
  });
  afterEach(() => {
    // Assigning undefined would set the zone to the text "undefined".
    if (zoneBefore === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zoneBefore;
  });

  it('opens empty with SAVE disabled even when the patient has a record, "Yes" listed first', () => {
    const page = open();

    // The patient's record from open() holds a date, 1 and 0, so three empty values prove that it
    // was not loaded.
    expect(['maternity-lnmp', 'maternity-pregnancy', 'maternity-menopause'].map((testId) => field(page, testId).value)).toEqual(['', '', '']);
    expect(save(page).disabled).toBe(true);
    expect([...field(page, 'maternity-pregnancy').querySelectorAll('ion-select-option')].map((option) => shownText(option))).toEqual(['Yes', 'No']);
    expect(page.querySelector('.message')).toBeNull();
  });

  describe.each([
    ['UTC-5', 'America/Bogota'],
    ['UTC', 'UTC'],
    ['UTC+3', 'Africa/Nairobi'],
    ['UTC+14', 'Pacific/Kiritimati'],
  ])('in %s', (_label, zone) => {
    beforeEach(() => {
      // Has to be set before open(), because the component works out today's calendar day while it
      // is being created.
      process.env['TZ'] = zone;
    });

    it('sends the picked day as that day, and reopens the picker there with today the latest day', async () => {
      const page = open();
      await fill(page, 0, 1);
      // The stored moment is noon UTC of the picked day in all four zones; building it from local
      // midnight would give another moment wherever the offset is not zero.
      expect(field(page, 'maternity-lnmp').value).toBe('2026-03-05T12:00:00.000Z');
      // A second opening closed without a date: it reveals the day the picker starts from and must
      // leave the earlier date in place for the request below.
      await pick(page, null);

      await submit(page);

      expect(pickDate.mock.calls.map(([options]) => options)).toEqual([
        { value: todayCalendarDay(), max: todayCalendarDay() },
        { value: '2026-03-05', max: todayCalendarDay() },
      ]);
      expect(call).toHaveBeenCalledExactlyOnceWith('updateMeternityInfo', {
        zuv_id: 'ZUV_79_BK_1001',
        lnmp: '2026-03-05T12:00:00.000Z',
        pregnancy: 0,
        menopause: 1,
        token: 'tok-signed-in',
      });
      // The call check above ignores the order of keys, so the order is compared separately.
      expect(Object.keys(call.mock.calls[0][1])).toEqual(['zuv_id', 'lnmp', 'pregnancy', 'menopause', 'token']);
    });
  });

  it('enables SAVE once all three are filled, "No" and "Yes" alike, with no rule between them', async () => {
    const page = open();
    await pick(page, '2026-03-05');
    choose(page, 'maternity-pregnancy', 1);
    // Two of three fields are filled at this point, which is not enough even though the answer is
    // "Yes".
    expect(save(page).disabled).toBe(true);
    choose(page, 'maternity-menopause', 1);
    expect(save(page).disabled).toBe(false);
    choose(page, 'maternity-menopause', 0);
    expect(save(page).disabled).toBe(false);
  });

  it('shows the date message once the picker closed without a date, and the picker\u2019s error for 3000 ms', async () => {
    const page = open();
    await pick(page, null);
    // No date was ever set, so the field is both touched and empty, which is when its message
    // shows.
    expect(shownText(field(page, 'maternity-lnmp-message'))).toBe('Please select the date you last had a normal menstration.');

    await pick(page, '2026-03-05');
    await pick(page, new Error('Picker unavailable'));

    expect(show).toHaveBeenCalledExactlyOnceWith('Picker unavailable', 3000);
    // A failing picker leaves the date picked just before it untouched.
    expect(field(page, 'maternity-lnmp').value).toBe('2026-03-05T12:00:00.000Z');
  });

  it('shows a spinner and ignores SAVE while the update runs, then hands back what the server saved', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the request pending until the test calls answer, which is assigned only once the API
    // is called; it must therefore not be used before the submit.
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open();
    await fill(page);

    await submit(page);
    expect(save(page).disabled).toBe(true);
    expect(save(page).querySelector('ion-spinner')).not.toBeNull();
    // This second submit arrives while the first is still pending, and the single call counted
    // below shows that it was dropped.
    await submit(page);
    answer({ status: 'Success', response: SAVED });
    await settle();

    expect(call).toHaveBeenCalledTimes(1);
    // SAVED has menopause 1 while the form sent 0, so this passes only if the server's record is
    // handed back.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(SAVED);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['"Error" with a message', () => Promise.resolve({ status: 'Error', message: 'The lnmp must be a date before today.' }), 'The lnmp must be a date before today.'],
    ['"Error" without one', () => Promise.resolve({ status: 'Error' }), 'An error occured while updating maternity info'],
    ['Success without a response', () => Promise.resolve({ status: 'Success' }), 'An error occured while updating maternity info'],
    [
      'a failure with the server\u2019s message',
      () => Promise.reject({ status: 422, message: 'Unprocessable', error: { status: 'Error', message: 'Invalid lnmp' } } satisfies ApiFailure),
      'Invalid lnmp',
    ],
    ['a failure without one', () => Promise.reject({ status: 0, message: 'offline', error: null } satisfies ApiFailure), 'An error occured while updating maternity info'],
  ])('stays open and filled after %s, saying why for 4000 ms', async (_case, answer, notice) => {
    // The rows cover both ways to fail: an answer that resolves without a usable record and a call
    // that rejects. In the 422 row the inner "Invalid lnmp" is expected over the outer
    // "Unprocessable".
    call.mockImplementationOnce(answer);
    const page = open();
    await fill(page, 1, 0);

    await submit(page);

    expect(dismiss).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith(notice, 4000);
    expect(['maternity-lnmp', 'maternity-pregnancy', 'maternity-menopause'].map((testId) => field(page, testId).value)).toEqual(['2026-03-05T12:00:00.000Z', 1, 0]);
    // SAVE being enabled again shows that the busy state was cleared, so the worker can retry
    // without changing a field.
    expect(save(page).disabled).toBe(false);
  });

  it('closes with nothing from the close icon, and an answer arriving after that closes nothing', async () => {
    let answer!: (value: unknown) => void;
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open();
    await fill(page);
    await submit(page);

    // Closes the dialog while the request is still pending, and only then lets the successful
    // answer arrive.
    field(page, 'dialog-close').click();
    answer({ status: 'Success', response: SAVED });
    await settle();

    // One call with undefined means the late success did not dismiss a second time, which could
    // have closed another dialog.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(show).not.toHaveBeenCalled();
  });
});
