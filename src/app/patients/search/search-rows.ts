import { answeredList } from '../../core/api/envelope';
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

export const NO_PATIENT_FOUND = 'No patient found';

/**
 * The rows of a `search-user` answer, records only; null when the search failed: an "Error" answer
 * or one without its list, which must not look like a search that found nobody.
 */
export function searchRows(answer: unknown): Record<string, unknown>[] | null {
  return answeredList(answer, 'response');
}
