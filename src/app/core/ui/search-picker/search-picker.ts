import { answeredList } from '../../api/envelope';

/**
 * Rules shared by the search pickers: when to search, what the answer gives, how picks are kept
 * and what goes back to the opener.
 */

/** A catalogue record as the search answer delivers it; `added` is the only key a picker sets. */
export interface PickerRecord {
  id?: unknown;
  name?: unknown;
  added?: boolean;
  [key: string]: unknown;
}

/** A search starts from this many characters. */
export const MIN_SEARCH_LENGTH = 2;

export function isSearchable(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length >= MIN_SEARCH_LENGTH;
}

/** The search request: the text as typed and the token first, then the picker's own keys. */
export function searchRequest(text: string, token: string | undefined, extra: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { q: text, token, ...extra };
}

/**
 * The rows of an answer under its list key, or null when the search failed: no answer, an "Error"
 * answer or one without the list. A failure keeps the rows on show; rows that are not records are dropped.
 */
export function resultsOf(answer: unknown, key: string): PickerRecord[] | null {
  return answeredList(answer, key);
}

/** The line a picker shows under its rows once the latest search has ended. */
export type SearchOutcome = 'none' | 'rows' | 'empty' | 'failed';

export const NO_RESULTS = 'No results';
export const SEARCH_FAILED = 'The search could not reach the server. Check your connection and try again.';

/** What a finished search came to, from the rows its answer gave (null for a failure). */
export function searchOutcome(rows: readonly unknown[] | null): SearchOutcome {
  if (rows === null) return 'failed';
  return rows.length ? 'rows' : 'empty';
}

/**
 * What the list says below its rows: nothing while rows show or before a search, else why there are none.
 * A list of people or places may word the empty answer its own way.
 */
export function outcomeLine(outcome: SearchOutcome, emptyLine = NO_RESULTS): string | null {
  if (outcome === 'empty') return emptyLine;
  if (outcome === 'failed') return SEARCH_FAILED;
  return null;
}

function hasId(record: PickerRecord): boolean {
  return record.id !== undefined && record.id !== null && record.id !== '';
}

/** Picked when that very record, or one with the same id from another search, is in the list. */
export function isPicked(picked: readonly PickerRecord[], record: PickerRecord): boolean {
  return picked.some((entry) => entry === record || (hasId(record) && hasId(entry) && String(entry.id) === String(record.id)));
}

/** Appends the record and marks it; an entry already picked is not added again. */
export function addPick(picked: readonly PickerRecord[], record: PickerRecord): PickerRecord[] {
  if (isPicked(picked, record)) return [...picked];
  record.added = true;
  return [...picked, record];
}

/** Takes that very record out and clears its mark. */
export function removePick(picked: readonly PickerRecord[], record: PickerRecord): PickerRecord[] {
  if (!picked.includes(record)) return [...picked];
  record.added = false;
  return picked.filter((entry) => entry !== record);
}

/** What DONE hands back: the picks in picking order, an empty list included. */
export function doneHandBack<T extends PickerRecord>(picked: readonly T[]): T[] {
  return [...picked];
}

/** What the close button hands back. */
export const CLOSED_HAND_BACK = undefined;

/** The opener's side: only a handed-back list replaces its list, an empty one included. */
export function acceptHandBack<T>(current: readonly T[], handedBack: unknown): T[] {
  return Array.isArray(handedBack) ? ([...handedBack] as T[]) : [...current];
}

/** A picked list without the row at that position; the very same record may stand in it twice. */
export function withoutRow<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, at) => at !== position);
}

/**
 * Numbers the searches so that only the answer to the latest one is shown: an older answer that
 * arrives late, or one that arrives after the text got too short, would bring back stale rows.
 */
export class SearchTurns {
  private turn = 0;

  next(): number {
    this.turn += 1;
    return this.turn;
  }

  /** Makes every search under way stale. */
  cancel(): void {
    this.turn += 1;
  }

  isLatest(turn: number): boolean {
    return turn === this.turn;
  }
}
