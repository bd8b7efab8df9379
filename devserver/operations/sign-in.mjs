import { publicWorker, UNAUTHENTICATED } from '../state.mjs';

export const operations = {
  login({ body, state }) {
    const worker = state.workerByLogin(body.login);
    if (!worker || worker.password !== body.password) return { status: 'Error', message: 'Invalid login details' };
    return { status: 'Success', user: publicWorker(worker) };
  },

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
