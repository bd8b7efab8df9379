/** Which server an operation lives on. */
export type Server = 'clinical' | 'core';
/** Which forms send "Authorization" when the record holds a token. */
export type AuthRule = 'both' | 'device' | 'none';

export interface OperationRow {
  /** Name of the device form. */
  readonly native: string;
  readonly verb: 'POST' | 'GET';
  readonly server: Server;
  /** Appended to the base after "/". */
  readonly path: string;
  readonly auth: AuthRule;
  /** The bare text argument becomes one more path segment. */
  readonly segment?: true;
  /** Keys of the record sent as the query of a GET, in order. */
  readonly query?: readonly string[];
  /** The browser form goes through the core development base. */
  readonly browserBase?: 'core';
  /** The device form adds "Cache-Control": "no-cache". */
  readonly noCache?: true;
}

/** Every server operation; a row is the one place an operation is defined. */
export const OPERATIONS = {
  login: { native: 'nativelogin', verb: 'POST', server: 'clinical', path: 'login', auth: 'none' },
  validatePhone: { native: 'validatePhoneNative', verb: 'GET', server: 'core', path: 'validate-phone', auth: 'none', segment: true },
  validateEmail: { native: 'validateEmailNative', verb: 'GET', server: 'core', path: 'validate-email', auth: 'none', segment: true },
  registerHealthWorker: { native: 'registerHealthWorkerNative', verb: 'POST', server: 'core', path: 'register-health-worker', auth: 'both' },
  resetPassword: { native: 'resetPasswordNative', verb: 'POST', server: 'clinical', path: 'create-reset-token', auth: 'device' },
  changePassword: { native: 'changePasswordNative', verb: 'POST', server: 'clinical', path: 'change-password', auth: 'both' },
  checkVerificationStatus: { native: 'checkVerificationStatusNative', verb: 'POST', server: 'core', path: 'check-doctor-verification', auth: 'both', browserBase: 'core' },
  getNewReferrals: { native: 'getNewReferralsNative', verb: 'POST', server: 'clinical', path: 'get-unassigned-referrals', auth: 'both' },
  checkRequest: { native: 'checkRequestNative', verb: 'POST', server: 'clinical', path: 'check-patient-request', auth: 'device' },
  sendRequest: { native: 'sendRequestNative', verb: 'POST', server: 'clinical', path: 'send-patient-request', auth: 'device' },
  searchUser: { native: 'searchUserNative', verb: 'POST', server: 'clinical', path: 'search-user', auth: 'device' },
  getPatientRequests: { native: 'getPatientRequestsNative', verb: 'POST', server: 'clinical', path: 'get-patient-requests', auth: 'both' },
  registerUser: { native: 'registerUserNative', verb: 'POST', server: 'core', path: 'add-bio', auth: 'both' },
  addCard: { native: 'addCardNative', verb: 'POST', server: 'clinical', path: 'add-varnel-card', auth: 'both', noCache: true },
  searchLocation: { native: 'searchLocationNative', verb: 'POST', server: 'clinical', path: 'search-location', auth: 'device' },
  addMedicalHistory: { native: 'addMedicalHistoryNative', verb: 'POST', server: 'core', path: 'add-qep-health-information', auth: 'both' },
  addVital: { native: 'addVitalNative', verb: 'POST', server: 'clinical', path: 'add-health-vital', auth: 'both' },
  getVitals: { native: 'getVitalsNative', verb: 'POST', server: 'clinical', path: 'get-health-vitals', auth: 'both' },
  addCBC: { native: 'addCBCNative', verb: 'POST', server: 'clinical', path: 'add-cbc-values', auth: 'both' },
  getCBCReadings: { native: 'getCBCReadingsNative', verb: 'POST', server: 'clinical', path: 'get-cbc-values', auth: 'both' },
  getCBCHistory: { native: 'getCBCHistoryNative', verb: 'POST', server: 'clinical', path: 'get-cbc-readings', auth: 'both' },
  getLabTestOrders: { native: 'getLabTestOrdersNative', verb: 'POST', server: 'clinical', path: 'labs/patient-lab-tests', auth: 'both' },
  updateBloodType: { native: 'updateBloodTypeNative', verb: 'POST', server: 'clinical', path: 'update-blood-type', auth: 'both', noCache: true },
  getCard: { native: 'getCardNative', verb: 'POST', server: 'clinical', path: 'get-varnel-card', auth: 'both' },
  searchSymptoms: { native: 'searchSymptomsNative', verb: 'GET', server: 'clinical', path: 'search-symptoms', auth: 'both', query: ['q'] },
  runPrediction: { native: 'runPredictionNative', verb: 'POST', server: 'clinical', path: 'run-prediction', auth: 'device' },
  addPresentingComplaint: { native: 'addPresentingComplaintNative', verb: 'POST', server: 'clinical', path: 'add-presenting-complaint', auth: 'both' },
  getSymptoms: { native: 'getSymptomsNative', verb: 'POST', server: 'clinical', path: 'get-symptoms-chart', auth: 'both' },
  addSymptom: { native: 'addSymptomNative', verb: 'POST', server: 'clinical', path: 'add-symptom', auth: 'both' },
  addAttachment: { native: 'addAttachmentNative', verb: 'POST', server: 'clinical', path: 'add-attachment', auth: 'both' },
  searchLabTests: { native: 'searchLabTestsNative', verb: 'POST', server: 'clinical', path: 'search-lab-tests', auth: 'device' },
  addLabTest: { native: 'addLabTestNative', verb: 'POST', server: 'clinical', path: 'add-lab-test', auth: 'device' },
  searchICD: { native: 'searchICDNative', verb: 'POST', server: 'clinical', path: 'search-icd-code', auth: 'device' },
  addDiagnosis: { native: 'addDiagnosisNative', verb: 'POST', server: 'clinical', path: 'add-icd-diagnosis', auth: 'device' },
  searchDrugs: { native: 'searchDrugsNative', verb: 'POST', server: 'clinical', path: 'search-drug', auth: 'device' },
  addPrescription: { native: 'addPrescriptionNative', verb: 'POST', server: 'clinical', path: 'add-prescription', auth: 'device' },
  addActionPlan: { native: 'addActionPlanNative', verb: 'POST', server: 'clinical', path: 'add-action-plan', auth: 'device' },
  getMedicalCases: { native: 'getMedicalCasesNative', verb: 'POST', server: 'clinical', path: 'get-medical-cases', auth: 'both' },
  getMedicalCase: { native: 'getMedicalCaseNative', verb: 'POST', server: 'clinical', path: 'get-medical-case', auth: 'both' },
  sendCDSRequest: { native: 'sendCDSRequestNative', verb: 'POST', server: 'clinical', path: 'interpreter-query', auth: 'both' },
  getReferrals: { native: 'getReferralsNative', verb: 'POST', server: 'clinical', path: 'get-referrals', auth: 'both' },
  addReferralNotes: { native: 'addReferralNotesNative', verb: 'POST', server: 'clinical', path: 'add-referral-notes', auth: 'both' },
  getMedicalHistory: { native: 'getMedicalHistoryNative', verb: 'POST', server: 'clinical', path: 'get-medical-history', auth: 'both' },
  updateMedicalConditions: { native: 'updateMedicalConditionsNative', verb: 'POST', server: 'clinical', path: 'update-medical-history', auth: 'both' },
  updateDrugAllergies: { native: 'updateDrugAllergiesNative', verb: 'POST', server: 'clinical', path: 'update-drug-allergies', auth: 'both' },
  updateNonDrugAllergies: { native: 'updateNonDrugAllergiesNative', verb: 'POST', server: 'clinical', path: 'update-non-drug-allergies', auth: 'both' },
  updateDisabilities: { native: 'updateDisabilitiesNative', verb: 'POST', server: 'clinical', path: 'update-disabilities', auth: 'both' },
  updateVisualHearing: { native: 'updateVisualHearingNative', verb: 'POST', server: 'clinical', path: 'update-hearing-visual', auth: 'both' },
  updateSickleCellInfo: { native: 'updateSickleCellInfoNative', verb: 'POST', server: 'clinical', path: 'update-sicklecell-info', auth: 'both' },
  updateMeternityInfo: { native: 'updateMeternityInfoNative', verb: 'POST', server: 'clinical', path: 'update-maternity-info', auth: 'both' },
  updateFamilyHistory: { native: 'updateFamilyHistoryNative', verb: 'POST', server: 'clinical', path: 'update-family-history', auth: 'both' },
  verifyMedicalHistory: { native: 'verifyMedicalHistoryNative', verb: 'POST', server: 'clinical', path: 'verify-medical-history', auth: 'both' },
  deleteMedicalCondition: { native: 'deleteMedicalConditionNative', verb: 'POST', server: 'clinical', path: 'delete-medical-condition', auth: 'both' },
  deleteDrugAllergies: { native: 'deleteDrugAllergiesNative', verb: 'POST', server: 'clinical', path: 'delete-drug-allergies', auth: 'both' },
  deleteDisabilities: { native: 'deleteDisabilitiesNative', verb: 'POST', server: 'clinical', path: 'delete-disabilities', auth: 'both' },
  searchAllergies: { native: 'searchAllergiesNative', verb: 'POST', server: 'clinical', path: 'search-allergies', auth: 'device' },
  addVaccinationRecord: { native: 'addVaccinationRecordNative', verb: 'POST', server: 'clinical', path: 'add-vaccination-record', auth: 'both' },
  addVaccinationCard: { native: 'addVaccinationCardNative', verb: 'POST', server: 'clinical', path: 'add-vaccine-card', auth: 'both' },
  getReceivedVaccines: { native: 'getReceivedVaccinesNative', verb: 'POST', server: 'clinical', path: 'get-received-vaccines', auth: 'device' },
  getVaccinePassVaccines: { native: 'getVaccinePassVaccinesNative', verb: 'GET', server: 'clinical', path: 'get-vaccine-pass-vaccines', auth: 'both', query: ['vaccine_pass_id', 'zuv_id'] },
  getAppointments: { native: 'getAppointmentsNative', verb: 'POST', server: 'clinical', path: 'get-vaccination-appointments', auth: 'device' },
  cancelAppointment: { native: 'cancelAppointmentNative', verb: 'POST', server: 'clinical', path: 'cancel-appointment', auth: 'device' },
  addHealthProviderProfile: { native: 'addHealthProviderProfileNative', verb: 'POST', server: 'core', path: 'add-healthprovider-profile', auth: 'both' },
  addMedicalProfile: { native: 'addMedicalProfileNative', verb: 'POST', server: 'core', path: 'add-medical-profile', auth: 'both' },
  getHealthProviderProfile: { native: 'getHealthProviderProfileNative', verb: 'POST', server: 'core', path: 'health-provider-profile', auth: 'both' },
  uploadContract: { native: 'uploadContractNative', verb: 'POST', server: 'core', path: 'upload-contract', auth: 'both' },
  getConsultationPricing: { native: 'getConsultationPricingNative', verb: 'GET', server: 'core', path: 'get-service-price', auth: 'both' },
  updateConsultationPricing: { native: 'updateConsultationPricingNative', verb: 'POST', server: 'core', path: 'set-service-price', auth: 'both' },
  searchHealthCenter: { native: 'searchHealthCenterNative', verb: 'POST', server: 'core', path: 'search-healthcenter', auth: 'device', browserBase: 'core' },
  searchQualifications: { native: 'searchQualificationsNative', verb: 'POST', server: 'core', path: 'search-qualification', auth: 'device', browserBase: 'core' },
  searchSpecialities: { native: 'searchSpecialitiesNative', verb: 'POST', server: 'core', path: 'search-specialty', auth: 'device', browserBase: 'core' },
  searchQEPClients: { native: 'searchQEPClientsNative', verb: 'POST', server: 'core', path: 'search-qep-center', auth: 'device', browserBase: 'core' },
  getPharmacies: { native: 'getPharmaciesNative', verb: 'POST', server: 'clinical', path: 'get-pharmacies', auth: 'both' },
  getMedicalCenters: { native: 'getMedicalCentersNative', verb: 'POST', server: 'clinical', path: 'get-medical-centers', auth: 'both' },
  searchPharmacy: { native: 'searchPharmacyNative', verb: 'POST', server: 'clinical', path: 'search-pharmacy', auth: 'device' },
  searchLabs: { native: 'searchLabsNative', verb: 'POST', server: 'clinical', path: 'search-labs', auth: 'device' },
  getClinicalTrials: { native: 'getClinicalTrialsNative', verb: 'GET', server: 'clinical', path: 'clinical-trial', auth: 'both' },
  createClinicalTrial: { native: 'createClinicalTrialNative', verb: 'POST', server: 'clinical', path: 'clinical-trial', auth: 'both' },
  getPatientEnrolments: { native: 'getPatientEnrolmentsNative', verb: 'GET', server: 'clinical', path: 'clinical-trial-enrolments', auth: 'both', query: ['clinical_trial_id'] },
  getPatientSideEffects: { native: 'getPatientSideEffectsNative', verb: 'GET', server: 'clinical', path: 'clinical-trial-side-effects', auth: 'both', query: ['clinical_trial_id'] },
  getAssessments: { native: 'getAssessmentsNative', verb: 'GET', server: 'clinical', path: 'mental-health/assessment', auth: 'both' },
  submitAssessment: { native: 'submitAssessmentNative', verb: 'POST', server: 'clinical', path: 'mental-health/assessment', auth: 'device' },
} as const satisfies Record<string, OperationRow>;

export type OperationName = keyof typeof OPERATIONS;

export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];
