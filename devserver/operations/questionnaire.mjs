import { UNAUTHENTICATED } from '../state.mjs';

/** Catalogue rows whose name holds the search text, copied so that no caller changes the seed. */
function matching(rows, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => row.name.toLowerCase().includes(wanted)).map((row) => ({ ...row }));
}

// Wrapped with its HTTP status, so the envelope's own `status` text is never taken for one.
const answer = (envelope) => ({ status: 200, body: envelope });

export const operations = {
  'search-drug'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return answer({ status: 'Success', result: matching(state.data['questionnaire-drugs'], body.q) });
  },

  'search-allergies'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const type = Number(body.type);
    if (type !== 1 && type !== 2) return answer({ status: 'Error', message: 'The allergy type must be 1 or 2' });
    const rows = state.data['questionnaire-allergies'].filter((row) => row.type === type);
    return answer({ status: 'Success', result: matching(rows, body.q) });
  },

  'add-qep-health-information'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.zuv_id) return answer({ status: 'Error', message: 'The patient to save this information for is missing' });
    state.data.qepHealthInformation = [...(state.data.qepHealthInformation ?? []), { ...body, saved_by: worker.zuv_id }];
    return answer({ status: 'Success', message: 'Health information saved' });
  },
};
