import { recordsOf, textOf } from '../core/api/envelope';
import { shownDay } from './shown-day';

/** One reported side effect as a row shows it. */
export interface SideEffectRow {
  side_effect: string;
  /** "Reported on " with the day, " by " and the patient's identifier. */
  reported: string;
}

export function sideEffectRow(record: Record<string, unknown>): SideEffectRow {
  return {
    side_effect: textOf(record['side_effect']),
    reported: `Reported on ${shownDay(record['created_at'])} by ${textOf(record['patient_zuv_id'])}`,
  };
}

/** The rows of a side-effects list in its own order; null when it is no list. */
export function sideEffectRows(list: unknown): SideEffectRow[] | null {
  return recordsOf(list)?.map(sideEffectRow) ?? null;
}
