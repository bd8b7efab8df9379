/*
 * Checks the plain functions behind the medical history screen, with no component, dialog or
 * server involved. The tests follow the data: first the requests built from an entry or a
 * selection, then the reading of answers, then the text and colours derived from records, and
 * finally the counting of overlapping requests. Many cases turn on the difference between
 * undefined (not known), null (no record) and an empty list, which the functions must keep apart.
 */
import {
  deleteRequest,
  familyCards,
  generateIDS,
  hearingLines,
  listSaveRequest,
  loadedSections,
  PanelRequests,
  patientOf,
  savedList,
  savedRecord,
  verificationOf,
  verifyRequest,
  withoutDeleted,
  type ListSection,
  type VerifyKey,
} from './medical-history';

/**
 * Carries the ids of several sections at once, all different from its own `id` of 41, so a
 * function that picks the wrong key gives a visibly wrong value.
 */
const entry = { id: 41, medical_condition_id: 3, drug_id: 'D-9', disability_id: 5, verification_status: 0 };

describe('the sections of the medical history', () => {
  // List sections send the entry's own `id`, 41, and not a section id such as 3 or 'D-9'. Record
  // sections pass no entry and must still send the key, with null.
  it.each<[VerifyKey, typeof entry | null, unknown]>([
    ['medical_conditions', entry, 41],
    ['hearing_and_sight', null, null],
    ['drug_allergies', entry, 41],
    ['non_drug_allergies', entry, 41],
    ['disabilities', entry, 41],
    ['maternity_info', null, null],
    ['sickelcell_info', null, null],
  ])('verify %s with medical_history_id %j', (key, item, id) => {
    const request = verifyRequest(key, item, 'ZUV_79_BK_1001', 'tok');
    expect(request).toEqual({ zuv_id: 'ZUV_79_BK_1001', medical_history: key, medical_history_id: id, token: 'tok' });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(request)).toEqual(['zuv_id', 'medical_history', 'medical_history_id', 'token']);
  });

  // Deletion names the entry by its section id, not by `id`. Both kinds of allergy share one
  // operation and `drug_id`.
  it.each<[ListSection, string, Record<string, unknown>]>([
    ['medical_conditions', 'deleteMedicalCondition', { medical_condition_id: 3 }],
    ['drug_allergies', 'deleteDrugAllergies', { drug_id: 'D-9' }],
    ['non_drug_allergies', 'deleteDrugAllergies', { drug_id: 'D-9' }],
    ['disabilities', 'deleteDisabilities', { disability_id: 5 }],
  ])('delete from %s through %s by its section id', (section, operation, id) => {
    const deletion = deleteRequest(section, entry, 'ZUV_79_BK_1001', 'tok');
    expect(deletion.operation).toBe(operation);
    // Comparing entries as arrays also fixes the order: section id, then `zuv_id`, then `token`.
    expect(Object.entries(deletion.request)).toEqual([...Object.entries(id), ['zuv_id', 'ZUV_79_BK_1001'], ['token', 'tok']]);
  });

  it('takes off the list only the entries whose section id was sent, compared strictly', () => {
    // Both 'D-9' entries go, since the filter removes every match, while the number 9 stays.
    const list = [{ drug_id: 'D-9' }, { drug_id: 9 }, { drug_id: 'D-1' }, { drug_id: 'D-9' }];
    expect(withoutDeleted(list, 'drug_allergies', 'D-9')).toEqual([{ drug_id: 9 }, { drug_id: 'D-1' }]);
  });

  it('sends the picked ids in order, an empty list too, under the section key first', () => {
    // An allergy without an id leaves undefined in its place instead of being dropped, and 7 and
    // '3' keep their types.
    expect(generateIDS([{ id: 7, name: 'Pollen' }, { id: '3', name: 'Dust' }, { name: 'no id' }])).toEqual([7, '3', undefined]);
    expect(Object.keys(listSaveRequest('non_drug_allergies', [], 'Z', 't'))).toEqual(['non_drug_allergies', 'zuv_id', 'token']);
    expect(listSaveRequest('medical_conditions', [2, '8'], 'Z', 't')['medical_conditions']).toEqual([2, '8']);
  });

  // A `patient` member wins over the object around it; anything that is not a record gives
  // undefined.
  it.each([
    ['the patient itself', { zuv_id: 'A' }, 'A'],
    ['an object holding the patient', { vital: '/add-record', patient: { zuv_id: 'B' } }, 'B'],
    ['nothing', undefined, undefined],
    ['a stray text', 'ZUV', undefined],
  ])('finds the patient in %s', (_case, handOff, zuvId) => {
    expect(patientOf(handOff)?.['zuv_id']).toBe(zuvId);
  });
});

describe('answers', () => {
  // Each value exercises one rule: 'stray' is dropped from its list, `approvals` belongs to no
  // section, and `disabilities` and `sickle_cell` are left out altogether.
  const history = {
    medical_conditions: [{ id: 1, medical_condition: 'Diabetes' }, 'stray'],
    drug_allergies: [],
    non_drug_allergies: null,
    family_history: null,
    hearing_visual_status: { hearing_status: 0, visual_status: 1 },
    maternity_info: null,
    approvals: [],
  };

  it('reads a loaded history: lists it lacks stay unknown, records it lacks are none, a silent family history shows nothing', () => {
    // `toEqual` treats an undefined property like an absent one, so these undefined lines state
    // that no list was read, not that the key exists.
    expect(loadedSections({ status: 'Success', response: history })).toEqual({
      medical_conditions: [{ id: 1, medical_condition: 'Diabetes' }],
      drug_allergies: [],
      non_drug_allergies: undefined,
      disabilities: undefined,
      family_history: null,
      hearing_visual_status: { hearing_status: 0, visual_status: 1 },
      maternity_info: null,
      sickle_cell: null,
    });
    // A load is accepted without a `status`, unlike a save. The next check shows that a missing
    // family history stays undefined, whereas an explicit null means none.
    expect(loadedSections({ response: { family_history: { cancer: 1 } } })?.family_history).toEqual({ cancer: 1 });
    expect(loadedSections({ response: {} })?.family_history).toBeUndefined();
  });

  it.each([
    ['"Error"', { status: 'Error', message: 'No such patient', response: history }],
    ['no response', { status: 'Success' }],
    ['a list for a response', { status: 'Success', response: [] }],
    ['no record at all', 'Server error'],
  ])('never reads a load answering %s as a history', (_case, answer) => {
    expect(loadedSections(answer)).toBeNull();
  });

  // At most one of the two readers accepts an answer. An empty list comes back as [] and not null,
  // so a save that clears a section still counts as delivered.
  it.each([
    ['Success with a list', { status: 'Success', response: [{ id: 1 }] }, [{ id: 1 }], null],
    ['Success with a record', { status: 'Success', response: { id: 1 } }, null, { id: 1 }],
    ['Success with an empty list', { status: 'Success', response: [] }, [], null],
    ['Error with a list', { status: 'Error', response: [{ id: 1 }] }, null, null],
    ['Error with a record', { status: 'Error', response: { id: 1 } }, null, null],
    ['Success without response', { status: 'Success' }, null, null],
    ['no status', { response: [{ id: 1 }] }, null, null],
  ])('a save or verification answering %s', (_case, answer, list, record) => {
    expect(savedList(answer)).toEqual(list);
    expect(savedRecord(answer)).toEqual(record);
  });
});

describe('what the panels show', () => {
  // The empty string needs its own row because `Number('')` is 0 and would otherwise show as
  // unverified.
  it.each([
    [0, 'unverified'],
    ['0', 'unverified'],
    [1, 'verified'],
    ['1', 'verified'],
    [null, 'none'],
    [undefined, 'none'],
    ['', 'none'],
    [2, 'none'],
  ])('verification_status %j shows as %s', (status, shown) => {
    expect(verificationOf({ verification_status: status })).toBe(shown);
  });

  // `loading` matters only for a null history: the sudden-death row passes true and still shows
  // both cards.
  it.each([
    ['unknown', undefined, false, []],
    ['none, loaded', null, false, [' History of sudden death has not yet been updated', ' History of cancer not yet been updated']],
    ['none, while loading', null, true, []],
    ['no sudden death, cancer', { sudden_death: 0, cancer: '1' }, false, ['patient.noSuddenDeathHistory', 'patient.historyCancer']],
    ['sudden death, no cancer', { sudden_death: '1', cancer: 0 }, true, ['patient.suddenDeathHistory', 'patient.nohistoryCancer']],
    ['half answered', { sudden_death: null, cancer: 1 }, false, ['patient.historyCancer']],
  ])('a family history %s shows its cards', (_case, family, loading, cards) => {
    expect(familyCards(family, loading).map((card) => card.key ?? card.text)).toEqual(cards);
  });

  it('colours answered cards primary for none and danger for some, and the missing ones warning', () => {
    expect(familyCards({ sudden_death: 0, cancer: 1 }, false).map((card) => card.color)).toEqual(['primary', 'danger']);
    expect(familyCards(null, false).map((card) => card.color)).toEqual(['warning', 'warning']);
  });

  // Sight comes before hearing whatever the key order. A record whose values are null or 5 gives
  // no lines at all, not the line for a missing record.
  it.each([
    ['unknown', undefined, []],
    ['none', null, [' Hearing and Sight condition has not been set by the patient ']],
    ['sight issues, no hearing issues', { visual_status: 1, hearing_status: 0 }, [' Has Visual/Sight issues ', ' Has no hearing issues ']],
    ['as text', { visual_status: '0', hearing_status: '1' }, [' Has no Visual/Sight issues ', ' Has hearing issues ']],
    ['not answered', { visual_status: null, hearing_status: 5 }, []],
  ])('hearing and sight %s', (_case, record, lines) => {
    expect(hearingLines(record)).toEqual(lines);
  });
});

describe('the requests of one panel', () => {
  // The turns are 1 and 2. Ending turn 2 leaves one request running and matches the latest number,
  // so its answer applies; ending turn 1 afterwards frees the panel, but its late answer is
  // rejected.
  it('stays busy until its last request ends and applies only the latest answer', () => {
    const panel = new PanelRequests();
    const first = panel.start();
    const second = panel.start();

    expect(panel.end(second)).toBe(true);
    expect(panel.busy).toBe(true);
    expect(panel.end(first)).toBe(false);
    expect(panel.busy).toBe(false);
  });
});
