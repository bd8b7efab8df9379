/*
 * Handles a health provider's contract, onboarding profile, service prices and catalogue searches.
 * Onboarding checks the body, turns it into the answer form with storedProfile and keeps that
 * under the worker's ZUV ID, where health-provider-profile reads it back. Prices are kept per
 * worker in the same way, while add-medical-profile files its data under the ZUV ID in the body.
 * Searches go through two matchers that return copies of the rows.
 */
import { UNAUTHENTICATED, withHttpStatus, withoutTags } from '../state.mjs';

/** Centres whose name without tags, or whose location, holds the search text. */
function centresMatching(centres, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  // The text may match either field. Location is searched as stored, while tags are removed from
  // the name.
  return centres
    .filter((centre) => [withoutTags(centre.name), String(centre.location ?? '')].some((field) => field.toLowerCase().includes(wanted)))
    .map((centre) => ({ ...centre }));
}

/** Rows whose name without tags holds the search text; nameless rows come with every search. */
function namedMatching(rows, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  // A blank text ends here, before the nameless rows are let through, so it gives an empty list.
  if (!wanted) return [];
  return rows.filter((row) => row.name === undefined || withoutTags(row.name).toLowerCase().includes(wanted)).map((row) => ({ ...row }));
}

/**
 * Numbers fail this test as well: a registration number must arrive as text.
 */
const filled = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * Ids match across number and text, so 3 finds '3'. The null guard keeps an unsent id from
 * matching a row that has no id, since both would read 'undefined'.
 */
const byId = (rows, id) => rows.find((row) => id !== null && id !== undefined && String(row.id) === String(id));

/** The stored profile of a worker as `health-provider-profile` answers it, built from what onboarding sent. */
function storedProfile(state, worker, body) {
  // The path depends on the worker alone, so a profile sent again reuses it.
  const licencePath = `licenses/${worker.zuv_id}.jpg`;
  state.storeImage('core', licencePath, body.license_photo);
  const centre = byId(state.data['provider-health-centers'], body.medical_center);
  // Done only for a centre found in the catalogue and a photo sent as text. Its path is not part
  // of the returned profile.
  if (centre && filled(body.medical_center_license_photo)) state.storeImage('core', `licenses/${worker.zuv_id}-center.jpg`, body.medical_center_license_photo);
  return {
    speciality: withoutTags(byId(state.data['provider-specialities'], body.specialty)?.name ?? ''),
    medical_profile: { reg_no: body.reg_no, license_no: body.license_no, license_photo: licencePath },
    qualifications: body.qualification.map((id) => ({ qualification: withoutTags(byId(state.data['provider-qualifications'], id)?.name ?? String(id)) })),
    medical_center_profile: centre ? [{ medical_center: withoutTags(centre.name), medical_center_address: centre.location ?? '' }] : [],
  };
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
  // Below: onboarding, medical profiles, pricing and the other searches.
  'add-healthprovider-profile'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Gaps are collected rather than returned at the first one, so the message can name them all.
    const missing = ['reg_no', 'license_no', 'license_photo'].filter((key) => !filled(body[key]));
    if (!Array.isArray(body.qualification)) missing.push('qualification');
    // Account type 20 must send a specialty; for other types storedProfile leaves an unknown or
    // absent one as empty text.
    if (String(worker.account_type_id) === '20' && (body.specialty === null || body.specialty === undefined)) missing.push('specialty');
    // The first two keys must be present but may be null; a null medical_center means no centre,
    // and gives an empty centre list. The ZUV ID must be the worker's own.
    if (!('medical_center' in body) || !('verification_status' in body) || body.zuv_id !== worker.zuv_id) missing.push('zuv_id');
    if (missing.length) return withHttpStatus({ status: 'Error', message: `Please provide: ${missing.join(', ')}` });
    // Must follow the checks, because storedProfile calls map on the qualification array. The
    // result replaces an earlier profile as a whole.
    state.data['provider-profiles'][worker.zuv_id] = storedProfile(state, worker, body);
    worker.onboarding = 2;
    return withHttpStatus({ status: 'Success', message: 'Profile saved' });
  },
  'health-provider-profile'({ worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    // A worker without a stored profile gets the same four keys with empty values, and nothing is
    // stored.
    const profile = state.data['provider-profiles'][worker.zuv_id] ?? { speciality: '', medical_profile: null, qualifications: [], medical_center_profile: [] };
    return withHttpStatus({ status: 'Success', response: structuredClone(profile) });
  },
  'add-medical-profile'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    if (!filled(body.reg_no) || !filled(body.qualification) || !filled(body.zuv_id)) return withHttpStatus({ status: 'Error', message: 'Registration number, qualification and health worker are required' });
    state.data['provider-medical-profiles'] ??= {};
    // The keys after the spread win: the session token from the body is blanked and enrolled_by is
    // the signed-in worker. A second save for the same ZUV ID replaces the first.
    state.data['provider-medical-profiles'][body.zuv_id] = { ...body, token: undefined, enrolled_by: worker.zuv_id };
    return withHttpStatus({ status: 'Success', message: 'Medical profile saved' });
  },
  'GET get-service-price'({ worker, state }) {
    if (!worker) return UNAUTHENTICATED;
    const prices = state.data['provider-prices'][worker.zuv_id] ?? {};
    // The prices travel in message here, and a price not yet set is null.
    return withHttpStatus({ status: 'Success', message: { virtual_pricing: prices.virtual_pricing ?? null, physical_pricing: prices.physical_pricing ?? null } });
  },
  'set-service-price'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    // Picks the field to write: 1 or '1' gives virtual_pricing, 2 gives physical_pricing, and
    // another number gives undefined, which is refused below.
    const key = { 1: 'virtual_pricing', 2: 'physical_pricing' }[body.price_category];
    // No conversion takes place, so an amount of '500' or a service_id of '3' is refused.
    if (!key || typeof body.amount !== 'number' || body.service_id !== 3 || body.client_id !== 3) return withHttpStatus({ status: 'Error', message: 'Invalid price' });
    // The new object is assigned into the state as well as to prices, so the write below is kept.
    // Only one key changes: setting category 2 leaves the virtual price as it was.
    const prices = (state.data['provider-prices'][worker.zuv_id] ??= { virtual_pricing: null, physical_pricing: null });
    prices[key] = { client: 'QEP', amount: body.amount };
    return withHttpStatus({ status: 'Success', response: { ...prices[key], price_category: body.price_category } });
  },
  'search-qualification'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', response: namedMatching(state.data['provider-qualifications'], body.q) });
  },
  'search-specialty'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', response: namedMatching(state.data['provider-specialities'], body.q) });
  },
  'search-qep-center'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return withHttpStatus({ status: 'Success', response: namedMatching(state.data['provider-qep-centers'], body.q) });
  },
};
