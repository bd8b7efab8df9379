/*
 * Renders the medical history page with faked services and checks what it shows and what it sends.
 * A tap opens a fake dialog or alert, the page turns the result into a request on `call`, and the
 * scripted answer comes back into the rendered panels. `answers` and `dialogAnswers` are queues
 * used up from the front, so they must be filled before the tap that needs them and in the order
 * of use. An answer of 'hold' parks the request in `held`, which lets a test look at the busy
 * state or settle requests out of order.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api/api.service';
import { AuthenticationService } from '../../core/api/authentication.service';
import type { ApiFailure } from '../../core/api/envelope';
import { NoticeService } from '../../core/services/notice.service';
import { TranslationService } from '../../core/services/translation.service';
import { AllergiesPage } from '../allergies/allergies.page';
import { DisabilitiesPage } from '../disabilities/disabilities.page';
import { HearingVisualPage } from '../hearing-visual/hearing-visual.page';
import { MedicalHistoryProfilePage } from './medical-history-profile.page';
import { settled } from '../../core/ui/testing/settled';
import { fake, openScreen } from '../../core/ui/testing/open-screen';

/**
 * Comments go before tags, since a `>` inside a comment would end the tag pattern too early.
 * Blanks are kept, which is why many expected texts start or end with a space. A missing element
 * gives an empty string.
 */
const shownText = (element: Element | null | undefined) =>
  element?.innerHTML
    .replace(/<!--.*?-->/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&') ?? '';
/**
 * Recognised by identity in the `call` fake: a copy with the same fields would be delivered as an
 * answer instead of a rejection.
 */
const offline: ApiFailure = { status: 0, message: 'offline', error: null };
const PATIENT = { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam' };

/**
 * The entry ids differ from the section ids (`id` 22 against `drug_id` 41), so a request built
 * from the wrong one is noticed. The verification status comes as 1, '1', 0 and null, and one
 * `medical_condition_id` is the string '8', to cover the forms the page has to cope with.
 */
const FULL = {
  medical_conditions: [
    { id: 11, medical_condition_id: 2, medical_condition: 'Diabetes', verification_status: 1 },
    { id: 12, medical_condition_id: '8', medical_condition: 'Cancer', verification_status: 0 },
  ],
  drug_allergies: [
    { id: 21, drug_id: 40, drug: 'Penicillin', verification_status: '1' },
    { id: 22, drug_id: 41, drug: 'Aspirin', verification_status: 0 },
    { id: 23, drug_id: 42, drug: 'Ibuprofen', verification_status: null },
  ],
  non_drug_allergies: [{ id: 31, drug_id: 7, name: 'Pollen', verification_status: 0 }],
  disabilities: [{ id: 41, disability_id: 3, name: 'Difficulty in hearing', verification_status: 0 }],
  family_history: { sudden_death: 0, cancer: 1 },
  hearing_visual_status: { visual_status: 1, hearing_status: 0, verification_status: 0 },
  maternity_info: { lnmp: '2026-11-02T12:00:00.000Z', pregnancy: 1, menopause: 0, verification_status: 1 },
  sickle_cell: { status: 'Has Sickle Cell Trait', trait: 'One of the parents has sickle cell trait', verification_status: 0 },
};
/**
 * Lists are empty arrays but records are null, so this covers both ways in which a section can
 * hold nothing.
 */
const EMPTY = { medical_conditions: [], drug_allergies: [], non_drug_allergies: [], disabilities: [], family_history: null, hearing_visual_status: null, maternity_info: null, sickle_cell: null };

interface Held {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

describe('MedicalHistoryProfilePage', () => {
  let fixture: ComponentFixture<MedicalHistoryProfilePage>;
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let createModal: ReturnType<typeof vi.fn>;
  let createAlert: ReturnType<typeof vi.fn>;
  /** Scripted answers per operation: a value answers, an ApiFailure fails, 'hold' keeps the request open. */
  let answers: Record<string, unknown[]>;
  let held: Record<string, Held[]>;
  // Used one per dialog opened. Undefined stands for a dialog closed without a result, and an
  // exhausted queue gives the same.
  let dialogAnswers: unknown[];

  // The defaults replace undefined only, so passing null really opens the page without a patient
  // or a worker. The worker's own `zuv_id` differs from the patient's, so a request sent for the
  // wrong person would show.
  function open(handOff: unknown = PATIENT, user: unknown = { token: 'tok-amina-gp', zuv_id: 'ZUV_HW_0001' }): HTMLElement {
    fixture = openScreen(
      MedicalHistoryProfilePage,
      [
        fake(ApiService, { call }),
        fake(AuthenticationService, { getUser: () => user }),
        fake(NoticeService, { show }),
        fake(ModalController, { create: createModal, dismiss: vi.fn() }),
        fake(AlertController, { create: createAlert }),
        fake(TranslationService, { instant: (key: string) => key }),
      ],
      { handOff },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const settle = () => settled(fixture, 4);

  // Results come in document order, so the expected arrays also check the order on the screen.
  const texts = (root: ParentNode, testId: string) => [...root.querySelectorAll(`[data-testid="${testId}"]`)].map((element) => shownText(element));
  const panel = (page: HTMLElement, name: string) => page.querySelector<HTMLElement>(`[data-testid="panel-${name}"]`)!;
  // Takes the first match unless told otherwise. In the drug panel of `FULL` the first Verify or
  // Delete button belongs to Aspirin, because Penicillin is already verified. A missing button
  // makes the test throw here.
  const tap = (root: ParentNode, testId: string, index = 0) => root.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)[index].click();
  // Keeps the requests of one operation in the order they were sent; an empty array proves that
  // none went out.
  const sent = (operation: string) => call.mock.calls.filter(([name]) => name === operation).map(([, request]) => request);

  /** What the screen shows outside the entries. */
  function lines(page: HTMLElement) {
    // The hearing lines are read from one panel because `hearing-again` repeats them. That panel
    // is queried without a null check, so it has to be in the page even while loading and after a
    // failed load.
    return {
      bar: !!page.querySelector('[data-testid="history-loading"]'),
      failed: texts(page, 'history-failed'),
      cards: texts(page, 'family-card-text'),
      empty: texts(page, 'empty-line'),
      hearing: texts(panel(page, 'hearing'), 'hearing-line'),
      missing: texts(page, 'record-missing'),
      maternity: !!page.querySelector('[data-testid="maternity-lines"]'),
      sickleCell: !!page.querySelector('[data-testid="sickle-cell-lines"]'),
    };
  }

  beforeEach(() => {
    answers = {};
    held = {};
    dialogAnswers = [];
    show = vi.fn().mockResolvedValue(undefined);
    call = vi.fn().mockImplementation((name: string) => {
      // Without a scripted answer the load delivers `FULL`, and other operations answer Success
      // without a `response`. That is enough for a deletion or a family save, but a list save
      // counts it as a failure.
      const next = (answers[name] ?? []).shift() ?? (name === 'getMedicalHistory' ? { status: 'Success', response: FULL } : { status: 'Success' });
      // Stores both ends of the promise in order of the calls, so `held[name][0]` is the oldest
      // request held for that operation.
      if (next === 'hold') return new Promise((resolve, reject) => (held[name] ??= []).push({ resolve, reject }));
      return next === offline ? Promise.reject(offline) : Promise.resolve(next);
    });
    createModal = vi.fn().mockImplementation(async () => {
      // The result is taken when the dialog is created and `onDidDismiss` resolves at once, so to
      // the page the dialog closes as soon as it is shown.
      const data = dialogAnswers.shift();
      return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({ data }) };
    });
    // The alert answers nothing by itself; a test presses a button by calling its handler.
    createAlert = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
  });

  it.each([
    ['the patient itself', PATIENT],
    ['an object holding the patient', { vital: '/add-record', action: 'patient', patient: PATIENT }],
  ])('loads the history of the patient handed over as %s', async (_case, handOff) => {
    open(handOff);
    await settle();
    // Compares the whole call list, so a second load or a request carrying the worker's id would
    // fail.
    expect(call.mock.calls).toEqual([['getMedicalHistory', { zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' }]]);
  });

  // The "Error" row carries `EMPTY` as its response: the page must show the failure line and not
  // the "not recorded" lines, which would pass off an unknown history as an empty one.
  it.each([
    ['while loading', 'hold', { bar: true, failed: [], cards: [], empty: [], hearing: [], missing: [], maternity: false, sickleCell: false }],
    [
      'a full history',
      { status: 'Success', response: FULL },
      {
        bar: false,
        failed: [],
        cards: ['patient.noSuddenDeathHistory', 'patient.historyCancer'],
        empty: [],
        hearing: [' Has Visual/Sight issues ', ' Has no hearing issues '],
        missing: [],
        maternity: true,
        sickleCell: true,
      },
    ],
    [
      'an empty history',
      { status: 'Success', response: EMPTY },
      {
        bar: false,
        failed: [],
        cards: [' History of sudden death has not yet been updated', ' History of cancer not yet been updated'],
        empty: [
          ' This patient does not have any drug allergies recorded ',
          ' This patient does not have any non-drug allergies recorded ',
          ' Disabilities have not been added for this patient ',
        ],
        hearing: [' Hearing and Sight condition has not been set by the patient '],
        missing: [' Maternity info for this patient has not been added ', ' Sickle Cell info for this patient has not been added '],
        maternity: false,
        sickleCell: false,
      },
    ],
    ['a failed load', offline, { bar: false, failed: ['The medical history could not be loaded.'], cards: [], empty: [], hearing: [], missing: [], maternity: false, sickleCell: false }],
    [
      'an "Error" answer',
      { status: 'Error', message: 'Patient not found', response: EMPTY },
      { bar: false, failed: ['The medical history could not be loaded.'], cards: [], empty: [], hearing: [], missing: [], maternity: false, sickleCell: false },
    ],
  ])('shows %s', async (_case, answer, expected) => {
    // Has to be scripted before `open`, because the page loads its history without a tap.
    answers['getMedicalHistory'] = [answer];
    const page = open();
    await settle();
    expect(lines(page)).toEqual(expected);
  });

  // A request that fails gets the page's own text, blanks included, while an "Error" answer shows
  // the message the server gave.
  it.each([
    ['a failed load', offline, 'An error occured while loading medical history.                      Please make sure u have a working internet connection'],
    ['an "Error" answer', { status: 'Error', message: 'Patient not found' }, 'Patient not found'],
  ])('tells of %s for 2000 ms', async (_case, answer, notice) => {
    answers['getMedicalHistory'] = [answer];
    open();
    await settle();
    expect(show).toHaveBeenCalledExactlyOnceWith(notice, 2000);
  });

  it('shows each entry with its check mark, or Verify and Delete when unverified, or neither', async () => {
    const page = open();
    await settle();
    const drugs = panel(page, 'drug_allergies');

    expect(texts(drugs, 'entry-text')).toEqual(['Penicillin', 'Aspirin', 'Ibuprofen']);
    // Each row becomes three flags: check mark, Verify, Delete.
    const rows = [...drugs.querySelectorAll('[data-testid="entry"]')].map((row) => [
      !!row.querySelector('[data-testid="entry-verified"]'),
      !!row.querySelector('[data-testid="entry-verify"]'),
      !!row.querySelector('[data-testid="entry-delete"]'),
    ]);
    // Penicillin has the string '1' and counts as verified, Aspirin has 0 and can be verified or
    // deleted, and Ibuprofen has null, which gives neither the mark nor the buttons.
    expect(rows).toEqual([
      [true, false, false],
      [false, true, true],
      [false, false, false],
    ]);
    expect(texts(panel(page, 'medical_conditions'), 'entry-text')).toEqual(['Diabetes', 'Cancer']);
    expect(texts(panel(page, 'hearing-again'), 'hearing-line')).toEqual(texts(panel(page, 'hearing'), 'hearing-line'));
    expect(panel(page, 'maternity').querySelector('[data-testid="record-verified"]')).not.toBeNull();
    expect(panel(page, 'maternity').querySelector('[data-testid="record-verify"]')).toBeNull();
    expect(texts(panel(page, 'sickle_cell'), 'sickle-cell-status')).toEqual(['Has Sickle Cell Trait']);
  });

  describe('saving a list', () => {
    // The last column is the expected notice, null for none. The "Error" row brings a list on
    // purpose: the status decides, so the old entries must stay.
    it.each([
      ['Success with the list', { status: 'Success', response: [{ id: 24, drug_id: 50, drug: 'Sulfa', verification_status: 0 }] }, ['Sulfa'], null],
      ['"Error" with a list', { status: 'Error', response: [{ id: 24, drug: 'Sulfa' }] }, ['Penicillin', 'Aspirin', 'Ibuprofen'], 'An error occured while updating '],
      ['Success without a response', { status: 'Success' }, ['Penicillin', 'Aspirin', 'Ibuprofen'], 'An error occured while updating '],
      ['a failure', offline, ['Penicillin', 'Aspirin', 'Ibuprofen'], 'An error occured while updating '],
    ])('answered %s', async (_case, answer, shown, notice) => {
      const page = open();
      await settle();
      answers['updateDrugAllergies'] = [answer];
      // Two picks are handed back but the successful answer lists only Sulfa, so the panel must
      // show the server's list and not the picks. Of each pick only the id travels, giving [50,
      // 51].
      dialogAnswers.push([{ id: 50, name: 'Sulfa', added: true }, { id: 51, name: 'Latex', added: true }]);

      tap(panel(page, 'drug_allergies'), 'edit');
      await settle();

      expect(createModal.mock.calls[0][0]).toMatchObject({ component: AllergiesPage, componentProps: { type: 1 } });
      expect(sent('updateDrugAllergies')).toEqual([{ drug_allergies: [50, 51], zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' }]);
      expect(texts(panel(page, 'drug_allergies'), 'entry-text')).toEqual(shown);
      // An exact comparison of the calls, so a success must stay silent and a failure must be told
      // once.
      expect(show.mock.calls).toEqual(notice ? [[notice, 2000]] : []);
      expect(panel(page, 'drug_allergies').querySelector('[data-testid="panel-busy"]')).toBeNull();
    });

    it('sends nothing when the dialog hands back nothing, and an empty list when DONE had no picks', async () => {
      const page = open();
      await settle();
      // The first dialog gives undefined and the second an empty array. They must not be treated
      // alike: the first is a cancelled edit, the second a choice of nothing that has to reach the
      // server.
      dialogAnswers.push(undefined, []);

      tap(panel(page, 'non_drug_allergies'), 'edit');
      await settle();
      tap(panel(page, 'non_drug_allergies'), 'edit');
      await settle();

      // Two edits but one request, the one from the empty array.
      expect(sent('updateNonDrugAllergies')).toEqual([{ non_drug_allergies: [], zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' }]);
    });

    it('gives the disabilities picker the recorded rows', async () => {
      const page = open();
      await settle();
      dialogAnswers.push(undefined);

      tap(panel(page, 'disabilities'), 'edit');
      await settle();

      // The picker receives the recorded rows themselves, not just their ids.
      expect(createModal.mock.calls[0][0]).toMatchObject({ component: DisabilitiesPage, componentProps: { disabilities: FULL.disabilities } });
    });

    it('keeps the list it saved when the load answers late', async () => {
      // Keeps the load open, so the edit below happens before any history has arrived.
      answers['getMedicalHistory'] = ['hold'];
      const page = open();
      answers['updateMedicalConditions'] = [{ status: 'Success', response: [{ id: 13, medical_condition: 'Asthma', verification_status: 0 }] }];
      // Here the dialog hands back plain ids, unlike the allergies dialog with its objects.
      dialogAnswers.push([30]);
      tap(panel(page, 'medical_conditions'), 'edit');
      await settle();

      // The late load still lists Diabetes and Cancer. The conditions panel has changed through
      // its own save and ignores them, while the drug panel, untouched so far, takes its entries
      // from the same answer.
      held['getMedicalHistory'][0].resolve({ status: 'Success', response: FULL });
      await settle();

      expect(texts(panel(page, 'medical_conditions'), 'entry-text')).toEqual(['Asthma']);
      expect(texts(panel(page, 'drug_allergies'), 'entry-text')).toEqual(['Penicillin', 'Aspirin', 'Ibuprofen']);
    });
  });

  describe('verifying and deleting', () => {
    it('verifies an entry by its id and shows the list the server answers', async () => {
      const page = open();
      await settle();
      // Answers with a single entry although three are shown, to prove that the server's list
      // replaces the panel's list as a whole instead of being merged into it.
      answers['verifyMedicalHistory'] = [{ status: 'Success', response: [{ ...FULL.drug_allergies[1], verification_status: 1 }] }];

      tap(panel(page, 'drug_allergies'), 'entry-verify');
      await settle();

      // The id sent is the entry's own 22, whereas a deletion sends the `drug_id` 41.
      expect(sent('verifyMedicalHistory')).toEqual([{ zuv_id: 'ZUV_79_BK_1001', medical_history: 'drug_allergies', medical_history_id: 22, token: 'tok-amina-gp' }]);
      expect(texts(panel(page, 'drug_allergies'), 'entry-text')).toEqual(['Aspirin']);
      expect(panel(page, 'drug_allergies').querySelector('[data-testid="entry-verified"]')).not.toBeNull();
    });

    it('verifies the sickle-cell record with its misspelt key and no id, the panel busy until the answer', async () => {
      answers['verifyMedicalHistory'] = ['hold'];
      const page = open();
      await settle();

      tap(panel(page, 'sickle_cell'), 'record-verify');
      // The second tap must be ignored while the first request runs. If it went out, it would show
      // as a second request in `sent`, since that counts calls whether answered or not.
      tap(panel(page, 'sickle_cell'), 'record-verify');
      await settle();
      expect(panel(page, 'sickle_cell').querySelector('[data-testid="panel-busy"]')).not.toBeNull();
      held['verifyMedicalHistory'][0].resolve({ status: 'Success', response: { ...FULL.sickle_cell, verification_status: 1 } });
      await settle();

      // A record has no entry id, so null is sent in its place and the key alone tells the server
      // what is verified.
      expect(sent('verifyMedicalHistory')).toEqual([{ zuv_id: 'ZUV_79_BK_1001', medical_history: 'sickelcell_info', medical_history_id: null, token: 'tok-amina-gp' }]);
      expect(panel(page, 'sickle_cell').querySelector('[data-testid="panel-busy"]')).toBeNull();
      expect(panel(page, 'sickle_cell').querySelector('[data-testid="record-verified"]')).not.toBeNull();
      expect(panel(page, 'sickle_cell').querySelector('[data-testid="record-verify"]')).toBeNull();
    });

    // The empty list with "Error" would clear the panel if the status were ignored, and the last
    // row has the right status but the wrong shape: a list panel accepts only a list.
    it.each([
      ['a failure', offline],
      ['"Error" with a list', { status: 'Error', response: [] }],
      ['a record for a list', { status: 'Success', response: { id: 22 } }],
    ])('keeps the entry unverified after %s, with the notice', async (_case, answer) => {
      const page = open();
      await settle();
      answers['verifyMedicalHistory'] = [answer];

      tap(panel(page, 'non_drug_allergies'), 'entry-verify');
      await settle();

      expect(texts(panel(page, 'non_drug_allergies'), 'entry-text')).toEqual(['Pollen']);
      expect(panel(page, 'non_drug_allergies').querySelector('[data-testid="entry-verify"]')).not.toBeNull();
      expect(show).toHaveBeenCalledExactlyOnceWith('An error occured while verifying medical history ', 2000);
    });

    it('shows the verified hearing record in both hearing panels', async () => {
      const page = open();
      await settle();
      // Both values are the reverse of those in `FULL`, so both lines have to change for the test
      // to pass.
      answers['verifyMedicalHistory'] = [{ status: 'Success', response: { visual_status: 0, hearing_status: 1, verification_status: 1 } }];

      tap(panel(page, 'hearing-again'), 'record-verify');
      await settle();

      // The two panels show one section, so verifying in the second must also update the first.
      for (const name of ['hearing', 'hearing-again']) {
        expect(texts(panel(page, name), 'hearing-line')).toEqual([' Has no Visual/Sight issues ', ' Has hearing issues ']);
        expect(panel(page, name).querySelector('[data-testid="record-verified"]')).not.toBeNull();
      }
      expect(sent('verifyMedicalHistory')[0]).toMatchObject({ medical_history: 'hearing_and_sight', medical_history_id: null });
    });

    it('deletes after "Yes" by the section id, sends nothing after "Cancel", and keeps the entry when refused', async () => {
      const page = open();
      await settle();
      // Runs one full round: taps Delete on the first unverified entry, checks the wording of the
      // newest alert and presses the named button. The handler is optional, because a button that
      // merely closes the alert needs none.
      const confirm = async (button: 'Cancel' | 'Yes') => {
        tap(panel(page, 'drug_allergies'), 'entry-delete');
        await settle();
        const options = createAlert.mock.calls.at(-1)![0] as { header: string; message: string; buttons: { text: string; handler?: () => void }[] };
        expect([options.header, options.message, options.buttons.map((b) => b.text)]).toEqual(['Delete Record', 'Do you really want to delete this record', ['Cancel', 'Yes']]);
        options.buttons.find((b) => b.text === button)?.handler?.();
        await settle();
      };
      // "Cancel" uses up no answer, so the refusal goes to the first "Yes" and the success to the
      // second.
      answers['deleteDrugAllergies'] = [{ status: 'Error', message: 'Locked' }, { status: 'Success' }];

      await confirm('Cancel');
      expect(sent('deleteDrugAllergies')).toEqual([]);
      await confirm('Yes');
      expect(texts(panel(page, 'drug_allergies'), 'entry-text')).toEqual(['Penicillin', 'Aspirin', 'Ibuprofen']);
      expect(show).toHaveBeenLastCalledWith('An error occured while deleting the record', 2000);
      await confirm('Yes');

      expect(sent('deleteDrugAllergies')).toEqual([
        { drug_id: 41, zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' },
        { drug_id: 41, zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' },
      ]);
      // The deletion answer has no list; the page removes the entry itself, by `drug_id` 41.
      expect(texts(panel(page, 'drug_allergies'), 'entry-text')).toEqual(['Penicillin', 'Ibuprofen']);
    });

    it('applies only the answer to the panel\u2019s latest request, and stays busy until the last one ends', async () => {
      const page = open();
      await settle();
      answers['verifyMedicalHistory'] = ['hold'];
      answers['deleteMedicalCondition'] = ['hold'];
      // Both taps concern Cancer, the first unverified condition. The verification is sent at once
      // and the deletion only after the alert is confirmed, which makes the deletion the later
      // request.
      tap(panel(page, 'medical_conditions'), 'entry-verify');
      tap(panel(page, 'medical_conditions'), 'entry-delete');
      await settle();
      // The second button is "Yes".
      (createAlert.mock.calls[0][0] as { buttons: { text: string; handler?: () => void }[] }).buttons[1].handler?.();
      await settle();

      held['deleteMedicalCondition'][0].resolve({ status: 'Success' });
      await settle();
      expect(texts(panel(page, 'medical_conditions'), 'entry-text')).toEqual(['Diabetes']);
      expect(panel(page, 'medical_conditions').querySelector('[data-testid="panel-busy"]')).not.toBeNull();
      // This older answer still contains Cancer. Applying it would bring the deleted entry back,
      // so it may only end the busy state.
      held['verifyMedicalHistory'][0].resolve({ status: 'Success', response: [FULL.medical_conditions[0], { ...FULL.medical_conditions[1], verification_status: 1 }] });
      await settle();

      expect(texts(panel(page, 'medical_conditions'), 'entry-text')).toEqual(['Diabetes']);
      expect(panel(page, 'medical_conditions').querySelector('[data-testid="panel-busy"]')).toBeNull();
      // The id stays the string '8' as it was loaded; it is not turned into a number.
      expect(sent('deleteMedicalCondition')).toEqual([{ medical_condition_id: '8', zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina-gp' }]);
    });
  });

  describe('the record dialogs', () => {
    it('gives the hearing dialog a copy, so closing it leaves the "not set" line, and shows only what the server saved', async () => {
      answers['getMedicalHistory'] = [{ status: 'Success', response: EMPTY }];
      const page = open();
      await settle();
      dialogAnswers.push(undefined);
      tap(panel(page, 'hearing'), 'edit');
      await settle();
      const given = (createModal.mock.calls[0][0] as { componentProps: { hearing_visual_status: Record<string, unknown> } }).componentProps;
      expect(createModal.mock.calls[0][0]).toMatchObject({ component: HearingVisualPage });
      // Writes into the object the dialog was given, as a form bound to it would. If the page
      // shared its own record, the "not set" line would vanish although nothing was saved.
      given.hearing_visual_status['hearing_status'] = 1;
      fixture.detectChanges();
      expect(texts(panel(page, 'hearing'), 'hearing-line')).toEqual([' Hearing and Sight condition has not been set by the patient ']);

      // The same answers are given twice, refused first and then accepted, so the difference on
      // the screen can only come from the server.
      answers['updateVisualHearing'] = [{ status: 'Error', message: 'Refused' }, { status: 'Success', response: { hearing_status: 1, visual_status: 0, verification_status: 0 } }];
      dialogAnswers.push({ hearing_status: 1, visual_status: 0 }, { hearing_status: 1, visual_status: 0 });
      tap(panel(page, 'hearing'), 'edit');
      await settle();
      expect(texts(panel(page, 'hearing'), 'hearing-line')).toEqual([' Hearing and Sight condition has not been set by the patient ']);
      expect(show).toHaveBeenLastCalledWith('An error occured while updating ', 2000);
      tap(panel(page, 'hearing'), 'edit');
      await settle();

      expect(sent('updateVisualHearing')[1]).toEqual({ zuv_id: 'ZUV_79_BK_1001', visual_status: 0, hearing_status: 1, token: 'tok-amina-gp' });
      // The dialog names `hearing_status` first but the request must carry `visual_status` first.
      // `toEqual` does not see order, so the keys are compared as a list.
      expect(Object.keys(sent('updateVisualHearing')[1] as object)).toEqual(['zuv_id', 'visual_status', 'hearing_status', 'token']);
      expect(texts(panel(page, 'hearing-again'), 'hearing-line')).toEqual([' Has no Visual/Sight issues ', ' Has hearing issues ']);
    });

    it('never shows the sickle-cell dialog\u2019s ids: the record stays until the server answers with its own', async () => {
      const page = open();
      await settle();
      answers['updateSickleCellInfo'] = [offline, { status: 'Success', response: { status: 'Has Sickle Cell Disease', trait: 'Both parents have sickle cell disease', verification_status: 0 } }];
      // The dialog hands back numbers, while the panel shows texts such as 'Has Sickle Cell
      // Trait'. Showing the dialog's result directly would put a bare 3 on the screen.
      dialogAnswers.push({ status: 3, sickle_cell_trait: 3 }, { status: 3, sickle_cell_trait: 3 });

      tap(panel(page, 'sickle_cell'), 'edit');
      await settle();
      expect(texts(panel(page, 'sickle_cell'), 'sickle-cell-status')).toEqual(['Has Sickle Cell Trait']);
      expect(show).toHaveBeenLastCalledWith('An error occured while updating sickle cell info', 2000);
      tap(panel(page, 'sickle_cell'), 'edit');
      await settle();

      expect(sent('updateSickleCellInfo')[1]).toEqual({ zuv_id: 'ZUV_79_BK_1001', status: 3, sickle_cell_trait: 3, token: 'tok-amina-gp' });
      expect(texts(panel(page, 'sickle_cell'), 'sickle-cell-status')).toEqual(['Has Sickle Cell Disease']);
    });

    it('shows the new family answers only once the server took them', async () => {
      answers['getMedicalHistory'] = [{ status: 'Success', response: EMPTY }];
      const page = open();
      await settle();
      // The first save is refused and the second held open, to see the page before and during a
      // save.
      answers['updateFamilyHistory'] = [{ status: 'Error' }, 'hold'];
      dialogAnswers.push({ cancer: 0, sudden_death: 1 }, { cancer: 0, sudden_death: 1 });

      tap(page, 'family-edit');
      await settle();
      expect(texts(page, 'family-card-text')).toEqual([' History of sudden death has not yet been updated', ' History of cancer not yet been updated']);
      expect(show).toHaveBeenLastCalledWith('An error occured while updating family history', 2000);
      tap(page, 'family-edit');
      await settle();
      // While the family save runs, the page shows its loading bar and hides the cards as well as
      // the empty lines, although the lists are still empty.
      expect(lines(page)).toMatchObject({ bar: true, cards: [], empty: [] });
      // Success without a record is enough here: the cards then follow the answers that were sent,
      // `cancer` 0 and `sudden_death` 1.
      held['updateFamilyHistory'][0].resolve({ status: 'Success' });
      await settle();

      expect(sent('updateFamilyHistory')[1]).toEqual({ zuv_id: 'ZUV_79_BK_1001', cancer: 0, sudden_death: 1, token: 'tok-amina-gp' });
      expect(lines(page)).toMatchObject({ bar: false, cards: ['patient.suddenDeathHistory', 'patient.nohistoryCancer'] });
    });

    it('takes the record the maternity dialog saved, and keeps its own when the dialog hands back nothing', async () => {
      const page = open();
      await settle();
      // The second dialog returns a record it has already saved. Its status 0 replaces the loaded
      // 1, which is why the Verify button comes back.
      dialogAnswers.push(undefined, { lnmp: '2027-01-01T12:00:00.000Z', pregnancy: 0, menopause: 1, verification_status: 0 });

      tap(panel(page, 'maternity'), 'edit');
      await settle();
      expect(texts(panel(page, 'maternity'), 'maternity-lnmp')).toEqual(['2026-11-02T12:00:00.000Z']);
      tap(panel(page, 'maternity'), 'edit');
      await settle();

      expect(texts(panel(page, 'maternity'), 'maternity-lnmp')).toEqual(['2027-01-01T12:00:00.000Z']);
      expect(panel(page, 'maternity').querySelector('[data-testid="record-verify"]')).not.toBeNull();
      // The initial load stays the only request: sending the maternity record again from the page
      // would save it twice.
      expect(call.mock.calls.map(([name]) => name)).toEqual(['getMedicalHistory']);
    });
  });

  it('opens without a patient or a signed-in worker without throwing, and says the history could not be loaded', async () => {
    // A load request would be answered with `FULL` here, so the failure line has to come from the
    // page itself and not from a scripted error.
    const page = open(null, null);
    await settle();
    expect(lines(page).failed).toEqual(['The medical history could not be loaded.']);
  });
});
