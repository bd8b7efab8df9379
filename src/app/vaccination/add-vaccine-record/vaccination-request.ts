import { isRecord, textOf } from '../../core/api/envelope';

export const DOSES = [
  { value: 1, name: 'First Dose' },
  { value: 2, name: 'Second Dose' },
  { value: 3, name: 'Booster' },
] as const;

/** "No" is chosen when the screen opens. */
export const GPS_NO = 1;
export const GPS_YES = 2;
export const GPS_OPTIONS = [
  { value: GPS_NO, name: 'No' },
  { value: GPS_YES, name: 'Yes' },
] as const;

/** The card photo: quality 90, fitted into 600 by 400. */
export const RECORD_CARD_PHOTO = { quality: 90, width: 600, height: 400 } as const;

export const NOT_SCANNED = 'Barcode number not available';
export const SAVED = 'Recorded Successfully saved';
export const SAVE_FAILED = 'Something went wrong. Please make sure you have a working internet connection';
export const POSITION_FAILED = 'An error occured while getting your GPS Location. Please make sure you have enabled location settings';
export const SCAN_FAILED = 'Camera Permission Required';
export const PHOTO_FAILED =
  'An error occured while taking photo.                       Please ensure you have given the app permissions to use the camera';

/** Only the COVID-19 vaccines, rows after "17", ask for a dose. */
export function asksDose(vaccineId: unknown): boolean {
  return textOf(vaccineId).trim() !== '' && Number(vaccineId) > 17;
}

/** A scanned code as text, trimmed: a leading zero stays; empty text is no code at all. */
export function scannedCode(text: string | null | undefined): string | null {
  const code = typeof text === 'string' ? text.trim() : '';
  return code === '' ? null : code;
}

/** The patient's name as the form shows it: surname and given name joined by a blank. */
export function patientName(patient: Record<string, unknown> | undefined): string {
  if (!patient) return '';
  return [textOf(patient['surname']), textOf(patient['given_name'])].filter((part) => part !== '').join(' ');
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface RecordInputs {
  patient: Record<string, unknown> | undefined;
  /** The centre picked with the health-centre picker. */
  center: Record<string, unknown> | null;
  /** The picked day as the moment requests carry. */
  time: string | null;
  scanned: string | null;
  worker: Record<string, unknown> | undefined;
  card: string | null;
  vaccineId: unknown;
  dose: unknown;
  gps: unknown;
  position: LatLng | null;
  token: unknown;
}

/** The new vaccination record, keys in the order the server expects. */
export function vaccinationRecord(inputs: RecordInputs): Record<string, unknown> {
  const position = Number(inputs.gps) === GPS_YES ? inputs.position : null;
  const dose = textOf(inputs.dose).trim() === '' ? '' : inputs.dose;
  return {
    patient: inputs.patient?.['zuv_id'],
    health_center: isRecord(inputs.center) ? (inputs.center['id'] ?? null) : null,
    vaccine: null,
    time_of_administration: inputs.time,
    gtin: inputs.scanned ?? NOT_SCANNED,
    health_personnel: inputs.worker?.['zuv_id'],
    vaccine_card: inputs.card,
    vaccine_id: inputs.vaccineId,
    dose,
    status: 1,
    lat: position?.lat ?? null,
    lng: position?.lng ?? null,
    token: inputs.token,
  };
}
