import type { ReferenceId } from '../../core/reference/reference-lists';

export type YesNo = 0 | 1;

export interface YesNoOption {
  name: 'No' | 'Yes';
  value: YesNo;
}

/** "No" before "Yes"; the values are numbers, so "No" (0) is an answer like any other. */
export function yesNoOptions(): YesNoOption[] {
  return [
    { name: 'No', value: 0 },
    { name: 'Yes', value: 1 },
  ];
}

/** The form's values as the ten controls hold them. */
export interface HistoryAnswers {
  sudden_death: unknown;
  cancer: unknown;
  hearing: unknown;
  visual: unknown;
  medical_conditions: unknown;
  medical_conditions_other: unknown;
  non_drug_allergies: unknown;
  non_drug_allergies_other: unknown;
  drug_allergies: unknown;
  drug_allergies_other: unknown;
}

export type RequiredQuestion = 'sudden_death' | 'cancer' | 'hearing' | 'visual';

/** The four yes/no questions that must be answered before sending. */
export const REQUIRED_QUESTIONS: readonly RequiredQuestion[] = ['sudden_death', 'cancer', 'hearing', 'visual'];

/** Which picker a search question opens: non-drug allergies or drugs. */
export type HistoryPicker = 'allergies' | 'drugs';

/** One question of the screen, in the order it shows; `testId` names its field. */
export type HistoryQuestion = { text: string; testId: string } & (
  | { kind: 'yes-no'; name: RequiredQuestion }
  | { kind: 'conditions'; name: 'medical_conditions' }
  | { kind: 'text'; name: 'medical_conditions_other' | 'non_drug_allergies_other' | 'drug_allergies_other'; placeholder: string }
  | { kind: 'search'; picker: HistoryPicker; placeholder: string; pickTestId: string }
);

export const HISTORY_QUESTIONS: readonly HistoryQuestion[] = [
  { kind: 'yes-no', name: 'sudden_death', text: 'Do you have any history of sudden death in your family?', testId: 'q-sudden-death' },
  { kind: 'yes-no', name: 'cancer', text: 'Do you have any history of cancer in your family?', testId: 'q-cancer' },
  { kind: 'yes-no', name: 'hearing', text: 'Do you have any hearing issues?', testId: 'q-hearing' },
  { kind: 'yes-no', name: 'visual', text: 'Do you have any Visual/Sight issues?', testId: 'q-visual' },
  { kind: 'conditions', name: 'medical_conditions', text: 'Do you have any known medical conditions?', testId: 'q-conditions' },
  { kind: 'text', name: 'medical_conditions_other', text: 'Enter if condition not in list above.', placeholder: 'Medical Condition', testId: 'q-conditions-other' },
  { kind: 'search', picker: 'allergies', text: 'Do you have any known non drug allergies?', placeholder: 'Search Non Drug Allergies', testId: 'q-non-drug-allergies', pickTestId: 'selected-allergy' },
  { kind: 'text', name: 'non_drug_allergies_other', text: 'Enter if none drug allergy not in list above.', placeholder: 'Non Drug Allery', testId: 'q-non-drug-other' },
  { kind: 'search', picker: 'drugs', text: 'Do you have any known drug allergies?', placeholder: 'Search Drug Allergies', testId: 'q-drug-allergies', pickTestId: 'selected-drug' },
  { kind: 'text', name: 'drug_allergies_other', text: 'Enter if drug allergy not in list above.', placeholder: 'Drug Allery', testId: 'q-drug-other' },
];

/** Every control starts as empty text. */
export function blankAnswers(): HistoryAnswers {
  return {
    sudden_death: '',
    cancer: '',
    hearing: '',
    visual: '',
    medical_conditions: '',
    medical_conditions_other: '',
    non_drug_allergies: '',
    non_drug_allergies_other: '',
    drug_allergies: '',
    drug_allergies_other: '',
  };
}

/** A yes/no question holds an answer once it holds either value; 0 ("No") counts. */
export function isAnswered(value: unknown): boolean {
  return value === 0 || value === 1;
}

export function isComplete(answers: HistoryAnswers): boolean {
  return REQUIRED_QUESTIONS.every((question) => isAnswered(answers[question]));
}

/** The body of `add-qep-health-information`, members in the order the server lists them. */
export interface EnrolmentMedicalHistory {
  sudden_death: number;
  cancer: number;
  visual_status: number;
  hearing_status: number;
  medical_conditions: ReferenceId[] | '';
  medical_conditions_other: string;
  drug_allergies: unknown[];
  drug_allergies_other: string;
  non_drug_allergies: unknown[];
  non_drug_allergies_other: string;
  zuv_id: unknown;
  token: string | undefined;
}

/** A picked record; only its `id` is sent. */
export interface Identified {
  id?: unknown;
  [key: string]: unknown;
}

/** The `id` of each record, in order. */
export function generateIDS(records: readonly Identified[]): unknown[] {
  return records.map((record) => record.id);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildEnrolmentMedicalHistory(
  answers: HistoryAnswers,
  allergies: readonly Identified[],
  drugs: readonly Identified[],
  registered: { zuv_id?: unknown } | null | undefined,
  token: string | undefined,
): EnrolmentMedicalHistory {
  return {
    sudden_death: Number(answers.sudden_death),
    cancer: Number(answers.cancer),
    // The sight question comes after the hearing one on screen, but is sent first.
    visual_status: Number(answers.visual),
    hearing_status: Number(answers.hearing),
    // Empty text until the select was used; its ids go as the list holds them.
    medical_conditions: Array.isArray(answers.medical_conditions) ? [...(answers.medical_conditions as ReferenceId[])] : '',
    medical_conditions_other: text(answers.medical_conditions_other),
    drug_allergies: generateIDS(drugs),
    drug_allergies_other: text(answers.drug_allergies_other),
    non_drug_allergies: generateIDS(allergies),
    non_drug_allergies_other: text(answers.non_drug_allergies_other),
    zuv_id: registered?.zuv_id,
    token,
  };
}

/** The enrolled person's id from the hand-off object, when it holds one. */
export function enrolledZuvId(handOff: unknown): string | number | undefined {
  const zuvId = (handOff as { zuv_id?: unknown } | null | undefined)?.zuv_id;
  return (typeof zuvId === 'string' && zuvId !== '') || typeof zuvId === 'number' ? zuvId : undefined;
}

/** Where "No" of the success alert leads: the admin home for these two types only, else the root. */
export function pathAfterEnrolment(accountType: unknown): '/tabs/onboarding' | '' {
  return accountType === 'Field Admin' || accountType === 'VHT' ? '/tabs/onboarding' : '';
}
