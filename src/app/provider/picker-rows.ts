import { textOf } from '../core/api/envelope';
import { stripTags } from '../core/ui/markup';
import type { PickerRecord } from '../core/ui/search-picker/search-picker';

/** A name shown without its markup tags; a missing name is the empty text. */
export function plainName(record: PickerRecord): string {
  return stripTags(record.name);
}

/** A name shown as it came, as text. */
export function rawName(record: PickerRecord): string {
  return textOf(record.name);
}

/** The line under the name in the single pickers; empty when the record has none. */
export function locationLine(record: PickerRecord): string {
  return textOf(record['location']);
}

/** What a tapped row of a single picker hands back: the record with its name cleaned, every other key as it came. */
export function withPlainName<T extends PickerRecord>(record: T): T {
  return { ...record, name: plainName(record) };
}
