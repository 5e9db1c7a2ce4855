/**
 * The one place that talks HTTP. It builds the URL from an endpoint declaration, sends it once with a
 * time-out, reads status 200 only and parses the JSON envelope. It never shows anything: failures come
 * back as data, and `call.ts` turns them into what the user sees.
 */
import { AppSettings, ExtraSettings } from '../settings';
import type { ApiResponse } from '../types';
import { requestActivity } from './activity';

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

type Read<T> = { kind: 'status'; status: number } | { kind: 'body'; value: T };

/**
 * Sends the request and, on status 200, reads its body, all within the time-out: an answer whose body
 * stalls ends like one that never came.
 */
async function send<T>(endpoint: Endpoint, readBody: (response: Response) => Promise<T>): Promise<Read<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  requestActivity.begin();
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('time-out'));
    }, ExtraSettings.requestTimeoutMs);
  });
  try {
    const exchange = (async (): Promise<Read<T>> => {
      const response = await fetch(buildUrl(endpoint.path, endpoint.query), {
        ...init(endpoint),
        signal: controller.signal,
      });
      if (response.status !== 200) return { kind: 'status', status: response.status };
      return { kind: 'body', value: await readBody(response) };
    })();
    exchange.catch(() => undefined);
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    requestActivity.end();
  }
}

/** Sends one request and classifies its answer. */
export async function request<T = object>(endpoint: Endpoint | null): Promise<Outcome<T>> {
  if (endpoint === null) return { kind: 'skipped' };
  let read: Read<unknown>;
  try {
    read = await send(endpoint, async (response) => {
      try {
        return { parsed: (await response.json()) as unknown };
      } catch (error) {
        return { unreadable: error };
      }
    });
  } catch (error) {
    logFailure(endpoint.path, 'transport');
    return { kind: 'transport', error };
  }
  if (read.kind === 'status') {
    logFailure(endpoint.path, read.status);
    return { kind: 'status', status: read.status };
  }
  const body = read.value as { parsed?: unknown; unreadable?: unknown };
  const answer = body.parsed as (ApiResponse & T) | null | undefined;
  if ('unreadable' in body || answer === null || typeof answer !== 'object') {
    logFailure(endpoint.path, 'unreadable');
    return { kind: 'transport', error: body.unreadable ?? new TypeError('answer is not an object') };
  }
  if (answer.ApiStatus === 'OK') return { kind: 'ok', answer };
  return { kind: answer.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk', answer };
}

export type TextOutcome =
  { kind: 'ok'; text: string } | { kind: 'status'; status: number } | { kind: 'transport'; error: unknown };

/** For the one answer that is not an envelope: the wording file, read as text. */
export async function requestText(endpoint: Endpoint): Promise<TextOutcome> {
  try {
    const read = await send(endpoint, (response) => response.text());
    if (read.kind === 'status') {
      logFailure(endpoint.path, read.status);
      return { kind: 'status', status: read.status };
    }
    return { kind: 'ok', text: read.value };
  } catch (error) {
    logFailure(endpoint.path, 'transport');
    return { kind: 'transport', error };
  }
}
