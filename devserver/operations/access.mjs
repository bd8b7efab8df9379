/*
 * Answers the account requests: signing in, checking whether a phone number or e-mail address is
 * free, registering a health worker, asking for a password reset and changing a password. The
 * handlers read and change the worker records of the shared state, so a worker added by
 * registration is found by the next login and counted by the next availability check. Refusals are
 * returned as answers rather than thrown.
 */
import { publicWorker, UNAUTHENTICATED } from '../state.mjs';

/**
 * An id missing from this table is refused at registration. Object keys are text, so 20 and "20"
 * find the same entry.
 */
const ACCOUNT_TYPES = { 2: 'Medical Doctor (GP)', 20: 'Specialist', 21: 'Junior Health Officer' };
const REQUIRED = ['surname', 'given_name', 'email', 'gender', 'password', 'photo', 'photo_id', 'id_type', 'id_number', 'account_type'];

/**
 * Null and undefined compare as empty text, so two missing values count as the same.
 */
const sameText = (a, b) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/** Numbers and addresses of every known worker are taken. */
function phoneTaken(state, phone) {
  // Testing the stored number first keeps workers without a phone number from matching an empty
  // one.
  return state.workers().some((worker) => worker.phone_number && worker.phone_number === String(phone ?? '').trim());
}

function emailTaken(state, email) {
  return state.workers().some((worker) => sameText(worker.email, email));
}

export const operations = {
  login({ body, state }) {
    const worker = state.workerByLogin(body.login);
    if (!worker || worker.password !== body.password) return { status: 'Error', message: 'Invalid login details' };
    return { status: 'Success', user: publicWorker(worker) };
  },

  'GET validate-phone'({ segment, state }) {
    // Both outcomes of the check answer "Success"; the result is in status_code, 1 for free and 0
    // for taken.
    if (!segment) return { status: 'Error', status_code: 0, message: 'A phone number is required' };
    return phoneTaken(state, segment)
      ? { status: 'Success', status_code: 0, message: 'Phone number already in use' }
      : { status: 'Success', status_code: 1, message: 'Phone number is available' };
  },

  'GET validate-email'({ segment, state }) {
    if (!segment) return { status: 'Error', status_code: 0, message: 'An email address is required' };
    return emailTaken(state, segment)
      ? { status: 'Success', status_code: 0, message: 'Email already in use' }
      : { status: 'Success', status_code: 1, message: 'Email is available' };
  },

  'register-health-worker'({ body, state }) {
    // Zero and false count as present here; just undefined, null and empty text are missing.
    const missing = REQUIRED.filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
    if (missing.length) return { status: 'Error', message: `Missing ${missing.join(', ')}` };
    if (!ACCOUNT_TYPES[body.account_type]) return { status: 'Error', message: 'Unknown account type' };
    // Both uniqueness checks come before an id is drawn, so a refused request stores nothing. The
    // phone number is optional and is compared when one was sent.
    if (emailTaken(state, body.email)) return { status: 'Error', message: 'The email has already been taken.' };
    if (body.phone_number && phoneTaken(state, body.phone_number)) return { status: 'Error', message: 'The phone number has already been taken.' };
    const id = state.nextId();
    const worker = {
      zuv_id: `ZUV_HW_${id}`,
      email: String(body.email).trim(),
      password: String(body.password),
      token: `tok-new-${id}`,
      surname: body.surname,
      given_name: body.given_name,
      photo_url: `workers/${id}.jpg`,
      account_type: ACCOUNT_TYPES[body.account_type],
      account_type_id: body.account_type,
      verification_status: 1,
      contract_signed: 0,
      onboarding: 1,
      gender: body.gender === 1 ? 'Male' : 'Female',
      phone_number: body.phone_number ?? '',
      date_of_birth: body.date_of_birth ?? null,
    };
    state.data.workers.push(worker);
    return { status: 'Success', message: 'Account created', user: publicWorker(worker) };
  },

  'create-reset-token'({ body, state }) {
    // This refusal nests its content under body beside a numeric status, unlike the flat answers
    // below.
    if (!body.email) return { status: 422, body: { status: 'Error', message: 'The email field is required.' } };
    if (!state.workerByLogin(body.email)) {
      return { status: 'Error', status_code: 0, status_description: 'We could not find a user with that email address' };
    }
    return { status: 'Success', status_code: 100, status_description: 'A password reset link has been sent to your email address' };
  },

  'change-password'({ body, worker }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.old_password || !body.password) return { status: 'Error', status_code: 0, message: 'Both passwords are required' };
    if (worker.password !== body.old_password) return { status: 'Error', status_code: 0, message: 'Your old password is not correct' };
    // Stored as text because login compares strictly: a new password sent as the number 1234 must
    // be entered as "1234" afterwards.
    worker.password = String(body.password);
    return { status: 'Success', status_code: 100, message: 'Password changed successfully' };
  },
};
