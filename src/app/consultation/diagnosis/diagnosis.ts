import type { PickerRecord } from '../../core/ui/search-picker/search-picker';
import { generateIDS } from '../pickers';

export const SAVE_FAILED = 'An error occured while saving diagnosis. Please specify an ICD 10 diagnosis';

/** The diagnosis: every picked code by id, in list order, the same code twice included. */
export function diagnosisRequest(caseId: unknown, codes: readonly PickerRecord[], token: string | undefined): Record<string, unknown> {
  return { clinical_examination: caseId, icd10_id: generateIDS(codes), token };
}
