/*
 * Sends POST and GET requests through CapacitorHttp and turns each outcome into one of two shapes:
 * a resolved answer for a 2xx status, a thrown NativeFailure for the rest. A call that rejects
 * goes through transportFailure first, so settle runs only when a response came back.
 */
import { Injectable } from '@angular/core';
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { Headers, NativeAnswer, NativeFailure, NativeHttp } from './native-http';

function settle(response: HttpResponse): NativeAnswer {
  // Text was asked for, but data that arrives already parsed is written back to JSON text, so
  // callers have one form to parse.
  const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  if (response.status >= 200 && response.status < 300) {
    return { status: response.status, data, headers: response.headers };
  }
  const failure: NativeFailure = { status: response.status, error: data, headers: response.headers };
  throw failure;
}

function transportFailure(cause: unknown): never {
  // Status 0 tells a request that broke off without a response from a refused one, which keeps the
  // server's status.
  const failure: NativeFailure = { status: 0, error: cause instanceof Error ? cause.message : String(cause), headers: {} };
  throw failure;
}

/**
 * Bridge on CapacitorHttp. The body travels as JSON and comes back as text, so callers
 * parse it themselves; the platform keeps its standard certificate checks.
 */
@Injectable()
export class DeviceNativeHttp implements NativeHttp {
  async post(url: string, body: unknown, headers: Headers): Promise<NativeAnswer> {
    const response = await CapacitorHttp.post({ url, data: body, headers, responseType: 'text' }).catch(transportFailure);
    return settle(response);
  }

  async get(url: string, params: Record<string, string>, headers: Headers): Promise<NativeAnswer> {
    const response = await CapacitorHttp.get({ url, params, headers, responseType: 'text' }).catch(transportFailure);
    return settle(response);
  }
}
