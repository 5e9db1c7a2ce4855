/**
 * The one place that talks HTTP. It builds the URL from an endpoint declaration, sends it once with a
 * time-out, reads status 200 only and parses the JSON envelope. It never shows anything: failures come
 * back as data, and `call.ts` turns them into what the user sees.
 */
import { AppSettings, ExtraSettings } from '../settings';
import type { ApiResponse } from '../types';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = readonly (readonly [string, QueryValue])[];
export type HttpMethod = 'GET' | 'PUT' | 'POST';

export interface Endpoint {
  method: HttpMethod;
  /** "/Api/<Controller>/<Action>", spelled as the server spells it. */
  path: string;
  /** Keys in the order the server expects; values are percent-encoded here. */
  query?: Query;
  /** Serialised whole as JSON; sets the JSON content type. */
  body?: unknown;
  /** Sends the JSON content type without a body. */
  jsonHeader?: boolean;
}

export type Outcome<T> =
  | { kind: 'ok'; answer: ApiResponse & T }
  | { kind: 'kickOut'; answer: ApiResponse & Partial<T> }
  | { kind: 'notOk'; answer: ApiResponse & Partial<T> }
  | { kind: 'status'; status: number }
  | { kind: 'transport'; error: unknown }
  /** A member call asked for while no session is held: nothing was sent. */
  | { kind: 'skipped' };

export function encodeQuery(query: Query | undefined): string {
  if (!query || query.length === 0) return '';
  return (
    '?' +
    query
      .map(
        ([key, value]) =>
          `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
      )
      .join('&')
  );
}

export function buildUrl(path: string, query?: Query): string {
  return AppSettings.server_ip + path + encodeQuery(query);
}

export function init(endpoint: Endpoint): RequestInit {
  const hasBody = endpoint.body !== undefined;
  const headers: Record<string, string> = {};
  if (hasBody || endpoint.jsonHeader) headers['Content-Type'] = 'application/json';
  return {
    method: endpoint.method,
    headers,
    body: hasBody ? JSON.stringify(endpoint.body) : undefined,
  };
}

/** Only the path and the status are ever logged: queries and bodies carry credentials. */
function logFailure(path: string, what: string | number): void {
  console.warn(`[api] ${path} ${what}`);
}

async function send(endpoint: Endpoint): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ExtraSettings.requestTimeoutMs);
  try {
    return await fetch(buildUrl(endpoint.path, endpoint.query), {
      ...init(endpoint),
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and classifies its answer. */
export async function request<T = object>(endpoint: Endpoint | null): Promise<Outcome<T>> {
  if (endpoint === null) return { kind: 'skipped' };
  let response: Response;
  try {
    response = await send(endpoint);
  } catch (error) {
    logFailure(endpoint.path, 'transport');
    return { kind: 'transport', error };
  }
  if (response.status !== 200) {
    logFailure(endpoint.path, response.status);
    return { kind: 'status', status: response.status };
  }
  try {
    const answer = (await response.json()) as ApiResponse & T;
    if (answer === null || typeof answer !== 'object') throw new TypeError('answer is not an object');
    if (answer.ApiStatus === 'OK') return { kind: 'ok', answer };
    return { kind: answer.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk', answer };
  } catch (error) {
    logFailure(endpoint.path, 'unreadable');
    return { kind: 'transport', error };
  }
}

export type TextOutcome =
  { kind: 'ok'; text: string } | { kind: 'status'; status: number } | { kind: 'transport'; error: unknown };

/** For the one answer that is not an envelope: the wording file, read as text. */
export async function requestText(endpoint: Endpoint): Promise<TextOutcome> {
  try {
    const response = await send(endpoint);
    if (response.status !== 200) {
      logFailure(endpoint.path, response.status);
      return { kind: 'status', status: response.status };
    }
    return { kind: 'ok', text: await response.text() };
  } catch (error) {
    logFailure(endpoint.path, 'transport');
    return { kind: 'transport', error };
  }
}
