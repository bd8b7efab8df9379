/*
 * Keeps the medical history of each patient and answers reads, changes and verifications of it.
 * Most handlers are built by onHistory, which checks the worker, fetches the patient's history and
 * passes it to the step given. Sections that are lists share one way of adding and one of
 * removing, driven by a table of their keys, while the others are single records replaced as a
 * whole. Allergy search stands apart, as it reads a catalogue and needs no patient.
 */
import { rowsNamed, UNAUTHENTICATED, withHttpStatus } from '../state.mjs';

/**
 * A function rather than a constant, so that each patient gets lists of their own; shared arrays
 * would show one patient's entries to the others.
 */
const EMPTY_HISTORY = () => ({
  medical_conditions: [],
  drug_allergies: [],
  non_drug_allergies: [],
  disabilities: [],
  family_history: null,
  hearing_visual_status: null,
  maternity_info: null,
  sickle_cell: null,
});

/** Each patient's stored history, made empty on first use; changes stay until the stand-in is reset. */
function historyOf(state, zuvId) {
  // The patient is checked first, so an unknown id leaves no empty record behind.
  if (!state.patientById(zuvId)) return null;
  const records = state.data['history-records'];
  records[zuvId] ??= EMPTY_HISTORY();
  // This is the stored object itself, and handlers save by changing it.
  return records[zuvId];
}

/**
 * The answer is detached from the store, so later changes to one do not show in the other.
 * Undefined is passed through because JSON.parse would throw on it.
 */
const copy = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
const error = (message) => withHttpStatus({ status: 'Error', message });
const saved = (response) => withHttpStatus({ status: 'Success', response: copy(response) });
/**
 * Gives 1 for 1, "1" or true, 0 for 0, "0" or false, and null for the rest. Null and empty text
 * are excluded by hand, since Number turns both into 0 and a missing answer would read as a no.
 */
const yesNo = (value) => (Number(value) === 1 ? 1 : Number(value) === 0 && value !== null && value !== '' ? 0 : null);

/** How each list names its entries: the key of the catalogue id, the key of the text, and the catalogue. */
const LISTS = {
  medical_conditions: { idKey: 'medical_condition_id', textKey: 'medical_condition', catalogue: (state) => state.data['history-lists'].medical_conditions },
  drug_allergies: { idKey: 'drug_id', textKey: 'drug', catalogue: (state) => state.data['questionnaire-allergies'].filter((row) => row.type === 1) },
  non_drug_allergies: { idKey: 'drug_id', textKey: 'name', catalogue: (state) => state.data['questionnaire-allergies'].filter((row) => row.type === 2) },
  disabilities: { idKey: 'disability_id', textKey: 'name', catalogue: (state) => state.data['history-lists'].disabilities },
};

/** The records sections, by the key that verification names them with. */
const RECORDS = { hearing_and_sight: 'hearing_visual_status', maternity_info: 'maternity_info', sickelcell_info: 'sickle_cell' };

/** Handlers of one operation on one patient's history: the worker and patient are checked first. */
function onHistory(handle) {
  // The outer call runs once, when the table of operations is built; the function returned here
  // runs for every request.
  return ({ worker, body, state }) => {
    if (!worker) return UNAUTHENTICATED;
    const history = historyOf(state, body.zuv_id);
    if (!history) return error('Patient not found');
    return handle(history, body, state);
  };
}

/** Appends the catalogue entries of the ids sent that the list does not hold yet, and answers the list. */
function appendTo(section, requestKey = section) {
  return onHistory((history, body, state) => {
    const ids = body[requestKey];
    if (!Array.isArray(ids)) return error(`The ${requestKey.replace(/_/g, ' ')} field must be a list.`);
    const { idKey, textKey, catalogue } = LISTS[section];
    const rows = catalogue(state);
    // All ids are checked before the first one is added, so a single unknown id refuses the
    // request and leaves the list unchanged.
    const unknown = ids.filter((id) => !rows.some((row) => String(row.id) === String(id)));
    if (unknown.length) return error(`Unknown ${section.replace(/_/g, ' ')}: ${unknown.join(', ')}`);
    for (const id of ids) {
      const row = rows.find((candidate) => String(candidate.id) === String(id));
      // This also covers repeats within one request: for [3, 3], the second 3 finds the entry just
      // added and is skipped.
      if (history[section].some((entry) => String(entry[idKey]) === String(row.id))) continue;
      // An entry has two ids: its own, by which verification finds it, and that of the catalogue
      // row, by which it is removed. It starts unverified.
      history[section].push({ id: state.nextId(), [idKey]: row.id, [textKey]: row.name, verification_status: 0 });
    }
    return saved(history[section]);
  });
}

/** Takes the entries with the sent catalogue id off the lists named. */
function removeFrom(sections, idKey) {
  return onHistory((history, body) => {
    if (body[idKey] === undefined || body[idKey] === null) return error(`The ${idKey.replace(/_/g, ' ')} field is required.`);
    // The filter makes a new list per section, and an id that is not on it still answers success.
    // Drug and non-drug allergies share the key drug_id, so their delete operation goes through
    // both lists.
    for (const section of sections) history[section] = history[section].filter((entry) => String(entry[idKey]) !== String(body[idKey]));
    return withHttpStatus({ status: 'Success', message: 'Record deleted' });
  });
}

export const operations = {
  'search-allergies'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Converted to a number because the catalogue rows are compared strictly with it; "1" and 1
    // therefore both work.
    const type = Number(body.type);
    if (type !== 1 && type !== 2) return withHttpStatus({ status: 'Error', message: 'The allergy type must be 1 or 2' });
    const rows = state.data['questionnaire-allergies'].filter((row) => row.type === type);
    return withHttpStatus({ status: 'Success', result: rowsNamed(rows, body.q) });
  },
  'get-medical-history': onHistory((history) =>
    saved({
      ...history,
      approvals: ['hearing_and_sight', 'medical_conditions', 'drug_allergies', 'non_drug_allergies', 'family_history'].map((section) => ({ section, approved: 0 })),
    }),
  ),
  'update-medical-history': appendTo('medical_conditions'),
  'update-drug-allergies': appendTo('drug_allergies'),
  'update-non-drug-allergies': appendTo('non_drug_allergies'),
  'update-disabilities': appendTo('disabilities'),
  'update-hearing-visual': onHistory((history, body) => {
    const hearing = yesNo(body.hearing_status);
    const visual = yesNo(body.visual_status);
    // The test is for null, as 0 is a valid answer that a plain truth test would refuse.
    if (hearing === null || visual === null) return error('The hearing and visual status must be 1 or 0.');
    history.hearing_visual_status = { hearing_status: hearing, visual_status: visual, verification_status: 0 };
    return saved(history.hearing_visual_status);
  }),
  'update-sicklecell-info': onHistory((history, body, state) => {
    const lists = state.data['history-lists'];
    // The request sends ids, but the names found for them are what is stored. Both must be known,
    // or the earlier record stays as it was.
    const status = lists.sickle_cell_status.find((row) => String(row.id) === String(body.status));
    const trait = lists.sickle_cell_traits.find((row) => String(row.id) === String(body.sickle_cell_trait));
    if (!status || !trait) return error('Please choose a sickle cell status and trait.');
    // The whole record is replaced with its verification back at 0, so a change has to be verified
    // again.
    history.sickle_cell = { status: status.name, trait: trait.name, verification_status: 0 };
    return saved(history.sickle_cell);
  }),
  'update-maternity-info': onHistory((history, body) => {
    const pregnancy = yesNo(body.pregnancy);
    const menopause = yesNo(body.menopause);
    // The date has to be text that Date.parse can read, and it is stored as sent, without
    // conversion.
    if (typeof body.lnmp !== 'string' || Number.isNaN(Date.parse(body.lnmp))) return error('The lnmp must be a valid date.');
    if (pregnancy === null || menopause === null) return error('The pregnancy and menopause fields must be 1 or 0.');
    history.maternity_info = { lnmp: body.lnmp, pregnancy, menopause, verification_status: 0 };
    return saved(history.maternity_info);
  }),
  'update-family-history': onHistory((history, body) => {
    const cancer = yesNo(body.cancer);
    const suddenDeath = yesNo(body.sudden_death);
    if (cancer === null || suddenDeath === null) return error('The cancer and sudden death fields must be 1 or 0.');
    // Family history carries no verification status, and the answer is a message instead of the
    // saved record.
    history.family_history = { cancer, sudden_death: suddenDeath };
    return withHttpStatus({ status: 'Success', message: 'Family history updated' });
  }),
  'verify-medical-history': onHistory((history, body) => {
    const key = body.medical_history;
    if (LISTS[key]) {
      // In a list, one entry is verified at a time, found by its own id and not by its catalogue
      // id.
      const entry = history[key].find((candidate) => String(candidate.id) === String(body.medical_history_id));
      if (!entry) return error('Medical history entry not found');
      entry.verification_status = 1;
      return saved(history[key]);
    }
    // The request's name for a section can differ from the stored one: hearing_and_sight leads to
    // hearing_visual_status.
    const section = RECORDS[key];
    if (!section) return error(`Unknown medical history section ${key}`);
    // These sections are null until their first update, so there is no record to mark before that.
    if (!history[section]) return error('Nothing to verify');
    history[section].verification_status = 1;
    return saved(history[section]);
  }),
  'delete-medical-condition': removeFrom(['medical_conditions'], 'medical_condition_id'),
  'delete-drug-allergies': removeFrom(['drug_allergies', 'non_drug_allergies'], 'drug_id'),
  'delete-disabilities': removeFrom(['disabilities'], 'disability_id'),
};
