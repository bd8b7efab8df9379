import { UNAUTHENTICATED } from '../state.mjs';

/** How the clinical server words the state of an access request; a row without a request is not listed. */
const REQUEST_STATES = { 1: 'Pending', 2: 'Approved' };

export const operations = {
  'get-patient-requests'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const count = Number(body.count) > 0 ? Math.floor(Number(body.count)) : 20;
    const requests = state.data.access
      .filter((row) => row.health_worker_zuv_id === worker.zuv_id && REQUEST_STATES[row.status])
      .slice(0, count)
      .map((row) => ({ patient_zuv_id: row.patient_zuv_id, status: REQUEST_STATES[row.status] }));
    // The HTTP form, so the envelope's own `status` is not read as the HTTP status.
    return { status: 200, body: { status: 'Success', response: requests } };
  },
};
