import { rowsNamed, UNAUTHENTICATED, withHttpStatus } from '../state.mjs';

export const operations = {
  'search-allergies'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const type = Number(body.type);
    if (type !== 1 && type !== 2) return withHttpStatus({ status: 'Error', message: 'The allergy type must be 1 or 2' });
    const rows = state.data['questionnaire-allergies'].filter((row) => row.type === type);
    return withHttpStatus({ status: 'Success', result: rowsNamed(rows, body.q) });
  },
};
