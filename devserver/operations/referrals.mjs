/*
 * Gives a specialist the referrals made to them and records the outcome of each. Both operations
 * start from referralsOf, so a worker reaches only referrals that carry their own ZUV ID. Lists
 * join a referral with its clinical case through the consultation module; saving notes changes the
 * stored referral in place, which moves it to the list of its new status.
 */
import { UNAUTHENTICATED } from '../state.mjs';
import { caseById, patientOfCase, stageOf, summaryOf } from './consultation.mjs';

const STATUSES = [2, 3, 4];

/** The referrals made to a specialist, each as the inbox lists it: the referral with its case's card. */
function referralsOf(state, worker) {
  return state.data['referrals-inbox'].filter((referral) => referral.specialist_zuv_id === worker.zuv_id);
}

function listed(state, referral) {
  // The case may be absent; the referral is then still listed, with empty names and no card
  // fields.
  const record = caseById(state, referral.clinical_examination_id);
  const patient = record ? patientOfCase(state, record) : undefined;
  // The case's id is taken out of the card, because the spread below comes last and would
  // overwrite the referral's own id.
  const { id: _case, ...card } = record ? summaryOf(record) : {};
  return {
    id: referral.id,
    clinical_examination_id: referral.clinical_examination_id,
    status: referral.status,
    specialty: referral.specialty,
    patient_surname: patient?.surname ?? '',
    patient_given_name: patient?.given_name ?? '',
    ...card,
  };
}

export const operations = {
  'get-referrals'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // The status may come as text, since it is converted before the strict comparisons: '3'
    // becomes 3.
    const status = Number(body.status);
    if (!STATUSES.includes(status)) return { status: 'Error', message: 'The status field must be 2, 3 or 4.' };
    return { status: 'Success', response: referralsOf(state, worker).filter((referral) => referral.status === status).map((referral) => listed(state, referral)) };
  },

  'add-referral-notes'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Another specialist's referral gives the same 'not found' answer as an unknown id.
    const referral = referralsOf(state, worker).find((entry) => String(entry.id) === String(body.referral_id));
    if (!referral) return { status: 'Error', message: 'Referral not found' };
    if (typeof body.notes !== 'string' || body.notes.trim() === '') return { status: 'Error', message: 'The notes field is required.' };
    // Only the text forms pass; a numeric 3 is refused.
    if (!['3', '4'].includes(body.referral_status)) return { status: 'Error', message: 'The referral status must be "3" or "4".' };
    if (!Array.isArray(body.action_plan) || body.action_plan.length === 0) return { status: 'Error', message: 'Select at least one action plan.' };
    // Written after all checks, so a refused call changes nothing. Stored as a number, because
    // get-referrals filters with strict equality.
    referral.status = Number(body.referral_status);
    referral.notes = body.notes;
    referral.action_plan = body.action_plan;
    const record = caseById(state, referral.clinical_examination_id);
    // The id returned is the case's, not the referral's, and the stage is 8 when no case is found.
    return { status: 'Success', message: 'Referral notes saved', data: { id: referral.clinical_examination_id, medical_case_stage: record ? stageOf(record) : 8 } };
  },
};
