import { recordsOf } from '../../core/api/envelope';
import { PERSON_PLACEHOLDER, photoAddress } from '../../core/services/photo-address';
import { stripTags } from '../../core/ui/markup';

export const SEARCH_AVATAR_FALLBACK = PERSON_PLACEHOLDER;

/** What a search row offers, by the patient's `request_status`. */
export type RowKind = 'granted' | 'none' | 'pending' | 'other';

export function rowKind(requestStatus: unknown): RowKind {
  if (requestStatus === undefined || requestStatus === null || requestStatus === '') return 'none';
  const value = typeof requestStatus === 'number' || typeof requestStatus === 'string' ? Number(requestStatus) : NaN;
  if (value === 2) return 'granted';
  if (value === 1) return 'pending';
  if (value === 0) return 'none';
  return 'other';
}

/** The name line of a granted row. */
export function shownName(patient: { surname?: unknown; given_name?: unknown }): string {
  return `${stripTags(patient.surname)} ${stripTags(patient.given_name)}`;
}

export function avatarAddress(imageRoot: string, photo: unknown): string {
  return photoAddress(imageRoot, photo, SEARCH_AVATAR_FALLBACK);
}

/** A search text is sent from three UTF-16 code units on, untrimmed. */
export function isSearchText(text: string): boolean {
  return text.length > 2;
}

/** The answer's `response` as rows; anything but a list of records leaves no rows. */
export function searchRows(response: unknown): Record<string, unknown>[] {
  return recordsOf(response) ?? [];
}
