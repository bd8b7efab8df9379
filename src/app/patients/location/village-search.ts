import type { Village } from '../add-patient/enrolment';

export const MIN_QUERY_LENGTH = 3;

/** A search is sent for three or more UTF-16 code units, blanks included, the text untrimmed. */
export function isSearchable(text: string | null | undefined): boolean {
  return (text ?? '').length >= MIN_QUERY_LENGTH;
}

/** The rows of a `search-location` answer; an answer without a list shows none. */
export function villagesOf(answer: Record<string, unknown> | null | undefined): Village[] {
  const rows = answer?.['response'];
  return Array.isArray(rows) ? rows.filter((row): row is Village => typeof row === 'object' && row !== null) : [];
}

/** The text a name's markup would display, without its tags. */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value);
  // A parsed document of its own runs no script and loads nothing.
  return new DOMParser().parseFromString(value, 'text/html').body.textContent ?? '';
}
