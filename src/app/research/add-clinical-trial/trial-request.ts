/*
 * Holds the wording and field list of the new-trial form, and the two pure steps around its save:
 * building the request and judging the answer. The field tuple is the root of the types here, so
 * the labels, messages and form values are all keyed by the same seven names.
 */
import { serverText, type ApiEnvelope, type ApiRequest } from '../../core/api/envelope';

export const GENDERS: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Male' },
  { value: 2, label: 'Female' },
  { value: 3, label: 'Both' },
];

/**
 * `as const` keeps the names as literals. A name added here makes the compiler ask for its label
 * and message, but trialRequest must be extended by hand.
 */
export const TRIAL_FIELDS = ['name', 'min_age', 'max_age', 'drug_name', 'manufacturer_name', 'organisation_name', 'gender'] as const;

export type TrialField = (typeof TRIAL_FIELDS)[number];

/** The label of each control, in the order shown; each is followed by "*". */
export const LABELS: Record<TrialField, string> = {
  name: 'Name of clinical trial program',
  min_age: 'Minimum age allowed to enrol to the clinical trial program',
  max_age: 'Maximum age allowed to enrol to the clinical trial program',
  drug_name: 'Name of drug used in the clinical trial',
  manufacturer_name: 'Manufacturer of the drug',
  organisation_name: 'Organisation conducting the clinical trial',
  gender: 'Gender',
};

/**
 * Each `type` names the validator that the message belongs to; `required` is the one rule the
 * form's controls carry.
 */
export const validation_messages: Record<TrialField, { type: 'required'; message: string }[]> = {
  name: [{ type: 'required', message: 'Please enter the name of the clinical trial.' }],
  min_age: [{ type: 'required', message: 'Please enter the name of the minimum age.' }],
  max_age: [{ type: 'required', message: 'Please enter the name of the max age.' }],
  drug_name: [{ type: 'required', message: 'Please enter the drug name.' }],
  manufacturer_name: [{ type: 'required', message: 'Please enter the manufacturer name.' }],
  organisation_name: [{ type: 'required', message: 'Please enter the organisation name.' }],
  gender: [{ type: 'required', message: 'Please enter the gender.' }],
};

export const SAVED = 'Recorded Successfully saved';
/**
 * Serves both a call that threw and an "Error" answer that has no text of its own.
 */
export const SAVE_FAILED = 'Something went wrong. Please make sure you have a working internet connection';

export type TrialForm = Record<TrialField, unknown>;

/** The creation request: every text as typed, ages included; the gender as its number. */
export function trialRequest(form: TrialForm, token: string | undefined): ApiRequest {
  // The gender may come as text or number: '3' and 3 both leave as 3. An empty choice would become
  // 0, but the page does not send a form with an empty required field.
  return {
    name: form.name,
    min_age: form.min_age,
    max_age: form.max_age,
    gender: Number(form.gender),
    manufacturer_name: form.manufacturer_name,
    organisation_name: form.organisation_name,
    drug_name: form.drug_name,
    token,
  };
}

/** Null when the answer counts as saved; else the notice of a refusal, the server's own words first. */
export function refusalOf(answer: ApiEnvelope): string | null {
  // An answer with no status passes as saved. The fallback applies only when serverText yields
  // null or undefined.
  return answer.status === 'Error' ? (serverText(answer) ?? SAVE_FAILED) : null;
}
