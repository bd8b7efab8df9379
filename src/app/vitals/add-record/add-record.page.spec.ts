/*
 * Tests the form for recording vital signs through its rendered fields, with the server, the
 * offline queue, the pickers and the network replaced by fakes. `open` renders the page for a
 * given hand-off, worker and network state, and the helpers below it type, choose, pick and submit
 * as Ionic's events would. Each save is judged by three things: what went to `call`, what went to
 * `saveOffline`, and which notices appeared, in order. The fakes are made anew before each test
 * and stand for a browser with a working server, so a test changes only what it is about, and does
 * so before the page needs it.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiEnvelope, ApiFailure } from '../../core/api/envelope';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { PlatformInfo } from '../../core/platform/platform-info';
import { StorageService } from '../../core/reference/storage.service';
import { todayCalendarDay } from '../../core/services/calendar-day';
import { ConnectionStatus, NetworkService, type NetworkEvent } from '../../core/services/network.service';
import { NoticeService } from '../../core/services/notice.service';
import { TranslationService } from '../../core/services/translation.service';
import { DialogService } from '../../core/ui/dialog.service';
import type { SessionUser } from '../../core/signin/session-record';
import { AddRecordPage } from './add-record.page';
import { vitalDateOf } from './vital-submission';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

const SAVED_ON_DEVICE = 'Record Successfully saved';
/**
 * Differs from the device text by one word, "Recorded", so the two constants cannot stand in for
 * each other.
 */
const SAVED_IN_BROWSER = 'Recorded Successfully saved';
/**
 * The run of blanks after "offline." is part of the expected text and is compared exactly.
 */
const DEVICE_FAILURE = 'Oops something went wrong. Data has been saved offline.                                  Our bots are on to it. Please ensure your network connection is working.';
const BROWSER_FAILURE = 'Oops something went wrong. Our bots are on to it.';
const REFUSED = 'Please ensure you fill in all fields';
const QUEUED = 'Data saved offline since you have no internet connectivity';
const QUEUE_FAILED = 'Ooops, something went wrong while saving record. Please try again later';

/**
 * Gives undefined for a missing element and an empty text for an empty one; the tests on empty
 * words rely on that difference.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

const patient = { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam' };
/**
 * A function, so that each test gets an object of its own and nothing the page writes into it can
 * reach the next test.
 */
const hubHandOff = () => ({ vital: '/add-record', action: 'bp_pulse', patient });
const user: SessionUser = { token: 'tok-amina-gp' };

// The scrollable segment bar scrolls its active button into view, which the test document cannot do.
beforeAll(() => {
  // `??=` leaves an existing `scrollTo` alone and adds an empty one only where the test document
  // has none.
  Element.prototype.scrollTo ??= () => undefined;
});

describe('AddRecordPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let saveOffline: ReturnType<typeof vi.fn>;
  let pickDate: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  // Read when the page asks, not when the fake is built. Tests still set it before `open`, so the
  // page sees one value throughout.
  let native: boolean;
  // A plain subject does not replay, so an event reaches the page only if it is sent after `open`.
  let networkEvents: Subject<NetworkEvent>;
  let fixture: ComponentFixture<AddRecordPage>;
  let page: HTMLElement;

  // Pass null for "nobody signed in": undefined would bring the default user back. The fake then
  // turns null into undefined.
  function open(handOff: unknown = hubHandOff(), signedIn: SessionUser | null = user, previousStatus = ConnectionStatus.Online): HTMLElement {
    fixture = openScreen(
      AddRecordPage,
      [
        fake(ApiService, { call }),
        fake(AuthenticationService, { getUser: () => signedIn ?? undefined }),
        fake(NoticeService, { show }),
        fake(StorageService, { saveOffline }),
        fake(DATE_PICKER, { pickDate }),
        fake(PlatformInfo, { isNativeApp: () => native }),
        fake(NetworkService, { previousStatus, getObservable: () => networkEvents.asObservable() }),
        fake(TranslationService, { instant: (key: string) => key }),
        fake(DialogService, { openDialog }),
      ],
      { handOff },
    );
    page = fixture.nativeElement as HTMLElement;
    return page;
  }

  // Lets the pending promises finish: after Angular is stable, three timer turns give chained
  // awaits such as request, notice and queue time to run, and only then is the view refreshed.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const field = (testId: string) => page.querySelector<HTMLElement & { value: unknown; disabled?: boolean }>(`[data-testid="${testId}"]`);

  // Sets the element's value as well as sending the event, since a real Ionic input has both
  // changed by the time a listener runs.
  function type(testId: string, value: string): void {
    const input = field(testId)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  // Selects report with `ionChange`, unlike the text inputs above, which report each keystroke
  // with `ionInput`.
  function choose(testId: string, value: unknown): void {
    const select = field(testId)!;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  function segment(action: string): void {
    page.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: action } }));
    fixture.detectChanges();
  }

  // The faked picker gives the day back unchecked, so a day later than today works here although
  // the page passes today as the latest.
  async function pick(day: string): Promise<void> {
    pickDate.mockResolvedValueOnce(day);
    field('date')!.dispatchEvent(new Event('click'));
    await settle();
  }

  // Undefined when the indicator is not drawn at all, and an empty text when it is drawn without a
  // class.
  const word = (id: string) => shownText(field(`${id}-word`));
  const saveDisabled = () => Boolean(field('save')!.disabled);

  // Submits the form directly, which works even while SAVE is disabled. The page's own check has
  // to stop an unfit save, not just the button.
  async function save(): Promise<void> {
    field('save')!.closest('form')!.dispatchEvent(new Event('submit'));
    await settle();
  }

  // The defaults are a complete reading, which is sent as "150/95".
  async function fillPressure(systolic = '150', diastolic = '95'): Promise<void> {
    type('systolic', systolic);
    type('diastolic', diastolic);
    await pick('2026-12-30');
  }

  // Reduces each notice to its text and duration, so further arguments do not matter.
  const notices = () => show.mock.calls.map(([text, duration]) => [text, duration]);

  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success', message: 'Record Successfully saved' });
    show = vi.fn().mockResolvedValue(undefined);
    saveOffline = vi.fn().mockImplementation(async (submission: unknown) => submission);
    // Null stands for a cancelled picker, so a date is set only where a test provides one.
    pickDate = vi.fn().mockResolvedValue(null);
    openDialog = vi.fn().mockResolvedValue(undefined);
    native = false;
    networkEvents = new Subject();
  });

  describe('opened from the profile hub', () => {
    it('shows the blood-pressure form with the patient, and SAVE waits for both values and a date', async () => {
      open();
      expect((page.querySelector('ion-segment') as unknown as { value: string }).value).toBe('bp_pulse');
      expect(field('form-bp_pulse')).not.toBeNull();
      expect(field('patient-name')!.value).toBe('Nakato Miriam');
      expect(saveDisabled()).toBe(true);
      type('systolic', '150');
      type('diastolic', '95');
      // Both values are in, so only the missing date can still hold SAVE back.
      expect(saveDisabled()).toBe(true);
      await pick('2026-12-30');
      // The picked day "2026-12-30" is shown month first.
      expect(field('date')!.value).toBe('12/30/2026');
      expect(saveDisabled()).toBe(false);
    });

    it('shows no form for an action that is no segment until one is chosen', () => {
      // "patient" is what the hand-off carries when no kind of reading was chosen beforehand.
      open({ ...hubHandOff(), action: 'patient' });
      expect(page.querySelector('form')).toBeNull();
      segment('temperature');
      expect(field('form-temperature')).not.toBeNull();
    });

    it('has an empty patient row and no usable SAVE without a patient', async () => {
      open({ action: 'oxygen' });
      expect(field('patient-name')!.value).toBe('');
      type('oxygen', '97');
      type('pulse', '72');
      expect(saveDisabled()).toBe(true);
      // The submit gets past the disabled button. Oxygen readings can go out without a date, as
      // the picker failure test shows, so it is the missing patient that stops this one.
      await save();
      expect(call).not.toHaveBeenCalled();
    });
  });

  describe('classification while typing', () => {
    it('classes systolic and diastolic as typed, and shows them only above 10', () => {
      open();
      type('systolic', '150');
      type('diastolic', '95');
      expect([word('systolic'), word('diastolic')]).toEqual(['High', 'High']);
      expect(field('systolic-indicator')!.querySelector('ion-icon')!.getAttribute('data-color')).toBe('#f53d3d');
      // Exactly 10 is still too low for the indicator; the value has to be above it.
      type('systolic', '10');
      expect(field('systolic-indicator')).toBeNull();
      // An emptied field must hide the indicator as well, and not keep the class of the last
      // number.
      type('systolic', '');
      expect(field('systolic-indicator')).toBeNull();
    });

    // The class is worked out when the value is typed, not when the fasting choice changes. So 110
    // stays "Pre Diabetic" after the switch from 1 to 0, and becomes "Normal" once it is typed
    // again.
    it('keeps the class a glucose value got when typed after the fasting choice changes', () => {
      open({ ...hubHandOff(), action: 'glucose' });
      choose('fasting', 1);
      type('glucose', '110');
      expect(word('glucose')).toBe('Pre Diabetic');
      choose('fasting', 0);
      expect(word('glucose')).toBe('Pre Diabetic');
      type('glucose', '110');
      expect(word('glucose')).toBe('Normal');
    });

    it('classes SpO2 on its own chain and shows empty words for empty fields', () => {
      open({ ...hubHandOff(), action: 'oxygen' });
      // Here the indicators are drawn from the start, so the words are empty texts and not
      // undefined.
      expect([word('oxygen'), word('pulse')]).toEqual(['', '']);
      type('oxygen', '88');
      type('pulse', '72');
      expect([word('oxygen'), word('pulse')]).toEqual(['Critical', 'Normal']);
      type('oxygen', '');
      expect(word('oxygen')).toBe('');
    });

    it('works the BMI out from weight and height and keeps the last one when a value is emptied', () => {
      open({ ...hubHandOff(), action: 'weight' });
      type('weight', '70');
      // A weight alone gives no BMI, so the indicator is absent until the height is typed.
      expect(field('bmi-indicator')).toBeNull();
      type('height', '175');
      // The height is in centimetres: 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown as 22.86.
      expect(field('bmi')!.value).toBe('22.86');
      expect(word('bmi')).toBe('Normal');
      // Emptying the height must neither clear the result nor work out a new one from a missing
      // value.
      type('height', '');
      expect(field('bmi')!.value).toBe('22.86');
      expect(word('bmi')).toBe('Normal');
    });

    it('shows the temperature word only while the field holds text', () => {
      open({ ...hubHandOff(), action: 'temperature' });
      // Unlike the oxygen form, this one draws no indicator for an empty field.
      expect(field('temperature-indicator')).toBeNull();
      type('temperature', '39');
      expect(word('temperature')).toBe('Pre High');
    });
  });

  describe('the date picker', () => {
    it('opens at the last picked day with today as the latest and sends the day at local noon', async () => {
      open();
      await fillPressure();
      // The second pick replaces the first, and the request below must carry this later choice.
      await pick('2026-12-28');
      // Nothing was picked before the first opening, so it starts at today; the second starts at
      // the day chosen then.
      expect(pickDate.mock.calls.map(([options]) => options)).toEqual([
        { value: todayCalendarDay(), max: todayCalendarDay() },
        { value: '2026-12-30', max: todayCalendarDay() },
      ]);
      await save();
      // Compares with the shared conversion, so the expected moment suits whatever time zone the
      // tests run in.
      expect(call.mock.calls[0][1].recorded_date).toBe(vitalDateOf('2026-12-28'));
    });

    it('shows the picker failure for 3000 ms and keeps the date unset', async () => {
      open({ ...hubHandOff(), action: 'oxygen' });
      // Only the next opening fails; after that the fake goes back to its cancelled answer.
      pickDate.mockRejectedValueOnce(new Error('Picker unavailable'));
      field('date')!.dispatchEvent(new Event('click'));
      await settle();
      expect(notices()).toEqual([['Picker unavailable', 3000]]);
      expect(field('date')!.value).toBe('');
      type('oxygen', '97');
      type('pulse', '72');
      await save();
      // The keys are compared in order, and `recorded_date` must be absent altogether, not present
      // with an empty value.
      expect(Object.keys(call.mock.calls[0][1])).toEqual(['zuv_id', 'reading', 'recorded_time', 'token']);
    });
  });

  describe('the time picker', () => {
    it('shows the time where the phone is and sends a picked time as UTC with "Z"', async () => {
      // Reads local hours and minutes, as the field is expected to show them.
      const clock = (moment: Date) => `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
      const before = clock(new Date());
      open();
      // The minute may turn while the page opens, so the time before and the time after are both
      // accepted.
      expect([before, clock(new Date())]).toContain(field('time')!.value);
      // A local time without a zone, which is the form the dialog gives back.
      openDialog.mockResolvedValueOnce('2026-12-30T06:05');
      field('time')!.dispatchEvent(new Event('click'));
      // The picker's code, with Ionic's calendar, loads on the tap.
      await vi.waitFor(() => expect(openDialog).toHaveBeenCalled(), { timeout: 5000 });
      await settle();
      // The dialog is handed a local time down to the minute, with no seconds and no "Z".
      expect(openDialog.mock.calls[0][1]).toEqual({ value: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/) });
      expect(field('time')!.value).toBe('06:05');
      await fillPressure();
      await save();
      // Months count from 0, so 11 is December. The local 06:05 is turned into UTC for sending, so
      // the text sent depends on the zone the test runs in.
      expect(call.mock.calls[0][1].recorded_time).toBe(new Date(2026, 11, 30, 6, 5).toISOString());
    });

    // By default the faked dialog gives undefined, which the page must treat as a cancel and not
    // as an empty time.
    it('keeps the time when the picker is cancelled', async () => {
      open();
      const shown = field('time')!.value;
      field('time')!.dispatchEvent(new Event('click'));
      await settle();
      expect(field('time')!.value).toBe(shown);
    });
  });

  describe('saving online', () => {
    it('sends the segment and says "Recorded Successfully saved" in the browser, keeping the form', async () => {
      open();
      await fillPressure();
      await save();
      // Both pressures travel as one reading, "150/95", under a single `vital_id`.
      expect(call).toHaveBeenCalledExactlyOnceWith('addVital', {
        zuv_id: 'ZUV_79_BK_1001',
        reading: [{ value: '150/95', vital_id: 1 }],
        recorded_date: vitalDateOf('2026-12-30'),
        recorded_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        token: 'tok-amina-gp',
      });
      expect(notices()).toEqual([[SAVED_IN_BROWSER, 3000]]);
      expect(saveOffline).not.toHaveBeenCalled();
      // The form keeps its values after a success, so the next submit sends a second request
      // without any typing.
      expect(field('systolic')!.value).toBe('150');
      await save();
      expect(call).toHaveBeenCalledTimes(2);
    });

    it('says "Record Successfully saved" on the device', async () => {
      // The request is the same as in the browser; only the wording of the notice changes.
      native = true;
      open();
      await fillPressure();
      await save();
      expect(notices()).toEqual([[SAVED_ON_DEVICE, 3000]]);
    });

    // Builds a failure of which only the status varies, since the status decides between queueing
    // and refusing.
    const failed = (status: number): ApiFailure => ({ status, message: 'Http failure', error: null });
    // Status 0, 404 and 500 all lead to the queue, with two notices in a fixed order: first the
    // failure, worded for the transport, then the queueing.
    it.each([
      ['browser', 500, false, [BROWSER_FAILURE, QUEUED]],
      ['browser', 0, false, [BROWSER_FAILURE, QUEUED]],
      ['device', 404, true, [DEVICE_FAILURE, QUEUED]],
    ])('queues the same request after a %s failure with status %s', async (_transport, status, onDevice, texts) => {
      native = onDevice;
      call.mockRejectedValueOnce(failed(status));
      open();
      await fillPressure();
      await save();
      // The queue must get the same content that was sent, including the recorded time, and not a
      // submission built afresh.
      expect(saveOffline).toHaveBeenCalledExactlyOnceWith(call.mock.calls[0][1]);
      expect(notices()).toEqual(texts.map((text) => [text, 3000]));
      expect(field('saving')).toBeNull();
    });

    // The server has answered and turned the record down, so it must not be queued. The answers
    // are functions so that a rejected promise first exists when the page calls, with someone
    // there to handle it.
    it.each([
      ['a failure with status 400', () => Promise.reject(failed(400)), REFUSED],
      ['an "Error" answer', () => Promise.resolve({ status: 'Error', message: 'Unknown patient' }), 'Unknown patient'],
      ['an "Error" answer without a message', () => Promise.resolve({ status: 'Error' }), REFUSED],
    ])('queues nothing after %s and shows why', async (_case, answer, text) => {
      call.mockImplementationOnce(answer as () => Promise<ApiEnvelope>);
      open();
      await fillPressure();
      await save();
      expect(saveOffline).not.toHaveBeenCalled();
      expect(notices()).toEqual([[text, 3000]]);
    });

    it('says so when the queue cannot be written either', async () => {
      call.mockRejectedValueOnce(failed(500));
      // The queue rejects with a bare text and not an `Error`, so the page cannot count on a
      // `message`.
      saveOffline.mockRejectedValueOnce('error');
      open();
      await fillPressure();
      await save();
      expect(notices()).toEqual([
        [BROWSER_FAILURE, 3000],
        [QUEUE_FAILED, 3000],
      ]);
      // The saving mark has to go even when both ways of saving have failed, or the form would
      // stay blocked.
      expect(field('saving')).toBeNull();
    });

    // Runs for two segments, so the guard is shown to hold for more than one form.
    it.each(['bp_pulse', 'oxygen'])('ignores taps on SAVE of %s while its save runs, and sends again after the outcome', async (action) => {
      let answer!: (envelope: ApiEnvelope) => void;
      // Only the first request is held open; the later one gets the default success. `answer` is
      // filled when the page makes the call, which is why it may be used only after the first
      // save.
      call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      open({ ...hubHandOff(), action });
      if (action === 'oxygen') {
        type('oxygen', '97');
        type('pulse', '72');
      } else await fillPressure();
      await save();
      expect(field('saving')).not.toBeNull();
      // Two more submits while the request is open must add no call.
      await save();
      await save();
      expect(call).toHaveBeenCalledTimes(1);
      // Ends the first save, which must lift the guard again.
      answer({ status: 'Success' });
      await settle();
      expect(field('saving')).toBeNull();
      await save();
      expect(call).toHaveBeenCalledTimes(2);
    });

    it('sends nothing and says so while no signed-in worker is held', async () => {
      // Null means no worker, so there is no token to send. The record is not queued either, and
      // the notice is the one for a failed save.
      open(hubHandOff(), null);
      await fillPressure();
      await save();
      expect(call).not.toHaveBeenCalled();
      expect(saveOffline).not.toHaveBeenCalled();
      expect(notices()).toEqual([[QUEUE_FAILED, 3000]]);
    });
  });

  describe('the weight form', () => {
    it('needs a weight or a height and sends only what was typed', async () => {
      open({ ...hubHandOff(), action: 'weight' });
      await pick('2026-12-30');
      // A date alone is not enough: a weight or a height has to be there too.
      expect(saveDisabled()).toBe(true);
      type('height', '175');
      expect(saveDisabled()).toBe(false);
      await save();
      // A single entry: the empty weight is left out and not sent as a blank reading.
      expect(call.mock.calls[0][1].reading).toEqual([{ value: '175', vital_id: 5 }]);
    });

    it('waits for the route of measurement before a temperature can be saved, and never sends it', async () => {
      open({ ...hubHandOff(), action: 'temperature' });
      type('temperature', '37.5');
      await pick('2026-12-30');
      // Value and date are both set, so the route is all that is missing.
      expect(saveDisabled()).toBe(true);
      choose('route', 2);
      expect(saveDisabled()).toBe(false);
      await save();
      // The exact comparison shows that the chosen route adds nothing to the reading.
      expect(call.mock.calls[0][1].reading).toEqual([{ value: '37.5', vital_id: 7 }]);
    });
  });

  describe('offline', () => {
    it('switches the patient row as the network goes and comes, and queues at once while offline', async () => {
      // Opened without a patient, so the id typed below is the only source for `zuv_id`.
      open({ action: 'oxygen' });
      networkEvents.next('network:offline');
      fixture.detectChanges();
      // Offline, the row with the patient's name gives way to a field for typing the id.
      expect(field('patient-name')).toBeNull();
      type('patient-id', '1003');
      type('oxygen', '97');
      type('pulse', '72');
      await save();
      expect(call).not.toHaveBeenCalled();
      // The typed 1003 becomes "ZUV_79_BK_1003", so the page puts the prefix in front. No date was
      // picked, and the submission has no `recorded_date`.
      expect(saveOffline).toHaveBeenCalledExactlyOnceWith({
        zuv_id: 'ZUV_79_BK_1003',
        reading: [
          { value: '97', vital_id: 2 },
          { value: '72', vital_id: 3 },
        ],
        recorded_time: expect.any(String),
        token: 'tok-amina-gp',
      });
      expect(notices()).toEqual([[QUEUED, 3000]]);

      networkEvents.next('network:online');
      fixture.detectChanges();
      expect(field('patient-id')).toBeNull();
      // The typed id does not turn into a patient: back online, the name is as empty as the
      // hand-off left it.
      expect(field('patient-name')!.value).toBe('');
    });

    // The last value of each case is the number of requests expected before the queue takes over:
    // none offline, one online.
    it.each([
      ['offline, where the queue takes it at once', ConnectionStatus.Offline, 0],
      ['online, where the request fails and it is queued', ConnectionStatus.Online, 1],
    ])('queues a double-tapped SAVE once %s, and again on a tap after the notice is on show', async (_case, status, sent) => {
      // Every request fails, not just the first, so the last save in the online case ends in the
      // queue too.
      call.mockRejectedValue({ status: 500, message: 'Http failure', error: null });
      const presenting: (() => void)[] = [];
      // Each notice stays pending until the test releases it, which keeps the first save running
      // while the second tap comes.
      show.mockImplementation(() => new Promise<void>((resolve) => presenting.push(resolve)));
      open(hubHandOff(), user, status);
      await fillPressure();
      await save();
      await save();
      expect(saveOffline).toHaveBeenCalledTimes(1);
      expect(call).toHaveBeenCalledTimes(sent);
      // The record is already queued, yet the save counts as running until its notice is on show.
      expect(field('saving')).not.toBeNull();

      // Releases the notices raised so far, and the form becomes free again.
      presenting.forEach((presented) => presented());
      await settle();
      expect(field('saving')).toBeNull();
      await save();
      // The notices of this second save are left pending; only the write to the queue is counted.
      expect(saveOffline).toHaveBeenCalledTimes(2);
    });

    it('starts offline when the network was already down, keeping the patient of the hand-off', async () => {
      // No event is sent here: the status known when the page opens has to be enough to choose the
      // offline form.
      open(hubHandOff(), user, ConnectionStatus.Offline);
      expect(field('patient-id')).not.toBeNull();
      await fillPressure();
      await save();
      // Nothing was typed into the id field, so the id comes from the patient handed over.
      expect(saveOffline.mock.calls[0][0].zuv_id).toBe('ZUV_79_BK_1001');
    });
  });
});
