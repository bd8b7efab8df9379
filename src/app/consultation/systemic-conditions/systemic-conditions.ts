import { isSuccess, messageOr, recordsOf, type ApiEnvelope } from '../../core/api/envelope';
import type { Tickable } from '../../core/forms/step-rules';

/** A symptom of a body system as the server lists it; the form adds `checked` and `description`. */
export interface ChartSymptom extends Tickable {
  name?: unknown;
  [key: string]: unknown;
}

export const CHART_FAILED = 'An error occured while saving systemic conditions';
export const SAVE_FAILED = 'An error occured while saving systemic conditions. Ensure you have a working internet connection';
export const SAVED_MESSAGE = 'Data successfully saved. Click Yes to select another system or No to continue to the next step.';
export const CATEGORY_REQUIRED = 'Please select the medical category';

/** The body system's id travels in the type the chart gives it: "19" and "27" as text, the rest as numbers. */
export function chartRequest(clinicalChart: unknown, token: string | undefined): Record<string, unknown> {
  return { clinical_chart: clinicalChart, token };
}

/** The symptoms of a loaded body system; null when the answer is no success or holds no list. */
export function chartSymptomsOf(answer: ApiEnvelope): ChartSymptom[] | null {
  return isSuccess(answer) ? recordsOf(answer.data) : null;
}

/** What a load without symptoms says: the server's message, else the fixed text. */
export function chartNotice(answer: ApiEnvelope): string {
  return messageOr(answer, CHART_FAILED);
}

/** The ticked entries in list order, each as the server gave it plus the form's own two keys. */
export function tickedSymptoms(symptoms: readonly ChartSymptom[], ticks: readonly unknown[]): ChartSymptom[] {
  return symptoms.filter((_, index) => ticks[index] === true);
}

export function symptomRequest(caseId: unknown, symptoms: readonly ChartSymptom[], token: string | undefined): Record<string, unknown> {
  return { clinical_examination: caseId, symptoms: [...symptoms], token };
}
