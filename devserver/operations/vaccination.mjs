/*
 * Serves a patient's received doses, appointments and vaccine passes, and takes in new doses and
 * card photos. Each operation first refuses a request without a worker, then checks its input, and
 * only then reads or changes state.data. Doses live in the received lists of vaccination-records,
 * keyed by the patient's zuv_id, while card photos go to the image store and the dose keeps just
 * the path. Reads hand out copies, so the lists change through the two add operations.
 */
import { UNAUTHENTICATED, withHttpStatus, withoutTags } from '../state.mjs';

/**
 * The extra fields land inside the body and do not change the HTTP status: with status_code 404
 * the client still gets HTTP 200 and reads the 404 from the envelope.
 */
const error = (message, extra = {}) => withHttpStatus({ status: 'Error', message, ...extra });
/**
 * The JSON round trip detaches the answer at each level, so a later change to it cannot reach the
 * stored doses.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));
/**
 * Bare Base64 only: a data URL prefix fails on its colon, and a line break fails as well.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The received doses of a patient by `zuv_id`, made empty on first use. */
function receivedOf(state, zuvId) {
  const received = state.data['vaccination-records'].received;
  // The empty list is stored, not just returned, so that a push by add-vaccination-record stays in
  // the state.
  received[zuvId] ??= [];
  return received[zuvId];
}

/**
 * Searches across patients, because a card upload names the dose alone. Ids are compared as text,
 * so 1001 matches "1001", and the stored dose itself is returned for the caller to change.
 */
function doseById(state, vaccinationId) {
  for (const doses of Object.values(state.data['vaccination-records'].received)) {
    const dose = doses.find((candidate) => String(candidate.vaccination_id) === String(vaccinationId));
    if (dose) return dose;
  }
  return null;
}

/** Stores a card photo under the clinical image root and gives its path there. */
function storeCard(state, vaccinationId, base64) {
  // The path depends on the vaccination id alone, so a second upload for dose 1001 replaces
  // cards/1001.jpg.
  const path = `cards/${vaccinationId}.jpg`;
  state.storeImage('clinical', path, base64);
  return path;
}

export const operations = {
  'get-received-vaccines'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!state.patientById(body.patient_id)) return error('Patient not found');
    return withHttpStatus({ status: 'Success', response: copy(receivedOf(state, body.patient_id)) });
  },
  'get-vaccination-appointments'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // This request carries the patient's row id, not the zuv_id that the other operations send,
    // hence no patientById here.
    const patient = state.patients().find((candidate) => String(candidate.id) === String(body.patient_id));
    if (!patient) return error('Patient not found');
    // A patient without an entry gets an empty page rather than an error.
    const data = state.data['vaccination-records'].appointments[String(patient.id)] ?? [];
    return withHttpStatus({ status: 'Success', response: { data: copy(data), next_page_url: null, current_page: 1 } });
  },
  'GET get-vaccine-pass-vaccines'({ worker, query, state }) {
    if (!worker) return UNAUTHENTICATED;
    // The server lists the passes of the health worker named in the query.
    if (query.zuv_id !== worker.zuv_id) return error('Unknown health worker');
    const vaccines = state.data['vaccination-records'].passes[String(query.vaccine_pass_id)];
    if (!vaccines) return error('Unknown vaccine pass');
    return withHttpStatus({ status: 'Success', response: { vaccine_pass_id: Number(query.vaccine_pass_id), vaccines: copy(vaccines) } });
  },
  'add-vaccination-record'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!state.patientById(body.patient)) return error('Patient not found');
    // Only the sent id is turned into text, so a catalogue row must hold its id as a string to be
    // found.
    const vaccine = state.data['vaccination-catalogue'].find((row) => row.id === String(body.vaccine_id));
    if (!vaccine) return error('The selected vaccine id is invalid.');
    // A missing or null card is accepted, since a photo can follow through add-vaccine-card.
    if (body.vaccine_card !== null && body.vaccine_card !== undefined && !BASE64.test(String(body.vaccine_card))) return error('The vaccine card must be a JPEG photo.');
    const centre = state.data['provider-health-centers'].find((row) => String(row.id) === String(body.health_center));
    // Taken after the checks, so a refused request uses up no id.
    const vaccinationId = state.nextId();
    receivedOf(state, body.patient).push({
      id: vaccine.id,
      vaccine: vaccine.name,
      vaccination_id: vaccinationId,
      doctor_surname: worker.surname,
      doctor_given_name: worker.given_name,
      received_on: body.time_of_administration ?? new Date().toISOString(),
      dose: body.dose === '' ? null : body.dose,
      health_center: centre ? withoutTags(centre.name) : '',
      gtin: body.gtin,
      vaccine_card: body.vaccine_card ? storeCard(state, vaccinationId, body.vaccine_card) : null,
      lat: body.lat,
      lng: body.lng,
    });
    return withHttpStatus({ status: 'Success', message: 'Vaccination record saved' });
  },
  'add-vaccine-card'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const dose = doseById(state, body.vaccination_id);
    if (!dose) return error('Vaccination record not found', { status_code: 404 });
    if (typeof body.vaccine_card !== 'string' || !BASE64.test(body.vaccine_card)) return error('The vaccine card must be a JPEG photo.', { status_code: 422 });
    dose.vaccine_card = storeCard(state, dose.vaccination_id, body.vaccine_card);
    return withHttpStatus({ status: 'Success', status_code: 100, message: 'Vaccine card uploaded' });
  },
};
