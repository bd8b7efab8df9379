/*
 * Serves blood count reports, lab orders, linked cards and blood types from the shared state. A
 * new report is appended to the list that reports() builds, and both report queries read that list
 * through reportsOf, shape the result and cut it with page. A report's counts are an array indexed
 * by parameter id, which ties it to the parameter rows. Cards come from state.data.varnelCards,
 * which add-varnel-card fills, before the seeded ones. A call without a worker ends before the
 * state is read or changed.
 */
import { UNAUTHENTICATED, withHttpStatus } from '../state.mjs';

/**
 * Compared exactly, case included, so 'a+' is refused while 'Not Known' is accepted.
 */
const BLOOD_TYPES = ['Not Known', 'A+', 'A-', 'AB+', 'AB-', 'O+', 'O-', 'B+', 'B-'];

/** Reports kept since the last reset: the seeded ones, then every report accepted. */
function reports(state) {
  // The copy is made at first use and then reused, so added reports stay in the list. The inner
  // cbc array is copied too, because spreading a report alone would still share it with the seed.
  state.data.cbcReports ??= state.data['labs-cbc-reports'].map((report) => ({ ...report, cbc: [...report.cbc] }));
  return state.data.cbcReports;
}

/** A patient's reports, newest first. */
function reportsOf(state, zuvId) {
  // The position in the full list is noted before filtering, to break ties: of two reports with
  // the same time at positions 3 and 5, the one at 5 comes first. A date that cannot be parsed
  // counts as 0, the epoch, so it sorts after present-day reports.
  return reports(state)
    .map((report, order) => ({ report, order }))
    .filter(({ report }) => report.patient_zuv_id === zuvId)
    .sort((a, b) => (Date.parse(b.report.created_at) || 0) - (Date.parse(a.report.created_at) || 0) || b.order - a.order)
    .map(({ report }) => report);
}

/**
 * Cuts one page out of a list. With 45 rows, offset 40 and limit 20 give the last 5; an offset
 * past the end gives an empty page.
 */
function page(list, body) {
  // Text that is no number becomes 0, and so does a negative offset, which slice would otherwise
  // count from the end.
  const offset = Math.max(0, Number(body.offset) || 0);
  // A missing, zero or non-numeric limit falls back to 20, while a negative one becomes 0 and
  // yields an empty page.
  const limit = Math.max(0, Number(body.limit) || 20);
  return list.slice(offset, offset + limit);
}

const parameters = (state) => state.data['labs-cbc-parameters'];

/** A report as the clinical server lists it: one reading per parameter that was sent. */
function listedReport(state, report) {
  // A parameter's id is its index in report.cbc. The tests name the empty values one by one, so
  // that a count of 0 is still listed as a reading.
  const readings = parameters(state)
    .filter((parameter) => report.cbc[parameter.id] !== undefined && report.cbc[parameter.id] !== null && report.cbc[parameter.id] !== '')
    .map(({ parameter, units, min_value, max_value, description, w_c, w_d, id }) => ({
      parameter,
      units,
      value: report.cbc[id],
      min_value,
      max_value,
      description,
      w_c,
      w_d,
    }));
  return { created_at: report.created_at, readings };
}

/** The card linked last for a patient, as a path under the clinical image root: a photo sent by the app, else a seeded one. */
function cardOf(state, zuvId) {
  // The index is taken before filtering, so it is the card's place among the cards of all
  // patients.
  const linked = (state.data.varnelCards ?? []).map((card, index) => ({ card, index })).filter(({ card }) => card.patient_zuv_id === zuvId);
  const last = linked.at(-1);
  if (last) {
    // Cards are only appended, so the number in the path stays the same for a card: the fifth card
    // overall, index 4, gives a name ending in -5.jpg. A newer card gets a new path.
    const imagePath = `cards/${zuvId}-${last.index + 1}.jpg`;
    // Runs at each lookup, with the same path that is returned to the caller.
    state.storeImage('clinical', imagePath, last.card.card_url);
    return imagePath;
  }
  const seeded = state.data['labs-varnel-cards'].find((card) => card.patient_zuv_id === zuvId);
  // The null is what get-varnel-card turns into its error answer.
  return seeded ? seeded.image : null;
}

export const operations = {
  'add-cbc-values'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.patient_zuv_id) return withHttpStatus({ status: 'Error', message: 'The patient of this report is missing' });
    // Indexes run from 0 to 20, matching the way listedReport and get-cbc-readings look counts up
    // by parameter id.
    if (!Array.isArray(body.cbc) || body.cbc.length !== 21) return withHttpStatus({ status: 'Error', message: 'A report holds twenty counts' });
    // The id is stored as text because reportsOf compares with strict equality and its callers
    // pass text. The ISO time is what the newest-first sort parses.
    reports(state).push({ patient_zuv_id: String(body.patient_zuv_id), created_at: new Date().toISOString(), cbc: [...body.cbc] });
    return withHttpStatus({ status: 'Success', message: 'Record Successfully saved' });
  },

  'get-cbc-values'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.patient) return withHttpStatus({ status: 'Error', message: 'The patient is missing' });
    const listed = reportsOf(state, String(body.patient)).map((report) => listedReport(state, report));
    return withHttpStatus({ status: 'Success', response: page(listed, body) });
  },

  // Every parameter with its readings, oldest first.
  'get-cbc-readings'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.patient) return withHttpStatus({ status: 'Error', message: 'The patient is missing' });
    // reportsOf ends in a map and so returns a new array; reversing it in place leaves the stored
    // order alone.
    const oldestFirst = reportsOf(state, String(body.patient)).reverse();
    const histories = parameters(state).map(({ id, parameter, units, min_value, max_value }) => ({
      id,
      parameter,
      units,
      min_value,
      max_value,
      readings: oldestFirst
        .filter((report) => report.cbc[id] !== undefined && report.cbc[id] !== null && report.cbc[id] !== '')
        .map((report) => ({ value: report.cbc[id], created_at: report.created_at })),
    }));
    // Here a page counts parameters, not readings: each parameter listed carries its whole
    // history, or an empty list.
    return withHttpStatus({ status: 'Success', response: page(histories, body) });
  },

  // By test when a test id is sent, else by category; a null category lists the orders of no category.
  'labs/patient-lab-tests'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!body.zuv_id) return withHttpStatus({ status: 'Error', message: 'The patient is missing' });
    const orders = state.data['labs-orders'].filter((order) => order.zuv_id === body.zuv_id);
    // The key's presence decides, not its value, so a lab_test_id sent as null still selects by
    // test, as number 0. For categories, a missing value and null are equal on both sides.
    const data = ('lab_test_id' in body ? orders.filter((order) => order.lab_test_id === Number(body.lab_test_id)) : orders.filter((order) => (order.category_id ?? null) === (body.category_id ?? null)))
      .map(({ name, result, min_value, max_value }) => ({ name, result, min_value, max_value }));
    return withHttpStatus({ status: 'Success', data });
  },

  'get-varnel-card'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const address = body.patient_zuv_id ? cardOf(state, String(body.patient_zuv_id)) : null;
    if (!address) {
      const reason = 'No Varnel card has been linked to this patient';
      return withHttpStatus({ status: 'Error', message: reason, status_description: reason });
    }
    return withHttpStatus({ status: 'Success', status_description: 'Card found', data: { card_url: address } });
  },

  'update-blood-type'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    const patient = state.patientById(body.zuv_id);
    if (!patient) return withHttpStatus({ status: 'Error', message: 'No patient with that ZUV ID', status_description: 'No patient with that ZUV ID' });
    if (!BLOOD_TYPES.includes(body.blood_type)) {
      return withHttpStatus({ status: 'Error', message: 'The blood type is not known', status_description: 'The blood type is not known' });
    }
    patient.blood_type = body.blood_type;
    return withHttpStatus({ status: 'Success', message: 'Blood type updated', status_description: 'Blood type updated' });
  },
};
