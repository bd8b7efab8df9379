import type { ApiEnvelope } from '../../core/api/envelope';
import { sideEffectRows, type SideEffectRow } from '../reported-side-effects';

export const SIDE_EFFECTS_FAILED = 'An error occured while fetching side effects of this clinical trial';
export const NO_SIDE_EFFECTS = 'No side effects have been reported for this clinical trial';

/** The side effects under `response`, in the answer's order; null for an "Error" answer or one without a list. */
export function listedSideEffects(answer: ApiEnvelope): SideEffectRow[] | null {
  return answer.status === 'Error' ? null : sideEffectRows(answer.response);
}
