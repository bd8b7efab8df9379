import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { isRecord, isSuccess, messageOr, type ApiEnvelope } from '../api/envelope';

/**
 * Rules that every step form of a case follows: reading the answer of a step, the case id a step
 * sends, the two alerts and the ticks of list forms.
 */

/** The answer data of a saved step: the case's id and the stage the server says the case reached. */
export interface CaseStepResult {
  id?: unknown;
  medical_case_stage?: unknown;
  [key: string]: unknown;
}

/** A saved step hands back its result; any other status is refused with the server's text. */
export type StepAnswer = { kind: 'saved'; result: CaseStepResult } | { kind: 'refused'; message: string };

/**
 * What a step's answer means; `fallback` stands in for a missing or blank message. The step that opens
 * the case (`opensCase`) is saved only with the case's id, which every later step sends.
 */
export function stepAnswer(answer: ApiEnvelope, fallback: string, opensCase = false): StepAnswer {
  if (isSuccess(answer)) {
    // A saved step is a result even when its data is unreadable, so its card is still marked.
    const result: CaseStepResult = isRecord(answer.data) ? answer.data : {};
    if (!opensCase || hasCaseId(result)) return { kind: 'saved', result };
  }
  return { kind: 'refused', message: messageOr(answer, fallback) };
}

/** True when a step's result names its case: an id that is neither absent nor blank. */
export function hasCaseId(result: CaseStepResult): boolean {
  const id = result.id;
  return typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '';
}

/** The id of the case being built, as the hand-off object holds it at this moment. */
export function caseIdOf(params: unknown): unknown {
  return isRecord(params) ? params['clinical_examination'] : undefined;
}

export const EXIT_HEADER = 'Exit Page';
export const EXIT_MESSAGE = 'Do you really want to leave this page. All unsaved entries will be lost.';
export const SUCCESS_HEADER = 'Success';

/** The role of the button that goes on; "No", "Cancel" and a tap beside an alert all end as a cancel. */
export const CONFIRM_ROLE = 'confirm';

export function isConfirmed(role: string | undefined): boolean {
  return role === CONFIRM_ROLE;
}

/** A row of a list form that the clinician ticks: a body system's symptom or an action-plan option. */
export interface Tickable {
  checked?: boolean;
  description?: string | null;
}

/** A ticked row is unticked and loses its description; any other row is ticked. */
export function toggleTick(entry: Tickable): void {
  if (entry.checked) {
    entry.checked = false;
    entry.description = null;
  } else {
    entry.checked = true;
  }
}

/** Valid while at least `min` of the group's yes/no controls say yes. */
export function minSelectedCheckboxes(min: number): (control: AbstractControl) => ValidationErrors | null {
  return (control) => {
    const values: unknown[] = Array.isArray(control.value) ? control.value : Object.values(control.value ?? {});
    return values.filter((value) => value === true).length >= min ? null : { required: true };
  };
}
