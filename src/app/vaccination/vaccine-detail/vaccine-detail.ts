import { isRecord, textOf } from '../../core/api/envelope';

/** The card photo: quality 90, 400 wide, as tall as the picture makes it. */
export const CARD_PHOTO = { quality: 90, width: 400 } as const;

export const PHOTO_FAILED =
  'An error occured while taking photo.                       Please ensure you have given the app permissions to use the camera';
export const CARD_SAVED = 'Recorded Successfully saved';
export const CARD_REFUSED = 'Something went wrong while uploading vaccine card';
export const CARD_FAILED = 'Something went wrong. Please make sure you have a working internet connection';

/** The record shown: the hand-off object's `vaccine` when it has one, else the object itself. */
export function shownVaccine(handOff: unknown): Record<string, unknown> {
  if (!isRecord(handOff)) return {};
  return isRecord(handOff['vaccine']) ? handOff['vaccine'] : handOff;
}

const present = (value: unknown) => textOf(value).trim() !== '';

/** Received means the patient has a vaccination record of it; a colour alone (an appointment) does not. */
export function isReceived(vaccine: Record<string, unknown>): boolean {
  return present(vaccine['vaccination_id']);
}

/** "Dr. " and the name of the worker who gave the dose; null when the patient set the record. */
export function administeredBy(vaccine: Record<string, unknown>): string | null {
  return present(vaccine['doctor_surname']) ? `Dr. ${textOf(vaccine['doctor_surname'])} ${textOf(vaccine['doctor_given_name'])}` : null;
}

/** The dose as words; a dose of another value shows its heading alone. */
export function doseText(dose: unknown): string {
  return ({ 1: 'First Dose', 2: 'Second Dose', 3: 'Booster Shot' } as Record<string, string>)[textOf(dose).trim()] ?? '';
}

export function cardRequest(vaccinationId: unknown, photo: string, token: unknown): Record<string, unknown> {
  return { vaccination_id: vaccinationId, vaccine_card: photo, token };
}
