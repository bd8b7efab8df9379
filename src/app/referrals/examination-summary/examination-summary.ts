import { isRecord } from '../../core/api/envelope';
import type { Tickable } from '../../core/forms/step-rules';
import type { ActionPlanOption } from '../../core/reference/reference-lists';

export const SAVE_FAILED = 'An error occured while saving examination summary';
export const SAVED_NOTICE = 'Referral notes submitted successfully';

/** An action-plan option as the form holds it: the built-in row plus its tick keys. */
export type PlanOption = ActionPlanOption & Tickable;

export interface SummaryEntries {
  notes: string;
  /** The chosen outcome's id, "3" or "4". */
  referral_status: unknown;
  /** One tick per option, in the options' order. */
  ticks: readonly unknown[];
}

/** The referral's id, from the referral the case overview passed on under `case`. */
export function referralIdOf(params: unknown): unknown {
  const referral = isRecord(params) ? params['case'] : undefined;
  return isRecord(referral) ? referral['id'] : undefined;
}

/** The answer to a referral: the ticked options in list order, each the very row the form holds. */
export function referralNotesRequest(params: unknown, options: readonly PlanOption[], entries: SummaryEntries, token: string | undefined): Record<string, unknown> {
  return {
    referral_id: referralIdOf(params),
    notes: entries.notes,
    referral_status: entries.referral_status,
    action_plan: options.filter((_, index) => entries.ticks[index] === true),
    token,
  };
}
