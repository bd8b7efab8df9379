/*
 * Checks how the complaint page picks symptoms, runs predictions on them, and saves. API calls
 * stay pending and are stored under their operation name, so a test decides when and in which
 * order they are answered. Symptoms come from a faked dialog, and each completed pick starts a
 * prediction for the new list. The save tests then look at the request, at the notice when the
 * answer is unusable, and at the value the dialog closes with.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { DialogService } from '../../core/ui/dialog.service';
import { settled } from '../../core/ui/testing/settled';
import { PresentingComplaintPage } from './presenting-complaint.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

/**
 * Strips tags from the markup but leaves entities as they are written in it.
 */
const shownText = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('PresentingComplaintPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let openDialog: ReturnType<typeof vi.fn>;
  let closeDialog: ReturnType<typeof vi.fn>;
  // Resolvers by operation name, oldest first: `answers['runPrediction'][1]` answers the second
  // prediction.
  let answers: Record<string, ((value: unknown) => void)[]>;
  let fixture: ComponentFixture<PresentingComplaintPage>;

  // The params are set before the first render. Leaving them out opens the page as its own path
  // would, without a patient.
  function open(params?: unknown): HTMLElement {
    fixture = openScreen(
      PresentingComplaintPage,
      [
        fake(ApiService, { call }),
        fake(NoticeService, { show }),
        fake(DialogService, { openDialog, closeDialog }),
        fake(AlertController, { create: vi.fn() }),
        signedIn('tok-amina'),
      ],
      { before: (screen) => { screen.params = params; } },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture);

  const field = (page: HTMLElement, testId: string) => page.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  const predictions = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="prediction-name"]')].map(shownText);
  const type = (page: HTMLElement, testId: string, value: string) => {
    field(page, testId).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };

  /** Opens the symptom picker, which hands back `picked`. */
  async function pickSymptoms(page: HTMLElement, picked: unknown): Promise<void> {
    // Counting from the calls made so far allows several picks in one test. The handed-back value
    // must be queued before the click, as the dialog may ask for it soon after.
    const opened = openDialog.mock.calls.length;
    openDialog.mockResolvedValueOnce(picked);
    field(page, 'symptoms-field').click();
    // The picker's code loads first.
    await vi.waitFor(() => expect(openDialog).toHaveBeenCalledTimes(opened + 1));
    await settle();
  }

  // Submits the form and settles, but does not answer the save; tests that need the outcome
  // resolve it themselves.
  const save = async (page: HTMLElement) => {
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  };

  beforeEach(() => {
    answers = {};
    show = vi.fn().mockResolvedValue(undefined);
    openDialog = vi.fn();
    closeDialog = vi.fn();
    // The list for an operation is created at its first call, so an operation that was never
    // called has no entry at all.
    call = vi.fn().mockImplementation((name: string) => new Promise((resolve) => (answers[name] ??= []).push(resolve)));
  });

  it('shows only the answer to the latest prediction, whatever order the answers come in', async () => {
    const page = open({ patient: { zuv_id: 'ZUV_79_BK_1001' } });
    // Two picks in a row leave two predictions running at once.
    await pickSymptoms(page, [{ id: 1, name: 'high_fever' }]);
    await pickSymptoms(page, [{ id: 2, name: 'dry_cough' }]);

    // The newer prediction is answered first. When the older one then arrives with 'Malaria', it
    // must be dropped and must not replace 'Pneumonia'.
    answers['runPrediction'][1]({ status: 'Success', data: { predictions: [{ prediction: 'Pneumonia', score: 0.4 }] } });
    await settle();
    answers['runPrediction'][0]({ status: 'Success', data: { predictions: [{ prediction: 'Malaria', score: 0.3 }] } });
    await settle();

    expect(predictions(page)).toEqual(['Pneumonia']);
    expect(page.querySelector('[data-testid="prediction-progress"]')).toBeNull();
    // A pick replaces the earlier symptoms: the second request holds 'dry_cough' alone. The names
    // go out with their underscores.
    expect(call.mock.calls.map((args) => args[1])).toEqual([
      { symptoms: ['high_fever'], token: 'tok-amina' },
      { symptoms: ['dry_cough'], token: 'tok-amina' },
    ]);
  });

  it('shows the names with blanks and asks again for an empty list, but not when the picker was closed', async () => {
    const page = open();
    await pickSymptoms(page, [{ id: 11, name: 'shortness_of_breath' }]);
    expect([...page.querySelectorAll('[data-testid="selected-symptom"]')].map(shownText)).toEqual(['shortness of breath']);

    // Undefined means the picker was closed: the symptom stays and no new prediction is requested.
    await pickSymptoms(page, undefined);
    expect(call).toHaveBeenCalledTimes(1);
    expect(page.querySelectorAll('[data-testid="selected-symptom"]')).toHaveLength(1);

    // An empty list is a real choice, unlike a closed picker: it clears the symptoms and sends a
    // request with no names.
    await pickSymptoms(page, []);
    expect(call).toHaveBeenCalledTimes(2);
    expect(call.mock.calls[1][1]).toEqual({ symptoms: [], token: 'tok-amina' });
    expect(page.querySelectorAll('[data-testid="selected-symptom"]')).toHaveLength(0);
  });

  // Each row gives a way to fail and the notice it must lead to. The server's own message is shown
  // if there is one; otherwise the general text is used.
  it.each<[string, (resolve: (value: unknown) => void) => void, string]>([
    ['fails', () => call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null }), 'An error occured while running prediction'],
    ['answers "Error"', (resolve) => resolve({ status: 'Error', message: 'Model is warming up' }), 'Model is warming up'],
    ['answers without predictions', (resolve) => resolve({ status: 'Success', data: {} }), 'An error occured while running prediction'],
  ])('keeps the earlier predictions and their verdicts when a later prediction %s', async (_case, arrange, notice) => {
    const page = open();
    await pickSymptoms(page, [{ id: 1, name: 'high_fever' }]);
    answers['runPrediction'][0]({ status: 'Success', data: { predictions: [{ prediction: 'Malaria', score: 0.3 }] } });
    await settle();
    // Gives the first prediction a verdict, so the test can show that a failed rerun loses neither
    // the list nor what was decided about it.
    field(page, 'prediction-accept').click();
    await settle();

    let later: (value: unknown) => void = () => undefined;
    // The rejection has to be queued before the pick, since the pick itself triggers the call. The
    // other two rows need the resolver, which exists only after the call, so they are arranged
    // later.
    if (_case === 'fails') arrange(later);
    await pickSymptoms(page, [{ id: 2, name: 'chills' }]);
    // In the 'fails' row the queued rejection replaces the default fake, so no second resolver was
    // stored and the do-nothing function remains.
    later = answers['runPrediction'][1] ?? later;
    if (_case !== 'fails') arrange(later);
    await settle();

    expect(predictions(page)).toEqual(['Malaria']);
    expect(shownText(field(page, 'prediction-verdict'))).toBe('Accepted');
    expect(show).toHaveBeenCalledWith(notice, 2000);
    expect(page.querySelector('[data-testid="prediction-progress"]')).toBeNull();
  });

  it('saves with an Undo sent as null and an untouched prediction without status', async () => {
    const page = open({ patient: { zuv_id: 'ZUV_79_BK_1001' } });
    // Blanks only, to show that the complaint is sent as typed and not trimmed.
    type(page, 'complaint', '   ');
    await pickSymptoms(page, [{ id: 1, name: 'high_fever', added: true }]);
    answers['runPrediction'][0]({
      status: 'Success',
      data: { predictions: [{ prediction: 'Malaria', score: 0.3 }, { prediction: 'Typhoid', score: 0.2 }] },
    });
    await settle();
    // Accept followed by Undo on the first prediction; the second one is never touched.
    page.querySelectorAll<HTMLElement>('[data-testid="prediction-accept"]')[0].click();
    await settle();
    field(page, 'prediction-undo').click();
    await settle();

    await save(page);

    // Index 1, because the prediction was the first call.
    const [name, request] = call.mock.calls[1];
    expect(name).toBe('addPresentingComplaint');
    expect(request).toMatchObject({ presenting_complaint: '   ', current_medication: [], patient_zuv_id: 'ZUV_79_BK_1001' });
    expect(request.prediction).toEqual([{ prediction: 'Malaria', score: 0.3, status: null }, { prediction: 'Typhoid', score: 0.2 }]);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `status` is
    // checked on its own. An undone verdict is sent as null, an untouched one has no key.
    expect('status' in request.prediction[1]).toBe(false);
  });

  // Neither answer holds a case id, so neither counts as saved, although both say "Success". The
  // second brings its own message, which is shown in place of the general one.
  it.each<[string, unknown, string]>([
    ['a bare "Success"', { status: 'Success' }, 'An error occured while saving presenting complaint'],
    ['"Success" with a message but no case id', { status: 'Success', message: 'Saved later', data: { medical_case_stage: 2 } }, 'Saved later'],
  ])('stays open with its entries when the save answers %s', async (_case, answer, notice) => {
    const page = open({ patient: { zuv_id: 'ZUV_79_BK_1001' } });
    type(page, 'complaint', 'Fever for three days');

    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    // Waits for the request itself, because its resolver exists only once the call was made.
    await vi.waitFor(() => expect(answers['addPresentingComplaint']).toHaveLength(1));
    answers['addPresentingComplaint'][0](answer);
    await settle();

    expect(show).toHaveBeenCalledWith(notice, 2000);
    expect(closeDialog).not.toHaveBeenCalled();
    // The entries are still there: SAVE sends them again.
    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    // A second request proves that the failed save did not leave the form blocked.
    await vi.waitFor(() => expect(answers['addPresentingComplaint']).toHaveLength(2));
    expect(call.mock.calls[1][1]).toMatchObject({ presenting_complaint: 'Fever for three days', patient_zuv_id: 'ZUV_79_BK_1001' });
  });

  it('closes with the case id when the save answers with it', async () => {
    const page = open({ patient: { zuv_id: 'ZUV_79_BK_1001' } });
    type(page, 'complaint', 'Fever');

    page.querySelector('form')!.dispatchEvent(new Event('submit'));
    await vi.waitFor(() => expect(answers['addPresentingComplaint']).toHaveLength(1));
    answers['addPresentingComplaint'][0]({ status: 'Success', data: { id: 812, medical_case_stage: 2 } });
    await settle();

    // The dialog hands back the answer's `data`, which gives the opener the id of the new case
    // together with its stage.
    expect(closeDialog).toHaveBeenCalledWith({ id: 812, medical_case_stage: 2 });
  });

  // With no params there is no patient to read an id from; the save must still go out, with
  // `patient_zuv_id` undefined.
  it('opens at its own path without params and sends no patient rather than failing', async () => {
    const page = open(undefined);
    type(page, 'complaint', 'Cough');

    await save(page);

    expect(call).toHaveBeenCalledWith('addPresentingComplaint', expect.objectContaining({ presenting_complaint: 'Cough', patient_zuv_id: undefined }));
  });
});
