import { rowsNamed, UNAUTHENTICATED, withHttpStatus } from '../state.mjs';

export const operations = {
  'search-drug'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', result: rowsNamed(state.data['questionnaire-drugs'], body.q) });
  },
};
