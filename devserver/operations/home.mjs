/*
 * Answers from the worker record and the shared state: two status fields of the worker, and the
 * referral list, empty when the state holds none.
 */
import { UNAUTHENTICATED } from '../state.mjs';

export const operations = {
  'check-doctor-verification'({ worker }) {
    if (!worker) return UNAUTHENTICATED;
    return {
      status: 'Success',
      response: { doctor_verification_status: worker.verification_status, contract_signed: worker.contract_signed },
    };
  },

  'get-unassigned-referrals'({ worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', response: state.data.referrals ?? [] };
  },
};
