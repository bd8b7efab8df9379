/** The three sections of the mental-health screening questionnaire. */
export type SectionKey = 'feelings' | 'thoughts' | 'behaviour';

export interface Section {
  key: SectionKey;
  /** The dialog's title. */
  title: string;
  /** The step's name on the assessment screen. */
  step: string;
  /** The id of the section's first question; the other four follow it. */
  firstId: number;
}

export const SECTIONS: readonly Section[] = [
  { key: 'feelings', title: 'Feelings', step: 'FEELINGS', firstId: 1 },
  { key: 'thoughts', title: 'Thoughts', step: 'THOUGHTS', firstId: 6 },
  { key: 'behaviour', title: 'Behaviour', step: 'BEHAVIOUR', firstId: 11 },
];

export interface Question {
  id: number;
  section: SectionKey;
  question: string;
}

/** The fifteen questions; the local stand-in keeps the same table to store the texts of submitted answers. */
export const QUESTIONS: readonly Question[] = [
  { id: 1, section: 'feelings', question: 'Do you feel hopeless about the future?' },
  { id: 2, section: 'feelings', question: 'Do you feel lonely or worthless?' },
  { id: 3, section: 'feelings', question: 'Do you have trouble with your appetite or eating?' },
  { id: 4, section: 'feelings', question: 'Do you feel sad, or lose interest in things you enjoyed?' },
  { id: 5, section: 'feelings', question: 'Do you have trouble sleeping?' },
  { id: 6, section: 'thoughts', question: 'Do you have thoughts of ending your life?' },
  { id: 7, section: 'thoughts', question: 'Do you hear voices or see things others do not?' },
  { id: 8, section: 'thoughts', question: 'Do you feel confused, or that people are against you?' },
  { id: 9, section: 'thoughts', question: 'Do you feel afraid or worried most of the time?' },
  { id: 10, section: 'thoughts', question: 'Do you have trouble remembering things?' },
  { id: 11, section: 'behaviour', question: 'Do you drink, take drugs or gamble more than you want?' },
  { id: 12, section: 'behaviour', question: 'Do you act violently, or in ways others find strange?' },
  { id: 13, section: 'behaviour', question: 'Have you ever tried to harm yourself?' },
  { id: 14, section: 'behaviour', question: 'Are your family or friends worried about your behaviour?' },
  { id: 15, section: 'behaviour', question: 'Do you keep away from other people?' },
];

/**
 * The answer scale, in the order offered. The server scores answers by these values, so "Daily" stays 3
 * and "Weekly" 4.
 */
export const ASSESSMENT_OPTIONS: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Never' },
  { value: 2, label: 'Sometimes' },
  { value: 3, label: 'Daily' },
  { value: 4, label: 'Weekly' },
  { value: 5, label: 'Always' },
];

/** The label of a score on the answer scale; empty for anything but the numbers 1 to 5. */
export function answerLabel(score: unknown): string {
  return ASSESSMENT_OPTIONS.find((option) => option.value === score)?.label ?? '';
}

export function sectionOf(key: SectionKey): Section {
  return SECTIONS.find((section) => section.key === key) ?? SECTIONS[0];
}

/** The section's five questions, in the order of their ids. */
export function sectionQuestions(key: SectionKey): Question[] {
  return QUESTIONS.filter((question) => question.section === key).sort((a, b) => a.id - b.id);
}

/** One answered question as it is sent. */
export interface AssessmentAnswer {
  id: number;
  score: number;
}

/** What a section dialog hands back after saving. */
export interface SectionResult {
  score: number;
  scores: AssessmentAnswer[];
}

/** The k-th field answers the section's k-th question; the score is the sum of the five answers. */
export function sectionResult(key: SectionKey, values: readonly unknown[]): SectionResult {
  const { firstId } = sectionOf(key);
  const scores = [0, 1, 2, 3, 4].map((k) => ({ id: firstId + k, score: Number(values[k]) }));
  return { score: scores.reduce((sum, entry) => sum + entry.score, 0), scores };
}

export interface RiskClass {
  label: '' | 'Normal' | 'Low Risk' | 'High Risk';
  color: 'dark' | 'primary' | 'warning' | 'danger';
  outcome: '' | 'Refer for psychiatric management';
}

export const NO_CLASS: RiskClass = { label: '', color: 'dark', outcome: '' };

/** The risk class of a total; a complete questionnaire totals 15 to 75. */
export function riskClass(total: number): RiskClass {
  if (!(total >= 15)) return NO_CLASS;
  if (total <= 25) return { label: 'Normal', color: 'primary', outcome: '' };
  if (total <= 50) return { label: 'Low Risk', color: 'warning', outcome: '' };
  return { label: 'High Risk', color: 'danger', outcome: 'Refer for psychiatric management' };
}

/** Thoughts of suicide and past self-harm: any answer but "Never" needs a follow-up, whatever the total says. */
export const SELF_HARM_QUESTIONS: readonly number[] = [6, 13];

export const SELF_HARM_WARNING = 'Thoughts of suicide or self-harm reported: follow up today';
