import { textOf } from '../core/api/envelope';
import type { OperationName } from '../core/api/operations';
import { displayedText } from '../core/ui/markup';
import type { PickerRecord } from '../core/ui/search-picker/search-picker';
import { replaceUnderscore } from './replace-underscore.pipe';

/** How one picker of the case forms sets up the shared search picker. */
export interface PickerSetup {
  operation: OperationName;
  placeholder: string;
  /** The key of the answer that holds the list. */
  resultKey: string;
  pick: 'multi' | 'single';
  progress: boolean;
  /** A short text leaves the bar to the searches still out instead of turning it off. */
  shortTextKeepsProgress: boolean;
  /** Request keys after `q` and `token`. */
  extra: Readonly<Record<string, unknown>>;
  /** The heading of a row. */
  label: (record: PickerRecord) => string;
  /** The line under the heading, if the picker has one. */
  detail?: (record: PickerRecord) => string;
  /** Whether picked rows show that line too. */
  detailOnPicked: boolean;
}

const text = (key: string) => (record: PickerRecord) => textOf(record[key]);
// Names of these catalogues may hold markup; only the text they would display is shown.
const plainName = (record: PickerRecord) => displayedText(record.name);

const multi = { pick: 'multi', progress: true, shortTextKeepsProgress: false, extra: {}, detailOnPicked: true } as const;

/** The pickers of the case forms: symptoms, current medication, one medicine, ICD-10 codes and lab tests. */
export const PICKERS = {
  symptoms: {
    ...multi,
    operation: 'searchSymptoms',
    placeholder: 'Search Symptoms',
    resultKey: 'data',
    label: (record) => textOf(replaceUnderscore(textOf(record.name))),
  },
  drugs: {
    ...multi,
    operation: 'searchDrugs',
    placeholder: 'Search Current Medication',
    resultKey: 'result',
    label: text('name'),
  },
  drug: {
    ...multi,
    operation: 'searchDrugs',
    placeholder: 'Search Medicine',
    resultKey: 'result',
    pick: 'single',
    progress: true,
    shortTextKeepsProgress: true,
    extra: { prescription: 1 },
    label: plainName,
  },
  icd: {
    ...multi,
    operation: 'searchICD',
    placeholder: 'Search ICD 10 Diagnosis',
    resultKey: 'result',
    progress: true,
    label: text('full_code'),
    detail: text('abbreviated_description'),
  },
  investigation: {
    ...multi,
    operation: 'searchLabTests',
    placeholder: 'Search Lab tests',
    resultKey: 'response',
    progress: true,
    label: plainName,
    detail: text('category'),
    detailOnPicked: false,
  },
} satisfies Record<string, PickerSetup>;

/** The `id` of each picked record, in order. */
export function generateIDS(records: readonly PickerRecord[]): unknown[] {
  return records.map((record) => record.id);
}
