/*
 * Runs the step-form helper and its rules against fakes, with no server and no visible dialog.
 * Each test gets fresh mocks from `beforeEach`, adjusts them, and builds a form through
 * `stepForm()`, which wires them into the injector. A save then travels from `form.save` to the
 * mocked `call`, and what comes back shows up as the returned outcome, a notice in `show`, an
 * alert in `alerts` or a close in `dismiss`. The second suite calls the pure rule functions
 * directly and needs no injector.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../api/api.service';
import { AuthenticationService } from '../api/authentication.service';
import type { ApiFailure } from '../api/envelope';
import { NoticeService } from '../services/notice.service';
import { injectStepForm, type StepForm, type StepFormConfig } from './step-form';
import { minSelectedCheckboxes, stepAnswer, toggleTick, type Tickable } from './step-rules';
import { FormArray, FormControl } from '@angular/forms';

/**
 * Used as a rejection of `call`, not as an answer: `save` takes its `catch` path and never looks
 * at these fields.
 */
const failure: ApiFailure = { status: 0, message: 'offline', error: null };
const FAILED = 'An error occured while saving the step';
const ASKED = 'Data successfully saved. Click Yes to select another system or No to continue to the next step.';

interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; role: string }[];
}

describe('the step-form contract', () => {
  // `stepForm()` hands these mocks to the injector as they are at that moment, so `beforeEach` has
  // to assign them first. Scripting the same mock afterwards still works, because the form holds
  // the mock itself.
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  /** The role each next alert is dismissed with: a button's role, or "backdrop" for a tap beside it. */
  let roles: (string | undefined)[];
  // Read inside the `transport` closure at each call, so a test may set it before or after
  // building the form.
  let native: boolean;

  // DialogService has no fake here, so a close passes through it before it reaches the `dismiss`
  // mock of ModalController.
  function stepForm(config: Partial<StepFormConfig> = {}): StepForm {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { call, transport: () => (native ? 'device' : 'browser') } },
        { provide: NoticeService, useValue: { show } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: AuthenticationService, useValue: { getUser: () => ({ token: 'tok-amina' }) } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              alerts.push(options);
              // A role is used up when an alert is created, so `roles` follows the order of the
              // questions. With the list empty the role is undefined, which `isConfirmed` reads as
              // not confirmed.
              const role = roles.shift();
              // The dismissal resolves without waiting for a tap, so a form that asks a question
              // runs straight on to its outcome.
              return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
            },
          },
        },
      ],
    });
    // The StepForm constructor and its fields use `inject`, which throws outside an injection
    // context. `config` is spread last so that a test can override either default.
    return TestBed.runInInjectionContext(() => injectStepForm({ operation: 'addSymptom', failureText: FAILED, ...config }));
  }

  beforeEach(() => {
    native = false;
    alerts = [];
    roles = [];
    show = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    call = vi.fn().mockResolvedValue({ status: 'Success', data: { id: 77, medical_case_stage: 3 } });
  });

  it('sends the request as the form built it and closes with the answer data at once', async () => {
    const form = stepForm();
    const request = { clinical_examination: 77, symptoms: [], token: 'tok-amina' };

    // No `successMessage` is configured, so `save` skips the question and goes from the answer
    // straight to closing.
    expect(await form.save(request)).toBe('closed');

    expect(call).toHaveBeenCalledWith('addSymptom', request);
    expect(alerts).toEqual([]);
    expect(dismiss).toHaveBeenCalledWith({ id: 77, medical_case_stage: 3 });
    expect(form.user).toEqual({ token: 'tok-amina' });
  });

  it('is busy from SAVE to the answer and ignores SAVE meanwhile', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the request open until the test calls `answer`. `save` runs synchronously up to its
    // first await, which includes the call to `call`, so `answer` is already assigned when `save`
    // returns its promise.
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const form = stepForm();

    const first = form.save({ token: 't' });
    expect(form.busy()).toBe(true);
    // The second SAVE returns before it reaches `call`. Had it gone through, it would have
    // received the default success and ended as 'closed'.
    expect(await form.save({ token: 't' })).toBe('ignored');
    answer({ status: 'Success', data: { id: 1 } });

    expect(await first).toBe('closed');
    expect(form.busy()).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  // Only the role 'confirm' keeps the form open. 'backdrop' is the role of no button, yet it
  // closes with the result just as "No" does, since the step is already saved.
  it.each<[string, string | undefined, string, boolean]>([
    ['"No"', 'cancel', 'closed', true],
    ['a tap beside the alert', 'backdrop', 'closed', true],
    ['"Yes"', 'confirm', 'kept', false],
  ])('with a success message asks "Success" first; %s', async (_case, role, outcome, closes) => {
    roles = [role];
    const form = stepForm({ successMessage: ASKED });

    expect(await form.save({ token: 't' })).toBe(outcome);

    expect(alerts).toEqual([{ header: 'Success', message: ASKED, buttons: [{ text: 'No', role: 'cancel' }, { text: 'Yes', role: 'confirm' }] }]);
    expect(form.busy()).toBe(false);
    if (closes) expect(dismiss).toHaveBeenCalledWith({ id: 77, medical_case_stage: 3 });
    else expect(dismiss).not.toHaveBeenCalled();
  });

  it('after "Yes" hands back the result of the later save only', async () => {
    // The first save takes 'confirm' and ends as 'kept', which leaves the form able to close
    // later. The second takes 'cancel' and closes it with stage 4, so the stage 3 result is never
    // handed back.
    roles = ['confirm', 'cancel'];
    const form = stepForm({ successMessage: ASKED });
    await form.save({ token: 't' });
    // Scripted only after the first save has finished; set earlier, that save would have consumed
    // this answer.
    call.mockResolvedValueOnce({ status: 'Success', data: { id: 77, medical_case_stage: 4 } });

    await form.save({ token: 't' });

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ id: 77, medical_case_stage: 4 });
  });

  // The mocks are scripted inside functions because the table is built while tests are being
  // collected, before `beforeEach` has assigned `call`. The unreadable answer carries a message of
  // its own, but every rejection shows the configured text; only a refusal can show the server's
  // words.
  it.each<[string, () => void, string, string]>([
    ['an "Error" answer', () => call.mockResolvedValueOnce({ status: 'Error', message: 'Medical case not found' }), 'refused', 'Medical case not found'],
    ['another status with a blank message', () => call.mockResolvedValueOnce({ status: 'Pending', message: '  ' }), 'refused', FAILED],
    ['no answer', () => call.mockRejectedValueOnce(failure), 'failed', FAILED],
    ['an answer that is not JSON', () => call.mockRejectedValueOnce({ status: 200, message: 'The server answer could not be read', error: '<html>' }), 'failed', FAILED],
  ])('after %s shows its notice for 2000 ms and stays open', async (_case, arrange, outcome, notice) => {
    arrange();
    const form = stepForm({ successMessage: ASKED });

    expect(await form.save({ token: 't' })).toBe(outcome);

    expect(show).toHaveBeenCalledWith(notice, 2000);
    expect(form.busy()).toBe(false);
    // `successMessage` is set, so an empty list proves that the question depends on a saved answer
    // and not just on the configuration.
    expect(alerts).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string]>([
    ['in the browser', false, 'An error occured while saving prescription'],
    ['inside the phone app', true, 'An error occured while saving prescription.'],
  ])('without an answer %s names the failure in the wording of that transport', async (_case, onDevice, notice) => {
    native = onDevice;
    call.mockRejectedValueOnce(failure);
    // The two texts differ only in the final full stop, which is enough for the assertion to tell
    // which one was chosen.
    const form = stepForm({ failureText: 'An error occured while saving prescription', deviceFailureText: 'An error occured while saving prescription.' });

    expect(await form.save({ token: 't' })).toBe('failed');

    expect(show).toHaveBeenCalledWith(notice, 2000);
  });

  it.each([false, true])('with a saved notice shows it for 2000 ms as the form closes (phone app: %s)', async (onDevice) => {
    native = onDevice;
    const form = stepForm({ savedNotice: 'Referral notes submitted successfully' });

    expect(await form.save({ token: 't' })).toBe('closed');

    // Exactly one call also rules out a failure notice beside the saved one, on either transport.
    expect(show).toHaveBeenCalledExactlyOnceWith('Referral notes submitted successfully', 2000);
    expect(dismiss).toHaveBeenCalledWith({ id: 77, medical_case_stage: 3 });
  });

  it.each<[string, unknown, unknown]>([
    ['no data', { status: 'Success' }, {}],
    ['data that is no record', { status: 'Success', data: 'saved' }, {}],
  ])('hands back an empty result for a "Success" with %s, so the step still counts as saved', async (_case, answer, handedBack) => {
    // `opensCase` is not set in this form, so a missing id does not turn the answer into a
    // refusal.
    call.mockResolvedValueOnce(answer);
    const form = stepForm();

    await form.save({ token: 't' });

    // The empty object keeps a saved step distinct from an exit, which closes with undefined.
    expect(dismiss).toHaveBeenCalledWith(handedBack);
  });

  it.each<[string, string | undefined, boolean]>([
    ['"Yes" closes the form handing back nothing', 'confirm', true],
    ['"Cancel" keeps the form', 'cancel', false],
    ['a tap beside the alert keeps the form', 'backdrop', false],
  ])('Exit Page: %s', async (_case, role, leaves) => {
    roles = [role];
    const form = stepForm();

    expect(await form.exit()).toBe(leaves);

    expect(alerts).toEqual([
      {
        header: 'Exit Page',
        message: 'Do you really want to leave this page. All unsaved entries will be lost.',
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Yes', role: 'confirm' }],
      },
    ]);
    if (leaves) {
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Looks at the argument itself, so it holds whether `dismiss` was given undefined or no
      // argument at all.
      expect(dismiss.mock.calls[0][0]).toBeUndefined();
    } else {
      expect(dismiss).not.toHaveBeenCalled();
    }
  });

  it('does not close again when a save answers after the form was left', async () => {
    let answer!: (value: unknown) => void;
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    roles = ['confirm'];
    const form = stepForm({ successMessage: ASKED });

    const saving = form.save({ token: 't' });
    // Leaving marks the form closed while the request is still open. It must finish before
    // `answer` runs, or the save would not yet find the form closed.
    await form.exit();
    answer({ status: 'Success', data: { id: 5 } });
    await saving;

    expect(dismiss).toHaveBeenCalledTimes(1);
    // The late success returns before the "Success" question, although `successMessage` is set;
    // otherwise a second header would appear here.
    expect(alerts.map((alert) => alert.header)).toEqual(['Exit Page']);
  });
});

describe('the rules of step answers and ticks', () => {
  it.each<[string, unknown, unknown]>([
    ['a saved step', { status: 'Success', data: { id: 3, medical_case_stage: 2 } }, { kind: 'saved', result: { id: 3, medical_case_stage: 2 } }],
    ['an "Error" with its message', { status: 'Error', message: 'No case' }, { kind: 'refused', message: 'No case' }],
    ['an answer without status', { message: 'odd' }, { kind: 'refused', message: 'odd' }],
    ['an "Error" without a message', { status: 'Error' }, { kind: 'refused', message: 'fixed' }],
  ])('reads %s', (_case, answer, expected) => {
    // The cast lets malformed answers, such as one without a status, past the parameter type.
    // 'fixed' is the fallback, so seeing it in a result means the answer had no usable message.
    expect(stepAnswer(answer as never, 'fixed')).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a case id', { status: 'Success', data: { id: 3, medical_case_stage: 2 } }, { kind: 'saved', result: { id: 3, medical_case_stage: 2 } }],
    ['a case id as text', { status: 'Success', data: { id: '41' } }, { kind: 'saved', result: { id: '41' } }],
    ['a bare "Success"', { status: 'Success' }, { kind: 'refused', message: 'fixed' }],
    ['data without an id', { status: 'Success', data: { medical_case_stage: 2 } }, { kind: 'refused', message: 'fixed' }],
    ['a blank id and a message', { status: 'Success', message: 'Case not created', data: { id: ' ' } }, { kind: 'refused', message: 'Case not created' }],
    ['a null id', { status: 'Success', data: { id: null } }, { kind: 'refused', message: 'fixed' }],
  ])('saves the step that opens the case only with its id: %s', (_case, answer, expected) => {
    // The third argument marks the step that opens the case. An id of '41' passes and stays text,
    // while ' ' is trimmed to nothing and null is neither number nor string, so both are refused
    // despite the "Success".
    expect(stepAnswer(answer as never, 'fixed', true)).toEqual(expected);
  });

  it('takes a later step as saved without an id', () => {
    expect(stepAnswer({ status: 'Success' }, 'fixed')).toEqual({ kind: 'saved', result: {} });
  });

  it('unticks a ticked row and drops its description, and ticks any other row keeping nothing else', () => {
    const row: Tickable & { id: string; name: string } = { id: '3', name: 'Refer' };
    // `checked` starts out absent, which counts as unticked. Ticking adds no `description`, while
    // unticking sets it to null, so the typed text does not come back at the third toggle.
    toggleTick(row);
    expect(row).toEqual({ id: '3', name: 'Refer', checked: true });
    row.description = 'typed';
    toggleTick(row);
    expect(row).toEqual({ id: '3', name: 'Refer', checked: false, description: null });
    toggleTick(row);
    expect(row).toEqual({ id: '3', name: 'Refer', checked: true, description: null });
  });

  // With a minimum of 1, an empty list has 0 ticks and is invalid, just like a list of unticked
  // rows.
  it.each<[boolean[], boolean]>([
    [[], false],
    [[false, false], false],
    [[false, true], true],
    [[true, true], true],
  ])('with ticks %j the form is valid: %s', (ticks, valid) => {
    // A FormArray's value is an array, so this covers that branch of the validator and not the one
    // for keyed groups. Validators run at construction, so `valid` can be read at once.
    const group = new FormArray(ticks.map((tick) => new FormControl(tick)), minSelectedCheckboxes(1));
    expect(group.valid).toBe(valid);
  });
});
