import { textOf } from '../../core/api/envelope';
import { stripTags } from '../../core/ui/markup';
import type { PickerRecord } from '../../core/ui/search-picker/search-picker';

/** A health centre as the core server's search returns it; other keys pass through untouched. */
export interface HealthCenter extends PickerRecord {
  id?: unknown;
  name?: unknown;
  location?: unknown;
}

/** The name shown and handed back: its markup tags gone, a missing name the empty text. */
export function centreName(record: HealthCenter): string {
  return stripTags(record.name);
}

/** The line under the name. */
export function centreLocation(record: HealthCenter): string {
  return textOf(record.location);
}

/** What a tapped row hands back: the record with its name cleaned and every other key as it came. */
export function chosenCentre(record: HealthCenter): HealthCenter {
  return { ...record, name: centreName(record) };
}
