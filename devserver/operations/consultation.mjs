/*
 * Takes a medical case from its opening to its full read-out: it searches the catalogues, opens a
 * case with a presenting complaint, appends what the later steps send and returns the case as a
 * card or in detail. Cases live in the shared state under their patient, and step handlers change
 * the found record in place, so the next read shows the change. A case must exist before a step
 * can add to it. The stage is worked out from the record's contents at each save and is not
 * stored.
 */
import { rowsNamed, UNAUTHENTICATED, withoutTags } from '../state.mjs';

/** The seven steps of a case, in order, as the case record keeps them. */
const STEPS = ['presenting_complaint', 'symptoms', 'attachments', 'lab_tests', 'diagnosis', 'prescriptions', 'action_plan'];

/** Which stored step each completion flag of a case card tells of. */
const FLAGS = {
  systemic_condition_completed: 'symptoms',
  examination_findings_completed: 'attachments',
  investigations_completed: 'lab_tests',
  diagnosis_completed: 'diagnosis',
  prescription_completed: 'prescriptions',
  action_plan_completed: 'action_plan',
};

/** Cases by patient: each patient's list, newest first. */
function casesByPatient(state) {
  // This is the live object, not a copy: opening a case writes the patient's new list into it.
  return state.data['consultation-cases'];
}

export function caseById(state, id) {
  // Ids are compared as text, so 12 and "12" find the same case. The result is undefined when no
  // patient's list holds it.
  return Object.values(casesByPatient(state))
    .flat()
    .find((record) => String(record.id) === String(id));
}

/**
 * The complaint is an object and counts as entered once it exists; the other steps are lists and
 * need at least one entry. A missing list is read as empty.
 */
const entered = (record, step) => (step === 'presenting_complaint' ? Boolean(record.presenting_complaint) : (record[step] ?? []).length > 0);

/** The stage the server reports: the first step with nothing entered, or 8 once all seven hold something. */
export function stageOf(record) {
  // The first gap decides, whatever was entered after it. With complaint and symptoms present but
  // no attachments, the index is 2 and the stage 3, even if a diagnosis is already stored. An
  // index of -1 means there is no gap.
  const due = STEPS.findIndex((step) => !entered(record, step));
  return due < 0 ? 8 : due + 1;
}

export function summaryOf(record) {
  // Flags are sent as 1 or 0 rather than true or false. The complaint has no flag because the card
  // carries its text.
  const flags = Object.fromEntries(Object.entries(FLAGS).map(([flag, step]) => [flag, entered(record, step) ? 1 : 0]));
  return {
    id: record.id,
    presenting_complaint: record.presenting_complaint?.presenting_complaint ?? '',
    doctor_surname: record.doctor_surname,
    doctor_given_name: record.doctor_given_name,
    visit_type: record.visit_type,
    date_of_visit: record.date_of_visit,
    ...flags,
  };
}

/**
 * Zero and false are not blank, so an id of 0 gets past this test and goes on to the lookup.
 */
const blank = (value) => value === undefined || value === null || value === '';

/** The case a step request names, or the "Error" answer for a missing or unknown case. */
function caseOfStep(state, body) {
  // The answer holds either a refusal or a record, so callers must return the refusal before they
  // touch the record.
  if (blank(body.clinical_examination)) return { refusal: { status: 'Error', message: 'The clinical examination field is required.' } };
  const record = caseById(state, body.clinical_examination);
  if (!record) return { refusal: { status: 'Error', message: 'Medical case not found' } };
  return { record };
}

/**
 * Call this after the record has been changed, since the stage is computed here. The first symptom
 * added to a new case thus answers stage 3, attachments being the next step due.
 */
const saved = (record, message) => ({ status: 'Success', message, data: { id: record.id, medical_case_stage: stageOf(record) } });

/**
 * Null separates a value that is not a list from an empty list, so callers can accept the one and
 * refuse the other.
 */
const listOf = (value) => (Array.isArray(value) ? value : null);

/** The patient whose cases hold this one. */
export function patientOfCase(state, record) {
  // The search goes by object identity, so it needs the stored record itself; a copy with the same
  // id is not found and gives undefined.
  const [zuvId] = Object.entries(casesByPatient(state)).find(([, cases]) => cases.includes(record)) ?? [];
  return zuvId ? state.patientById(zuvId) : undefined;
}

/** Catalogue rows by id, in the order asked; null when one is unknown. */
function rowsByIds(rows, ids) {
  // All or nothing: a single unknown id makes the whole result null. An id asked twice gives two
  // rows. The rows are copied so that a case does not share its entries with the catalogue.
  const found = ids.map((id) => rows.find((row) => String(row.id) === String(id)));
  return found.every(Boolean) ? found.map((row) => ({ ...row })) : null;
}

/**
 * Both bounds are included. Numeric text fails: with bounds 1 and 15, the number 3 passes and "3"
 * does not.
 */
const isWhole = (value, low, high) => typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Why a prescription request is refused, checking each key's type as the app must send it; null when it is sound. */
function prescriptionRefusal(body, drug) {
  // The checks run from top to bottom and the first failure is the one reported. The drug comes as
  // a looked-up row, so an unknown drug id arrives here as undefined.
  if (!drug) return 'The selected drug is invalid.';
  if (typeof body.dosage !== 'string' || body.dosage.trim() === '') return 'The dosage field is required.';
  if (!isWhole(body.route, 1, 15)) return 'The route must be one of the route ids.';
  if (body.frequency !== 'NA' && !isWhole(body.frequency, 1, 30)) return 'The frequency must be NA or a number from 1 to 30.';
  if (!isWhole(body.timing, 1, 11)) return 'The timing must be one of the timing ids.';
  // The duration is the reverse of the ids above: it must be text that reads as a whole number, so
  // "14" passes and 14 is refused. Empty text converts to 0 and falls below the range.
  if (typeof body.duration !== 'string' || !isWhole(Number(body.duration), 1, 200)) return 'The duration must be one of the duration ids.';
  // Empty text is accepted for a prescription without a refill amount, and 0 is a valid number as
  // well.
  if (body.refill_amount !== '' && !isWhole(body.refill_amount, 0, 11)) return 'The refill amount must be a number from 0 to 11.';
  return null;
}

/** A case as "get-medical-case" returns it: one member per step, read from what the steps stored. */
function detailOf(state, record) {
  // Medication ids are looked up in both drug lists joined together; if an id occurs in both, the
  // questionnaire list wins because it comes first.
  const complaint = record.presenting_complaint ?? {};
  const drugs = [...state.data['questionnaire-drugs'], ...state.data['consultation-prescription-drugs']];
  const systems = state.data['consultation-body-systems'];
  const details = state.data['consultation-prescription-details'];
  // A symptom's own chart id is used when it has one. Otherwise the charts are searched for a row
  // with the symptom's id, and the key of the first chart that holds it is taken.
  const chartOf = (symptom) =>
    symptom.clinical_chart ?? Object.entries(state.data['consultation-symptoms-chart']).find(([, rows]) => rows.some((row) => String(row.id) === String(symptom.id)))?.[0];
  // A lookup that finds nothing becomes empty text, so the answer keeps its members even for ids
  // that the catalogues do not hold.
  return {
    presenting_complaint: {
      complaint: { presenting_complaint: complaint.presenting_complaint ?? '', current_medication_notes: complaint.current_medication_notes ?? '' },
      current_medication: (complaint.current_medication ?? []).map((id) => ({ id, name: drugs.find((drug) => String(drug.id) === String(id))?.name ?? '' })),
    },
    systemic_condition: record.symptoms.map((symptom) => ({ category: systems[String(chartOf(symptom))] ?? '', name: symptom.name, description: symptom.description ?? '' })),
    examination_findings: record.attachments.map((attachment) => ({ attachment_url: attachment.photo, name: attachment.name, description: attachment.description ?? '' })),
    investigations: record.lab_tests.map((test) => ({ name: withoutTags(test.name) })),
    diagnosis: record.diagnosis.map((code) => ({ name: code.full_code, code_title: code.abbreviated_description, full_description: code.full_description ?? code.abbreviated_description })),
    prescription: record.prescriptions.map((entry, index) => {
      // The details are keyed by drug id, and an unknown drug leaves its name, strength and form
      // empty.
      const drug = details.drugs[String(entry.drug_id)] ?? {};
      // The code is built from the position in the list: the second prescription of case 40 is
      // RX-40-2. Route ids start at 1 and the list at 0, so route 3 reads the entry at index 2.
      return {
        prescription_code: `RX-${record.id}-${index + 1}`,
        generic_name: drug.generic_name ?? '',
        strength: drug.strength ?? '',
        dosage_form: drug.dosage_form ?? '',
        dosage: entry.dosage ?? '',
        route: details.routes[Number(entry.route) - 1] ?? '',
        comment: entry.comment ?? '',
        doctor: entry.doctor ?? `Dr. ${record.doctor_surname} ${record.doctor_given_name}`,
      };
    }),
    action_plan: record.action_plan.map((option) => ({ action_plan: option.name })),
  };
}

/** Catalogue rows whose text, tags left out, holds the search text. */
function rowsMatching(rows, text, ...keys) {
  // A blank search finds nothing instead of the whole catalogue. A row matches when one of the
  // given keys holds the text, and tags are left out so that a search cannot hit markup.
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => keys.some((key) => withoutTags(row[key]).toLowerCase().includes(wanted))).map((row) => ({ ...row }));
}

/** Diseases whose signs the symptoms share, best first: the score is the share of a disease's signs present. */
function predict(rules, names) {
  // A set makes a repeated name count once. A disease with four signs of which three are given
  // scores 0.75; one of three gives 0.33. Scores are rounded before sorting, so those equal to two
  // decimals are ordered by name. At most three are returned.
  const given = new Set(names.map((name) => String(name)));
  return rules
    .map((rule) => ({ prediction: rule.prediction, score: Math.round((rule.symptoms.filter((sign) => given.has(sign)).length / rule.symptoms.length) * 100) / 100 }))
    .filter((row) => row.score > 0)
    .sort((a, b) => b.score - a.score || a.prediction.localeCompare(b.prediction))
    .slice(0, 3);
}

export const operations = {
  'search-drug'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // A prescription is written from the pharmacy's stock list; other searches look in the general list.
    if (Number(body.prescription) === 1) return { status: 'Success', result: rowsMatching(state.data['consultation-prescription-drugs'], body.q, 'name') };
    return { status: 'Success', result: rowsNamed(state.data['questionnaire-drugs'], body.q) };
  },

  'GET search-symptoms'({ worker, query, state }) {
    // A GET carries no body: the token comes from the header alone.
    if (!worker) return UNAUTHENTICATED;
    // Stored names may join words with underscores, so each is tried as stored and with spaces:
    // "chest_pain" is found by "chest_p" as well as by "chest p".
    const wanted = String(query.q ?? '').trim().toLowerCase();
    if (!wanted) return { status: 'Success', data: [] };
    const rows = state.data['consultation-symptoms'].filter((row) => row.name.toLowerCase().includes(wanted) || row.name.replace(/_/g, ' ').toLowerCase().includes(wanted));
    return { status: 'Success', data: rows.map((row) => ({ ...row })) };
  },

  'search-icd-code'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', result: rowsMatching(state.data['consultation-icd-codes'], body.q, 'full_code', 'abbreviated_description') };
  },

  'search-lab-tests'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // The rows are sent under response here, but under result for the drug and ICD searches and
    // under data for symptoms. Callers depend on these names.
    return { status: 'Success', response: rowsMatching(state.data['consultation-lab-tests'], body.q, 'name', 'category') };
  },

  'run-prediction'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // An empty list is accepted and answers no predictions, because every score is then 0 and is
    // filtered out.
    const names = listOf(body.symptoms);
    if (!names) return { status: 'Error', message: 'The symptoms field must be a list.' };
    return { status: 'Success', data: { predictions: predict(state.data['consultation-predictions'], names) } };
  },

  'get-medical-cases'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.zuv_id);
    if (!patient) return { status: 'Error', message: 'No patient with this ZUV ID' };
    // The worker needs access level 2 for this patient, both to list the cases and to open a new
    // one.
    if (state.accessOf(worker, patient) !== 2) return { status: 'Error', message: "You do not have access to this patient's records" };
    // A missing, zero, negative or unreadable count falls back to 20, and 2.7 becomes 2. As the
    // lists run newest first, the cut keeps the latest cases.
    const count = Number(body.count) > 0 ? Math.floor(Number(body.count)) : 20;
    return { status: 'Success', response: (casesByPatient(state)[patient.zuv_id] ?? []).slice(0, count).map(summaryOf) };
  },

  'interpreter-query'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const record = caseById(state, body.medical_case_id);
    if (!record) return { status: 'Error', status_description: 'Medical case not found', message: 'Medical case not found' };
    // The request leaves a counter on the case and changes none of its steps, so the stage stays
    // as it was.
    record.cds_requests = (record.cds_requests ?? 0) + 1;
    return { status: 'Success', status_description: 'The medical case has been sent to CDS for interpretation', message: 'Sent' };
  },

  'add-presenting-complaint'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.patient_zuv_id);
    if (!patient) return { status: 'Error', message: 'No patient with this ZUV ID' };
    if (state.accessOf(worker, patient) !== 2) return { status: 'Error', message: "You do not have access to this patient's records" };
    if (typeof body.presenting_complaint !== 'string' || body.presenting_complaint === '') return { status: 'Error', message: 'The presenting complaint field is required.' };
    // The step lists start empty because the later handlers push into them directly. With the
    // complaint already set, a new case reports stage 2.
    const record = {
      id: state.nextId(),
      health_worker_zuv_id: worker.zuv_id,
      doctor_surname: worker.surname,
      doctor_given_name: worker.given_name,
      visit_type: 'Doctor Visit',
      date_of_visit: new Date().toISOString(),
      presenting_complaint: {
        presenting_complaint: body.presenting_complaint,
        current_medication: listOf(body.current_medication) ?? [],
        selected_symptoms: listOf(body.selected_symptoms) ?? [],
        prediction: listOf(body.prediction) ?? [],
        current_medication_notes: body.current_medication_notes ?? '',
      },
      symptoms: [],
      attachments: [],
      lab_tests: [],
      diagnosis: [],
      prescriptions: [],
      action_plan: [],
    };
    const cases = casesByPatient(state);
    // The new case goes in front to keep the newest-first order that the card list relies on. A
    // patient without cases gets a list here.
    cases[patient.zuv_id] = [record, ...(cases[patient.zuv_id] ?? [])];
    return saved(record, 'Presenting complaint saved');
  },

  'get-symptoms-chart'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (blank(body.clinical_chart)) return { status: 'Error', message: 'The clinical chart field is required.' };
    // An unknown body system is refused, while a known one without symptoms answers an empty list.
    const rows = state.data['consultation-symptoms-chart'][String(body.clinical_chart)];
    if (!rows) return { status: 'Error', message: 'Unknown body system' };
    return { status: 'Success', data: rows.map((row) => ({ ...row })) };
  },

  'add-symptom'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // The step handlers below keep one order: worker, case, then the content sent. Nothing is
    // added to the record until these checks have passed.
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    const symptoms = listOf(body.symptoms);
    if (!symptoms?.length) return { status: 'Error', message: 'Select at least one symptom.' };
    // The symptoms are kept as sent, without a catalogue lookup, and join those of earlier
    // requests instead of replacing them.
    record.symptoms.push(...symptoms);
    return saved(record, 'Symptoms saved');
  },

  'add-attachment'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    if (blank(body.photo)) return { status: 'Error', message: 'The photo field is required.' };
    if (blank(body.name)) return { status: 'Error', message: 'The name field is required.' };
    // The number comes from the list's length before the push, so the first attachment of case 12
    // is attachments/12-1.jpg. The image is stored under the same path that the record keeps.
    const photo = `attachments/${record.id}-${record.attachments.length + 1}.jpg`;
    state.storeImage('clinical', photo, body.photo);
    record.attachments.push({ id: state.nextId(), name: body.name, description: body.description ?? '', photo });
    return saved(record, 'Attachment saved');
  },

  'add-action-plan'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    const plan = listOf(body.action_plan);
    if (!plan?.length) return { status: 'Error', message: 'Select at least one action plan.' };
    // The options are kept as sent; the case detail later reads the name of each.
    record.action_plan.push(...plan);
    return saved(record, 'Action plan saved');
  },

  'add-lab-test'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    const ids = listOf(body.lab_test);
    if (!ids?.length) return { status: 'Error', message: 'Select at least one lab test.' };
    const tests = rowsByIds(state.data['consultation-lab-tests'], ids);
    if (!tests) return { status: 'Error', message: 'The selected lab test is invalid.' };
    // The key must be present even when no centre was chosen: null or empty text means no centre,
    // while leaving the key out is refused.
    if (!('medical_center_id' in body)) return { status: 'Error', message: 'The medical center id field must be present.' };
    // Three outcomes matter here: null for no centre chosen, a row for a known one, and undefined
    // for an unknown id. The next check must therefore test for undefined alone, or a request
    // without a centre would be refused.
    const centre = blank(body.medical_center_id) ? null : state.data['directory-search-labs'].find((row) => String(row.id) === String(body.medical_center_id));
    if (centre === undefined) return { status: 'Error', message: 'The selected medical center is invalid.' };
    // One centre applies to all tests of the request. A later request may name another, so the
    // centre is kept with each test.
    record.lab_tests.push(...tests.map((test) => ({ id: test.id, name: test.name, medical_center_id: centre?.id ?? null })));
    return saved(record, 'Lab tests saved');
  },

  'add-icd-diagnosis'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    const ids = listOf(body.icd10_id);
    if (!ids?.length) return { status: 'Error', message: 'Select at least one ICD 10 diagnosis.' };
    const codes = rowsByIds(state.data['consultation-icd-codes'], ids);
    if (!codes) return { status: 'Error', message: 'The selected ICD 10 code is invalid.' };
    // Whole catalogue rows are stored, as the case detail reads the code and its descriptions from
    // the case itself.
    record.diagnosis.push(...codes);
    return saved(record, 'Diagnosis saved');
  },

  'add-prescription'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const { record, refusal } = caseOfStep(state, body);
    if (refusal) return refusal;
    const drug = state.data['consultation-prescription-drugs'].find((row) => String(row.id) === String(body.drug_id));
    const wrong = prescriptionRefusal(body, drug);
    if (wrong) return { status: 'Error', message: wrong };
    // The case id and the token are taken out so that neither is stored with the prescription. The
    // remaining keys are kept as sent, and the case detail reads drug_id, dosage, route and
    // comment from them.
    const { clinical_examination: _case, token: _token, ...prescription } = body;
    // The doctor is the worker signed in now, who may differ from the one who opened the case.
    // Coming after the spread, this value replaces a doctor sent in the request.
    record.prescriptions.push({ ...prescription, doctor: `Dr. ${worker.surname} ${worker.given_name}` });
    return saved(record, 'Prescription saved');
  },

  'get-medical-case'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (blank(body.clinical_examination)) return { status: 'Error', message: 'The clinical examination field is required.' };
    const record = caseById(state, body.clinical_examination);
    if (!record) return { status: 'Error', message: 'Medical case not found' };
    // A case can be read at any stage; steps without entries come back as empty lists.
    return { status: 'Success', message: 'Medical case', data: detailOf(state, record) };
  },
};
