import { isRecord } from '../../core/api/envelope';

export const SAVE_FAILED = 'An error occured while saving prescription';
export const DEVICE_SAVE_FAILED = 'An error occured while saving prescription.';
export const SAVED_MESSAGE = 'Data successfully saved. Click Yes to select another drug';

/** The rule messages of the four selects. */
export const REQUIRED_MESSAGES = {
  route: 'Please select the route of administration',
  frequency: 'Please enter the frequency/every',
  timing: 'Please select the timing unit',
  duration: 'Please select the duration',
} as const;

/** What the form holds besides the medicine: each select's value as the chosen option gives it. */
export interface PrescriptionEntries {
  dosage: string;
  route: unknown;
  frequency: unknown;
  timing: unknown;
  duration: unknown;
  quantity_dispensed: string;
  refill_amount: unknown;
  comment: string;
}

const chosen = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/**
 * One prescription: the picked medicine's id, each option's own value (route and timing ids as numbers,
 * duration ids as text, "NA" as text), refills as a number or empty text when none was chosen; the
 * pharmacy is not sent.
 */
export function prescriptionRequest(caseId: unknown, drug: unknown, entries: PrescriptionEntries, token: string | undefined): Record<string, unknown> {
  return {
    clinical_examination: caseId,
    drug_id: isRecord(drug) ? drug['id'] : undefined,
    dosage: entries.dosage,
    route: entries.route,
    frequency: entries.frequency,
    timing: entries.timing,
    duration: entries.duration,
    quantity_dispensed: entries.quantity_dispensed ?? '',
    refill_amount: chosen(entries.refill_amount),
    comment: entries.comment ?? '',
    token,
  };
}
