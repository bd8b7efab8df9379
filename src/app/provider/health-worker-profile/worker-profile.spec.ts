/*
 * Checks the plain functions behind the health-worker profile page: whom the request names, how
 * the save's answer is read and where the worker goes afterwards.
 */
import { enrolledZuvId, homeAfterEnrolment, medicalProfileRequest, workerSaveOutcome } from './worker-profile';

describe('the health-worker profile request', () => {
  // Both the identifier and the token differ from those in the hand-off, so the expected body
  // shows that the person comes from the hand-off and the token from the signed-in worker.
  const signedIn = { token: 'tok-esther-field', zuv_id: 'ZUV_HW_0005' };

  it.each<[string, Parameters<typeof medicalProfileRequest>[0], Record<string, unknown>]>([
    [
      'all three lists empty',
      { reg_no: 'R-1', qualification: 'Nursing', specialities: [], health_centers: [], qep_clients: [] },
      { reg_no: 'R-1', qualification: 'Nursing', health_centers: [], qep_clients: [], specialities: [], zuv_id: 'ZUV_2027_0042', verification_status: null, token: 'tok-esther-field' },
    ],
    [
      'lists in the order they were picked',
      {
        reg_no: 'R-2',
        qualification: 'MBChB',
        specialities: [{ id: 9 }, { id: '3' }],
        health_centers: [{ id: 32, name: 'Kiruddu' }, { id: 31 }],
        qep_clients: [{ id: 'Q1' }],
      },
      { reg_no: 'R-2', qualification: 'MBChB', health_centers: [32, 31], qep_clients: ['Q1'], specialities: [9, '3'], zuv_id: 'ZUV_2027_0042', verification_status: null, token: 'tok-esther-field' },
    ],
  ])('with %s names the enrolled person under the signed-in token, keys in order', (_case, input, body) => {
    const sent = medicalProfileRequest(input, enrolledZuvId({ zuv_id: 'ZUV_2027_0042', token: 'tok-other' }), signedIn);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    // The key must be sent with null, not left out.
    expect('verification_status' in sent).toBe(true);
  });

  // Each row is a list of arguments, hence the double brackets. The last hand-off is an array
  // around a record, which does not count as a record itself.
  it.each([[undefined], [null], ['ZUV'], [[{ zuv_id: 'x' }]]])('reads no identifier from the hand-off %j', (handOff) => {
    expect(enrolledZuvId(handOff)).toBeUndefined();
  });
});

describe('the health-worker profile save and ending', () => {
  // A refusal without a message falls back to the general text.
  it.each<[unknown, unknown]>([
    [{ status: 'Success' }, { saved: true }],
    [{ status: 'Error', message: 'Registration number in use' }, { saved: false, notice: 'Registration number in use' }],
    [{ status: 'Error' }, { saved: false, notice: "An error occured while creating doctor's account" }],
  ])('%j gives %j', (answer, outcome) => {
    expect(workerSaveOutcome(answer as never)).toEqual(outcome);
  });

  it.each<[string | undefined, string]>([
    ['Field Admin', '/tabs/onboarding'],
    ['VHT', '/'],
    ['Mental Health Practitioner', '/'],
    ['Medical Doctor (GP)', '/'],
    [undefined, '/'],
  ])('"No" takes a %s home to %s', (accountType, home) => {
    // An undefined type stands for no user at all, not for a user lacking the field.
    expect(homeAfterEnrolment(accountType === undefined ? undefined : { account_type: accountType })).toBe(home);
  });
});
