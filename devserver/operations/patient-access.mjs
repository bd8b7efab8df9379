/*
 * Lets a worker find patients, ask for access to one, check whether it was granted, and hand in a
 * contract. Access is a number per worker and patient: a request moves 0 to 1, and 2 opens the
 * full record. This code reads 2 but does not set it.
 */
import { UNAUTHENTICATED } from '../state.mjs';

/**
 * Null becomes empty text, and '<b>Ada</b>' becomes 'Ada', so markup in a name cannot split or
 * hide a match.
 */
const stripTags = (value) => String(value ?? '').replace(/<[^>]+>/g, '');

function matches(patient, q) {
  const wanted = String(q ?? '').trim().toLowerCase();
  // Every text includes the empty string, so without this a blank search would list all patients.
  if (wanted === '') return false;
  // Each field is tested alone: a search for surname and given name together does not match a
  // patient who has them in separate fields.
  return [patient.zuv_id, stripTags(patient.surname), stripTags(patient.given_name)].some((text) => text.toLowerCase().includes(wanted));
}

/** What a worker sees of a patient: the whole record once granted, else only the identifier. */
function searchRow(state, worker, patient) {
  const status = state.accessOf(worker, patient);
  // The spread makes a new object, so request_status, which differs per worker, is not written
  // onto the patient.
  return status === 2 ? { ...patient, request_status: 2 } : { zuv_id: patient.zuv_id, request_status: status };
}

export const operations = {
  'search-user'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const rows = state.patients().filter((patient) => matches(patient, body.q)).map((patient) => searchRow(state, worker, patient));
    return { status: 'Success', response: rows };
  },

  'send-patient-request'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.patient_zuv_id);
    if (!patient) return { status: 'Error', message: 'No patient with this ZUV ID' };
    // Only a status of 0 is raised to 1; a repeated request must not turn a granted 2 back into a
    // pending 1.
    if (state.accessOf(worker, patient) === 0) state.setAccess(worker, patient.zuv_id, 1);
    return { status: 'Success', message: 'Request sent' };
  },

  'check-patient-request'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.zuv_id);
    // An unknown patient and one without granted access get the same answer.
    if (!patient || state.accessOf(worker, patient) !== 2) return { status: 'Success', response: false };
    return { status: 'Success', response: true, patient: { ...patient, request_status: 2 } };
  },

  'upload-contract'({ worker, body }) {
    if (!worker) return UNAUTHENTICATED;
    if (typeof body.contract !== 'string' || body.contract === '') return { status: 'Error', message: 'Please attach the signed contract' };
    // Sets the flag that check-doctor-verification reports as contract_signed; the contract text
    // is checked but not kept.
    worker.contract_signed = 1;
    return { status: 'Success', message: 'Contract uploaded' };
  },
};
