import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, throwError, timeout, type Observable } from 'rxjs';
import { PlatformInfo } from '../platform/platform-info';
import type { NativeFailure } from '../platform/native-http';
import { SETTINGS } from '../settings';
import { AuthenticationService } from './authentication.service';
import { isRecord, parseJson, readEnvelope, UNREADABLE_ANSWER, type ApiEnvelope, type ApiFailure, type ApiRequest } from './envelope';
import { nativeName, type OperationName } from './operations';

type Caller = Record<string, (request: ApiRequest | string) => unknown>;

/** Which form of the operations carries the requests: the native bridge in the phone app, the HTTP client elsewhere. */
export type Transport = 'device' | 'browser';

export const TIMED_OUT = 'The server did not answer in time';

class TimedOut extends Error {}

function timedOut(): ApiFailure {
  return { status: 0, message: TIMED_OUT, error: null };
}

function browserFailure(cause: unknown): ApiFailure {
  if (cause instanceof TimedOut) return timedOut();
  if (cause instanceof HttpErrorResponse) {
    // A 2xx answer that reaches the error path could not be parsed as JSON.
    if (cause.status >= 200 && cause.status < 300) {
      const text = (cause.error as { text?: unknown } | null)?.text;
      return { status: cause.status, message: UNREADABLE_ANSWER, error: typeof text === 'string' ? text : null };
    }
    const error = typeof cause.error === 'string' ? parseJson(cause.error) : (cause.error ?? null);
    return { status: cause.status, message: cause.message, error };
  }
  return { status: 0, message: cause instanceof Error ? cause.message : String(cause), error: null };
}

function deviceFailure(cause: unknown): ApiFailure {
  if (cause instanceof TimedOut) return timedOut();
  const failure = cause as Partial<NativeFailure> | null;
  if (failure && typeof failure.status === 'number') {
    const text = typeof failure.error === 'string' ? failure.error : '';
    return { status: failure.status, message: `The server answered ${failure.status}`, error: text ? parseJson(text) : null };
  }
  return { status: 0, message: cause instanceof Error ? cause.message : String(cause), error: null };
}

/** Settles like `promise`, or rejects with TimedOut once `ms` have passed without an outcome. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new TimedOut()), ms)));
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

/**
 * What screens call: picks the device form inside the phone app and the browser form elsewhere,
 * and hands back the parsed answer, or rejects with one failure shape for both forms. A request
 * the network dropped ends after the configured time as a failure without an answer.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly client = inject(AuthenticationService) as unknown as Caller;
  private readonly platform = inject(PlatformInfo);
  private readonly timeoutMs = inject(SETTINGS).REQUEST_TIMEOUT_MS;

  /** For the few screens whose texts differ between the two forms. */
  transport(): Transport {
    return this.platform.isNativeApp() ? 'device' : 'browser';
  }

  async call(name: OperationName, request: ApiRequest | string): Promise<ApiEnvelope> {
    if (this.platform.isNativeApp()) {
      let answer: { status: number; data: string };
      try {
        const sent = this.client[nativeName(name)](request) as Promise<{ status: number; data: string }>;
        answer = await withinTime(sent, this.timeoutMs);
      } catch (cause) {
        throw deviceFailure(cause);
      }
      return readEnvelope(answer.data, answer.status);
    }
    let body: unknown;
    try {
      // Timing out unsubscribes, which also aborts the request in the browser.
      const sent = this.client[name](request) as Observable<unknown>;
      body = await firstValueFrom(sent.pipe(timeout({ first: this.timeoutMs, with: () => throwError(() => new TimedOut()) })));
    } catch (cause) {
      throw browserFailure(cause);
    }
    if (!isRecord(body)) {
      const failure: ApiFailure = { status: 200, message: UNREADABLE_ANSWER, error: body ?? null };
      throw failure;
    }
    return body;
  }
}
