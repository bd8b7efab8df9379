import { isRecord, textOf, type ApiRequest } from '../core/api/envelope';

/** The programme's identifier from the hand-off object, passed on unchanged; undefined when there is none. */
export function handedTrialId(handOff: unknown): unknown {
  return isRecord(handOff) ? handOff['clinical_trial_id'] : undefined;
}

/** The request of a programme's enrolments or side effects. */
export function trialListRequest(clinicalTrialId: unknown, token: string | undefined): ApiRequest {
  return { clinical_trial_id: clinicalTrialId, token };
}

/** A card line: the label, then the value as received; a missing value leaves the label alone. */
export function cardLine(label: string, value: unknown): string {
  return `${label}${textOf(value)}`;
}
