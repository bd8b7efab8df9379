import { listUnder, textOf, type ApiEnvelope } from '../../core/api/envelope';
import { shownDay } from '../shown-day';

export const ASSESSMENTS_FAILED = `An error occured while loading assessments.${' '.repeat(22)}Please make sure u have a working internet connection`;

export interface AssessmentCard {
  name: string;
  assessment_type: string;
  date: string;
  /** The record's answers list as stored, handed to the details screen as it is. */
  scores: unknown;
}

export function assessmentCard(record: Record<string, unknown>): AssessmentCard {
  return {
    name: `${textOf(record['surname'])} ${textOf(record['given_name'])}`,
    assessment_type: textOf(record['assessment_type']),
    date: shownDay(record['date_of_assessment']),
    scores: record['scores'],
  };
}

/** The assessments under `response.data`, in the answer's order; null for an "Error" answer or one without that list. */
export function assessmentCards(answer: ApiEnvelope): AssessmentCard[] | null {
  if (answer.status === 'Error') return null;
  return listUnder(answer.response, 'data')?.map(assessmentCard) ?? null;
}
