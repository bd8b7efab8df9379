import { isRecord } from '../../core/api/envelope';
import type { PickerRecord } from '../../core/ui/search-picker/search-picker';
import { generateIDS } from '../pickers';

export const SAVE_FAILED = 'An error occured while saving investigations. Please specify a lab test';

/** The lab-test order: the tests by id, and the centre's id or null when none was chosen. */
export function investigationRequest(caseId: unknown, tests: readonly PickerRecord[], centre: unknown, token: string | undefined): Record<string, unknown> {
  const id = isRecord(centre) ? centre['id'] : undefined;
  return { clinical_examination: caseId, lab_test: generateIDS(tests), medical_center_id: id === undefined ? null : id, token };
}
