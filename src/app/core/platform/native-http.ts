import { InjectionToken } from '@angular/core';

export type Headers = Record<string, string>;

/** What the bridge resolves with: the body always as text. */
export interface NativeAnswer {
  status: number;
  data: string;
  headers: Headers;
}

/** What the bridge rejects with: `error` is the answer body as text. */
export interface NativeFailure {
  status: number;
  error: string;
  headers: Headers;
}

/** The native HTTP bridge of the installed phone app. */
export interface NativeHttp {
  post(url: string, body: unknown, headers: Headers): Promise<NativeAnswer>;
  get(url: string, params: Record<string, string>, headers: Headers): Promise<NativeAnswer>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NativeHttp');
