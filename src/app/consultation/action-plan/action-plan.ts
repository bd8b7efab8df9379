import type { ActionPlanOption } from '../../core/reference/reference-lists';
import type { Tickable } from '../../core/forms/step-rules';

/** An action-plan option as the form holds it: the built-in row plus its tick keys. */
export type PlanOption = ActionPlanOption & Tickable;

export const SAVE_FAILED = 'An error occured while saving action plan';

/** The ticked options in list order, each the very object the form holds, its tick keys included. */
export function actionPlanRequest(caseId: unknown, options: readonly PlanOption[], ticks: readonly unknown[], token: string | undefined): Record<string, unknown> {
  return { clinical_examination: caseId, action_plan: options.filter((_, index) => ticks[index] === true), token };
}
