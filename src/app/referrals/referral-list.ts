import { answeredList, messageOr, textOf, type ApiEnvelope } from '../core/api/envelope';

/** A referral as the inbox and the unassigned list show it; kept as the server sent it. */
export interface Referral {
  id?: unknown;
  clinical_examination_id?: unknown;
  /** 2 new, 3 completed, 4 call back required. */
  status?: unknown;
  specialty?: unknown;
  presenting_complaint?: unknown;
  patient_surname?: unknown;
  patient_given_name?: unknown;
  visit_type?: unknown;
  doctor_surname?: unknown;
  doctor_given_name?: unknown;
  date_of_visit?: unknown;
  [key: string]: unknown;
}

export type SegmentValue = 'new' | 'follow_up' | 'fullfilled';

export interface Segment {
  value: SegmentValue;
  /** The button's text, blanks included. */
  label: string;
  status: number;
  empty: string;
}

/** The inbox's segments, in the order of their buttons. */
export const SEGMENTS: readonly Segment[] = [
  { value: 'new', label: ' New ', status: 2, empty: 'You currently have no new or incomplete referrals' },
  { value: 'follow_up', label: ' Incomplete ', status: 4, empty: 'You currently have no referrals that require follow up' },
  { value: 'fullfilled', label: ' Fullfilled ', status: 3, empty: 'You currently have no fulfilled referrals' },
];

export function segmentOf(value: SegmentValue): Segment {
  return SEGMENTS.find((segment) => segment.value === value) ?? SEGMENTS[0];
}

export const RETRIEVE_FAILED = 'An error occured while retrieving referrals';
export const NOTICE_MS = 2000;

export function referralsRequest(status: number, token: string | undefined): Record<string, unknown> {
  return { token, status };
}

/** The referrals of an answer, or the notice saying why none came: an "Error" answer or one without a list. */
export function referralsOf(answer: ApiEnvelope): { referrals: Referral[] } | { notice: string } {
  const referrals = answeredList(answer, 'response');
  return referrals ? { referrals } : { notice: messageOr(answer, RETRIEVE_FAILED) };
}

export function patientName(referral: Referral): string {
  return `${textOf(referral.patient_surname)} ${textOf(referral.patient_given_name)}`;
}

export function doctorName(referral: Referral): string {
  return `${textOf(referral.doctor_surname)} ${textOf(referral.doctor_given_name)}`;
}
