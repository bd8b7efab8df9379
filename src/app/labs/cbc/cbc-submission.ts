import { isApiFailure, isSuccess, serverText, textOf, UNREADABLE_ANSWER, type ApiEnvelope } from '../../core/api/envelope';

/** The prefix of a patient identifier, before the numeric part typed offline. */
export const OFFLINE_ID_PREFIX = 'ZUV_79_BK_';

export const CBC_TEXTS = {
  saved: 'CBC Successfully Saved',
  failed: 'Oops something went wrong. Our bots are on to it.',
  refused: 'Please ensure you fill in all fields',
  queued: 'Data saved offline since you have no internet connectivity',
  queueFailed: 'Ooops, something went wrong while saving record. Please try again later',
} as const;

/** The request of "add-cbc-values", and the element of the offline queue. */
export interface CbcSubmission {
  patient_zuv_id: string;
  token: string | undefined;
  /** Slot 0 empty; slot i the text typed for parameter i. */
  cbc: (string | null)[];
}

export const CBC_SLOTS = 20;

/** The report of the form's values, each at the index of its parameter, as typed. */
export function buildCbcSubmission(
  values: Record<string, unknown>,
  patientZuvId: string | undefined,
  token: string | undefined,
): CbcSubmission {
  const cbc: (string | null)[] = [null];
  for (let id = 1; id <= CBC_SLOTS; id++) cbc.push(textOf(values[`cbc_${id}`]));
  return {
    patient_zuv_id: patientZuvId ?? `${OFFLINE_ID_PREFIX}${textOf(values['patient_name'])}`,
    token,
    cbc,
  };
}

export type CbcSaveResult = { answer: ApiEnvelope } | { failure: unknown };

export interface CbcSaveOutcome {
  kind: 'saved' | 'refused' | 'queue';
  notice: string;
}

// No answer, a server fault, a missing path and an unreadable answer may pass once the server is back.
const QUEUED_STATUSES = new Set([0, 500, 404]);

export function cbcSaveOutcome(result: CbcSaveResult): CbcSaveOutcome {
  if ('answer' in result) {
    if (isSuccess(result.answer)) return { kind: 'saved', notice: CBC_TEXTS.saved };
    return { kind: 'refused', notice: serverText(result.answer) ?? CBC_TEXTS.refused };
  }
  const failure = result.failure;
  const unreadable = isApiFailure(failure) && failure.message === UNREADABLE_ANSWER;
  const status = isApiFailure(failure) ? failure.status : 0;
  if (unreadable || QUEUED_STATUSES.has(status)) return { kind: 'queue', notice: CBC_TEXTS.failed };
  return { kind: 'refused', notice: CBC_TEXTS.refused };
}
