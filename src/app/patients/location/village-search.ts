import { answeredList } from '../../core/api/envelope';
import type { Village } from '../add-patient/enrolment';

export const MIN_QUERY_LENGTH = 3;

/** A search is sent for three or more UTF-16 code units, blanks included, the text untrimmed. */
export function isSearchable(text: string | null | undefined): boolean {
  return (text ?? '').length >= MIN_QUERY_LENGTH;
}

/** The rows of a `search-location` answer; null when the search failed: an "Error" answer or one without its list. */
export function villagesOf(answer: unknown): Village[] | null {
  return answeredList(answer, 'response') as Village[] | null;
}
