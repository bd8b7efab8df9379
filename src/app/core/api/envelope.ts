/** The keys a server answer may carry; each caller reads the ones it needs. */
export interface ApiEnvelope {
  status?: 'Success' | 'Error' | string;
  status_code?: number | string;
  status_description?: string;
  message?: unknown;
  response?: unknown;
  data?: unknown;
  result?: unknown;
  user?: unknown;
  patient?: unknown;
  next_page_url?: string | null;
  [key: string]: unknown;
}

/** A request record: the JSON body as the calling screen builds it. */
export type ApiRequest = Record<string, unknown>;

/** One failure shape for both forms. */
export interface ApiFailure {
  /** HTTP status, 0 when no answer arrived, or the status of an answer that could not be read. */
  status: number;
  /** A text describing the failure. */
  message: string;
  /** The answer body: parsed when it is JSON, else the text, else null. */
  error: unknown;
}

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order, leaving out entries that are not records; null when it is no list. */
export function recordsOf(list: unknown): Record<string, unknown>[] | null {
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** The records of the list an answer holds under `key`; null when the answer holds no list there. */
export function listUnder(answer: unknown, key: string): Record<string, unknown>[] | null {
  return recordsOf(isRecord(answer) ? answer[key] : undefined);
}

/**
 * What an answer delivers under `key`, or undefined when the answer is a failure: no record, the
 * status "Error", or nothing at all under the key (a bare "Success" and `{}` deliver nothing).
 */
export function delivered(answer: unknown, key: string): unknown {
  if (!isRecord(answer) || answer['status'] === 'Error' || !Object.hasOwn(answer, key)) return undefined;
  return answer[key];
}

/**
 * The list an answer delivers under `key`, or null when the answer is a failure: no record, the
 * status "Error", or no list under the key. A failure is never shown as an empty result.
 */
export function answeredList(answer: unknown, key: string): Record<string, unknown>[] | null {
  return recordsOf(delivered(answer, key));
}

/** The record an answer delivers under `key`, or null when the answer is a failure, as for lists. */
export function answeredRecord(answer: unknown, key: string): Record<string, unknown> | null {
  const record = delivered(answer, key);
  return isRecord(record) ? record : null;
}

/** A value as it is shown: text as it is, numbers and truth values written out, anything else as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The server's own text under `key`; a missing, blank or non-text value is no text at all. */
export function serverText(answer: unknown, key = 'message'): string | undefined {
  const text = isRecord(answer) ? answer[key] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The server's own `message`, or the fixed text when it sent none. */
export function messageOr(answer: unknown, fixed: string): string {
  return serverText(answer) ?? fixed;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return isRecord(value) && 'status' in value && 'message' in value && 'error' in value;
}

/** The server's own `message` of a failure, if it sent one as text. */
export function failureMessage(failure: unknown): string | undefined {
  return isApiFailure(failure) ? serverText(failure.error) : undefined;
}

/**
 * Notes a failure on the console with its HTTP status only (0 when no answer came): a failure's body
 * may hold a patient's or a worker's data, which has no place in a log.
 */
export function logFailure(what: string, failure: unknown): void {
  const status = isRecord(failure) && typeof failure['status'] === 'number' ? failure['status'] : 'unknown';
  console.warn(`${what} (status ${status})`);
}

export function isSuccess(envelope: ApiEnvelope | null | undefined): boolean {
  return envelope?.status === 'Success';
}

/** `status_code` compared by value: 100 and "100" alike. */
export function hasStatusCode(envelope: ApiEnvelope | null | undefined, code: number): boolean {
  return envelope?.status_code !== undefined && envelope.status_code !== null && Number(envelope.status_code) === code;
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const UNREADABLE_ANSWER = 'The server answer could not be read';

/** Parses an answer body; anything but a JSON object is a failed request. */
export function readEnvelope(text: string, status: number): ApiEnvelope {
  const body = parseJson(text);
  if (!isRecord(body)) {
    const failure: ApiFailure = { status, message: UNREADABLE_ANSWER, error: text };
    throw failure;
  }
  return body as ApiEnvelope;
}
