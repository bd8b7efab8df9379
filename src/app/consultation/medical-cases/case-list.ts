import { answeredList, isRecord, messageOr, serverText, textOf, type ApiEnvelope } from '../../core/api/envelope';

/** A case card of a patient's doctor visits, with the flags of the steps entered. */
export interface MedicalCaseSummary {
  id?: unknown;
  presenting_complaint?: unknown;
  doctor_surname?: unknown;
  doctor_given_name?: unknown;
  visit_type?: unknown;
  date_of_visit?: unknown;
  systemic_condition_completed?: unknown;
  examination_findings_completed?: unknown;
  investigations_completed?: unknown;
  diagnosis_completed?: unknown;
  prescription_completed?: unknown;
  action_plan_completed?: unknown;
  [key: string]: unknown;
}

/** How many of the patient's cases the list asks for. */
export const CASES_COUNT = 20;
export const NOTICE_MS = 2000;

const GAP = ' '.repeat(22);
export const LIST_FAILED = `An error occured while loading medical cases.${GAP}Please make sure u have a working internet connection`;
export const CDS_FAILED = `An error occured while sending request to CDS server.${GAP}Please make sure u have a working internet connection`;
export const NO_PATIENT = 'No patient was handed to this screen, so no cases can be listed.';

export const CDS_HEADER = 'CDS Request';
export const CDS_MESSAGE = 'Do you want to send details of this medical case to CDS for interpretation.';

/** The patient's identifier in the hand-off object, when there is one. */
export function patientZuvId(params: unknown): string | undefined {
  const patient = isRecord(params) ? params['patient'] : undefined;
  const zuvId = isRecord(patient) ? patient['zuv_id'] : undefined;
  return typeof zuvId === 'string' && zuvId !== '' ? zuvId : undefined;
}

export function casesRequest(zuvId: string, token: string | undefined): Record<string, unknown> {
  return { count: CASES_COUNT, zuv_id: zuvId, token };
}

/** The cases of an answer, in its order; null when the answer is a failure and no list came. */
export function casesOf(answer: ApiEnvelope): MedicalCaseSummary[] | null {
  return answeredList(answer, 'response');
}

/** What a list answer without cases says: the server's message, else the fixed failure text. */
export function listNotice(answer: ApiEnvelope): string {
  return messageOr(answer, LIST_FAILED);
}

export function cdsRequest(summary: MedicalCaseSummary, token: string | undefined): Record<string, unknown> {
  return { medical_case_id: summary.id, token };
}

/** The CDS server's description of what became of the request, whatever the status. */
export function cdsNotice(answer: ApiEnvelope): string {
  return serverText(answer, 'status_description') ?? serverText(answer, 'message') ?? CDS_FAILED;
}

/** The line under the complaint that names the clinician. */
export function doctorLine(summary: MedicalCaseSummary): string {
  return ` Doctor - ${textOf(summary.doctor_surname)} ${textOf(summary.doctor_given_name)}`;
}
