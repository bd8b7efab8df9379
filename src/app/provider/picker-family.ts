import type { OperationName } from '../core/api/operations';
import type { PickerRecord } from '../core/ui/search-picker/search-picker';
import { locationLine, plainName, rawName, withPlainName } from './picker-rows';

/** The pickers that share one page; each is reached by its own path. */
export type PickerFamily = 'speciality' | 'healthcenter-multiple' | 'qualifications' | 'qep-client' | 'speciality-single';

/** What sets one picker of the family apart: what it searches, how it picks, and how a row reads. */
export interface PickerFamilyRow {
  operation: OperationName;
  placeholder: string;
  /** Several picks handed back by DONE, or the tapped record. */
  pick: 'multi' | 'single';
  label: (record: PickerRecord) => string;
  /** The line under the name; single pickers only. */
  detail?: (record: PickerRecord) => string;
  /** What a tapped row hands back; single pickers only. */
  chosen?: (record: PickerRecord) => unknown;
}

export const PICKER_FAMILY: Record<PickerFamily, PickerFamilyRow> = {
  speciality: { operation: 'searchSpecialities', placeholder: 'Search Medical Speciality', pick: 'multi', label: rawName },
  'healthcenter-multiple': { operation: 'searchHealthCenter', placeholder: 'Search Health Centers', pick: 'multi', label: plainName },
  qualifications: { operation: 'searchQualifications', placeholder: 'Search Qualifcation', pick: 'multi', label: plainName },
  'qep-client': { operation: 'searchQEPClients', placeholder: 'Search QEP Centers', pick: 'multi', label: rawName },
  'speciality-single': {
    operation: 'searchSpecialities',
    placeholder: 'Search Speciality',
    pick: 'single',
    label: plainName,
    detail: locationLine,
    chosen: withPlainName,
  },
};

/** The family member a route or an opener names; an unknown name is none. */
export function pickerFamilyOf(name: unknown): PickerFamily | undefined {
  return typeof name === 'string' && Object.hasOwn(PICKER_FAMILY, name) ? (name as PickerFamily) : undefined;
}
