/*
 * Turns an operation's row and its argument into a complete request description, without sending
 * it. buildWireRequest looks up the row, takes the token out of the record, and joins a base
 * chosen by form with a path that may carry a segment or query.
 */
import type { ApiRequest } from './envelope';
import { operationRow, type OperationName, type OperationRow } from './operations';

export interface Bases {
  AUTH_SERVER_ADDRESS: string;
  CORE_SERVER_ADDRESS: string;
  DEV_AUTH_SERVER_ADDRESS: string;
  DEV_CORE_SERVER_ADDRESS: string;
}

export type Form = 'browser' | 'device';

/** Everything a form puts on the wire for one call. */
export interface WireRequest {
  verb: 'POST' | 'GET';
  url: string;
  headers: Record<string, string>;
  /** The whole record for POST; nothing for GET. */
  body?: ApiRequest;
}

function tokenOf(request: ApiRequest | string): string {
  // The null test is needed because typeof null is also "object". An empty result means no token,
  // and the caller then leaves the header out.
  if (typeof request !== 'object' || request === null) return '';
  const token = request['token'];
  return typeof token === 'string' ? token : '';
}

function pathOf(row: OperationRow, request: ApiRequest | string): string {
  if (row.segment) return `${row.path}/${encodeURIComponent(String(request))}`;
  if (row.query && typeof request === 'object') {
    // A missing or null key is still sent, with an empty value, as in "q="; 0 is kept and gives
    // "=0".
    const query = row.query.map((key) => `${key}=${encodeURIComponent(String(request[key] ?? ''))}`).join('&');
    return `${row.path}?${query}`;
  }
  return row.path;
}

function baseOf(row: OperationRow, form: Form, bases: Bases): string {
  if (form === 'device') return row.server === 'core' ? bases.CORE_SERVER_ADDRESS : bases.AUTH_SERVER_ADDRESS;
  // The browser form looks at browserBase and ignores the row's server, so a core operation
  // without it uses DEV_AUTH_SERVER_ADDRESS.
  return row.browserBase === 'core' ? bases.DEV_CORE_SERVER_ADDRESS : bases.DEV_AUTH_SERVER_ADDRESS;
}

function sendsAuthorization(row: OperationRow, form: Form): boolean {
  return row.auth === 'both' || (row.auth === 'device' && form === 'device');
}

/** Builds the verb, address, headers and body that one form sends for an operation. */
export function buildWireRequest(name: OperationName, form: Form, request: ApiRequest | string, bases: Bases): WireRequest {
  const row = operationRow(name);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = tokenOf(request);
  if (token && sendsAuthorization(row, form)) headers['Authorization'] = `Bearer ${token}`;
  if (form === 'device' && row.noCache) headers['Cache-Control'] = 'no-cache';
  const url = `${baseOf(row, form, bases)}/${pathOf(row, request)}`;
  if (row.verb === 'GET') return { verb: 'GET', url, headers };
  return { verb: 'POST', url, headers, body: request as ApiRequest };
}
