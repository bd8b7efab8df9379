/*
 * Answers HTTP calls in tests without a network. Both verbs build a request record and hand it to
 * one private method, which logs it and settles the promise from what respond returns.
 */
import type { Headers, NativeAnswer, NativeFailure, NativeHttp } from './native-http';

export interface RecordedNativeRequest {
  verb: 'POST' | 'GET';
  url: string;
  body?: unknown;
  params?: Record<string, string>;
  headers: Headers;
}

/** Scriptable bridge: every request is recorded and answered by `respond`. */
export class FakeNativeHttp implements NativeHttp {
  readonly requests: RecordedNativeRequest[] = [];
  respond: (request: RecordedNativeRequest) => NativeAnswer | NativeFailure = () => ({
    status: 200,
    data: '{"status":"Success"}',
    headers: {},
  });

  post(url: string, body: unknown, headers: Headers): Promise<NativeAnswer> {
    return this.answer({ verb: 'POST', url, body, headers });
  }

  get(url: string, params: Record<string, string>, headers: Headers): Promise<NativeAnswer> {
    return this.answer({ verb: 'GET', url, params, headers });
  }

  private answer(request: RecordedNativeRequest): Promise<NativeAnswer> {
    this.requests.push(request);
    const outcome = this.respond(request);
    // The error key alone decides: { status: 500, error: 'x', headers: {} } rejects, while an
    // outcome that has data instead resolves whatever its status.
    return 'error' in outcome ? Promise.reject(outcome) : Promise.resolve(outcome);
  }
}
