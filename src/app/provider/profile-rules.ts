import type { PickerRecord } from '../core/ui/search-picker/search-picker';

/** The ids of the chosen records, in list order. */
export function generateIDS(records: readonly PickerRecord[]): unknown[] {
  return records.map((record) => record.id);
}
