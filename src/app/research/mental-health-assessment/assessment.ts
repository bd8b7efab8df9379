import { isRecord, serverText, textOf, type ApiEnvelope, type ApiRequest } from '../../core/api/envelope';
import type { Patient } from '../../core/services/hand-offs';
import {
  NO_CLASS,
  riskClass,
  SECTIONS,
  SELF_HARM_QUESTIONS,
  type AssessmentAnswer,
  type RiskClass,
  type SectionKey,
  type SectionResult,
} from '../questionnaire';

export const NOTICES = {
  noPatient: 'Please select a patient before performing assessment',
  incomplete: 'Please complete all categories before submiting assessment',
  submitted: 'Assessment successfully submitted',
  failed: 'Something went wrong while submitting assessment. Please try again later',
} as const;

export interface Step {
  name: string;
  section: SectionKey;
  isChecked: boolean;
  score: number | '--';
  /** The card's colour, which never changes. */
  color: 'danger';
}

export function freshSteps(): Step[] {
  return SECTIONS.map((section) => ({ name: section.step, section: section.key, isChecked: false, score: '--', color: 'danger' }));
}

/** A section result as its dialog hands it back, or null for anything else (a dialog closed without saving). */
export function sectionResultOf(value: unknown): SectionResult | null {
  if (!isRecord(value) || typeof value['score'] !== 'number' || !Array.isArray(value['scores'])) return null;
  const scores = value['scores'].filter(isRecord).map((entry) => ({ id: Number(entry['id']), score: Number(entry['score']) }));
  return scores.length === 5 ? { score: value['score'], scores } : null;
}

export interface Progress {
  steps: Step[];
  scores: AssessmentAnswer[];
}

/**
 * A saved section marks its step done with the new score, and its five answers replace the ones it
 * gave before, at the end of the list.
 */
export function withSection(progress: Progress, section: SectionKey, result: SectionResult): Progress {
  const ids = new Set(result.scores.map((entry) => entry.id));
  return {
    steps: progress.steps.map((step) => (step.section === section ? { ...step, isChecked: true, score: result.score } : step)),
    scores: [...progress.scores.filter((entry) => !ids.has(entry.id)), ...result.scores],
  };
}

/** The sum of the done steps' scores; steps still at "--" count nothing. */
export function runningTotal(steps: readonly Step[]): number {
  return steps.reduce((sum, step) => sum + (step.isChecked && typeof step.score === 'number' ? step.score : 0), 0);
}

/** A part of the questionnaire cannot be classed: the class shows once all three sections are done. */
export function assessmentClass(steps: readonly Step[]): RiskClass {
  return steps.every((step) => step.isChecked) ? riskClass(runningTotal(steps)) : NO_CLASS;
}

/** Thoughts of suicide or a past self-harm attempt answered anything but "Never". */
export function selfHarmReported(scores: readonly AssessmentAnswer[]): boolean {
  return scores.some((entry) => SELF_HARM_QUESTIONS.includes(entry.id) && entry.score !== 1);
}

/** The patient's name as the result card shows it; nothing while no patient is chosen. */
export function patientName(patient: Patient | undefined): string {
  return patient ? `${textOf(patient.surname)} ${textOf(patient.given_name)}` : '';
}

/** Today's date in UTC as year-month-day, whatever the phone's own date. */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

export function assessmentSubmission(patient: Patient, scores: readonly AssessmentAnswer[], now: Date, token: string | undefined): ApiRequest {
  return {
    patient_zuv_id: patient.zuv_id,
    assessment_type: 'Health Worker',
    questions: scores.map((entry) => ({ id: entry.id, score: entry.score })),
    date_of_assessment: utcDay(now),
    token,
  };
}

/** Null when the answer counts as submitted; else the notice of a refusal, the server's own words first. */
export function submissionRefusal(answer: ApiEnvelope): string | null {
  return answer.status === 'Error' ? (serverText(answer) ?? NOTICES.failed) : null;
}
