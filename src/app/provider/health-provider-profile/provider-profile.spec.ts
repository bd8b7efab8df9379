/*
 * Checks the plain functions behind the onboarding profile page with tables of cases, needing
 * neither Angular nor a server. The cases follow the page's own path: the request body, the photo
 * checks before it, the choice of the worker and the reading of the answer.
 */
import {
  isSpecialist,
  NOTHING_CHOSEN,
  onboardedWorker,
  PROFILE_NOTICES,
  providerProfileRequest,
  saveCheck,
  saveOutcome,
  type ProviderProfileInput,
} from './provider-profile';

/**
 * The account type here is not a specialist's, yet the specialist case uses this worker too: the
 * request builder does not look at the type and sends the speciality it is given.
 */
const worker = { token: 'tok-henry', zuv_id: 'ZUV_HW_0008', account_type_id: 2 };

/**
 * Starts from a provider with neither centre nor speciality; a case names only what differs, and
 * its values win because they are spread last. One id is a number and one is text, to show that
 * both reach the body unchanged.
 */
const filled = (over: Partial<ProviderProfileInput>): ProviderProfileInput => ({
  reg_no: 'UMDPC-1',
  license_no: 'LIC-9',
  medical_center_license_no: '',
  qualifications: [{ id: 4, name: 'MBChB' }, { id: '2', name: '<b>M</b>Med' }],
  medical_center: NOTHING_CHOSEN,
  specialty: NOTHING_CHOSEN,
  license_photo: '/9j/own',
  medical_center_license_photo: null,
  ...over,
});

describe('the onboarding profile request', () => {
  it.each<[string, Partial<ProviderProfileInput>, Record<string, unknown>]>([
    [
      'a doctor without a centre',
      {},
      {
        reg_no: 'UMDPC-1',
        license_no: 'LIC-9',
        qualification: [4, '2'],
        medical_center_license_no: '',
        medical_center: null,
        specialty: null,
        license_photo: '/9j/own',
        zuv_id: 'ZUV_HW_0008',
        verification_status: 1,
        token: 'tok-henry',
      },
    ],
    [
      'a specialist with a centre',
      {
        qualifications: [],
        specialty: { id: 12, name: 'Cardiology' },
        medical_center: { id: '33', name: 'Kireka' },
        medical_center_license_no: 'MC-7',
        medical_center_license_photo: '/9j/centre',
      },
      {
        reg_no: 'UMDPC-1',
        license_no: 'LIC-9',
        qualification: [],
        medical_center_license_no: 'MC-7',
        medical_center: '33',
        specialty: 12,
        license_photo: '/9j/own',
        medical_center_license_photo: '/9j/centre',
        zuv_id: 'ZUV_HW_0008',
        verification_status: 1,
        token: 'tok-henry',
      },
    ],
  ])('for %s holds exactly its keys, in order', (_case, input, body) => {
    // The equality check ignores key order and would let a key holding undefined pass. Comparing
    // the key lists as well catches both.
    const sent = providerProfileRequest(filled(input), worker);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('leaves the centre licence photo out, not null, when none was taken', () => {
    // Looks for the key itself, since a key present with undefined would pass an equality check.
    expect('medical_center_license_photo' in providerProfileRequest(filled({ medical_center: { id: 31, name: 'Mulago' } }), worker)).toBe(false);
  });
});

describe('the checks before a save', () => {
  // The rows cover the order as well as the result: a centre without its photo gives the centre
  // notice whether or not the worker's own licence was taken, because that check comes first.
  it.each<[string, string, string | null, string | null, string | null]>([
    ['a centre and neither photo: the centre licence first', 'Kireka', null, null, PROFILE_NOTICES.centreLicence],
    ['a centre with its photo but no own licence', 'Kireka', '/9j/c', null, PROFILE_NOTICES.ownLicence],
    ['no centre and no own licence', '', null, null, PROFILE_NOTICES.ownLicence],
    ['no centre, own licence taken', '', null, '/9j/o', null],
    ['a centre and both photos', 'Kireka', '/9j/c', '/9j/o', null],
    ['a centre, own licence only', 'Kireka', null, '/9j/o', PROFILE_NOTICES.centreLicence],
  ])('%s', (_case, centre, centrePhoto, ownPhoto, notice) => {
    expect(saveCheck(centre, centrePhoto, ownPhoto)).toBe(notice);
  });
});

describe('who is onboarded', () => {
  // Its token differs from those in the hand-offs, so each expected value tells which source was
  // used. In the first row the nested user wins over the token beside it.
  const signedIn = { token: 'tok-signed-in' };
  it.each<[string, unknown, unknown]>([
    ['the registration hand-off user', { token: 't', user: { token: 'tok-new' }, self_registration: 1 }, { token: 'tok-new' }],
    ['the signed-in worker with nothing stored', undefined, signedIn],
    ['the signed-in worker when the slot holds another screen object', { patient: { zuv_id: 'P' } }, signedIn],
    ['the signed-in worker when the user is no record', { user: 'someone' }, signedIn],
  ])('is %s', (_case, handOff, expected) => {
    expect(onboardedWorker(handOff, signedIn)).toEqual(expected);
  });

  // The values 2 and 21 show that the whole id is compared, not a part of it; 20 passes as a
  // number and as text.
  it.each<[unknown, boolean]>([
    [20, true],
    ['20', true],
    [2, false],
    [21, false],
    ['', false],
    [undefined, false],
  ])('account type id %j is a specialist: %s', (id, specialist) => {
    expect(isSpecialist({ account_type_id: id as number })).toBe(specialist);
  });
});

describe('the save answer', () => {
  // A message of blanks counts as none and gives the general notice. An answer without a status is
  // not a success either.
  it.each<[unknown, unknown]>([
    [{ status: 'Success' }, { saved: true }],
    [{ status: 'Error', message: 'License number already registered' }, { saved: false, notice: 'License number already registered', duration: 2000 }],
    [{ status: 'Error', message: '  ' }, { saved: false, notice: PROFILE_NOTICES.failed, duration: 2000 }],
    [{}, { saved: false, notice: PROFILE_NOTICES.failed, duration: 2000 }],
  ])('%j gives %j', (answer, outcome) => {
    expect(saveOutcome(answer as never)).toEqual(outcome);
  });
});
