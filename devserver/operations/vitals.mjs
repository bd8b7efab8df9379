import { UNAUTHENTICATED } from '../state.mjs';

/** Readings are accepted from any known worker; what arrived is read back from the request log. */
function accept({ worker }) {
  if (!worker) return UNAUTHENTICATED;
  return { status: 'Success', message: 'Record Successfully saved' };
}

export const operations = {
  'add-health-vital': accept,
};
