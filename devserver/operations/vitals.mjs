import { UNAUTHENTICATED, withHttpStatus } from '../state.mjs';

/** Readings kept since the last reset: the seeded ones, then every reading accepted. */
function readings(state) {
  state.data.vitalReadings ??= state.data['vitals-readings'].map((row) => ({ ...row }));
  return state.data.vitalReadings;
}

const time = (row) => Date.parse(row.recorded_date) || 0;

/** A patient's readings, newest first; of two at one moment the one taken later comes first. */
function newestFirst(state, zuvId) {
  return readings(state)
    .map((row, order) => ({ row, order }))
    .filter(({ row }) => row.zuv_id === zuvId)
    .sort((a, b) => time(b.row) - time(a.row) || b.order - a.order)
    .map(({ row }) => row);
}

const asNumber = (value) => (/^-?\d+(\.\d+)?$/.test(String(value)) ? Number(value) : value);

/** The newest value of each vital; null where the patient has none. */
function latestOf(rows) {
  const newest = (id) => rows.find((row) => Number(row.vital_id) === id);
  const value = (id) => (newest(id) ? asNumber(newest(id).value) : null);
  const glucose = newest(6);
  return {
    bp: newest(1)?.value ?? null,
    oxygen: value(2),
    pulse: value(3),
    weight: value(4),
    height: value(5),
    glucose: value(6),
    glucose_all: glucose ? { value: asNumber(glucose.value), is_fasting: Number(glucose.is_fasting) === 1 ? 1 : 0 } : null,
    temperature: value(7),
  };
}

export const operations = {
  // Stored under the identifier sent, known or not: offline entries carry an identifier typed by hand.
  'add-health-vital'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.zuv_id) return withHttpStatus({ status: 'Error', message: 'The patient of this reading is missing' });
    const sent = Array.isArray(body.reading) ? body.reading.filter((entry) => entry && entry.value !== undefined && entry.value !== '') : [];
    if (sent.length === 0) return withHttpStatus({ status: 'Error', message: 'Please provide at least one reading' });
    const recorded_date = body.recorded_date ?? body.recorded_time ?? new Date().toISOString();
    for (const entry of sent) {
      const row = { zuv_id: String(body.zuv_id), vital_id: Number(entry.vital_id), value: String(entry.value), recorded_date };
      if (row.vital_id === 6) row.is_fasting = Number(entry.is_fasting) === 1 ? 1 : 0;
      readings(state).push(row);
    }
    return withHttpStatus({ status: 'Success', message: 'Record Successfully saved' });
  },

  'get-health-vitals'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.zuv_id) return withHttpStatus({ status: 'Error', message: 'The patient is missing' });
    const rows = newestFirst(state, String(body.zuv_id));
    const vitals = rows.map(({ vital_id, value, recorded_date, is_fasting }) =>
      vital_id === 6 ? { vital_id, value, is_fasting, recorded_date } : { vital_id, value, recorded_date },
    );
    return withHttpStatus({ status: 'Success', response: { vitals, latest: latestOf(rows) } });
  },
};
