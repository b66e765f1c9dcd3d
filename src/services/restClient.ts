import { isRecord } from './serverValues';
import { LoggerService } from './LoggerService';

// One rule for REST calls: a non-2xx status, a network error or a body that is not the
// JSON the caller expects is a failure. The call never throws; callers branch on `ok`.

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type RestFailureKind = 'network' | 'status' | 'body';

interface RestSuccess<T> {
  ok: true;
  status: number;
  data: T;
}

export interface RestFailure {
  ok: false;
  kind: RestFailureKind;
  /** 0 when no answer arrived. */
  status: number;
  /** The decoded JSON of an error answer, when it had one; callers may read its fields. */
  body: unknown;
}

export type RestResult<T> = RestSuccess<T> | RestFailure;

interface RestRequest<T> {
  method: HttpMethod;
  url: string;
  /** Name and value pairs, sent in this order with the values URL-encoded. */
  query?: readonly (readonly [string, string])[];
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** True when the decoded answer is the JSON this call expects; without it any JSON will do. */
  expect?: (json: unknown) => json is T;
}

function queryString(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function decode(text: string): { json: unknown } | null {
  try {
    return { json: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

const pathOf = (url: string): string => url.split('?')[0];

export async function restCall<T = unknown>(request: RestRequest<T>): Promise<RestResult<T>> {
  const { method, url, query, body } = request;
  const expect = request.expect ?? ((_json: unknown): _json is T => true);
  const address = query && query.length > 0 ? `${url}?${queryString(query)}` : url;
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  if (body !== undefined) headers['Content-Type'] ??= 'application/json';
  // Only the path is logged: query values may be personal or secret.
  const where = { method, path: pathOf(url) };
  let status = 0;
  let text: string;
  try {
    const response = await fetch(address, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    LoggerService.warn('REST call failed', { ...where, kind: 'network', name: (error as Error)?.name });
    return { ok: false, kind: 'network', status: 0, body: null };
  }
  const decoded = decode(text);
  if (status < 200 || status > 299) {
    LoggerService.warn('REST call failed', { ...where, kind: 'status', status });
    return { ok: false, kind: 'status', status, body: decoded ? decoded.json : null };
  }
  if (!decoded || !expect(decoded.json)) {
    LoggerService.warn('REST call failed', { ...where, kind: 'body', status });
    return { ok: false, kind: 'body', status, body: decoded ? decoded.json : null };
  }
  return { ok: true, status, data: decoded.json };
}

/** A text field of a success or of a failure's JSON body; '' when there is none. */
export function answerText(result: RestResult<unknown>, field: string): string {
  const source = result.ok ? result.data : result.body;
  const value = isRecord(source) ? source[field] : undefined;
  return typeof value === 'string' ? value : '';
}
