import { isRecord, textOf } from '../../core/api/envelope';
import { answerLabel, QUESTIONS, riskClass, SELF_HARM_QUESTIONS, type RiskClass } from '../questionnaire';

export interface AnswerBlock {
  question: string;
  /** The answer's label on the scale; empty for a score that is not one of the numbers 1 to 5. */
  label: string;
}

/** A score as a number: numbers and numeric text count, anything else is 0. */
function scoreOf(entry: Record<string, unknown>): number {
  const score = entry['score'];
  const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
  return Number.isFinite(value) ? value : 0;
}

const entriesOf = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

export function answerBlocks(list: unknown): AnswerBlock[] {
  return entriesOf(list).map((entry) => ({ question: textOf(entry['question']), label: answerLabel(scoreOf(entry)) }));
}

/** The sum, from 0, of every entry's score. */
export function totalScore(list: unknown): number {
  return entriesOf(list).reduce((sum, entry) => sum + scoreOf(entry), 0);
}

export interface AssessmentResult extends RiskClass {
  total: number;
}

export function generateAssessmentValues(list: unknown): AssessmentResult {
  const total = totalScore(list);
  return { total, ...riskClass(total) };
}

const plain = (text: string): string => text.replace(/\s+/g, ' ').trim().toLowerCase();
const SELF_HARM_TEXTS = QUESTIONS.filter((question) => SELF_HARM_QUESTIONS.includes(question.id)).map((question) => plain(question.question));

/**
 * Stored answers carry the question's text, not its id, so the self-harm questions are found by their
 * text; an answer there that is not plainly "Never" needs the follow-up.
 */
export function listedSelfHarm(list: unknown): boolean {
  return entriesOf(list).some((entry) => SELF_HARM_TEXTS.includes(plain(textOf(entry['question']))) && scoreOf(entry) !== 1);
}
