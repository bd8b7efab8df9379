import { answeredRecord, isRecord, messageOr, type ApiEnvelope } from '../../core/api/envelope';
import { STEP_CARDS } from '../add-case/case-steps';

/** A step card of the case overview: green once the step was entered, red otherwise. */
export interface OverviewCard {
  id: number;
  name: string;
  icon: string;
  isChecked: boolean;
  color: 'success' | 'danger';
}

/** The flag of the case record that tells whether each of steps 2 to 7 was entered; step 1 always was. */
const FLAGS: Readonly<Record<number, string>> = {
  2: 'systemic_condition_completed',
  3: 'examination_findings_completed',
  4: 'investigations_completed',
  5: 'diagnosis_completed',
  6: 'prescription_completed',
  7: 'action_plan_completed',
};

/** The member of a loaded case that holds each step's content. */
export const SECTION_MEMBERS: Readonly<Record<number, string>> = {
  1: 'presenting_complaint',
  2: 'systemic_condition',
  3: 'examination_findings',
  4: 'investigations',
  5: 'diagnosis',
  6: 'prescription',
  7: 'action_plan',
};

export const NOTICE_MS = 2000;
export const NOT_ENTERED_MS = 3000;
export const NOT_ENTERED = ' has not been entered';
export const LOAD_FAILED = 'An error occured while loading the case';
export const STILL_LOADING = 'Please wait, the case is still loading';
export const NOT_LOADED = 'The case could not be loaded';
export const NO_CASE = 'No case was handed to this screen, so it cannot be loaded.';

const recordOf = (params: unknown): Record<string, unknown> | undefined => {
  const record = isRecord(params) ? params['case'] : undefined;
  return isRecord(record) ? record : undefined;
};

/** Whether the case came from the referral inbox; `referral` is compared as a number. */
export function isReferral(params: unknown): boolean {
  return isRecord(params) && Number(params['referral']) === 1;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The case to load: a referral's `clinical_examination_id`, a case card's `id`; undefined when there is none. */
export function overviewCaseId(params: unknown): unknown {
  const record = recordOf(params);
  if (!record) return undefined;
  const id = isReferral(params) ? record['clinical_examination_id'] : record['id'];
  return hasValue(id) ? id : undefined;
}

/** " ADD NOTES " is offered for a referral that is not completed yet. */
export function showsNotes(params: unknown): boolean {
  const record = recordOf(params);
  return isReferral(params) && record !== undefined && Number(record['status']) !== 3;
}

/** A flag counts as set unless it is missing, false, 0 (as a number or text) or empty. */
export function isSet(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false || flag === '') return false;
  if (typeof flag === 'string' && flag.trim() !== '' && Number(flag) === 0) return false;
  return flag !== 0;
}

/** The seven cards, coloured from the flags of the record handed over, not from the loaded content. */
export function overviewCards(params: unknown): OverviewCard[] {
  const record = recordOf(params) ?? {};
  return STEP_CARDS.map(({ id, name, icon }) => {
    const isChecked = id === 1 || isSet(record[FLAGS[id]]);
    return { id, name, icon, isChecked, color: isChecked ? 'success' : 'danger' };
  });
}

export function caseRequest(caseId: unknown, token: string | undefined): Record<string, unknown> {
  return { clinical_examination: caseId, token };
}

/** The loaded case, or the notice that says why there is none. */
export function loadedCase(answer: ApiEnvelope): { detail: Record<string, unknown> } | { notice: string } {
  if (answer.status !== 'Success') return { notice: messageOr(answer, LOAD_FAILED) };
  const detail = answeredRecord(answer, 'data');
  return detail ? { detail } : { notice: LOAD_FAILED };
}

/** What the section viewer is handed for a green card: that step's content, its name and its number. */
export function sectionHandOff(detail: Record<string, unknown>, card: Pick<OverviewCard, 'id' | 'name'>): { case_detail: unknown; name: string; id: number } {
  return { case_detail: detail[SECTION_MEMBERS[card.id]], name: card.name, id: card.id };
}
