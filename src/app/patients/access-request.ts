import { messageOr, type ApiEnvelope } from '../core/api/envelope';

export const REQUEST_SENT_NOTICE = 'Request sent to patient. You will be notified when patient accepts the request';
export const REQUEST_FAILED_NOTICE = 'An error occured while sending request. Check your network connection or try again later';

export type RequestOutcome = { sent: true } | { sent: false; notice: string };

/** An access request counts as sent only when the server says "Success"; otherwise its own message is shown. */
export function accessRequestOutcome(answer: ApiEnvelope | null | undefined): RequestOutcome {
  if (answer?.status === 'Success') return { sent: true };
  return { sent: false, notice: messageOr(answer, REQUEST_FAILED_NOTICE) };
}

/** The body of `send-patient-request`. */
export function accessRequestBody(patientZuvId: string, token: string | undefined): Record<string, unknown> {
  return { patient_zuv_id: patientZuvId, token };
}
