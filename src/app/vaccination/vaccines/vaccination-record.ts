import { answeredList, answeredRecord, isRecord, listUnder, textOf } from '../../core/api/envelope';
import type { Vaccine } from '../../core/reference/vaccine-catalogue';

/** A row of the screen's own catalogue copy: a catalogue entry that may gain the received-dose keys. */
export type VaccineRow = Vaccine & Record<string, unknown>;

/** The keys a catalogue row takes from the first received dose of its vaccine. */
export const RECEIVED_KEYS = ['vaccination_id', 'doctor_surname', 'doctor_given_name', 'received_on', 'dose', 'health_center', 'gtin', 'vaccine_card'] as const;

/** The one paging cursor, as the screen starts with it. */
export const FIRST_CURSOR = 'get-vaccination-schedules?page=1';

export const PASSES = [
  { id: 1, label: 'SCHOOL PASS', icon: 'school', color: 'primary' },
  { id: 2, label: 'TRAVEL PASS', icon: 'airplane', color: 'primary' },
  { id: 3, label: 'COVID-19 PASS', icon: 'shield-checkmark', color: 'warning' },
] as const;

const AFTER_FULL_STOP = ' '.repeat(22);
export const RECEIVED_FAILED = `An error occured while loading received vaccines.${AFTER_FULL_STOP}Please make sure u have a working internet connection`;
export const APPOINTMENTS_FAILED = `An error occured while loading appointments.${AFTER_FULL_STOP}Please make sure u have a working internet connection`;
export const PASS_FAILED = 'Ooops something went wrong while fetching vaccines. Please ensure you have an internet connection';
export const NO_RECORDS = 'You have no vaccination records';
export const RECORDS_NOT_LOADED = 'The vaccination records could not be loaded.';

/** A catalogue id and a server's vaccine id match by value: the number 7 and the text "7" alike. */
export function sameVaccine(id: unknown, other: unknown): boolean {
  const text = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value).trim() : null);
  return text(id) !== null && text(id) === text(other);
}

export function receivedRequest(cursor: string | null, patientZuvId: unknown, token: unknown): Record<string, unknown> {
  return { count: 20, next: cursor, patient_id: patientZuvId, token };
}

export function appointmentsRequest(cursor: string | null, patientId: unknown, token: unknown): Record<string, unknown> {
  return { count: 20, next: cursor, patient_id: patientId, token };
}

/** Passes are asked for by the signed-in worker's own `zuv_id`, not the patient's. */
export function passRequest(passId: number, workerZuvId: unknown, token: unknown): Record<string, unknown> {
  return { vaccine_pass_id: passId, zuv_id: workerZuvId, token };
}

/** The received doses of an answer, or null when it delivered none (a failure is never an empty record). */
export function receivedOf(answer: unknown): Record<string, unknown>[] | null {
  return answeredList(answer, 'response');
}

/** The appointments of an answer and the cursor it hands on, or null when it delivered none. */
export function appointmentsOf(answer: unknown): { appointments: Record<string, unknown>[]; next: string | null } | null {
  const response = answeredRecord(answer, 'response');
  const appointments = listUnder(response, 'data');
  if (!response || !appointments) return null;
  const next = response['next_page_url'];
  return { appointments, next: typeof next === 'string' ? next : null };
}

/** The vaccines of a pass answer, or null when it delivered none. */
export function passVaccinesOf(answer: unknown): Record<string, unknown>[] | null {
  return listUnder(answeredRecord(answer, 'response'), 'vaccines');
}

/**
 * Marks the rows the patient received: the first record of each vaccine gives its row the received-dose
 * keys and "success"; later records of a vaccine already merged are only listed. `merged` holds the ids
 * merged by the running fetch. Colours are never reset, so a row once received stays so.
 */
export function mergeReceived(rows: VaccineRow[], records: readonly Record<string, unknown>[], merged: Set<string>): void {
  for (const record of records) {
    const id = textOf(record['id']).trim();
    if (merged.has(id)) continue;
    for (const row of rows.filter((candidate) => sameVaccine(candidate.id, record['id']))) {
      for (const key of RECEIVED_KEYS) row[key] = record[key];
      row.color = 'success';
    }
    merged.add(id);
  }
}

/** Rows with an appointment are drawn "success"; nothing else is copied onto them. */
export function markAppointments(rows: VaccineRow[], appointments: readonly Record<string, unknown>[]): void {
  for (const row of rows) if (appointments.some((appointment) => sameVaccine(row.id, appointment['vaccine_id']))) row.color = 'success';
}

const NOT_SET = 'Not Set';
const isBlank = (value: unknown) => textOf(value).trim() === '';

/** A dose's date as day/month/year; a bare calendar day is read as it stands, a moment in the phone's time zone. */
export function vaccinationDay(value: unknown): string {
  if (isBlank(value)) return NOT_SET;
  const text = textOf(value).trim();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return text;
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}

export interface ReceivedLines {
  heading: string;
  healthCenter: string;
  date: string;
  personnel: string;
  serial: string;
}

/** What the received view shows of one dose. */
export function receivedLines(record: Record<string, unknown>): ReceivedLines {
  return {
    heading: textOf(record['vaccine']),
    healthCenter: isBlank(record['health_center']) ? NOT_SET : textOf(record['health_center']),
    date: vaccinationDay(record['received_on']),
    personnel: isBlank(record['doctor_surname']) ? 'Unverified. Set by patient' : `${textOf(record['doctor_surname'])} ${textOf(record['doctor_given_name'])}`.trim(),
    serial: isBlank(record['gtin']) ? NOT_SET : textOf(record['gtin']),
  };
}

/** The hand-off object's patient, when it holds one. */
export function handedPatient(handOff: unknown): Record<string, unknown> | undefined {
  return isRecord(handOff) && isRecord(handOff['patient']) ? handOff['patient'] : undefined;
}
