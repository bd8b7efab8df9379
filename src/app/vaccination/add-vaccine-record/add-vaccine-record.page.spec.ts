/*
 * Drives the vaccine record screen through its rendered fields and checks the request that reaches
 * the server and the notices shown. The server, dialogs, date picker, scanner, camera and position
 * are all replaced by doubles, which are rebuilt before each test. A test first sets up what these
 * doubles will answer, then opens the screen, acts on its fields and waits for it to settle. Later
 * tests cover failures, repeated saves and leaving the screen.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiFailure } from '../../core/api/envelope';
import { DATE_PICKER } from '../../core/platform/date-picker';
import { POSITION } from '../../core/platform/position';
import { FakePosition } from '../../core/platform/position.fake';
import { SCANNER } from '../../core/platform/scanner';
import { FakeScanner } from '../../core/platform/scanner.fake';
import { NoticeService } from '../../core/services/notice.service';
import { PhotoService } from '../../core/ui/photo.service';
import { HealthcenterPage } from '../../provider/healthcenter/healthcenter.page';
import { AddVaccineRecordPage } from './add-vaccine-record.page';
import { settled } from '../../core/ui/testing/settled';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

const offline: ApiFailure = { status: 0, message: 'offline', error: null };
/**
 * The screen shows this patient with the surname first, and sends zuv_id as the record's patient.
 */
const HAND_OFF = { vital: '/add-record', action: 'case', patient: { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam' } };

describe('AddVaccineRecordPage', () => {
  let fixture: ComponentFixture<AddVaccineRecordPage>;
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let createModal: ReturnType<typeof vi.fn>;
  let pickDate: ReturnType<typeof vi.fn>;
  let position: FakePosition;
  let scanner: FakeScanner;
  let dialogAnswers: unknown[];

  // The doubles are read when this runs, so anything that the constructor uses, such as a failing
  // position, has to be prepared before the call.
  function open(handOff: unknown = HAND_OFF): HTMLElement {
    fixture = openScreen(
      AddVaccineRecordPage,
      [
        fake(ApiService, { call }),
        fake(AuthenticationService, { getUser: () => ({ token: 'tok-amina-gp', zuv_id: 'ZUV_HW_0001' }) }),
        fake(NoticeService, { show }),
        fake(ModalController, { create: createModal }),
        fake(DATE_PICKER, { pickDate }),
        fake(POSITION, position),
        fake(SCANNER, scanner),
        fake(PhotoService, { choosePhoto: vi.fn().mockResolvedValue('QkFTRTY0') }),
      ],
      { handOff },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  const field = (page: HTMLElement, testId: string) => page.querySelector<HTMLElement & { value: unknown; disabled: boolean }>(`[data-testid="${testId}"]`);
  // Sets the value and then sends the ionChange event that carries it, as an Ionic select does
  // when the user chooses; the detectChanges call lets fields that depend on the choice, such as
  // the dose, appear before the next step.
  function choose(page: HTMLElement, testId: string, value: unknown): void {
    const select = field(page, testId)!;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }
  // Submits the form itself instead of clicking the button, so an attempt reaches the page even
  // while the button is disabled.
  const save = async (page: HTMLElement) => {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  };
  // The second argument of each server call, in the order of the calls.
  const sent = () => call.mock.calls.map(([, request]) => request as Record<string, unknown>);

  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success', message: 'Saved' });
    show = vi.fn().mockResolvedValue(undefined);
    pickDate = vi.fn().mockResolvedValue('2026-12-01');
    position = new FakePosition();
    position.here = { latitude: 0.31, longitude: 32.58 };
    scanner = new FakeScanner();
    dialogAnswers = [];
    // Each dialog takes the next queued answer as it is created. With an empty queue the data is
    // undefined, as when a dialog is closed without a choice.
    createModal = vi.fn().mockImplementation(async () => {
      const data = dialogAnswers.shift();
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({ data }) };
    });
  });

  it('shows the patient, and saves only once a vaccine is chosen', async () => {
    const page = open();
    expect(field(page, 'record-patient')!.value).toBe('Nakato Miriam');
    expect(field(page, 'record-save')!.disabled).toBe(true);

    choose(page, 'record-vaccine', '17');
    expect(field(page, 'record-save')!.disabled).toBe(false);
  });

  it('cannot save without a patient handed over', () => {
    const page = open(null);
    choose(page, 'record-vaccine', '17');
    // The vaccine is chosen, so the patient is the one required field still lacking.
    expect(field(page, 'record-save')!.disabled).toBe(true);
  });

  it('asks for a dose only for the COVID-19 rows, and drops a dose chosen there when another row is chosen', async () => {
    const page = open();
    choose(page, 'record-vaccine', '17');
    expect(field(page, 'record-dose')).toBeNull();
    choose(page, 'record-vaccine', '18');
    // The dose of 2 is valid under row 18; moving on to row 5 has to clear it to empty text, or it
    // would be sent with a vaccine that has no dose to ask for.
    choose(page, 'record-dose', 2);
    choose(page, 'record-vaccine', '5');
    expect(field(page, 'record-dose')).toBeNull();

    await save(page);

    expect(sent()[0]['dose']).toBe('');
  });

  it('sends the centre picked, the day, the card, the code as scanned and the position kept', async () => {
    const page = open();
    await settle();
    // Queued before the click, because the dialog takes its answer when it is created.
    dialogAnswers.push({ id: 31, name: 'Mulago Hospital', location: 'Kampala' });
    field(page, 'record-centre-search')!.click();
    await settle();
    // Focus alone opens the date picker; no click is needed.
    field(page, 'record-date')!.dispatchEvent(new CustomEvent('ionFocus'));
    await settle();
    field(page, 'record-card')!.click();
    await settle();
    // The spaces around the code must be gone from the request, while the leading zero has to
    // survive, so the code stays text.
    scanner.next.push(' 0123456789012 ');
    field(page, 'record-scan')!.click();
    await settle();
    // The newer position replaces the first fix, and the error that follows must not discard it:
    // 1.5 and 33.2 are sent, not 0.31 and 32.58.
    position.move({ latitude: 1.5, longitude: 33.2 });
    position.errorUpdate();
    choose(page, 'record-vaccine', '19');
    choose(page, 'record-dose', 1);
    choose(page, 'record-gps', 2);

    await save(page);

    expect(createModal.mock.calls[0][0]).toMatchObject({ component: HealthcenterPage, componentProps: { user: { token: 'tok-amina-gp', zuv_id: 'ZUV_HW_0001' } } });
    expect(field(page, 'record-centre')!.value).toBe('Mulago Hospital');
    expect(field(page, 'record-date')!.value).toBe('12/1/2026');
    expect(scanner.formats).toEqual(['product']);
    // The picked day 2026-12-01 appears as "12/1/2026" but is sent as noon UTC, a moment that
    // falls on the same calendar day in zones from UTC-12 to UTC+11.
    expect(call).toHaveBeenCalledExactlyOnceWith('addVaccinationRecord', {
      patient: 'ZUV_79_BK_1001',
      health_center: 31,
      vaccine: null,
      time_of_administration: '2026-12-01T12:00:00.000Z',
      gtin: '0123456789012',
      health_personnel: 'ZUV_HW_0001',
      vaccine_card: 'QkFTRTY0',
      vaccine_id: '19',
      dose: 1,
      status: 1,
      lat: 1.5,
      lng: 33.2,
      token: 'tok-amina-gp',
    });
    expect(show).toHaveBeenCalledExactlyOnceWith('Recorded Successfully saved', 3000);
  });

  it('says "Camera Permission Required" for a failed or empty scan and keeps the code scanned before', async () => {
    const page = open();
    // Three scans in turn: a good code, a blank one and a rejected one. The last two each give a
    // notice and leave the first code in place.
    scanner.next.push('036000291452', '   ', new Error('denied'));
    for (let scan = 0; scan < 3; scan++) {
      field(page, 'record-scan')!.click();
      await settle();
    }
    choose(page, 'record-vaccine', '17');
    await save(page);

    // Only the first two notices are compared, since the save that follows adds its own.
    expect(show.mock.calls.slice(0, 2)).toEqual([
      ['Camera Permission Required', 3000],
      ['Camera Permission Required', 3000],
    ]);
    expect(sent()[0]['gtin']).toBe('036000291452');
  });

  it('tells of a failed fix, sends "Yes" without a position as null, and "No" as null even with one', async () => {
    // Set before the screen opens, because the first fix is requested in the constructor.
    position.fail = true;
    const page = open();
    await settle();
    expect(show).toHaveBeenCalledExactlyOnceWith('An error occured while getting your GPS Location. Please make sure you have enabled location settings', 3000);
    choose(page, 'record-vaccine', '17');
    choose(page, 'record-gps', 2);
    await save(page);
    // A position is known from here on, so the nulls of the second record come from the answer
    // "No" and not from a lack of coordinates.
    position.move({ latitude: 2, longitude: 30 });
    choose(page, 'record-gps', 1);
    await save(page);

    expect(sent().map((record) => [record['lat'], record['lng']])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  // The answers are functions so that the rejected promise is created when the page calls the
  // server. Created with the table, it would be rejected before anything handles it.
  it.each([
    ['"Error" with a message', () => Promise.resolve({ status: 'Error', message: 'The vaccine id is invalid' }), 'The vaccine id is invalid'],
    ['"Error" without one', () => Promise.resolve({ status: 'Error' }), 'Something went wrong. Please make sure you have a working internet connection'],
    ['a failure', () => Promise.reject(offline), 'Something went wrong. Please make sure you have a working internet connection'],
  ])('does not claim a save after %s, and keeps the form', async (_case, answer, notice) => {
    call.mockImplementationOnce(answer);
    const page = open();
    choose(page, 'record-vaccine', '17');

    await save(page);

    expect(show).toHaveBeenCalledWith(notice, 3000);
    expect(show).not.toHaveBeenCalledWith('Recorded Successfully saved', 3000);
    expect(field(page, 'record-vaccine')!.value).toBe('17');
    // The button has to work again after a failure, so that the user can retry with the values
    // still in the form.
    expect(field(page, 'record-save')!.disabled).toBe(false);
  });

  // Only the status "Error" counts as a refusal, so even a null answer ends in the success notice.
  it.each([
    ['"Success"', { status: 'Success' }],
    ['an answer without a status', { message: 'stored' }],
    ['an empty answer', null],
  ])('counts %s as saved', async (_case, answer) => {
    call.mockResolvedValueOnce(answer);
    const page = open();
    choose(page, 'record-vaccine', '17');

    await save(page);

    expect(show).toHaveBeenCalledExactlyOnceWith('Recorded Successfully saved', 3000);
  });

  it('ignores SAVE while a save runs, sends another record with the same values after, and stops following the position when left', async () => {
    // Holds the resolver of the pending call, which lets the test decide when the first save ends.
    let answer!: (value: unknown) => void;
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open();
    choose(page, 'record-vaccine', '17');

    await save(page);
    expect(field(page, 'record-save')!.disabled).toBe(true);
    // This attempt comes while the first call is still pending and must send nothing; the one
    // after the answer brings the total to two.
    await save(page);
    answer({ status: 'Success' });
    await settle();
    await save(page);

    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
    // One position stream stays open while the screen lives, and destroying the screen has to
    // close it.
    expect(position.openStreams).toBe(1);
    fixture.destroy();
    expect(position.openStreams).toBe(0);
  });
});
