/*
 * Drives PatientHistoryPage through its DOM, with the API, session, notices and navigation mocked
 * but the real ParamsService as the slot between screens. A test hands over a patient, lets the
 * getVitals answer settle, then reads the cards or taps an element. What leaves the page is
 * checked in two places: the path given to navigateForward and the object left in the slot.
 * Several tests compare that object by identity, because other screens share it.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiEnvelope, ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import { TranslationService } from '../../core/services/translation.service';
import type { SessionUser } from '../../core/signin/session-record';
import { PatientHistoryPage } from './patient-history.page';

const VITALS_FAILED_TEXT = 'Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection';

const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * A function rather than a constant, since one test changes the patient in place. Each call gives
 * a fresh copy, which also serves as the untouched expected value.
 */
const patient = () => ({
  zuv_id: 'ZUV_79_BK_1001',
  surname: 'Nakato',
  given_name: 'Miriam',
  photo: '/images/core/patients/nakato.png',
  gender: 'Female',
  blood_type: 'O+',
  phone_number: '+256772300001',
  age: 34,
  date_of_birth: '1992-05-14',
  home_village: 'Kireka',
  next_of_kin: { name: 'Sarah Nambi', phone_number: '+256772200099' },
});

/**
 * Shared by the tests and not changed by them. The values are picked to land in known bands:
 * 150/95 is high on both sides, and 70 kg at 175 cm gives a BMI of 70 / 1.75² = 22.86.
 */
const answer: ApiEnvelope = {
  status: 'Success',
  response: {
    vitals: [
      { vital_id: 1, value: '150/95', recorded_date: '2026-12-30T09:00:00.000Z' },
      { vital_id: 3, value: 76, recorded_date: '2026-12-14T09:10:00.000Z' },
    ],
    latest: { bp: '150/95', oxygen: 97, pulse: 76, glucose: 110, glucose_all: { value: 110, is_fasting: 1 }, temperature: 37.2, weight: 70, height: 175 },
  },
};

describe('PatientHistoryPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<PatientHistoryPage>;
  let page: HTMLElement;
  let slot: ParamsService;

  // Pass null, not undefined, for a signed-out worker: undefined would bring in the default user.
  // The null is turned back into undefined for getUser.
  function open(handOff: unknown, reply: Promise<ApiEnvelope> = Promise.resolve(answer), user: SessionUser | null = { token: 'tok-amina-gp' }): HTMLElement {
    // The reply must be in place before the component exists, because the page sends its request
    // while it is being opened.
    call.mockReturnValue(reply);
    TestBed.configureTestingModule({
      imports: [PatientHistoryPage],
      providers: [
        { provide: ApiService, useValue: { call } },
        { provide: AuthenticationService, useValue: { getUser: () => user ?? undefined } },
        { provide: NoticeService, useValue: { show } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: TranslationService, useValue: { instant: (key: string) => key } },
      ],
    });
    slot = TestBed.inject(ParamsService);
    // Set before the component is created, so that the patient is there when the page first looks
    // for it.
    slot.setParams(handOff);
    fixture = TestBed.createComponent(PatientHistoryPage);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
    return page;
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
    // Each timer turn lets the pending promise callbacks run first, so chained steps after the
    // answer have finished before the last render.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const byTestId = (testId: string, within: ParentNode = page) => within.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const card = (param: string) => byTestId(`vital-${param}`)!;
  const reading = (param: string) => shownText(byTestId('reading', card(param)));
  // A chip missing from the card makes this throw, and a missing word gives undefined. An expected
  // '' therefore means that the chip is there with an empty word.
  const chip = (param: string, id: string) => shownText(byTestId('word', byTestId(`chip-${id}`, card(param))!));
  const tap = (element: Element | null) => {
    // This event does not bubble, so only listeners on the element itself react. That keeps the
    // head and the body of a card apart, as they lead to different screens.
    element!.dispatchEvent(new Event('click'));
    fixture.detectChanges();
  };

  // New mocks for each test, since many assertions count calls exactly.
  beforeEach(() => {
    call = vi.fn();
    show = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
  });

  it('asks once for the patient\'s vitals and shows "--" with the progress bar until they arrive', async () => {
    let reply!: (envelope: ApiEnvelope) => void;
    // The promise executor runs at once, so the resolver is already stored when the page opens.
    // The test can then hold the answer back and look at the loading state.
    open({ vital: '/add-record', action: 'patient', patient: patient() }, new Promise((resolve) => (reply = resolve)));
    expect(call).toHaveBeenCalledExactlyOnceWith('getVitals', { zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' });
    expect(byTestId('overview-progress')).not.toBeNull();
    expect(reading('bp_pulse')).toBe('--');

    // While the vitals are loading, the report button only shows the notice and the page stays
    // where it is.
    tap(byTestId('health-status-report'));
    expect(show).toHaveBeenCalledExactlyOnceWith('Please wait, vitals of the patient are being loaded', 3000);
    expect(navigateForward).not.toHaveBeenCalled();

    reply(answer);
    await settle();
    expect(byTestId('overview-progress')).toBeNull();
    expect(shownText(byTestId('last-record'))).toBe('2026-12-30T09:00:00.000Z');
    // The pulse card joins two values, oxygen 97 and pulse 76, into '97%/76'. The BMI is not in
    // the answer but calculated from weight and height.
    expect(['bp_pulse', 'pulse', 'glucose', 'temperature', 'weight', 'height', 'bmi'].map(reading)).toEqual(['150/95', '97%/76', '110', '37.2', '70', '175', '22.86']);
    expect([chip('bp_pulse', 'systolic'), chip('bp_pulse', 'diastolic'), chip('pulse', 'spo'), chip('pulse', 'pulse')]).toEqual(['High', 'High', 'Ideal', 'Normal']);
    expect([chip('glucose', 'glucose'), chip('temperature', 'temperature'), chip('bmi', 'bmi')]).toEqual(['Pre Diabetic', 'Normal', 'Normal']);
    // Weight has no bands, so its card carries no chip at all, unlike a banded card without data,
    // whose chip is empty.
    expect(card('weight').querySelector('.chip')).toBeNull();
    expect(shownText(byTestId('unit', card('temperature')))).toBe('℃');
    expect(shownText(byTestId('unit', card('glucose')))).toBe('mg/dL');
  });

  it('shows who the patient is and the six facts as received', async () => {
    open({ patient: patient() });
    await settle();
    expect(shownText(byTestId('overview-name'))).toBe('Nakato Miriam');
    expect(byTestId('overview-photo')!.getAttribute('src')).toBe('/images/core/patients/nakato.png');
    expect(['bio-zuv-id', 'bio-kin', 'bio-kin-phone'].map((id) => shownText(byTestId(id)))).toEqual(['ZUV_79_BK_1001', 'Sarah Nambi', '+256772200099']);
    expect(['fact-gender', 'fact-blood-type', 'fact-phone', 'fact-age', 'fact-birth', 'fact-village'].map((id) => shownText(byTestId(id)?.querySelector('ion-badge')))).toEqual([
      'Female',
      'O+',
      '+256772300001',
      '34',
      '1992-05-14',
      'Kireka',
    ]);
  });

  it('shows a blood type changed in place by another screen once it is shown again', async () => {
    const handOff = { patient: patient() };
    open(handOff);
    await settle();
    handOff.patient.blood_type = 'AB-';
    // Ionic keeps a page alive beneath the one opened on top of it, so coming back does not
    // construct it again. This hook is what picks up the change, and it is called by hand because
    // no outlet does so here.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(shownText(byTestId('fact-blood-type')?.querySelector('ion-badge'))).toBe('AB-');
  });

  it('adds the report to the caller\'s own object and opens the risk screen', async () => {
    const handOff = { vital: '/add-record', action: 'patient', patient: patient() };
    open(handOff);
    await settle();
    tap(byTestId('health-status-report'));
    // Identity matters: the report is added to the object the caller handed over, so the caller's
    // own keys are still there for the screens that follow.
    expect(slot.getParams()).toBe(handOff);
    expect(handOff).toMatchObject({
      vital: '/add-record',
      action: 'patient',
      health_status: { blood_pressure: { value: 'Stage 2 Hypertension' }, glucose: { value: 'Pre Diabetic' } },
    });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/risk-conditions');
  });

  const refused: ApiFailure = { status: 500, message: 'Server Error', error: null };
  // The replies are functions so that the rejected promise is created only inside its test, where
  // the page handles it. Created in the table, it would count as an unhandled rejection.
  it.each([
    ['a failed request', () => Promise.reject(refused)],
    ['an "Error" answer', () => Promise.resolve({ status: 'Error', message: 'Unauthenticated.' })],
    ['an answer without response', () => Promise.resolve({ status: 'Success' })],
  ])('after %s says so, keeps "--" and opens the report without entries', async (_case, reply) => {
    const handOff: Record<string, unknown> = { patient: patient() };
    open(handOff, reply() as Promise<ApiEnvelope>);
    await settle();
    expect(show).toHaveBeenCalledExactlyOnceWith(VITALS_FAILED_TEXT, 3000);
    expect(byTestId('overview-progress')).toBeNull();
    expect(reading('bp_pulse')).toBe('--');
    expect(shownText(byTestId('last-record'))).toBe('--');
    expect(chip('bp_pulse', 'systolic')).toBe('');
    tap(byTestId('health-status-report'));
    // Without vitals the report still exists, with a null blood pressure and no glucose entry, and
    // the risk screen can be opened.
    expect(handOff['health_status']).toEqual({ blood_pressure: null });
    expect(navigateForward).toHaveBeenCalledWith('/risk-conditions');
  });

  it.each([
    ['no signed-in worker', { patient: patient() }, null],
    ['no patient', { vital: '/add-record' }, { token: 'tok-amina-gp' }],
    ['nothing handed over', undefined, { token: 'tok-amina-gp' }],
  ])('sends nothing with %s and ends the loading with the notice', async (_case, handOff, user) => {
    // A good answer is ready here, so the notice can only come from the missing worker or patient
    // and not from a failed request.
    open(handOff, Promise.resolve(answer), user);
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith(VITALS_FAILED_TEXT, 3000);
    expect(byTestId('overview-progress')).toBeNull();
  });

  it('writes the band colour into the card itself and hands the card, its key and the readings to the four-W screen', async () => {
    open({ patient: patient() });
    await settle();
    tap(byTestId('vital-head', card('bp_pulse')));
    // Kept for the comparison below: a second tap must hand over the very same card object, not a
    // copy with the colour added.
    const stored = slot.getParams();
    expect(stored).toEqual({
      vital: expect.objectContaining({ title: 'Blood Pressure', reading: '150/95', scale_value: '#f53d3d' }),
      action: 'bp_pulse',
      vitals: (answer.response as { vitals: unknown[] }).vitals,
      patient: patient(),
    });
    tap(byTestId('vital-head', card('bp_pulse')));
    expect(slot.getParams().vital).toBe(stored.vital);
    tap(byTestId('vital-head', card('glucose')));
    // Glucose has a word on its chip but no colour on its card, so scale_value stays unset for the
    // next screen.
    expect(slot.getParams().vital.scale_value).toBeUndefined();
    expect(navigateForward).toHaveBeenCalledWith('/four-w');
  });

  it('hands the card\'s title and key to the history screen from its body', async () => {
    open({ patient: patient() });
    await settle();
    tap(byTestId('vital-body', card('pulse')));
    // From the body, vital is the title as plain text, whereas the head hands over the whole card
    // under the same key.
    expect(slot.getParams()).toEqual({ vital: 'SpO2 & Pulse', action: 'pulse', vitals: expect.any(Array), patient: patient() });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/vitals-history');
  });

  it.each([
    ['overview-history', '/medical-history-profile'],
    ['link-history', '/medical-history-profile'],
    ['link-vaccines', '/vaccines'],
    ['fact-blood-type', '/blood-type'],
  ])('%s opens %s without storing anything', async (testId, path) => {
    const handOff = { patient: patient() };
    open(handOff);
    await settle();
    tap(byTestId(testId));
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(path);
    // The slot still holds the caller's object, so these links leave the patient in place for the
    // screen they open.
    expect(slot.getParams()).toBe(handOff);
  });
});
