/*
 * Enrols people, links cards to them, searches villages and patients, and handles access requests
 * and health information. add-bio puts patients in state.patients() and health workers in a list
 * of their own; phone checks, id numbering and card linking look at both, while patient search
 * sees only the first. A worker's access to a patient goes from 0 to 1 on request, and the full
 * record is shown at 2.
 */
import { UNAUTHENTICATED, withHttpStatus, withoutTags } from '../state.mjs';

/**
 * Object keys are text, so a gender sent as 1 or as '1' gives the same word.
 */
const GENDERS = { 1: 'Male', 2: 'Female' };

function ageOn(dateOfBirth, today = new Date()) {
  // Needs the exact form YYYY-MM-DD; another form, or no date, gives a null age.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(dateOfBirth ?? ''));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  let age = today.getUTCFullYear() - year;
  // Takes off a year when the birthday is still to come, in UTC. Born 2000-06-15, a person is 24 -
  // 1 = 23 on 2024-06-14 and 24 the day after. getUTCMonth counts from 0, hence the + 1.
  if (today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day)) age -= 1;
  return age;
}

/** People enrolled as health workers; they cannot sign in, so they stay apart from the seeded workers. */
function enrolledWorkers(state) {
  // The new array is stored before it is returned, so what callers push stays in the state.
  state.data.enrolledWorkers ??= [];
  return state.data.enrolledWorkers;
}

function phoneTaken(state, phone) {
  // Enrolled workers are included because they are in neither of the other two lists. The
  // comparison is strict, so the number must have the same form and type.
  return [...state.patients(), ...state.workers(), ...enrolledWorkers(state)].some((person) => person.phone_number === phone);
}

function matches(patient, q) {
  const wanted = String(q ?? '').trim().toLowerCase();
  // A blank search finds nobody; includes('') would otherwise be true for every patient.
  if (wanted === '') return false;
  return [patient.zuv_id, withoutTags(patient.surname), withoutTags(patient.given_name)].some((text) => text.toLowerCase().includes(wanted));
}

/** What a worker sees of a patient: the whole record once granted, else only the identifier. */
function searchRow(state, worker, patient) {
  const status = state.accessOf(worker, patient);
  return status === 2 ? { ...patient, request_status: 2 } : { zuv_id: patient.zuv_id, request_status: status };
}

/** How the clinical server words the state of an access request; a row without a request is not listed. */
const REQUEST_STATES = { 1: 'Pending', 2: 'Approved' };

export const operations = {
  'add-bio'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Reports the first gap in the order listed here. The test is for falsy values, so an empty
    // string or 0 counts as missing.
    const missing = ['surname', 'given_name', 'phone_number', 'date_of_birth', 'gender'].find((key) => !body[key]);
    if (missing) return { status: 'Error', message: `The ${missing.replace(/_/g, ' ')} field is required.` };
    // A plus sign and 8 to 15 digits, with no spaces or dashes.
    if (!/^\+\d{8,15}$/.test(String(body.phone_number))) return { status: 'Error', message: 'The phone number format is invalid.' };
    if (phoneTaken(state, body.phone_number)) return { status: 'Error', message: 'The phone number has already been taken.' };

    // Past every seeded id, so that a new person never shares one.
    const id = Math.max(2000, ...[...state.patients(), ...enrolledWorkers(state)].map((person) => Number(person.id) || 0)) + 1;
    // Only account type 2, as number or text, makes a health worker; every other value enrols a
    // patient.
    const isWorker = Number(body.account_type) === 2;
    // Ids are compared as text, so 7 and '7' match. Without a match, home_village becomes empty
    // and enrolment still goes on.
    const village = state.data['enrolment-villages'].find((row) => String(row.id) === String(body.home_village));
    // If no id is above 2000, the first person gets 2001 and the next 2002, counted across
    // patients and enrolled workers together. That number also ends the ZUV ID and names the
    // photo.
    const record = {
      zuv_id: `ZUV_79_${isWorker ? 'HW' : 'EN'}_${id}`,
      id,
      surname: body.surname,
      given_name: body.given_name,
      photo: body.photo ? `enrolled/${id}.jpg` : '',
      gender: GENDERS[body.gender] ?? '',
      phone_number: body.phone_number,
      email: body.email ?? '',
      next_of_kin: { name: body.next_of_kin_name ?? '', phone_number: body.kin_phone_number ?? '' },
      weight: null,
      height: null,
      age: ageOn(body.date_of_birth),
      blood_type: body.blood_type ?? '',
      date_of_birth: body.date_of_birth,
      home_village: village ? withoutTags(village.name) : '',
    };
    // Workers stay out of state.patients(), so search-user does not list them and access requests
    // do not find them.
    if (isWorker) enrolledWorkers(state).push({ ...record, account_type: 2, enrolled_by: worker.zuv_id });
    else state.patients().push(record);
    return { status: 'Success', message: 'Account created', response: { ...record, account_type: isWorker ? 2 : 1 } };
  },

  'add-varnel-card'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Patients are tried first, then enrolled workers, since add-bio can create either.
    const person = state.patientById(body.patient_zuv_id) ?? enrolledWorkers(state).find((row) => row.zuv_id === body.patient_zuv_id);
    if (!person) return { status: 'Error', status_description: 'No person with that ZUV ID', message: 'No person with that ZUV ID' };
    if (!body.card_url) return { status: 'Error', status_description: 'The card photo is missing', message: 'The card photo is missing' };
    state.data.varnelCards ??= [];
    // Appending matters: the card lookup in labs.mjs takes a person's last entry, so a new card
    // replaces the earlier one in answers while both stay stored.
    state.data.varnelCards.push({ patient_zuv_id: person.zuv_id, health_worker_zuv_id: body.health_worker_zuv_id, card_url: body.card_url });
    return { status: 'Success', status_description: 'Card linked', message: 'Card linked' };
  },

  'search-location'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    const wanted = String(body.q ?? '').trim().toLowerCase();
    // Unlike the patient search, a blank text is not stopped here, so it lists every village.
    const rows = state.data['enrolment-villages'].filter((village) => withoutTags(village.name).toLowerCase().includes(wanted));
    return { status: 'Success', response: rows };
  },

  'search-user'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const rows = state.patients().filter((patient) => matches(patient, body.q)).map((patient) => searchRow(state, worker, patient));
    return { status: 'Success', response: rows };
  },

  'send-patient-request'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.patient_zuv_id);
    if (!patient) return { status: 'Error', message: 'No patient with this ZUV ID' };
    // Asking again leaves a pending or granted access as it is, and the answer is the same.
    if (state.accessOf(worker, patient) === 0) state.setAccess(worker, patient.zuv_id, 1);
    return { status: 'Success', message: 'Request sent' };
  },

  'check-patient-request'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.zuv_id);
    if (!patient || state.accessOf(worker, patient) !== 2) return { status: 'Success', response: false };
    return { status: 'Success', response: true, patient: { ...patient, request_status: 2 } };
  },

  'get-patient-requests'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // A missing, negative or non-numeric count becomes 20. Fractions are cut, so 2.7 gives 2 and
    // 0.5 gives 0, an empty list.
    const count = Number(body.count) > 0 ? Math.floor(Number(body.count)) : 20;
    // Rows are filtered before they are cut, so count applies to this worker's listed requests and
    // not to rows of others.
    const requests = state.data.access
      .filter((row) => row.health_worker_zuv_id === worker.zuv_id && REQUEST_STATES[row.status])
      .slice(0, count)
      .map((row) => ({ patient_zuv_id: row.patient_zuv_id, status: REQUEST_STATES[row.status] }));
    // The HTTP form, so the envelope's own `status` is not read as the HTTP status.
    return { status: 200, body: { status: 'Success', response: requests } };
  },

  'add-qep-health-information'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.zuv_id) return withHttpStatus({ status: 'Error', message: 'The patient to save this information for is missing' });
    // Each save adds an entry and keeps earlier ones for the same patient. saved_by follows the
    // spread, so the signed-in worker overrides a value sent in the body.
    state.data.qepHealthInformation = [...(state.data.qepHealthInformation ?? []), { ...body, saved_by: worker.zuv_id }];
    return withHttpStatus({ status: 'Success', message: 'Health information saved' });
  },
};
