import { isRecord } from '../../core/api/envelope';
import type { HandOffPath, Patient, TileHandOff } from '../../core/services/hand-offs';
import { photoAddress } from '../../core/services/photo-address';

export type TileTarget = Extract<HandOffPath, '/add-record' | '/patient-history' | '/medical-cases' | '/lab-tests' | '/add-vaccine-record' | '/cbc'>;

export interface ProfileTile {
  titleKey: string;
  image: string;
  action: string;
  target: TileTarget;
}

export const PROFILE_TILES: readonly ProfileTile[] = [
  { titleKey: 'patient.addVital', image: 'assets/medicalrecord.png', action: 'bp_pulse', target: '/add-record' },
  { titleKey: 'patient.medicalProfile', image: 'assets/addpatient.png', action: 'patient', target: '/patient-history' },
  { titleKey: 'patient.doctorVisits', image: 'assets/medical-case.png', action: 'appointment', target: '/medical-cases' },
  { titleKey: 'patient.labTests', image: 'assets/lab-tests.png', action: 'lab-tests', target: '/lab-tests' },
  { titleKey: 'patient.newVaccination', image: 'assets/icons/alt.png', action: 'case', target: '/add-vaccine-record' },
  { titleKey: 'patient.newCBC', image: 'assets/icons/alt.png', action: 'cbc', target: '/cbc' },
];

/** What every tile leaves in the hand-off slot; `vital` is the same for all of them. */
export function tileHandOff(tile: ProfileTile, patient: Patient): TileHandOff {
  return { vital: '/add-record', action: tile.action, patient };
}

/** The hub turns the record's photo path into an image address in place, for every screen after it. */
export function applyPhotoRule(patient: Patient, imageRoot: string): void {
  patient['photo'] = photoAddress<string>(imageRoot, patient['photo']);
}

export const PIN_DENIED_NOTICE = 'Access Denied. Invalid Pin';
export const FINGERPRINT_DENIED_NOTICE = 'Access Denied. Your fingerprint did not match';

/** The PIN dialog's result: open on "Correct", deny on any other result, nothing when it was closed. */
export function pinGateOutcome(result: unknown): 'open' | 'denied' | 'closed' {
  if (result === null || result === undefined) return 'closed';
  return (result as { pass?: unknown }).pass === 'Correct' ? 'open' : 'denied';
}

/** The hand-off object as a patient record; anything else gives an empty record. */
export function patientOf(handOff: unknown): Patient {
  return isRecord(handOff) ? handOff : {};
}
