import { isRecord } from '../../core/api/envelope';
import type { ReferenceItem } from '../../core/reference/reference-lists';

/**
 * The disabilities still on offer: the built-in rows less one row for each recorded entry whose
 * `disability_id` is that row's id, compared strictly, so the text "3" leaves the row 3 on offer.
 */
export function disabilityOptions(all: readonly ReferenceItem[], recorded: unknown): ReferenceItem[] {
  const options = [...all];
  for (const entry of Array.isArray(recorded) ? recorded : []) {
    if (!isRecord(entry)) continue;
    const at = options.findIndex((row) => row.id === entry['disability_id']);
    if (at >= 0) options.splice(at, 1);
  }
  return options;
}
