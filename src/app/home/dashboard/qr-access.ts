import { isRecord } from '../../core/api/envelope';
import { photoAddress } from '../../core/services/photo-address';

export const CAMERA_NOTICE = 'Camera Permission Required';
export const CHECK_FAILED_NOTICE = 'An error occured while retrieving referrals';

const BASE64_WHITESPACE = /[\t\n\f\r ]/g;
const BASE64_TEXT = /^[A-Za-z0-9+/]*$/;

/**
 * The patient identifier a QR code holds as Base64 (standard alphabet, white space ignored, padding
 * optional, one character per byte); null for text that is not Base64 or holds nothing.
 */
export function decodeQrText(text: string): string | null {
  let compact = text.replace(BASE64_WHITESPACE, '');
  if (compact.length % 4 === 0) compact = compact.replace(/={1,2}$/, '');
  if (!BASE64_TEXT.test(compact) || compact.length % 4 === 1) return null;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let bits = 0;
  let buffer = 0;
  let decoded = '';
  for (const character of compact) {
    buffer = (buffer << 6) | alphabet.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      decoded += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return decoded === '' ? null : decoded;
}

/** The access check's `response` is read for its truth alone. */
export function accessGranted(response: unknown): boolean {
  return Boolean(response);
}

export type AccessCheck = { kind: 'granted'; patient: Record<string, unknown> } | { kind: 'refused' } | { kind: 'failed' };

/**
 * What `check-patient-request` said. Only an answer that really carries `response` can refuse access:
 * an "Error" answer, one without `response`, or a grant without the patient's record is a failed check.
 */
export function accessCheckOf(answer: unknown): AccessCheck {
  if (!isRecord(answer) || answer['status'] === 'Error' || answer['response'] === undefined) return { kind: 'failed' };
  if (!accessGranted(answer['response'])) return { kind: 'refused' };
  const patient = answer['patient'];
  return isRecord(patient) ? { kind: 'granted', patient } : { kind: 'failed' };
}

export interface ViewChoice {
  text: string;
  icon: string;
  target: string;
  /** What the target screen receives in the hand-off slot. */
  handOff: (patient: Record<string, unknown>, imageRoot: string) => unknown;
}

/** The views of a patient the clinician holds access to, in the order the sheet offers them. */
export const VIEW_CHOICES: readonly ViewChoice[] = [
  { text: 'Full medical profile', icon: 'person', target: '/patient-profile', handOff: (patient) => patient },
  { text: 'Vaccine Records', icon: 'medkit', target: '/vaccines', handOff: (patient) => ({ patient }) },
  {
    text: 'Vitals',
    icon: 'medkit',
    target: '/patient-history',
    handOff: (patient, imageRoot) => {
      // The vitals overview shows `photo` as it is, so it must already be a full address.
      patient['photo'] = photoAddress(imageRoot, patient['photo']);
      return { patient };
    },
  },
  { text: 'Medical History', icon: 'medkit', target: '/medical-history-profile', handOff: (patient) => patient },
];

export interface SheetButton {
  text: string;
  icon: string;
  role: 'destructive' | 'cancel';
  /** A sheet stays open while its handler answers false. */
  handler?: () => void | boolean | Promise<boolean>;
}

export interface Sheet {
  header: string;
  buttons: SheetButton[];
}

const CANCEL: SheetButton = { text: 'Cancel', icon: 'close', role: 'cancel' };

/** The sheet of a patient's views once access is granted; `open` is given the choice tapped. */
export function viewSheet(open: (choice: ViewChoice) => void): Sheet {
  return {
    header: 'Select what to view',
    buttons: [...VIEW_CHOICES.map((choice): SheetButton => ({ text: choice.text, icon: choice.icon, role: 'destructive', handler: () => open(choice) })), CANCEL],
  };
}

/** The sheet offered on a refusal; it stays open until `send` resolves true, so a failed request can be tried again. */
export function requestSheet(send: () => Promise<boolean>): Sheet {
  return {
    header: 'You have no access to view the records of this patient',
    buttons: [{ text: 'Request Access', icon: 'person', role: 'destructive', handler: send }, CANCEL],
  };
}
