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

export function isApiFailure(value: unknown): value is ApiFailure {
  return typeof value === 'object' && value !== null && 'status' in value && 'message' in value && 'error' in value;
}

/** The server's own `message` of a failure, if it sent one as text. */
export function failureMessage(failure: unknown): string | undefined {
  if (!isApiFailure(failure)) return undefined;
  const error = failure.error as { message?: unknown } | null;
  return typeof error?.message === 'string' && error.message ? error.message : undefined;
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
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    const failure: ApiFailure = { status, message: UNREADABLE_ANSWER, error: text };
    throw failure;
  }
  return body as ApiEnvelope;
}
