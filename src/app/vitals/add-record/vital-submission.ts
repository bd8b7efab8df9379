import { isApiFailure, isRecord, isSuccess, serverText, textOf, UNREADABLE_ANSWER, type ApiEnvelope } from '../../core/api/envelope';
import type { Patient } from '../../core/services/hand-offs';
import { stripTags } from '../../core/ui/markup';
import type { PictureTab } from '../picture-segments.component';

export type Segment = 'bp_pulse' | 'oxygen' | 'glucose' | 'weight' | 'temperature';

export const SEGMENTS: readonly PictureTab<Segment>[] = [
  { value: 'bp_pulse', image: 'assets/icons/pulse_icon.png', label: 'Blood Pressure' },
  { value: 'oxygen', image: 'assets/icons/oxygen.png', label: 'SpO2 and Pulse' },
  { value: 'glucose', image: 'assets/icons/blooddrop.png', label: 'Glucose' },
  { value: 'weight', image: 'assets/icons/weight.png', label: 'Weight and Height' },
  { value: 'temperature', image: 'assets/icons/temperature_icon.png', label: 'Temperature' },
];

export function isSegment(action: unknown): action is Segment {
  return SEGMENTS.some((segment) => segment.value === action);
}

/** The patient the screen was opened for, when the hand-off holds one with an identifier. */
export function handedPatient(handOff: { patient?: unknown } | null | undefined): Patient | undefined {
  const patient = handOff?.patient;
  return isRecord(patient) && textOf(patient['zuv_id']) !== '' ? (patient as Patient) : undefined;
}

/** The patient row of every form: surname and given name without their markup; empty without a patient. */
export function patientRowOf(patient: Patient | undefined): string {
  return patient ? `${stripTags(patient.surname)} ${stripTags(patient.given_name)}` : '';
}

export const FASTING_OPTIONS = [
  { id: 0, name: 'Not Fasting' },
  { id: 1, name: 'Is Fasting' },
] as const;

export const ROUTES_OF_MEASUREMENT = [
  { id: 1, name: 'Axillary' },
  { id: 2, name: 'Oral' },
  { id: 3, name: 'Rectal' },
] as const;

/** The prefix of a patient identifier, before the numeric part typed offline. */
export const OFFLINE_ID_PREFIX = 'ZUV_79_BK_';

export const TEXTS = {
  savedOnDevice: 'Record Successfully saved',
  savedInBrowser: 'Recorded Successfully saved',
  deviceFailure: `Oops something went wrong. Data has been saved offline.${' '.repeat(34)}Our bots are on to it. Please ensure your network connection is working.`,
  browserFailure: 'Oops something went wrong. Our bots are on to it.',
  refused: 'Please ensure you fill in all fields',
  queued: 'Data saved offline since you have no internet connectivity',
  queueFailed: 'Ooops, something went wrong while saving record. Please try again later',
} as const;

/** One reading as it is sent: the text as typed, its code and, for glucose, the fasting choice. */
export interface VitalReading {
  value?: string;
  vital_id: number;
  is_fasting?: number;
}

/** The request of one segment's readings, and the element of the offline queue. */
export interface VitalSubmission {
  zuv_id: string;
  reading: VitalReading[];
  /** Only when a day was picked. */
  recorded_date?: string;
  recorded_time: string;
  token: string | undefined;
}

/** The measurement fields of the five forms, as the controls hold them. */
export interface MeasuredValues {
  systolic?: unknown;
  diastolic?: unknown;
  oxygen?: unknown;
  pulse?: unknown;
  glucose?: unknown;
  fasting_options?: unknown;
  weight?: unknown;
  height?: unknown;
  temperature?: unknown;
}

const filled = (value: unknown): boolean => textOf(value) !== '';

function reading(value: unknown, vital_id: number): VitalReading {
  return { value: textOf(value), vital_id };
}

/** The readings a segment sends; weight and height only when typed. */
export function readingsOf(segment: Segment, values: MeasuredValues): VitalReading[] {
  switch (segment) {
    case 'bp_pulse':
      return [{ value: `${textOf(values.systolic)}/${textOf(values.diastolic)}`, vital_id: 1 }];
    case 'oxygen':
      return [reading(values.oxygen, 2), reading(values.pulse, 3)];
    case 'glucose':
      return [{ ...reading(values.glucose, 6), is_fasting: Number(values.fasting_options) === 1 ? 1 : 0 }];
    case 'weight':
      return [
        ...(filled(values.weight) ? [reading(values.weight, 4)] : []),
        ...(filled(values.height) ? [reading(values.height, 5)] : []),
      ];
    case 'temperature':
      return [reading(values.temperature, 7)];
  }
}

export interface SubmissionParts {
  segment: Segment;
  values: MeasuredValues;
  /** The screen's patient identifier; absent when the screen has no patient. */
  patientZuvId: string | undefined;
  /** What the offline patient field holds: the numeric part of the identifier. */
  patientField: unknown;
  /** The picked day as sent, when one was picked. */
  vitalDate: string | undefined;
  recordedTime: string;
  token: string | undefined;
}

/** The request, its keys in the order the server reads them. */
export function buildSubmission(parts: SubmissionParts): VitalSubmission {
  const submission: VitalSubmission = {
    zuv_id: parts.patientZuvId ?? `${OFFLINE_ID_PREFIX}${textOf(parts.patientField)}`,
    reading: readingsOf(parts.segment, parts.values),
    recorded_time: parts.recordedTime,
    token: parts.token,
  };
  if (parts.vitalDate === undefined) return submission;
  const { zuv_id, reading, recorded_time, token } = submission;
  return { zuv_id, reading, recorded_date: parts.vitalDate, recorded_time, token };
}

/**
 * The picked day at noon where the phone is, as UTC text: in every zone from UTC-11 to UTC+12 that
 * moment falls on the picked day in UTC too, so the server reads the day that was picked.
 */
export function vitalDateOf(day: string, offsetMinutes?: number): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const offset = offsetMinutes ?? new Date(year, month - 1, date, 12).getTimezoneOffset();
  return new Date(Date.UTC(year, month - 1, date, 12) + offset * 60_000).toISOString();
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A moment as the time picker holds it: the local date and time to the minute, without a zone. */
export function pickerTimeOf(iso: string): string {
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) return '';
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}T${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** What the time picker handed back, as UTC text with "Z"; null when it is no moment. */
export function recordedTimeOf(pickerValue: unknown): string | null {
  const text = Array.isArray(pickerValue) ? pickerValue[0] : pickerValue;
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment.toISOString();
}

export type Transport = 'device' | 'browser';

export type SaveResult = { answer: ApiEnvelope } | { failure: unknown };

/** What follows a save: saved, refused by the server, or to be queued; each with its notice. */
export interface SaveOutcome {
  kind: 'saved' | 'refused' | 'queue';
  notice: string;
}

// An answer that never came, a server fault, a missing path and an answer that could not be read may
// all pass once the server is back; anything else the server refused for what was sent.
const QUEUED_STATUSES = new Set([0, 500, 404]);

export function saveOutcome(transport: Transport, result: SaveResult): SaveOutcome {
  if ('answer' in result) {
    if (isSuccess(result.answer)) return { kind: 'saved', notice: transport === 'device' ? TEXTS.savedOnDevice : TEXTS.savedInBrowser };
    return { kind: 'refused', notice: (isRecord(result.answer) ? serverText(result.answer) : undefined) ?? TEXTS.refused };
  }
  const failure = result.failure;
  const unreadable = isApiFailure(failure) && failure.message === UNREADABLE_ANSWER;
  const status = isApiFailure(failure) ? failure.status : 0;
  if (unreadable || QUEUED_STATUSES.has(status)) {
    return { kind: 'queue', notice: transport === 'device' ? TEXTS.deviceFailure : TEXTS.browserFailure };
  }
  return { kind: 'refused', notice: TEXTS.refused };
}
