import { answeredList, textOf, type ApiEnvelope, type ApiRequest } from '../../core/api/envelope';
import type { EnrolmentHandOff } from '../../core/services/hand-offs';

/** An access request the worker has sent, as the clinical server lists it. */
export interface PatientRequest {
  patient_zuv_id: string;
  /** The request's state in the server's own words. */
  status: string;
}

export type RequestSegment = 'new_patient' | 'requests';

/** The screen asks for one page of requests and has no paging. */
export const REQUEST_COUNT = 20;

export const REQUESTS_FAILED_NOTICE =
  'Your access requests could not be loaded. Please make sure you have a working internet connection.';

export function patientRequestsRequest(token: string | undefined): ApiRequest {
  return { count: REQUEST_COUNT, token };
}

/**
 * The requests of an answer, in the answer's order; null when the answer is "Error" or holds no list,
 * which the screen treats as a failed load. Rows that are not records are left out.
 */
export function requestRows(envelope: ApiEnvelope | null | undefined): PatientRequest[] | null {
  return answeredList(envelope, 'response')?.map((row) => ({ patient_zuv_id: textOf(row['patient_zuv_id']), status: textOf(row['status']) })) ?? null;
}

/** A fresh object each time: the enrolment form adds its own keys to what it is handed. */
export function enrolmentHandOff(isHealthWorker: boolean): EnrolmentHandOff {
  return { isHealthWorker };
}
