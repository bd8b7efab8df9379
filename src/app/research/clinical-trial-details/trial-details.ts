import { isRecord } from '../../core/api/envelope';
import type { ClinicalTrial } from '../../core/services/hand-offs';
import { sideEffectRows, type SideEffectRow } from '../reported-side-effects';

/** The programme the list handed on; an empty record when the slot holds none (the screen opened at its own path). */
export function handedTrial(handOff: unknown): ClinicalTrial {
  const trial = isRecord(handOff) ? handOff['clinical_trial'] : undefined;
  return isRecord(trial) ? trial : {};
}

/** The number of enrolments, or a dash when the record carries no list to count. */
export function enrolmentCount(trial: ClinicalTrial): string {
  const list = trial.clinical_trial_patient_enrolments;
  return Array.isArray(list) ? String(list.length) : '-';
}

export function trialSideEffects(trial: ClinicalTrial): SideEffectRow[] {
  return sideEffectRows(trial.clinical_trial_side_effects) ?? [];
}
