import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { NATIVE_HTTP, type NativeAnswer } from '../platform/native-http';
import { SETTINGS } from '../settings';
import { SignInState } from '../signin/sign-in-state';
import type { ApiEnvelope, ApiRequest } from './envelope';
import { nativeName, OPERATION_NAMES, OPERATIONS, type NativeName, type OperationName } from './operations';
import { buildWireRequest, type Bases } from './wire';

type Row<K extends OperationName> = (typeof OPERATIONS)[K];
/** Operations whose argument is the bare text of a path segment. */
type SegmentName = { [K in OperationName]: Row<K> extends { segment: true } ? K : never }[OperationName];
type RequestOf<K extends OperationName> = K extends SegmentName ? string : ApiRequest;

export type BrowserForms = { [K in OperationName]: (request: RequestOf<K>) => Observable<ApiEnvelope> };
export type DeviceForms = { [K in OperationName as NativeName<K>]: (request: RequestOf<K>) => Promise<NativeAnswer> };
export type DeviceFormName = NativeName<OperationName>;

/**
 * The API client: one browser form and one device form per server operation, built from the
 * operation table, plus the stored sign-in state. It carries requests only: it never reads an
 * answer, retries or stores anything from one.
 */
// Declaration merging gives the class the typed methods that the constructor below installs.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AuthenticationService extends BrowserForms, DeviceForms {}

@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AuthenticationService extends SignInState {
  private readonly http = inject(HttpClient);
  private readonly bridge = inject(NATIVE_HTTP);
  private readonly bases: Bases = inject(SETTINGS);

  constructor() {
    super();
    const self = this as unknown as Record<string, (request: ApiRequest | string) => unknown>;
    for (const name of OPERATION_NAMES) {
      self[name] = (request) => this.browserForm(name, request);
      self[nativeName(name)] = (request) => this.deviceForm(name, request);
    }
  }

  private browserForm(name: OperationName, request: ApiRequest | string): Observable<ApiEnvelope> {
    const wire = buildWireRequest(name, 'browser', request, this.bases);
    if (wire.verb === 'GET') return this.http.get<ApiEnvelope>(wire.url, { headers: wire.headers });
    return this.http.post<ApiEnvelope>(wire.url, wire.body, { headers: wire.headers });
  }

  private deviceForm(name: OperationName, request: ApiRequest | string): Promise<NativeAnswer> {
    const wire = buildWireRequest(name, 'device', request, this.bases);
    if (wire.verb === 'GET') return this.bridge.get(wire.url, {}, wire.headers);
    return this.bridge.post(wire.url, wire.body, wire.headers);
  }
}
