/*
 * Keeps clinical trials and mental health assessments in the shared state. Creating either one
 * validates the body, builds a record with a new id, appends it to the stored list and answers
 * with a copy, so later reads include it. Enrolments and side effects are read from inside their
 * trial, and new trials start with both lists empty. Assessments also need granted access to the
 * patient.
 */
import { UNAUTHENTICATED, withHttpStatus, withoutTags } from '../state.mjs';

/**
 * The order decides which missing field is named first.
 */
const REQUIRED_TRIAL_KEYS = ['name', 'min_age', 'max_age', 'gender', 'manufacturer_name', 'organisation_name', 'drug_name'];

/**
 * Returns the stored array itself, which is why a push onto it changes the state; answers must go
 * through copy.
 */
const trials = (state) => state.data['research-trials'];
const assessments = (state) => state.data['research-assessments'];
/**
 * Undefined for an unknown id, which answersOf takes as an invalid answer.
 */
const questionText = (state, id) => state.data['research-questions'].find((row) => row.id === id)?.question;

/** Copies, so that no caller changes what is stored. */
const copy = (value) => structuredClone(value);

/**
 * Both ids are compared as text, so a query value of '12' finds trial 12. A missing id becomes
 * empty text.
 */
const trialById = (state, id) => trials(state).find((trial) => String(trial.id) === String(id ?? ''));

const failed = (message) => withHttpStatus({ status: 'Error', message });

/** The fifteen answers of a submission, each question once with a score of 1 to 5; null when they are not. */
function answersOf(state, questions) {
  // Exactly fifteen entries, together with the check for repeats below, means fifteen different
  // questions; one bad entry rejects the whole submission.
  if (!Array.isArray(questions) || questions.length !== 15) return null;
  const seen = new Set();
  const answers = [];
  for (const entry of questions) {
    const text = questionText(state, entry?.id);
    // Scores are matched strictly, so 4 passes and '4' or 3.5 does not. If question 7 comes twice,
    // the second one returns null.
    if (!text || seen.has(entry.id) || ![1, 2, 3, 4, 5].includes(entry.score)) return null;
    seen.add(entry.id);
    // The question's text is stored instead of its id, so a saved assessment can be read without
    // the catalogue.
    answers.push({ question: text, score: entry.score });
  }
  return answers;
}

export const operations = {
  'GET clinical-trial'({ worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', response: copy(trials(state)) });
  },

  'POST clinical-trial'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Tests for empty values by name, so a min_age of 0 counts as given.
    const missing = REQUIRED_TRIAL_KEYS.find((key) => body[key] === undefined || body[key] === null || body[key] === '');
    if (missing) return failed(`The ${missing.replace(/_/g, ' ')} field is required.`);
    // Must be a number; '1' is refused.
    if (![1, 2, 3].includes(body.gender)) return failed('The selected gender is invalid.');
    const trial = {
      id: state.nextId(),
      name: body.name,
      min_age: body.min_age,
      max_age: body.max_age,
      gender: body.gender,
      manufacturer_name: body.manufacturer_name,
      organisation_name: body.organisation_name,
      drug_name: body.drug_name,
      created_by: worker.zuv_id,
      clinical_trial_patient_enrolments: [],
      clinical_trial_side_effects: [],
    };
    // The original goes into the list and the caller gets a copy, so changing the answer does not
    // touch the stored trial.
    trials(state).push(trial);
    return withHttpStatus({ status: 'Success', message: 'Clinical trial created', response: copy(trial) });
  },

  'GET clinical-trial-enrolments'({ worker, query, state }) {
    if (!worker) return UNAUTHENTICATED;
    const trial = trialById(state, query.clinical_trial_id);
    if (!trial) return failed('No clinical trial with this id');
    const data = copy(trial.clinical_trial_patient_enrolments);
    // All rows go out on one page, so total equals the rows sent and there is no next page.
    return withHttpStatus({ status: 'Success', response: { current_page: 1, data, per_page: 50, total: data.length, next_page_url: null } });
  },

  'GET clinical-trial-side-effects'({ worker, query, state }) {
    if (!worker) return UNAUTHENTICATED;
    const trial = trialById(state, query.clinical_trial_id);
    if (!trial) return failed('No clinical trial with this id');
    // A plain list, without the page fields that enrolments have.
    return withHttpStatus({ status: 'Success', response: copy(trial.clinical_trial_side_effects) });
  },

  'GET mental-health/assessment'({ worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    const data = copy(assessments(state));
    return withHttpStatus({ status: 'Success', response: { current_page: 1, data, per_page: 50, total: data.length, next_page_url: null } });
  },

  // The token of this one comes in the body: its browser form sends no Authorization header.
  'POST mental-health/assessment'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.patient_zuv_id);
    if (!patient) return failed('No patient with this ZUV ID');
    // A pending request, status 1, is not enough; this stands before the answers are examined.
    if (state.accessOf(worker, patient) !== 2) return failed('The patient has not granted you access');
    const scores = answersOf(state, body.questions);
    if (!scores) return failed('Please answer all fifteen questions');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date_of_assessment ?? ''))) return failed('The date of assessment is not a valid date.');
    // The names are copied without tags at submission, so a later change to the patient does not
    // alter this record.
    const assessment = {
      id: state.nextId(),
      patient_zuv_id: patient.zuv_id,
      surname: withoutTags(patient.surname),
      given_name: withoutTags(patient.given_name),
      assessment_type: body.assessment_type,
      date_of_assessment: body.date_of_assessment,
      health_worker_zuv_id: worker.zuv_id,
      scores,
    };
    assessments(state).push(assessment);
    return withHttpStatus({ status: 'Success', message: 'Assessment submitted', response: copy(assessment) });
  },
};
