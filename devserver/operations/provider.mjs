import { UNAUTHENTICATED, withHttpStatus, withoutTags } from '../state.mjs';

/** Centres whose name without tags, or whose location, holds the search text. */
function centresMatching(centres, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  return centres
    .filter((centre) => [withoutTags(centre.name), String(centre.location ?? '')].some((field) => field.toLowerCase().includes(wanted)))
    .map((centre) => ({ ...centre }));
}

export const operations = {
  'upload-contract'({ worker, body }) {
    if (!worker) return UNAUTHENTICATED;
    if (typeof body.contract !== 'string' || body.contract === '') return { status: 'Error', message: 'Please attach the signed contract' };
    worker.contract_signed = 1;
    return { status: 'Success', message: 'Contract uploaded' };
  },
  'search-healthcenter'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', response: centresMatching(state.data['provider-health-centers'], body.q) });
  },
};
