import { isRecord, listUnder, textOf, type ApiEnvelope } from '../../core/api/envelope';
import { photoAddress } from '../../core/services/photo-address';
import { shownDay } from '../shown-day';

/** Our own picture of a person, shown where an enrolment has no photo. */
export const DEFAULT_PORTRAIT = 'assets/portrait.svg';

export const ENROLMENTS_FAILED = 'An error occured while fetching enrolments for this clinical trial';
export const NO_ENROLMENTS = 'No patients have enroled for this clinical trial';

export interface EnrolmentRow {
  portrait: string;
  name: string;
  zuv_id: string;
  opted_in: string;
  status: string;
}

export function enrolmentRow(record: Record<string, unknown>, imageRoot: string): EnrolmentRow {
  const user = isRecord(record['user']) ? record['user'] : {};
  const names = [textOf(user['surname']), textOf(user['given_name'])];
  return {
    portrait: photoAddress(imageRoot, user['photo'], DEFAULT_PORTRAIT),
    name: names.join(' ').trim(),
    zuv_id: textOf(user['zuv_id']),
    opted_in: `Opted in on ${shownDay(record['opt_in_date'])}`,
    status: textOf(record['status']),
  };
}

/** The enrolments under `response.data`, in the answer's order; null for an "Error" answer or one without that list. */
export function enrolmentRows(answer: ApiEnvelope, imageRoot: string): EnrolmentRow[] | null {
  if (answer.status === 'Error') return null;
  return listUnder(answer.response, 'data')?.map((record) => enrolmentRow(record, imageRoot)) ?? null;
}
