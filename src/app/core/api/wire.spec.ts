/*
 * Checks the requests buildWireRequest builds, without sending anything. CATALOGUE restates the
 * operation table by hand, and a parameterised test builds the browser and device request of each
 * entry and compares verb, address, headers and body. The helpers supply the argument and the
 * address ending that each operation should produce from it. The remaining tests cover what the
 * catalogue's plain values don't reach: escaping, missing tokens and the extra cache header. A
 * change to a row in OPERATIONS therefore usually needs the matching change here.
 */
import { buildWireRequest, type Bases } from './wire';
import { OPERATION_NAMES, operationRow, type OperationName } from './operations';

/**
 * The four bases all differ, so the start of a built address shows which one was picked. The host
 * names clinical.test and core.test also match the catalogue's server column, which lets the
 * device address be composed from that column.
 */
const bases: Bases = {
  AUTH_SERVER_ADDRESS: 'https://clinical.test/v1',
  CORE_SERVER_ADDRESS: 'https://core.test/v1',
  DEV_AUTH_SERVER_ADDRESS: '/v1',
  DEV_CORE_SERVER_ADDRESS: '/dev-core/v1',
};

// name, verb, server, path, which forms carry "Authorization"
const CATALOGUE: [OperationName, 'POST' | 'GET', 'clinical' | 'core', string, 'both' | 'device' | 'none'][] = [
    ['login', 'POST', 'clinical', 'login', 'none'],
    ['validatePhone', 'GET', 'core', 'validate-phone', 'none'],
    ['validateEmail', 'GET', 'core', 'validate-email', 'none'],
    ['registerHealthWorker', 'POST', 'core', 'register-health-worker', 'both'],
    ['resetPassword', 'POST', 'clinical', 'create-reset-token', 'device'],
    ['changePassword', 'POST', 'clinical', 'change-password', 'both'],
    ['checkVerificationStatus', 'POST', 'core', 'check-doctor-verification', 'both'],
    ['getNewReferrals', 'POST', 'clinical', 'get-unassigned-referrals', 'both'],
    ['checkRequest', 'POST', 'clinical', 'check-patient-request', 'device'],
    ['sendRequest', 'POST', 'clinical', 'send-patient-request', 'device'],
    ['searchUser', 'POST', 'clinical', 'search-user', 'device'],
    ['getPatientRequests', 'POST', 'clinical', 'get-patient-requests', 'both'],
    ['registerUser', 'POST', 'core', 'add-bio', 'both'],
    ['addCard', 'POST', 'clinical', 'add-varnel-card', 'both'],
    ['searchLocation', 'POST', 'clinical', 'search-location', 'device'],
    ['addMedicalHistory', 'POST', 'core', 'add-qep-health-information', 'both'],
    ['addVital', 'POST', 'clinical', 'add-health-vital', 'both'],
    ['getVitals', 'POST', 'clinical', 'get-health-vitals', 'both'],
    ['addCBC', 'POST', 'clinical', 'add-cbc-values', 'both'],
    ['getCBCReadings', 'POST', 'clinical', 'get-cbc-values', 'both'],
    ['getCBCHistory', 'POST', 'clinical', 'get-cbc-readings', 'both'],
    ['getLabTestOrders', 'POST', 'clinical', 'labs/patient-lab-tests', 'both'],
    ['updateBloodType', 'POST', 'clinical', 'update-blood-type', 'both'],
    ['getCard', 'POST', 'clinical', 'get-varnel-card', 'both'],
    ['searchSymptoms', 'GET', 'clinical', 'search-symptoms', 'both'],
    ['runPrediction', 'POST', 'clinical', 'run-prediction', 'device'],
    ['addPresentingComplaint', 'POST', 'clinical', 'add-presenting-complaint', 'both'],
    ['getSymptoms', 'POST', 'clinical', 'get-symptoms-chart', 'both'],
    ['addSymptom', 'POST', 'clinical', 'add-symptom', 'both'],
    ['addAttachment', 'POST', 'clinical', 'add-attachment', 'both'],
    ['searchLabTests', 'POST', 'clinical', 'search-lab-tests', 'device'],
    ['addLabTest', 'POST', 'clinical', 'add-lab-test', 'device'],
    ['searchICD', 'POST', 'clinical', 'search-icd-code', 'device'],
    ['addDiagnosis', 'POST', 'clinical', 'add-icd-diagnosis', 'device'],
    ['searchDrugs', 'POST', 'clinical', 'search-drug', 'device'],
    ['addPrescription', 'POST', 'clinical', 'add-prescription', 'device'],
    ['addActionPlan', 'POST', 'clinical', 'add-action-plan', 'device'],
    ['getMedicalCases', 'POST', 'clinical', 'get-medical-cases', 'both'],
    ['getMedicalCase', 'POST', 'clinical', 'get-medical-case', 'both'],
    ['sendCDSRequest', 'POST', 'clinical', 'interpreter-query', 'both'],
    ['getReferrals', 'POST', 'clinical', 'get-referrals', 'both'],
    ['addReferralNotes', 'POST', 'clinical', 'add-referral-notes', 'both'],
    ['getMedicalHistory', 'POST', 'clinical', 'get-medical-history', 'both'],
    ['updateMedicalConditions', 'POST', 'clinical', 'update-medical-history', 'both'],
    ['updateDrugAllergies', 'POST', 'clinical', 'update-drug-allergies', 'both'],
    ['updateNonDrugAllergies', 'POST', 'clinical', 'update-non-drug-allergies', 'both'],
    ['updateDisabilities', 'POST', 'clinical', 'update-disabilities', 'both'],
    ['updateVisualHearing', 'POST', 'clinical', 'update-hearing-visual', 'both'],
    ['updateSickleCellInfo', 'POST', 'clinical', 'update-sicklecell-info', 'both'],
    ['updateMeternityInfo', 'POST', 'clinical', 'update-maternity-info', 'both'],
    ['updateFamilyHistory', 'POST', 'clinical', 'update-family-history', 'both'],
    ['verifyMedicalHistory', 'POST', 'clinical', 'verify-medical-history', 'both'],
    ['deleteMedicalCondition', 'POST', 'clinical', 'delete-medical-condition', 'both'],
    ['deleteDrugAllergies', 'POST', 'clinical', 'delete-drug-allergies', 'both'],
    ['deleteDisabilities', 'POST', 'clinical', 'delete-disabilities', 'both'],
    ['searchAllergies', 'POST', 'clinical', 'search-allergies', 'device'],
    ['addVaccinationRecord', 'POST', 'clinical', 'add-vaccination-record', 'both'],
    ['addVaccinationCard', 'POST', 'clinical', 'add-vaccine-card', 'both'],
    ['getReceivedVaccines', 'POST', 'clinical', 'get-received-vaccines', 'device'],
    ['getVaccinePassVaccines', 'GET', 'clinical', 'get-vaccine-pass-vaccines', 'both'],
    ['getAppointments', 'POST', 'clinical', 'get-vaccination-appointments', 'device'],
    ['cancelAppointment', 'POST', 'clinical', 'cancel-appointment', 'device'],
    ['addHealthProviderProfile', 'POST', 'core', 'add-healthprovider-profile', 'both'],
    ['addMedicalProfile', 'POST', 'core', 'add-medical-profile', 'both'],
    ['getHealthProviderProfile', 'POST', 'core', 'health-provider-profile', 'both'],
    ['uploadContract', 'POST', 'core', 'upload-contract', 'both'],
    ['getConsultationPricing', 'GET', 'core', 'get-service-price', 'both'],
    ['updateConsultationPricing', 'POST', 'core', 'set-service-price', 'both'],
    ['searchHealthCenter', 'POST', 'core', 'search-healthcenter', 'device'],
    ['searchQualifications', 'POST', 'core', 'search-qualification', 'device'],
    ['searchSpecialities', 'POST', 'core', 'search-specialty', 'device'],
    ['searchQEPClients', 'POST', 'core', 'search-qep-center', 'device'],
    ['getPharmacies', 'POST', 'clinical', 'get-pharmacies', 'both'],
    ['getMedicalCenters', 'POST', 'clinical', 'get-medical-centers', 'both'],
    ['searchPharmacy', 'POST', 'clinical', 'search-pharmacy', 'device'],
    ['searchLabs', 'POST', 'clinical', 'search-labs', 'device'],
    ['getClinicalTrials', 'GET', 'clinical', 'clinical-trial', 'both'],
    ['createClinicalTrial', 'POST', 'clinical', 'clinical-trial', 'both'],
    ['getPatientEnrolments', 'GET', 'clinical', 'clinical-trial-enrolments', 'both'],
    ['getPatientSideEffects', 'GET', 'clinical', 'clinical-trial-side-effects', 'both'],
    ['getAssessments', 'GET', 'clinical', 'mental-health/assessment', 'both'],
    ['submitAssessment', 'POST', 'clinical', 'mental-health/assessment', 'device'],
];

/**
 * These are paths, not operation names, because they are compared with the catalogue's path
 * column. Being on the core server is not enough to belong here: add-bio is a core operation, yet
 * its browser form goes through /v1, since its row sets no browserBase.
 */
const BROWSER_CORE = ['search-healthcenter', 'search-qualification', 'search-specialty', 'search-qep-center', 'check-doctor-verification'];
/**
 * These are operation names, unlike the paths above. They take a bare string, which ends up as the
 * last part of the path.
 */
const SEGMENT = ['validatePhone', 'validateEmail'];

/**
 * One record serves every operation that takes a record: it holds a token and all the query keys
 * the table uses. Keys an operation doesn't list must stay out of its address, so the surplus ones
 * test that too. A new query key in the table needs a value here.
 */
function argumentFor(name: OperationName): Record<string, unknown> | string {
  return SEGMENT.includes(name) ? '0772000000' : { token: 'tok-1', q: 'x', vaccine_pass_id: 1, zuv_id: 'Z1', clinical_trial_id: 2 };
}

/**
 * Gives what must follow the path in the address, worked out by hand from the values in
 * argumentFor. For getVaccinePassVaccines, vaccine_pass_id 1 and zuv_id Z1 give
 * "?vaccine_pass_id=1&zuv_id=Z1", in the order the row lists its keys.
 */
function expectedQuery(name: OperationName): string {
  switch (name) {
    case 'validatePhone':
    case 'validateEmail':
      return '/0772000000';
    case 'searchSymptoms':
      return '?q=x';
    case 'getVaccinePassVaccines':
      return '?vaccine_pass_id=1&zuv_id=Z1';
    case 'getPatientEnrolments':
    case 'getPatientSideEffects':
      return '?clinical_trial_id=2';
    // POST operations land here, and so do GET operations without query keys, such as
    // getClinicalTrials: their record leaves no trace in the address.
    default:
      return '';
  }
}

describe('the operation catalogue', () => {
  // The GET and core figures are not asserted directly but follow by subtraction: 82 less 73
  // leaves 9, and 82 less 66 leaves 16. Adding an operation fails this test until the counts are
  // raised. That is also the reminder to extend CATALOGUE, whose type does not require an entry
  // for each name.
  it('holds 82 operations: 73 POST and 9 GET, 66 clinical and 16 core', () => {
    const rows = OPERATION_NAMES.map(operationRow);
    expect(OPERATION_NAMES).toHaveLength(82);
    expect(rows.filter((row) => row.verb === 'POST')).toHaveLength(73);
    expect(rows.filter((row) => row.server === 'clinical')).toHaveLength(66);
    // A set drops duplicates, so a size of 82 means no two operations share a device form name.
    expect(new Set(rows.map((row) => row.native)).size).toBe(82);
  });

  it('names device forms with the Native suffix, login excepted', () => {
    for (const name of OPERATION_NAMES) expect(operationRow(name).native).toBe(name === 'login' ? 'nativelogin' : `${name}Native`);
  });

  // The tuple's columns fill the placeholders of the title in order, so a failing case names its
  // operation, verb, server, path and authorization rule.
  it.each(CATALOGUE)('%s: %s on the %s server at %s, authorization on %s', (name, verb, server, path, auth) => {
    const request = argumentFor(name);
    const browser = buildWireRequest(name, 'browser', request, bases);
    const device = buildWireRequest(name, 'device', request, bases);
    const query = expectedQuery(name);

    expect(browser.verb).toBe(verb);
    expect(device.verb).toBe(verb);
    expect(browser.url).toBe(`${BROWSER_CORE.includes(path) ? '/dev-core/v1' : '/v1'}/${path}${query}`);
    expect(device.url).toBe(`https://${server}.test/v1/${path}${query}`);

    // A bare string carries no token, so the header can't be expected for the segment operations
    // whatever their rule says. With a record the rule decides: login is given tok-1 and must
    // still send no header.
    const tokenSent = typeof request === 'object';
    expect('Authorization' in browser.headers).toBe(tokenSent && auth === 'both');
    expect('Authorization' in device.headers).toBe(tokenSent && auth !== 'none');
    if ('Authorization' in device.headers) expect(device.headers['Authorization']).toBe('Bearer tok-1');
    for (const wire of [browser, device]) {
      expect(wire.headers['Content-Type']).toBe('application/json');
      // A POST body is the whole record, with the token still in it even when the header carries
      // it too. A GET must have no body in either form.
      expect(wire.body).toEqual(verb === 'POST' ? request : undefined);
    }
  });
});

describe('wire rules', () => {
  // The catalogue's 0772000000 needs no escaping, so these values do: "+" becomes %2B, a space %20
  // and "@" %40. Left raw, a slash or question mark in the value would change the shape of the
  // address.
  it.each([
    ['validatePhone', '+256 772 123456', '/v1/validate-phone/%2B256%20772%20123456'],
    ['validateEmail', 'nurse@clinic.ug', '/v1/validate-email/nurse%40clinic.ug'],
  ] as const)('encodes the path segment of %s', (name, value, url) => {
    expect(buildWireRequest(name, 'browser', value, bases).url).toBe(url);
  });

  it('encodes query values and sends no body on a GET', () => {
    const wire = buildWireRequest('searchSymptoms', 'device', { q: 'chest pain+fever', token: 't' }, bases);
    // The space is sent as %20 and the typed plus sign as %2B. An unescaped "+" in a query is
    // commonly read as a space, which would turn "pain+fever" into "pain fever".
    expect(wire.url).toBe('https://clinical.test/v1/search-symptoms?q=chest%20pain%2Bfever');
    expect(wire.body).toBeUndefined();
    expect(wire.headers['Authorization']).toBe('Bearer t');
  });

  // getPharmacies has the rule "both", so either form would send the header if there were a token.
  // That makes the missing or empty token the only reason for its absence; otherwise a bare
  // "Bearer " would go out.
  it.each([
    ['a record without token', { count: 20, gps_lat: 0, gps_lon: 0 }],
    ['an empty token', { count: 20, token: '' }],
  ])('sends no Authorization for %s on either form', (_, request) => {
    for (const form of ['browser', 'device'] as const) {
      expect(buildWireRequest('getPharmacies', form, request, bases).headers).not.toHaveProperty('Authorization');
    }
  });

  // Follows a single "device" rule through both forms. The rule governs the header only: the body
  // is the same record in each, so the browser form still delivers the token there.
  it('sends the token of search-user in the header on the device form only, and in the body on both', () => {
    const request = { q: 'nak', token: 'tok-9' };
    const browser = buildWireRequest('searchUser', 'browser', request, bases);
    const device = buildWireRequest('searchUser', 'device', request, bases);
    expect(browser.headers).not.toHaveProperty('Authorization');
    expect(device.headers['Authorization']).toBe('Bearer tok-9');
    expect(browser.body).toEqual(request);
    expect(device.body).toEqual(request);
  });

  it('adds Cache-Control on the device forms of add-varnel-card and update-blood-type only', () => {
    const withCacheControl = OPERATION_NAMES.filter((name) => 'Cache-Control' in buildWireRequest(name, 'device', argumentFor(name), bases).headers);
    // The comparison is sensitive to order. The names come out in the order of the table's rows,
    // where addCard stands before updateBloodType, so swapping those rows would fail the test.
    expect(withCacheControl).toEqual(['addCard', 'updateBloodType']);
    expect(OPERATION_NAMES.some((name) => 'Cache-Control' in buildWireRequest(name, 'browser', argumentFor(name), bases).headers)).toBe(false);
  });
});
