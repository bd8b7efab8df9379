/*
 * Drives the medical history page through its rendered form. The API, the worker's session,
 * dialogs, alerts, notices and back navigation are replaced by mocks, while the router and the
 * hand-off service stay real. A test opens the page with a worker and a hand-off, answers
 * questions by dispatching Ionic's events, submits the form and then reads the recorded calls.
 * open() has to run before the other helpers, because it creates the fixture they refresh. Dialog
 * results wait in a queue that pick() fills and the mocked dialogs empty.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DrugsPage } from '../../consultation/drugs/drugs.page';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { ParamsService } from '../../core/services/params.service';
import type { SessionUser } from '../../core/signin/session-record';
import { AllergiesPage } from '../../history/allergies/allergies.page';
import { MedicalHistoryPage } from './medical-history.page';

/**
 * Compared as exact text, so the page and this constant have to change together.
 */
const ENROLMENT_FAILED_TEXT = "An error occured while creating patient's account";

/**
 * Works on innerHTML with the tags cut out, so entities such as &amp; stay encoded in the result.
 * A missing element gives undefined, which makes the expectation fail instead of throwing here.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();
const failure: ApiFailure = { status: 0, message: 'offline', error: null };

/**
 * The part of the alert options these tests read. The mocked alert draws no buttons, so the tests
 * call the handlers themselves.
 */
interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; cssClass?: string; handler: () => void }[];
}

describe('MedicalHistoryPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let createModal: ReturnType<typeof vi.fn>;
  let createAlert: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  // Results for dialogs still to be opened, first in, first out. With nothing queued a dialog
  // closes with undefined.
  let dialogAnswers: unknown[];
  let fixture: ComponentFixture<MedicalHistoryPage>;

  // One shared object, so that a later test can check by identity, with toBe, that the hand-off
  // was not replaced.
  const registered = { zuv_id: 'ZUV_79_BK_2001', surname: 'Okello', given_name: 'Peter' };

  // Passing undefined for the user also selects the default worker, which is how a test changes
  // just the hand-off.
  function open(user: SessionUser = { token: 'tok-amina-gp', account_type: 'Medical Doctor (GP)' }, handOff: unknown = registered): HTMLElement {
    // The TestBed cannot be configured any more once something was injected from it, so all
    // replacements are registered before the first inject below.
    TestBed.configureTestingModule({
      imports: [MedicalHistoryPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ApiService, useValue: { call } },
        { provide: AuthenticationService, useValue: { getUser: () => user } },
        { provide: NoticeService, useValue: { show } },
        { provide: ModalController, useValue: { create: createModal } },
        { provide: AlertController, useValue: { create: createAlert } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    // Set before the component is created, so the hand-off is in place however early the page
    // reads it.
    TestBed.inject(ParamsService).setParams(handOff);
    fixture = TestBed.createComponent(MedicalHistoryPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Lets pending work finish and then redraws. whenStable waits for what Angular tracks; the three
  // zero-delay timers give chains of mocked promises, such as create, present and onDidDismiss of
  // a dialog, time to run to their end. Without the last step the assertions would read the old
  // view.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  function choose(page: HTMLElement, testId: string, value: unknown): void {
    const select = page.querySelector<HTMLElement & { value: unknown }>(`[data-testid="${testId}"]`)!;
    // The value is set on the element and repeated in the event, since a listener may read it from
    // either place.
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // Text fields are driven by ionInput, unlike the selects above, which are driven by ionChange.
  function typeInto(page: HTMLElement, testId: string, value: string): void {
    const input = page.querySelector<HTMLElement & { value: unknown }>(`[data-testid="${testId}"]`)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  // Takes the answers in screen order: sudden death, cancer, hearing, sight. The default of four
  // zeros is already a complete questionnaire, since 0 is "No".
  function answerRequired(page: HTMLElement, answers: [number, number, number, number] = [0, 0, 0, 0]): void {
    ['q-sudden-death', 'q-cancer', 'q-hearing', 'q-visual'].forEach((testId, index) => choose(page, testId, answers[index]));
  }

  const complete = (page: HTMLElement) => page.querySelector<HTMLElement & { disabled: boolean }>('[data-testid="complete"]')!;
  // Sends the event straight to the form and so goes around the button: whether COMPLETE is
  // disabled plays no part here.
  const submit = (page: HTMLElement) => page.querySelector('form')!.dispatchEvent(new Event('submit'));
  // Gives every recorded call as name and request, so comparing the whole list also shows that
  // nothing else was sent.
  const sent = () => call.mock.calls.map(([name, request]) => ({ name, request }));

  // The result is queued before the focus event, because focusing the field opens the dialog and
  // the mock takes its result at that moment. Queuing undefined plays a dialog closed without a
  // result.
  async function pick(page: HTMLElement, field: 'q-non-drug-allergies' | 'q-drug-allergies', handBack: unknown): Promise<void> {
    dialogAnswers.push(handBack);
    page.querySelector(`[data-testid="${field}"]`)!.dispatchEvent(new CustomEvent('ionFocus'));
    await settle();
  }

  // New mocks for each test keep call counts and queued results from leaking into the next one.
  // The API answers 'Success' unless a test overrides it.
  beforeEach(() => {
    call = vi.fn().mockResolvedValue({ status: 'Success' });
    show = vi.fn().mockResolvedValue(undefined);
    navigateBack = vi.fn().mockResolvedValue(true);
    dialogAnswers = [];
    // Each dialog takes one entry when it is created and reports it from onDidDismiss straight
    // away, as if the worker had closed it at once.
    createModal = vi.fn().mockImplementation(async () => {
      const data = dialogAnswers.shift();
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({ data }) };
    });
    createAlert = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
  });

  it('shows the title, the confidentiality banner and the ten questions', () => {
    const page = open();

    expect(shownText(page.querySelector('ion-title'))).toBe('patient.medicalHistory');
    expect(shownText(page.querySelector('[data-testid="confidential"]'))).toBe(
      'Please note that the information captured on this page is confidential and only accessible by authorized professional medical personnel.',
    );
    // Wording and order match HISTORY_QUESTIONS, so a question added, moved or reworded there has
    // to change here too.
    expect([...page.querySelectorAll('.question > ion-label')].map((label) => shownText(label))).toEqual([
      'Do you have any history of sudden death in your family?',
      'Do you have any history of cancer in your family?',
      'Do you have any hearing issues?',
      'Do you have any Visual/Sight issues?',
      'Do you have any known medical conditions?',
      'Enter if condition not in list above.',
      'Do you have any known non drug allergies?',
      'Enter if none drug allergy not in list above.',
      'Do you have any known drug allergies?',
      'Enter if drug allergy not in list above.',
    ]);
    expect([...page.querySelectorAll('[data-testid="q-visual"] ion-select-option')].map((option) => shownText(option))).toEqual(['No', 'Yes']);
    expect(page.querySelectorAll('[data-testid="q-conditions"] ion-select-option')).toHaveLength(49);
  });

  it('enables COMPLETE only once the four yes/no questions are answered, "No" counting as an answer', () => {
    const page = open();

    ['q-sudden-death', 'q-cancer', 'q-hearing'].forEach((testId) => choose(page, testId, 1));
    expect(complete(page).disabled).toBe(true);

    // The deciding fourth answer is 0 on purpose of the check: a page that took zero for empty
    // would keep the button disabled.
    choose(page, 'q-visual', 0);
    expect(complete(page).disabled).toBe(false);
  });

  it('shows a required message once a question was changed back to no answer', () => {
    const page = open();
    expect(page.querySelector('.required')).toBeNull();

    // The question is answered first and then emptied, because the untouched page, as checked
    // above, shows no message although nothing is answered yet.
    choose(page, 'q-cancer', 1);
    choose(page, 'q-cancer', '');

    expect([...page.querySelectorAll('.required')].map((line) => shownText(line))).toEqual(['Please select history of cancer family']);
  });

  it('sends the answers, the typed texts, the picks and the enrolled person, then asks about another enrolment', async () => {
    const page = open();
    // The 1s fall on sudden death and sight. Sight is the last of the four on screen, yet its
    // visual_status stands before hearing_status in the body.
    answerRequired(page, [1, 0, 0, 1]);
    choose(page, 'q-conditions', [2, '8']);
    typeInto(page, 'q-conditions-other', 'Gout');
    typeInto(page, 'q-non-drug-other', 'Cat hair');
    // The extra members name and added must not reach the request; of this record just the id 12
    // is expected there.
    await pick(page, 'q-non-drug-allergies', [{ id: 12, name: 'Pollen', added: true }]);
    await pick(page, 'q-drug-allergies', [
      { id: 40, name: 'Penicillin', added: true },
      { id: 41, name: 'Aspirin', added: true },
    ]);

    submit(page);
    await settle();

    expect(sent()).toEqual([
      {
        name: 'addMedicalHistory',
        request: {
          sudden_death: 1,
          cancer: 0,
          visual_status: 1,
          hearing_status: 0,
          medical_conditions: [2, '8'],
          medical_conditions_other: 'Gout',
          drug_allergies: [40, 41],
          drug_allergies_other: '',
          non_drug_allergies: [12],
          non_drug_allergies_other: 'Cat hair',
          zuv_id: 'ZUV_79_BK_2001',
          token: 'tok-amina-gp',
        },
      },
    ]);
    const alert = createAlert.mock.calls[0][0] as AlertOptions;
    expect(alert.header).toBe('Success');
    expect(alert.message).toBe('Patient has beeen successfully enrolled. Do you want to enroll another?');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
  });

  it('opens the allergy dialog with type 2 and the drug dialog with type 1, both with the worker', async () => {
    const page = open();

    await pick(page, 'q-non-drug-allergies', undefined);
    await pick(page, 'q-drug-allergies', undefined);

    expect(createModal.mock.calls.map(([options]) => options)).toEqual([
      { component: AllergiesPage, componentProps: { user: { token: 'tok-amina-gp', account_type: 'Medical Doctor (GP)' }, type: 2 } },
      { component: DrugsPage, componentProps: { user: { token: 'tok-amina-gp', account_type: 'Medical Doctor (GP)' }, type: 1 } },
    ]);
  });

  it('replaces the picks with what a dialog hands back, keeps them when it hands back nothing, and clears them for an empty list', async () => {
    const page = open();
    // A function and not a value, so that each expectation reads the list as drawn after the
    // latest pick.
    const shownDrugs = () => [...page.querySelectorAll('[data-testid="selected-drug"] ion-label')].map((label) => shownText(label));

    await pick(page, 'q-drug-allergies', [{ id: 40, name: 'Penicillin' }, { id: 41, name: 'Aspirin' }]);
    expect(shownDrugs()).toEqual(['Penicillin', 'Aspirin']);

    await pick(page, 'q-drug-allergies', [{ id: 42, name: 'Ibuprofen' }]);
    expect(shownDrugs()).toEqual(['Ibuprofen']);

    await pick(page, 'q-drug-allergies', undefined);
    expect(shownDrugs()).toEqual(['Ibuprofen']);

    await pick(page, 'q-drug-allergies', []);
    expect(shownDrugs()).toEqual([]);
  });

  it('takes a removed pick out of the list and out of the request', async () => {
    const page = open();
    answerRequired(page);
    await pick(page, 'q-non-drug-allergies', [{ id: 12, name: 'Pollen' }, { id: 13, name: 'Dust' }]);

    // querySelector finds the first match, so this removes Pollen (12) and leaves Dust (13).
    page.querySelector<HTMLElement>('[data-testid="selected-allergy"] ion-button')!.click();
    fixture.detectChanges();
    submit(page);
    await settle();

    expect([...page.querySelectorAll('[data-testid="selected-allergy"] ion-label')].map((label) => shownText(label))).toEqual(['Dust']);
    expect(sent()[0].request).toMatchObject({ non_drug_allergies: [13] });
  });

  it('ignores taps on COMPLETE while its request runs and shows a spinner meanwhile', async () => {
    let answer!: (value: unknown) => void;
    // The resolver is carried out of the promise, which keeps the request open until the test
    // calls answer.
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = open();
    answerRequired(page);

    submit(page);
    fixture.detectChanges();
    // This second submit does not pass through the button, so the single call counted below shows
    // that the page's own submit handling ignores it while a request runs.
    submit(page);
    fixture.detectChanges();

    expect(call).toHaveBeenCalledTimes(1);
    expect(page.querySelector('[data-testid="complete"] ion-spinner')).not.toBeNull();

    answer({ status: 'Success' });
    await settle();
    expect(shownText(complete(page))).toBe('COMPLETE');
  });

  // Failure comes in two forms: a rejected call, or a resolved answer whose status is 'Error'.
  // Just the second can supply the notice text; the message inside a rejection is not shown. The
  // rows hold functions so that a rejected promise is made when the page calls for it; made in the
  // table, it would count as unhandled before its test ran.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the request fails', () => Promise.reject(failure), ENROLMENT_FAILED_TEXT],
    ['the answer cannot be read', () => Promise.reject({ status: 200, message: 'The server answer could not be read', error: '<html>' }), ENROLMENT_FAILED_TEXT],
    ['the server refuses with a message', async () => ({ status: 'Error', message: 'Patient already has health information' }), 'Patient already has health information'],
    ['the server refuses without a message', async () => ({ status: 'Error' }), ENROLMENT_FAILED_TEXT],
  ])('when %s it stops the spinner, shows a notice for 2000 ms and keeps the answers for another try', async (_case, answer, notice) => {
    // Replaces one answer only, so the second submit below gets the default 'Success' again.
    call.mockImplementationOnce(answer);
    const page = open();
    answerRequired(page, [1, 1, 1, 1]);
    await pick(page, 'q-drug-allergies', [{ id: 40, name: 'Penicillin' }]);

    submit(page);
    await settle();

    expect(show).toHaveBeenCalledWith(notice, 2000);
    expect(createAlert).not.toHaveBeenCalled();
    expect(shownText(complete(page))).toBe('COMPLETE');
    expect(complete(page).disabled).toBe(false);

    submit(page);
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    // Equal bodies show that the answers and the picked drug survived the failure, neither cleared
    // nor doubled.
    expect(call.mock.calls[1][1]).toEqual(call.mock.calls[0][1]);
  });

  it('sends nothing and says so when no enrolled person was handed over', async () => {
    // This hand-off is an object without a zuv_id, so there is no person to save the complete
    // answers for.
    const page = open(undefined, { isHealthWorker: false });
    answerRequired(page);

    submit(page);
    await settle();

    expect(call).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('No enrolled patient was handed to this screen, so nothing can be saved.', 3000);
  });

  describe('after a successful enrolment', () => {
    // Runs a whole enrolment and returns the options of the alert it ends with. The tests spy on
    // the Router after this call, because injecting it earlier would close the TestBed before
    // open() configures it.
    async function succeed(accountType: string): Promise<AlertOptions> {
      const page = open({ token: 't', account_type: accountType });
      answerRequired(page);
      submit(page);
      await settle();
      return createAlert.mock.calls[0][0] as AlertOptions;
    }

    it('"Yes" goes back to the enrolment form and leaves the hand-off as it was', async () => {
      const alert = await succeed('Medical Doctor (GP)');

      // Index 0 is "Yes" and index 1 is "No", the order the request test above pins.
      alert.buttons[0].handler();

      expect(alert.buttons[0].cssClass).toBe('secondary');
      expect(navigateBack).toHaveBeenCalledWith('/add-patient');
      expect(TestBed.inject(ParamsService).getParams()).toBe(registered);
    });

    it.each(['Field Admin', 'VHT'])('"No" takes a %s worker to the admin home', async (accountType) => {
      const alert = await succeed(accountType);
      // Mocked because the test router has no routes, so a real navigation to this path would fail
      // to match.
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

      alert.buttons[1].handler();
      await settle();

      expect(navigateByUrl).toHaveBeenCalledWith('/tabs/onboarding');
      // The two ways out exclude each other: the admin home is reached through the router, the
      // root path through navigateBack.
      expect(navigateBack).not.toHaveBeenCalled();
    });

    // Lower-case 'vht' belongs to this group, since account types are matched letter for letter.
    it.each(['Mental Health Practitioner', 'Medical Doctor (GP)', 'vht'])('"No" takes a %s worker back to the root path', async (accountType) => {
      const alert = await succeed(accountType);
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

      alert.buttons[1].handler();
      await settle();

      expect(navigateBack).toHaveBeenCalledWith('');
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });
});
