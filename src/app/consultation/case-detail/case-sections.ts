import { isRecord, recordsOf, textOf } from '../../core/api/envelope';
import { workerPhotoAddress } from '../../core/services/photo-address';
import { displayedText } from '../../core/ui/markup';

/** A labelled value of a section: the label as a heading, the value under it. */
export interface LabelledValue {
  label: string;
  value: string;
}

/** One step of a loaded case as the section viewer shows it; `none` for a step number outside 1 to 7. */
export type CaseSection =
  | { kind: 'complaint'; fields: LabelledValue[]; medication: string[] }
  | { kind: 'systemic'; entries: { system: string; name: string; description: string }[] }
  | { kind: 'findings'; entries: { photo: string; name: string; description: string }[] }
  | { kind: 'investigations'; entries: string[] }
  | { kind: 'fields'; entries: LabelledValue[][] }
  | { kind: 'plans'; entries: string[] }
  | { kind: 'none' };

/** Shown in place of a finding's photo that has no usable address. */
export const NO_PHOTO = 'assets/default-image.png';

const DIAGNOSIS_FIELDS: readonly [string, string][] = [
  ['Full Code', 'name'],
  ['Code Title', 'code_title'],
  ['Description', 'full_description'],
];

const PRESCRIPTION_FIELDS: readonly [string, string][] = [
  ['Prescription Code', 'prescription_code'],
  ['Medicine', 'generic_name'],
  ['Strength', 'strength'],
  ['Dosage Form', 'dosage_form'],
  ['Dosage', 'dosage'],
  ['Route', 'route'],
  ['Comment', 'comment'],
  ['Doctor', 'doctor'],
];

const labelled = (record: Record<string, unknown>, fields: readonly [string, string][]): LabelledValue[] =>
  fields.map(([label, key]) => ({ label, value: textOf(record[key]) }));

/**
 * A finding's photo: a full https address as it came, a path under the clinical server's image root;
 * anything else gives the placeholder picture.
 */
export function attachmentAddress(root: string, value: unknown): string {
  return workerPhotoAddress(root, value, NO_PHOTO);
}

/** The section of step `id` from the content the case overview handed over; a list that is none shows as empty. */
export function caseSection(id: unknown, content: unknown, imageRoot: string): CaseSection {
  const rows = recordsOf(content) ?? [];
  switch (Number(id)) {
    case 1: {
      const entry = isRecord(content) ? content : {};
      const complaint = isRecord(entry['complaint']) ? entry['complaint'] : {};
      return {
        kind: 'complaint',
        fields: [
          { label: 'Presenting Complaint', value: textOf(complaint['presenting_complaint']) },
          { label: 'Presenting Complaint Notes', value: textOf(complaint['current_medication_notes']) },
        ],
        medication: (recordsOf(entry['current_medication']) ?? []).map((drug) => displayedText(drug['name'])),
      };
    }
    case 2:
      return { kind: 'systemic', entries: rows.map((row) => ({ system: textOf(row['category']), name: textOf(row['name']), description: textOf(row['description']) })) };
    case 3:
      return {
        kind: 'findings',
        entries: rows.map((row) => ({ photo: attachmentAddress(imageRoot, row['attachment_url']), name: textOf(row['name']), description: textOf(row['description']) })),
      };
    case 4:
      return { kind: 'investigations', entries: rows.map((row) => displayedText(row['name'])) };
    case 5:
      return { kind: 'fields', entries: rows.map((row) => labelled(row, DIAGNOSIS_FIELDS)) };
    case 6:
      return { kind: 'fields', entries: rows.map((row) => labelled(row, PRESCRIPTION_FIELDS)) };
    case 7:
      return { kind: 'plans', entries: rows.map((row) => displayedText(row['action_plan'])) };
    default:
      return { kind: 'none' };
  }
}
