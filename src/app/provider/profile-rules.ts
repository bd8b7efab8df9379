import type { PickerRecord } from '../core/ui/search-picker/search-picker';

/** The ids of the chosen records, in list order. */
export function generateIDS(records: readonly PickerRecord[]): unknown[] {
  return records.map((record) => record.id);
}

/** A list without that very record; the others keep their order. */
export function withoutRecord<T>(list: readonly T[], record: T): T[] {
  return list.filter((entry) => entry !== record);
}
