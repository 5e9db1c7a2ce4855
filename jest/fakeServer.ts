/**
 * A scripted stand-in for `fetch` in unit tests: answers by path, records what was sent.
 * Keys are paths ("/Api/AppConfig/GetAppConfig"); the base URL is stripped.
 */
import { AppSettings } from '../src/shell/settings';

export type Reply =
  | { status?: number; json?: unknown; text?: string }
  | 'transport'
  /** Never answers until aborted. */
  | 'hang'
  /** Answers 200 at once, then never finishes the body. */
  | 'stallBody';

export type Responder = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export interface SentRequest {
  method: string;
  path: string;
  /**
   * A list of pairs and not an object, so repeated keys and their order survive.
   */
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeServer {
  requests: SentRequest[];
  paths(): string[];
  on(path: string, responder: Responder): void;
  restore(): void;
}

export function ok(fields: Record<string, unknown> = {}): Reply {
  // `fields` comes last and can override the defaults: ok({ ApiMessage: 'x' }) keeps the OK status
  // but replaces the empty message.
  return { json: { ApiStatus: 'OK', ApiMessage: '', ...fields } };
}

export function notOk(message: string, status = 'Failed'): Reply {
  return { json: { ApiStatus: status, ApiMessage: message } };
}

export function installFakeServer(routes: Record<string, Responder> = {}): FakeServer {
  const table = new Map(Object.entries(routes));
  const requests: SentRequest[] = [];
  const original = global.fetch;

  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    // Thrown inside an async function, so the caller sees a rejected promise; the request is not
    // recorded.
    if (!url.startsWith(AppSettings.server_ip)) throw new TypeError(`unexpected host: ${url}`);
    const rest = url.slice(AppSettings.server_ip.length);
    const [path, rawQuery = ''] = rest.split('?');
    const query =
      rawQuery === ''
        ? []
        : rawQuery.split('&').map((pair) => {
            const [k, v = ''] = pair.split('=');
            // Only the value is decoded. '?o=1&x' gives [['o', '1'], ['x', '']].
            return [k, decodeURIComponent(v)] as [string, string];
          });
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    // A string body must be JSON, or the call rejects before it is recorded. Any other body, such
    // as form data, is recorded as undefined.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    const sent: SentRequest = { method: init.method ?? 'GET', path, query, rawQuery, headers, body };
    // Recorded before the responder runs, so requests that fail or hang are counted as well.
    requests.push(sent);
    const responder = table.get(path);
    // A path without a responder answers 404 with an empty body instead of throwing.
    const reply =
      typeof responder === 'function' ? await responder(sent) : (responder ?? { status: 404, text: '' });
    if (reply === 'transport') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      // Settles only through the abort event; a request sent without a signal stays pending.
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    if (reply === 'stallBody') {
      // The stream neither delivers a chunk nor closes, so `fetch` resolves while reading the body
      // keeps waiting.
      return new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
    }
    // `text` wins over `json`, and a reply with neither has an empty body: { status: 500 } sends
    // '' with that status.
    const bodyText = reply.text ?? (reply.json !== undefined ? JSON.stringify(reply.json) : '');
    return new Response(bodyText, { status: reply.status ?? 200 });
  };

  global.fetch = jest.fn(fake) as unknown as typeof fetch;
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    // Replaces the path's earlier responder for requests looked up from now on, so a test can
    // change an answer while the screen is open.
    on: (path, responder) => void table.set(path, responder),
    restore: () => {
      global.fetch = original;
    },
  };
}
