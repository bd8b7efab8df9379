/** Which server an operation lives on. */
export type Server = 'clinical' | 'core';
/** Which forms send "Authorization" when the record holds a token. */
export type AuthRule = 'both' | 'device' | 'none';

/** An operation as the table states it: its path, and only where it differs from the common case. */
export interface OperationEntry {
  /** Appended to the base after "/". */
  readonly path: string;
  /** POST unless stated. */
  readonly verb?: 'POST' | 'GET';
  /** The clinical server unless stated. */
  readonly server?: Server;
  /** Both forms send "Authorization" unless stated. */
  readonly auth?: AuthRule;
  /** Name of the device form, when it is not the operation's name followed by "Native". */
  readonly native?: string;
  /** The bare text argument becomes one more path segment. */
  readonly segment?: true;
  /** Keys of the record sent as the query of a GET, in order. */
  readonly query?: readonly string[];
  /** The browser form goes through the core development base. */
  readonly browserBase?: 'core';
  /** The device form adds "Cache-Control": "no-cache". */
  readonly noCache?: true;
}

/** An operation with every rule spelt out. */
export interface OperationRow extends Required<Pick<OperationEntry, 'path' | 'verb' | 'server' | 'auth' | 'native'>>, Omit<OperationEntry, 'path' | 'verb' | 'server' | 'auth' | 'native'> {}

/** Every server operation; a row is the one place an operation is defined. */
export const OPERATIONS = {
  login: { path: 'login', native: 'nativelogin', auth: 'none' },
  validatePhone: { path: 'validate-phone', verb: 'GET', server: 'core', auth: 'none', segment: true },
  validateEmail: { path: 'validate-email', verb: 'GET', server: 'core', auth: 'none', segment: true },
  registerHealthWorker: { path: 'register-health-worker', server: 'core' },
  resetPassword: { path: 'create-reset-token', auth: 'device' },
  changePassword: { path: 'change-password' },
  checkVerificationStatus: { path: 'check-doctor-verification', server: 'core', browserBase: 'core' },
  getNewReferrals: { path: 'get-unassigned-referrals' },
  checkRequest: { path: 'check-patient-request', auth: 'device' },
  sendRequest: { path: 'send-patient-request', auth: 'device' },
  searchUser: { path: 'search-user', auth: 'device' },
  getPatientRequests: { path: 'get-patient-requests' },
  registerUser: { path: 'add-bio', server: 'core' },
  addCard: { path: 'add-varnel-card', noCache: true },
  searchLocation: { path: 'search-location', auth: 'device' },
  addMedicalHistory: { path: 'add-qep-health-information', server: 'core' },
  addVital: { path: 'add-health-vital' },
  getVitals: { path: 'get-health-vitals' },
  addCBC: { path: 'add-cbc-values' },
  getCBCReadings: { path: 'get-cbc-values' },
  getCBCHistory: { path: 'get-cbc-readings' },
  getLabTestOrders: { path: 'labs/patient-lab-tests' },
  updateBloodType: { path: 'update-blood-type', noCache: true },
  getCard: { path: 'get-varnel-card' },
  searchSymptoms: { path: 'search-symptoms', verb: 'GET', query: ['q'] },
  runPrediction: { path: 'run-prediction', auth: 'device' },
  addPresentingComplaint: { path: 'add-presenting-complaint' },
  getSymptoms: { path: 'get-symptoms-chart' },
  addSymptom: { path: 'add-symptom' },
  addAttachment: { path: 'add-attachment' },
  searchLabTests: { path: 'search-lab-tests', auth: 'device' },
  addLabTest: { path: 'add-lab-test', auth: 'device' },
  searchICD: { path: 'search-icd-code', auth: 'device' },
  addDiagnosis: { path: 'add-icd-diagnosis', auth: 'device' },
  searchDrugs: { path: 'search-drug', auth: 'device' },
  addPrescription: { path: 'add-prescription', auth: 'device' },
  addActionPlan: { path: 'add-action-plan', auth: 'device' },
  getMedicalCases: { path: 'get-medical-cases' },
  getMedicalCase: { path: 'get-medical-case' },
  sendCDSRequest: { path: 'interpreter-query' },
  getReferrals: { path: 'get-referrals' },
  addReferralNotes: { path: 'add-referral-notes' },
  getMedicalHistory: { path: 'get-medical-history' },
  updateMedicalConditions: { path: 'update-medical-history' },
  updateDrugAllergies: { path: 'update-drug-allergies' },
  updateNonDrugAllergies: { path: 'update-non-drug-allergies' },
  updateDisabilities: { path: 'update-disabilities' },
  updateVisualHearing: { path: 'update-hearing-visual' },
  updateSickleCellInfo: { path: 'update-sicklecell-info' },
  updateMeternityInfo: { path: 'update-maternity-info' },
  updateFamilyHistory: { path: 'update-family-history' },
  verifyMedicalHistory: { path: 'verify-medical-history' },
  deleteMedicalCondition: { path: 'delete-medical-condition' },
  deleteDrugAllergies: { path: 'delete-drug-allergies' },
  deleteDisabilities: { path: 'delete-disabilities' },
  searchAllergies: { path: 'search-allergies', auth: 'device' },
  addVaccinationRecord: { path: 'add-vaccination-record' },
  addVaccinationCard: { path: 'add-vaccine-card' },
  getReceivedVaccines: { path: 'get-received-vaccines', auth: 'device' },
  getVaccinePassVaccines: { path: 'get-vaccine-pass-vaccines', verb: 'GET', query: ['vaccine_pass_id', 'zuv_id'] },
  getAppointments: { path: 'get-vaccination-appointments', auth: 'device' },
  cancelAppointment: { path: 'cancel-appointment', auth: 'device' },
  addHealthProviderProfile: { path: 'add-healthprovider-profile', server: 'core' },
  addMedicalProfile: { path: 'add-medical-profile', server: 'core' },
  getHealthProviderProfile: { path: 'health-provider-profile', server: 'core' },
  uploadContract: { path: 'upload-contract', server: 'core' },
  getConsultationPricing: { path: 'get-service-price', verb: 'GET', server: 'core' },
  updateConsultationPricing: { path: 'set-service-price', server: 'core' },
  searchHealthCenter: { path: 'search-healthcenter', server: 'core', auth: 'device', browserBase: 'core' },
  searchQualifications: { path: 'search-qualification', server: 'core', auth: 'device', browserBase: 'core' },
  searchSpecialities: { path: 'search-specialty', server: 'core', auth: 'device', browserBase: 'core' },
  searchQEPClients: { path: 'search-qep-center', server: 'core', auth: 'device', browserBase: 'core' },
  getPharmacies: { path: 'get-pharmacies' },
  getMedicalCenters: { path: 'get-medical-centers' },
  searchPharmacy: { path: 'search-pharmacy', auth: 'device' },
  searchLabs: { path: 'search-labs', auth: 'device' },
  getClinicalTrials: { path: 'clinical-trial', verb: 'GET' },
  createClinicalTrial: { path: 'clinical-trial' },
  getPatientEnrolments: { path: 'clinical-trial-enrolments', verb: 'GET', query: ['clinical_trial_id'] },
  getPatientSideEffects: { path: 'clinical-trial-side-effects', verb: 'GET', query: ['clinical_trial_id'] },
  getAssessments: { path: 'mental-health/assessment', verb: 'GET' },
  submitAssessment: { path: 'mental-health/assessment', auth: 'device' },
} as const satisfies Record<string, OperationEntry>;

export type OperationName = keyof typeof OPERATIONS;

export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

/** The device form's name: the operation's name followed by "Native", unless the table names it. */
export type NativeName<K extends OperationName> = (typeof OPERATIONS)[K] extends { native: infer N extends string } ? N : `${K}Native`;

export function nativeName<K extends OperationName>(name: K): NativeName<K> {
  const entry: OperationEntry = OPERATIONS[name];
  return (entry.native ?? `${name}Native`) as NativeName<K>;
}

/** The operation's row with the common case filled in where the table states nothing. */
export function operationRow(name: OperationName): OperationRow {
  const entry: OperationEntry = OPERATIONS[name];
  return { verb: 'POST', server: 'clinical', auth: 'both', ...entry, native: nativeName(name) };
}
