import type { TreatmentRecommendation } from '../reference/reference-lists';
import type { Vaccine } from '../reference/vaccine-catalogue';
import type { SessionUser } from '../signin/session-record';

/**
 * A patient as the search and the QR access check return it. Search answers may carry markup in the
 * names, and the profile hub turns `photo` into a full image address in place.
 */
export interface Patient {
  zuv_id?: string;
  id?: number | string;
  surname?: string;
  given_name?: string;
  photo?: string;
  /** Absent, null, empty or 0 none; 1 pending; 2 granted. */
  request_status?: number | string | null;
  gender?: string;
  phone_number?: string;
  email?: string;
  next_of_kin?: { name?: string; phone_number?: string } | null;
  weight?: number | string | null;
  height?: number | string | null;
  age?: number | string | null;
  blood_type?: string | null;
  date_of_birth?: string | null;
  home_village?: unknown;
  [key: string]: unknown;
}

/** The record that enrolling a patient or a health worker returns; the next screen reads its `zuv_id`. */
export interface RegisteredUser {
  zuv_id: unknown;
  [key: string]: unknown;
}

/** What each tile of the profile hub stores: `vital` is "/add-record" for all six, `action` the tile's code. */
export interface TileHandOff {
  vital: string;
  action: string;
  patient: Patient;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** Which person the enrolment form enrols. */
export interface EnrolmentHandOff {
  isHealthWorker: boolean;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** What registration hands to the provider onboarding profile. */
export interface RegistrationHandOff {
  token: string | undefined;
  user: SessionUser;
  self_registration: 1;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** What the vaccination record screen reads and hands on to the vaccine details. */
export interface VaccinesHandOff {
  patient?: Patient;
  /** The tapped row: a catalogue row of the record screen's own copy, or a vaccine of a pass. */
  vaccine?: Record<string, unknown>;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** One card of the patient health overview; `scale_value` is written in place as the card goes to the four-W screen. */
export interface VitalCard {
  title: string;
  /** The text shown, "--" while there is no value. */
  reading: string;
  /** Shown as markup (the temperature unit is a character reference). */
  unit: string;
  image: string;
  /** The vital key of the four-W and history screens. */
  param: string;
  /** Colour of the reading text. */
  color: string;
  scale_value?: string;
}

/** The classification of one reading for the health-status report. */
export interface HealthStatusEntry {
  value: string;
  /** A status colour name of the theme, or empty text. */
  color: string;
  risk: string;
  /** A scale picture, or empty text. */
  image: string;
}

/** The report: each entry null or absent until the patient's vitals have arrived. */
export interface HealthStatus {
  blood_pressure: HealthStatusEntry | null;
  glucose?: HealthStatusEntry;
}

/** What the overview hands to the four-W and the history screens: the card (or its title), its key and the readings. */
export interface VitalHandOff<V> {
  vital: V;
  action: string;
  /** The readings of the last answer, newest first. */
  vitals: Record<string, unknown>[];
  patient: Patient;
  [key: string]: unknown;
}

/** The overview's own hand-off object with the report added; the guidance screens find their list beside it. */
export interface RiskHandOff {
  patient?: Patient;
  health_status: HealthStatus;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** A clinical-trial programme as the clinical server lists it; every key may be missing or odd. */
export interface ClinicalTrial {
  id?: unknown;
  name?: unknown;
  min_age?: unknown;
  max_age?: unknown;
  manufacturer_name?: unknown;
  drug_name?: unknown;
  clinical_trial_patient_enrolments?: unknown;
  clinical_trial_side_effects?: unknown;
  [key: string]: unknown;
}

/** One answered question of a past assessment, as the clinical server lists it. */
export interface ListedAnswer {
  question?: unknown;
  score?: unknown;
  [key: string]: unknown;
}

/**
 * What the doctor-visits screen holds and the new-case page builds on: the profile tile's object, where
 * the new-case page keeps the id of the case being built and "View" puts the case to open.
 */
export interface CaseHandOff extends TileHandOff {
  /** The id of the case built on the new-case page, as the server gave it. */
  clinical_examination?: unknown;
  case?: Record<string, unknown>;
  /** 1 when the case is opened from a referral, 0 from the doctor-visits list. */
  referral?: 0 | 1;
}

/** What the case overview opens: a case card, or a referral, and where it came from. */
export interface CaseOverviewHandOff {
  case: Record<string, unknown>;
  referral: 0 | 1;
  /** Later screens add members in place. */
  [key: string]: unknown;
}

/** What the section viewer reads: the overview's object with the opened step's content, name and number. */
export interface CaseSectionHandOff extends CaseOverviewHandOff {
  case_detail: unknown;
  name: string;
  id: number;
}

/** A group of the lab tests menu: a test by id, a category by id, or neither. */
export interface LabTestGroup {
  name: string;
  icon: string;
  lab_test_id: number | null;
  category_id: number | null;
}

/** What the lab tests menu hands to the results of one group. */
export interface LabTestHandOff {
  vital: string;
  patient: Patient;
  lab_test: LabTestGroup;
}

/** A kidney test of the reference screens and the key of its table. */
export interface KidneyTest {
  test: string;
  param: string;
}

/**
 * The shape stored in the hand-off slot for each target path, as the caller writes the path. The slot
 * holds whatever was stored last, so a reader still checks what it finds.
 */
export interface HandOffs {
  '/patient-profile': Patient;
  '/add-record': TileHandOff;
  '/patient-history': TileHandOff | { patient: Patient };
  '/medical-cases': TileHandOff;
  '/lab-tests': TileHandOff;
  '/add-vaccine-record': TileHandOff;
  '/cbc': TileHandOff;
  /** The dashboard's {patient}, or what the vitals overview was opened with; the record screen adds `vaccine`. */
  '/vaccines': VaccinesHandOff;
  /** The patient itself (dashboard), or an object holding it under `patient` (profile hub, vitals overview). */
  '/medical-history-profile': Patient | TileHandOff | { patient: Patient };
  '/add-patient': EnrolmentHandOff;
  '/medical-history': RegisteredUser;
  '/health-worker-profile': RegisteredUser;
  /** The access-request list keeps the patient picked in the search; nothing navigates. */
  '/patient-requests': Patient;
  /** The verified phone number. */
  '/register': string;
  'health-provider-profile': RegistrationHandOff;
  /** The tab's catalogue entry itself, or the record screen's object with the tapped row under `vaccine`. */
  '/vaccine-detail': Vaccine | VaccinesHandOff;
  '/four-w': VitalHandOff<VitalCard>;
  '/vitals-history': VitalHandOff<string>;
  '/risk-conditions': RiskHandOff;
  '/proposed-medication': RiskHandOff & { recommended_treatment: TreatmentRecommendation[] | undefined };
  '/followup-investigations': RiskHandOff & { recommended_treatment: string[] };
  /** What the new-trial form leaves after a save, so the list fetches again. */
  '/clinical-trials': { reload: true };
  '/side-effects': { clinical_trial_id: unknown };
  '/enrollments': { clinical_trial_id: unknown };
  '/clinical-trial-details': { clinical_trial: ClinicalTrial };
  /** The chosen assessment's answers list itself. */
  '/mental-health-assessmemt-details': ListedAnswer[];
  '/add-case': CaseHandOff;
  '/cases': CaseOverviewHandOff;
  '/case-detail': CaseSectionHandOff;
  /** The overview's object, holding the referral under `case`; the notes page keeps the case id it learns in it. */
  '/specialist-notes': CaseOverviewHandOff & { clinical_examination?: unknown };
  '/lab-test-detail': LabTestHandOff;
  /** The kidney tests screen adds `test` to the object it found, or stores this when it found none. */
  '/kidney-test-detail': { test: KidneyTest; [key: string]: unknown };
  'blood-type': { patient: Patient; [key: string]: unknown };
  '/pharmacy-route': PharmacyRouteHandOff;
  '/medical-center-route': MedicalCenterRouteHandOff;
}

export type HandOffPath = keyof HandOffs;

/** What a reader of a path may find: the stored shape, any member of it missing, or nothing. */
export type HandOffRead<P extends HandOffPath> = Partial<HandOffs[P]> | undefined;

/** The phone's position as a directory list used it; both null when the phone gave none. */
export interface PlacePosition {
  lat: number | null;
  lng: number | null;
}

/** What a directory list hands its route screen: the position it used and the tapped place. */
export interface PharmacyRouteHandOff {
  location: PlacePosition;
  pharmacy: Record<string, unknown>;
}

export interface MedicalCenterRouteHandOff {
  location: PlacePosition;
  medical_center: Record<string, unknown>;
}
