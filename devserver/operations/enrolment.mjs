/*
 * Enrols people on behalf of a signed-in worker. A village found by the location search supplies
 * the id that the enrolment takes as home village, and a card can then be linked to the person by
 * the ZUV id that the enrolment answers. Patients join the shared patient list, while health
 * workers go to a separate list, so lookups that must cover both have to read the two.
 */
import { UNAUTHENTICATED } from '../state.mjs';

const GENDERS = { 1: 'Male', 2: 'Female' };

/**
 * Village names may carry tags; "<b>Ko</b>fi" becomes "Kofi", for searching as well as for
 * storing.
 */
const plain = (text) => String(text ?? '').replace(/<[^>]*>/g, '');

function ageOn(dateOfBirth, today = new Date()) {
  // A date in another form gives null instead of a wrong age.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(dateOfBirth ?? ''));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  let age = today.getUTCFullYear() - year;
  // One year is taken off until the birthday is reached: born 2000-06-15, a person is 23 on
  // 2024-06-14 and 24 the day after. UTC months count from 0, hence the added 1.
  if (today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day)) age -= 1;
  return age;
}

/** People enrolled as health workers; they cannot sign in, so they stay apart from the seeded workers. */
function enrolledWorkers(state) {
  // The list is created once and returned itself, so pushing to the result stores the person.
  state.data.enrolledWorkers ??= [];
  return state.data.enrolledWorkers;
}

function phoneTaken(state, phone) {
  return [...state.patients(), ...state.workers(), ...enrolledWorkers(state)].some((person) => person.phone_number === phone);
}

export const operations = {
  'add-bio'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    // The search stops at the first gap, so the message names one field even when several are
    // missing.
    const missing = ['surname', 'given_name', 'phone_number', 'date_of_birth', 'gender'].find((key) => !body[key]);
    if (missing) return { status: 'Error', message: `The ${missing.replace(/_/g, ' ')} field is required.` };
    if (!/^\+\d{8,15}$/.test(String(body.phone_number))) return { status: 'Error', message: 'The phone number format is invalid.' };
    if (phoneTaken(state, body.phone_number)) return { status: 'Error', message: 'The phone number has already been taken.' };

    // Past every seeded id, so that a new person never shares one.
    const id = Math.max(2000, ...[...state.patients(), ...enrolledWorkers(state)].map((person) => Number(person.id) || 0)) + 1;
    // Type 2 makes a health worker, and other values make a patient. With no higher id stored, the
    // first person gets 2001: ZUV_79_HW_2001 or ZUV_79_EN_2001.
    const isWorker = Number(body.account_type) === 2;
    // An unknown village does not stop the enrolment; the home village is then left empty.
    const village = state.data['enrolment-villages'].find((row) => String(row.id) === String(body.home_village));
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
      home_village: village ? plain(village.name) : '',
    };
    if (isWorker) enrolledWorkers(state).push({ ...record, account_type: 2, enrolled_by: worker.zuv_id });
    else state.patients().push(record);
    return { status: 'Success', message: 'Account created', response: { ...record, account_type: isWorker ? 2 : 1 } };
  },

  'add-varnel-card'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    const person = state.patientById(body.patient_zuv_id) ?? enrolledWorkers(state).find((row) => row.zuv_id === body.patient_zuv_id);
    if (!person) return { status: 'Error', status_description: 'No person with that ZUV ID', message: 'No person with that ZUV ID' };
    if (!body.card_url) return { status: 'Error', status_description: 'The card photo is missing', message: 'The card photo is missing' };
    // A further card for the same person is added beside the earlier one.
    state.data.varnelCards ??= [];
    state.data.varnelCards.push({ patient_zuv_id: person.zuv_id, health_worker_zuv_id: body.health_worker_zuv_id, card_url: body.card_url });
    return { status: 'Success', status_description: 'Card linked', message: 'Card linked' };
  },

  'search-location'({ body, worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    const wanted = String(body.q ?? '').trim().toLowerCase();
    // Blank search text is contained in every name, so it answers the full list of villages.
    const rows = state.data['enrolment-villages'].filter((village) => plain(village.name).toLowerCase().includes(wanted));
    return { status: 'Success', response: rows };
  },
};
