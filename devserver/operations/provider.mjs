import { UNAUTHENTICATED } from '../state.mjs';

export const operations = {
  'upload-contract'({ worker, body }) {
    if (!worker) return UNAUTHENTICATED;
    if (typeof body.contract !== 'string' || body.contract === '') return { status: 'Error', message: 'Please attach the signed contract' };
    worker.contract_signed = 1;
    return { status: 'Success', message: 'Contract uploaded' };
  },
};
