/*
 * Checks the job builders as plain data and then runs `HistoryPanels` against a server whose
 * answers are released by hand. The builder tests compare what a job sends, then pass a sample
 * answer through `accept` and `apply` to see which sections change. The class tests share
 * `sections`, `busy`, `notices` and `answers`, which are rebuilt before each test and filled
 * through the ports. Because a request stays open until its resolver is called, a test can let a
 * later request finish first and see which answer wins.
 */
import type { ApiEnvelope } from '../../core/api/envelope';
import { deleteJob, HistoryPanels, listSaveJob, recordSaveJob, verifyJob, type PanelPorts, type PanelRequest } from './history-panels';
import type { HistorySections } from './medical-history';

const who = { zuvId: 'ZUV_79_BK_1001', token: 'tok' };
const drug = { id: 22, drug_id: 41, drug: 'Aspirin', verification_status: 0 };
/**
 * Leaves out `accept` and `apply`: they are functions, which `toEqual` compares by identity, so
 * they are tested through `changes` instead.
 */
const sent = <T>(job: PanelRequest<T>) => ({ control: job.control, operation: job.operation, request: job.request, failed: job.failed });
const before: HistorySections = { drug_allergies: [drug, { id: 23, drug_id: 42 }] };

/** The sections the answer changed, or null when the answer does not count. */
function changes<T>(job: PanelRequest<T>, answer: ApiEnvelope): HistorySections | null {
  // Follows the order used in `send`: `accept` judges the answer first, and `apply` runs only for
  // a value that is not null.
  const value = job.accept(answer);
  if (value === null) return null;
  const after = job.apply(value, before);
  // Compares by reference. `apply` spreads the old sections, so an untouched section keeps its
  // object and drops out here, while a replaced one stays even if its content is equal.
  return Object.fromEntries(Object.entries(after).filter(([key, entry]) => entry !== before[key as keyof HistorySections]));
}

/**
 * Without an argument the `response` key is absent altogether, as in an answer that reports
 * success but delivers no data.
 */
const ok = (response?: unknown): ApiEnvelope => ({ status: 'Success', ...(response === undefined ? {} : { response }) }) as ApiEnvelope;

describe('the requests of the history panels', () => {
  // The rows call the builders while the tests are being collected, so a builder that throws
  // breaks the collection rather than a single case.
  it.each<[string, ReturnType<typeof sent>, string, string, Record<string, unknown>, string]>([
    ['a list save', sent(listSaveJob('disabilities', [3, '5'], who)), 'save:disabilities', 'updateDisabilities', { disabilities: [3, '5'], zuv_id: 'ZUV_79_BK_1001', token: 'tok' }, 'An error occured while updating disabilities'],
    [
      'a hearing save',
      sent(recordSaveJob('hearing_visual_status', { visual_status: 1, hearing_status: 0, extra: 'x' }, who)),
      'save:hearing_visual_status',
      'updateVisualHearing',
      { zuv_id: 'ZUV_79_BK_1001', visual_status: 1, hearing_status: 0, token: 'tok' },
      'An error occured while updating ',
    ],
    ['a family save', sent(recordSaveJob('family_history', { cancer: 1, sudden_death: 0 }, who)), 'save:family_history', 'updateFamilyHistory', { zuv_id: 'ZUV_79_BK_1001', cancer: 1, sudden_death: 0, token: 'tok' }, 'An error occured while updating family history'],
    [
      'a sickle-cell save',
      sent(recordSaveJob('sickle_cell', { status: 2, sickle_cell_trait: 4, id: 9 }, who)),
      'save:sickle_cell',
      'updateSickleCellInfo',
      { zuv_id: 'ZUV_79_BK_1001', status: 2, sickle_cell_trait: 4, token: 'tok' },
      'An error occured while updating sickle cell info',
    ],
    ['an entry verification', sent(verifyJob(drug, 'drug_allergies', who)), 'verify:drug_allergies:22', 'verifyMedicalHistory', { zuv_id: 'ZUV_79_BK_1001', medical_history: 'drug_allergies', medical_history_id: 22, token: 'tok' }, 'An error occured while verifying medical history '],
    ['a record verification', sent(verifyJob(null, 'sickelcell_info', who)), 'verify:sickelcell_info:', 'verifyMedicalHistory', { zuv_id: 'ZUV_79_BK_1001', medical_history: 'sickelcell_info', medical_history_id: null, token: 'tok' }, 'An error occured while verifying medical history '],
    ['a non-drug deletion', sent(deleteJob({ id: 31, drug_id: 7, name: 'Pollen' }, 'non_drug_allergies', who)), 'delete:non_drug_allergies:7', 'deleteDrugAllergies', { drug_id: 7, zuv_id: 'ZUV_79_BK_1001', token: 'tok' }, 'An error occured while deleting the record'],
  ])('%s is sent by its control with its request in order, and tells its own failure', (_case, job, control, operation, request, failed) => {
    // `toEqual` ignores key order, which is why the keys are compared separately. The answers hold
    // `extra: 'x'` and `id: 9`, so a request that copied them whole instead of picking the rule's
    // keys would fail here.
    expect(job).toEqual({ control, operation, request, failed });
    // The server reads the keys in the order written.
    expect(Object.keys(job.request)).toEqual(Object.keys(request));
  });

  // Null means the answer was refused and nothing changes. The deletion row has `id` 22 and
  // `drug_id` 41: the entry with `drug_id` 41 goes and the one with 42 stays, although the answer
  // carries no list.
  it.each<[string, HistorySections | null, HistorySections | null]>([
    ['a list save with the list', changes(listSaveJob('disabilities', [3], who), ok([{ id: 1, name: 'Blind' }])), { disabilities: [{ id: 1, name: 'Blind' }] }],
    ['a list save without the list', changes(listSaveJob('disabilities', [3], who), ok()), null],
    ['a family save, by the answers it sent', changes(recordSaveJob('family_history', { cancer: 1, sudden_death: 0 }, who), ok()), { family_history: { cancer: 1, sudden_death: 0 } }],
    ['a family save answered "Error"', changes(recordSaveJob('family_history', { cancer: 1, sudden_death: 0 }, who), { status: 'Error', message: 'no' } as ApiEnvelope), null],
    ['a hearing save with a list in place of the record', changes(recordSaveJob('hearing_visual_status', { visual_status: 1 }, who), ok([{ visual_status: 1 }])), null],
    ['a record verification with the record', changes(verifyJob(null, 'hearing_and_sight', who), ok({ visual_status: 0, verification_status: 1 })), { hearing_visual_status: { visual_status: 0, verification_status: 1 } }],
    ['a deletion, by the section id', changes(deleteJob(drug, 'drug_allergies', who), ok()), { drug_allergies: [{ id: 23, drug_id: 42 }] }],
  ])('%s changes only what its answer delivered', (_case, changed, expected) => {
    expect(changed).toEqual(expected);
  });
});

describe('HistoryPanels', () => {
  let sections: HistorySections;
  let busy: Partial<Record<string, boolean>>[];
  let notices: string[];
  let answers: ((answer: ApiEnvelope) => void)[];
  let call: ReturnType<typeof vi.fn<PanelPorts['call']>>;
  let panels: HistoryPanels;

  beforeEach(() => {
    sections = {};
    busy = [];
    notices = [];
    answers = [];
    // The promise body runs at once and `send` reaches the port before its first await, so
    // `answers[0]` exists as soon as `send` has returned its promise.
    call = vi.fn<PanelPorts['call']>().mockImplementation(() => new Promise<ApiEnvelope>((resolve) => answers.push(resolve)));
    panels = new HistoryPanels({
      call,
      notify: (text) => notices.push(text),
      update: (change) => (sections = change(sections)),
      busy: (flags) => busy.push(flags),
    });
  });

  // Both helpers address the disabilities panel but through different controls,
  // `save:disabilities` and `verify:disabilities:1`, so one does not block the other.
  const save = (ids: number[]) => panels.send(listSaveJob('disabilities', ids, who));
  const verify = () => panels.send(verifyJob({ id: 1 }, 'disabilities', who));

  it('ignores a second tap on a control while its request runs', async () => {
    // Not awaited, because this request is never answered; the second call returns early and can
    // be awaited.
    void save([1]);
    const second = save([2]);
    await second;
    expect(call).toHaveBeenCalledOnce();
    expect(panels.isRunning('save:disabilities')).toBe(true);
  });

  it('shows only the answer to the latest request of a panel, busy until the last one ends', async () => {
    const first = save([1]);
    const later = verify();
    expect(busy.at(-1)?.disabilities).toBe(true);

    // The verification took the later turn, so its answer is applied, yet the panel stays busy
    // because the save is still open.
    answers[1](ok([{ id: 2 }]));
    await later;
    expect(busy.at(-1)?.disabilities).toBe(true);
    // The older answer is valid but no longer the latest: it is dropped without a change and
    // without a notice.
    answers[0](ok([{ id: 1 }]));
    await first;

    expect(busy.at(-1)?.disabilities).toBe(false);
    expect(sections.disabilities).toEqual([{ id: 2 }]);
    expect(notices).toEqual([]);
  });

  it('tells of a failed request, changes nothing and frees its control', async () => {
    // Replaces the held promise for one call, so `send` goes through its catch branch.
    call.mockRejectedValueOnce({ status: 0, message: 'offline', error: null });
    await save([1]);
    expect(notices).toEqual(['An error occured while updating disabilities']);
    expect(sections).toEqual({});
    expect(panels.isRunning('save:disabilities')).toBe(false);
  });

  it('keeps a section its own answer changed when the load answers late, and takes the others', async () => {
    const saving = save([1]);
    answers[0](ok([{ id: 9 }]));
    await saving;
    // Marks the section as edited without any request, as happens when a dialog has done the
    // saving.
    panels.saved('maternity_info', (current) => ({ ...current, maternity_info: { pregnancy: 1 } }));

    panels.load({ disabilities: [], maternity_info: null, sickle_cell: null, drug_allergies: [drug] });

    // `load` also sets the sections missing from the loaded object, to undefined; `toEqual` treats
    // those keys as absent.
    expect(sections).toEqual({ disabilities: [{ id: 9 }], maternity_info: { pregnancy: 1 }, sickle_cell: null, drug_allergies: [drug] });
  });

  it('lets a record the dialog saved outrank an older verification answer', async () => {
    const verifying = panels.send(verifyJob(null, 'maternity_info', who));
    // `saved` starts and ends a turn of its own, which makes the open verification an older
    // request whose answer no longer counts.
    panels.saved('maternity_info', (current) => ({ ...current, maternity_info: { pregnancy: 0 } }));
    answers[0](ok({ pregnancy: 1, verification_status: 1 }));
    await verifying;
    expect(sections.maternity_info).toEqual({ pregnancy: 0 });
  });
});
