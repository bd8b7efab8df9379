import { isRecord, listUnder, type ApiEnvelope } from '../../core/api/envelope';
import type { ClinicalTrial, HandOffs } from '../../core/services/hand-offs';

export const TRIALS_FAILED = 'An error occured while fetching clinical trials';

export const NO_TRIALS = 'There are currently no clinical trials in the corvana platform.';

/** The programmes of an answer in its order; null for an "Error" answer or one without a list. */
export function trialsOf(answer: ApiEnvelope): ClinicalTrial[] | null {
  return answer.status === 'Error' ? null : listUnder(answer, 'response');
}

/** Whatever the slot holds, only a `reload` of true asks for a fetch. */
export function wantsReload(handOff: unknown): boolean {
  return isRecord(handOff) && handOff['reload'] === true;
}

/** A fresh object per tap, so a left-over `reload` goes with it. */
export function trialIdHandOff(trial: ClinicalTrial): HandOffs['/side-effects'] {
  return { clinical_trial_id: trial.id };
}
