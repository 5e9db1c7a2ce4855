/**
 * Local stand-in for the API server: serves the web export at "/", the API under the base path, sample
 * pictures and pages, and a control API under "/__standin" for tests (request log, faults, settings).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { registerAll } from './api';
import { ASSETS_PREFIX, getAsset } from './assets';
import './data';
import { type ApiReply, type ApiRequest, Router } from './router';
import { queryKeyRefusal } from './queryKeys';
import { resetState, SETTING_NAMES, settings, unknownSettings } from './state';

export interface StandInOptions {
  /**
   * With 0 the system picks a free port; the `url` of the result carries the port actually bound.
   */
  port: number;
  host?: string;
  /** The web export folder; nothing is served at "/" when it is missing. */
  distDir?: string;
  /**
   * Defaults to "/zevo". Trailing slashes are dropped, so "/zevo/" and "/zevo" mean the same.
   */
  basePath?: string;
}

export interface StandIn {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** url + base path */
  apiBase: string;
  /**
   * Ends the held delays and cuts open connections, so it does not wait for clients to hang up.
   */
  close(): Promise<void>;
}

/** Faults that answer in place of the handler. */
export type AnswerFault = 'status500' | 'notJson' | 'kickOut' | 'otherStatus' | 'missingLists' | 'delay';
/** Faults that rewrite the handler's own JSON answer, its `ApiStatus` kept as it was. */
export type MalformedFault = 'nullItems' | 'numberTexts';
export type FaultKind = AnswerFault | MalformedFault;

/**
 * The type only checks that each entry is a valid kind, not that every kind is listed. A new kind
 * has to be added here or in `MALFORMED_FAULTS` as well as in its union, or `isFault` refuses it.
 */
export const ANSWER_FAULTS: readonly AnswerFault[] = [
  'status500',
  'notJson',
  'kickOut',
  'otherStatus',
  'missingLists',
  'delay',
];
export const MALFORMED_FAULTS: readonly MalformedFault[] = ['nullItems', 'numberTexts'];
export const FAULT_KINDS: readonly FaultKind[] = [...ANSWER_FAULTS, ...MALFORMED_FAULTS];

/** Every path without a fault of its own gets the fault set for this one. */
export const ANY_PATH = '*';

/** What "numberTexts" puts in place of every text. */
export const TEXT_AS_NUMBER = 7;

/**
 * The answer rewritten as the fault says: "nullItems" makes every item of every list null,
 * "numberTexts" makes every text a number; the answer's own `ApiStatus` stays.
 */
export function malformed(kind: MalformedFault, json: unknown): unknown {
  // Rebuilds the value instead of changing it. "nullItems" does not go into a list, so the list
  // keeps its length: [{a: 1}, {a: 2}] becomes [null, null]. "numberTexts" goes all the way down:
  // {Name: 'A', Tags: ['x']} becomes {Name: 7, Tags: [7]}.
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return kind === 'nullItems' ? value.map(() => null) : value.map(walk);
    if (typeof value === 'string') return kind === 'numberTexts' ? TEXT_AS_NUMBER : value;
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, walk(field)]));
    }
    return value;
  };
  const out = walk(json);
  // Only the outermost `ApiStatus` is put back; one nested deeper stays rewritten. Without this,
  // "numberTexts" would turn 'OK' into 7 and the answer would no longer count as a success with
  // bad contents.
  if (json !== null && typeof json === 'object' && !Array.isArray(json) && 'ApiStatus' in json) {
    (out as Record<string, unknown>).ApiStatus = (json as Record<string, unknown>).ApiStatus;
  }
  return out;
}

export interface FaultRequest {
  /** API path without the base path, e.g. "/Api/AppConfig/GetAppConfig"; `ANY_PATH` for every other path. */
  path: string;
  kind: FaultKind;
  /** For "delay": how long to hold the answer (default 35000). */
  ms?: number;
  /** How many requests it applies to (default: all). */
  times?: number;
}

/**
 * One entry per API request other than OPTIONS, as `GET /log` returns it.
 */
export interface LogEntry {
  method: string;
  path: string;
  /**
   * Decoded pairs in the order received, with repeated keys kept, so tests can check order as well
   * as values.
   */
  query: [string, string][];
  /** The query string as received, without "?": shows how values were encoded. */
  rawQuery: string;
  headers: Record<string, string>;
  /**
   * The parsed JSON, or undefined when the request had no JSON body or one that does not parse.
   * JSON.stringify then leaves the field out of the `GET /log` answer.
   */
  body: unknown;
  at: string;
}

const CONTROL_PREFIX = '/__standin';
const PAGES_PREFIX = '/zevo-pages';
/**
 * 25 MiB, which is 26,214,400 bytes, counted on the raw chunks before decoding.
 */
const MAX_BODY = 25 * 1024 * 1024;
const DEFAULT_DELAY_MS = 35000;

/**
 * Keys are lower-case extensions with their dot, the form `path.extname` gives. Callers fall back
 * to application/octet-stream for an extension not listed.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const NOT_JSON_PAGE = `<!DOCTYPE html>
<html><head><title>Runtime Error</title></head>
<body><h1>Server Error in '/' Application.</h1><p>Runtime Error</p></body></html>`;

function decode(component: string): string {
  // The plus signs have to be replaced before the percent decoding, so that an encoded plus
  // survives: "a+b%2Bc" gives "a b+c". A text with a broken escape, such as "100%", comes back
  // undecoded instead of failing the request.
  const spaced = component.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export function parseQuery(raw: string): [string, string][] {
  if (raw === '') return [];
  return raw
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      // Only the first "=" separates key from value: "a=b=c" gives ['a', 'b=c'], and "flag"
      // without one gives ['flag', ''].
      const eq = part.indexOf('=');
      return eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}

/**
 * For a repeated key the first value wins: "a=1&a=2" gives {a: '1'}. The full list of pairs still
 * holds both.
 */
function firstValues(query: [string, string][]): Record<string, string> {
  const q: Record<string, string> = {};
  for (const [key, value] of query) if (!(key in q)) q[key] = value;
  return q;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // A promise settles once, so rejecting before the destroy fixes this error as the outcome,
        // whatever the destroyed request emits afterwards.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // A header that Node gives as an array is joined, so the log holds one string per name.
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
): void {
  // The length sent is counted in bytes, since non-ASCII text is longer in UTF-8 than its
  // `length`: "é" is one character but two bytes. `extra` is spread last, so it can replace a
  // default header.
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(text);
}

/**
 * When a reply sets more than one kind of content, html goes before text and text before json. The
 * test is for undefined, so an empty html text is still sent as HTML. A reply with none of them is
 * sent as JSON null.
 */
function sendReply(res: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  if (reply.html !== undefined) {
    sendText(res, status, reply.html, reply.contentType ?? 'text/html; charset=utf-8');
  } else if (reply.text !== undefined) {
    sendText(res, status, reply.text, reply.contentType ?? 'text/plain; charset=utf-8');
  } else {
    sendJson(res, status, reply.json ?? null, { 'Access-Control-Allow-Origin': '*' });
  }
}

/**
 * Checks a posted body before it is stored. `ms` may be 0, but `times` must be at least 1, because
 * `takeFault` hands the fault out once before it looks at the count.
 */
function isFault(value: unknown): value is FaultRequest {
  if (value === null || typeof value !== 'object') return false;
  const f = value as Record<string, unknown>;
  return (
    typeof f.path === 'string' &&
    (f.path.startsWith('/') || f.path === ANY_PATH) &&
    FAULT_KINDS.includes(f.kind as FaultKind) &&
    (f.ms === undefined || (typeof f.ms === 'number' && f.ms >= 0)) &&
    (f.times === undefined || (typeof f.times === 'number' && f.times >= 1))
  );
}

/**
 * The router, log, faults and held delays belong to this call, while `settings` is shared by the
 * whole process. Resolves once the server is listening and rejects when it cannot listen.
 */
export async function startStandIn(opts: StandInOptions): Promise<StandIn> {
  const basePath = (opts.basePath ?? '/zevo').replace(/\/+$/, '');
  const host = opts.host ?? '127.0.0.1';
  const distDir = path.resolve(opts.distDir ?? 'dist');
  const router = new Router();
  registerAll(router);

  let log: LogEntry[] = [];
  // One fault per path: posting another for the same path replaces the first, its remaining count
  // included.
  const faults = new Map<string, { kind: FaultKind; ms: number; remaining: number }>();
  const pendingDelays = new Set<() => void>();
  let port = opts.port;

  // Built from the Host header, so links in replies lead back through the name the client used.
  // The fallback reads `port` at call time, after it was set to the bound one.
  const originOf = (req: IncomingMessage) => `http://${req.headers.host ?? `${host}:${port}`}`;

  /** Resolves true after ms, or false as soon as the client goes away. */
  function hold(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      // Whichever comes first, the timer, the client leaving or `close()`, ends the wait here. The
      // timer, the listener and the entry in `pendingDelays` are all removed, so nothing is left
      // behind.
      const finish = (completed: boolean) => {
        clearTimeout(timer);
        res.off('close', onClose);
        pendingDelays.delete(cancel);
        resolve(completed);
      };
      const onClose = () => finish(false);
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      res.on('close', onClose);
      pendingDelays.add(cancel);
    });
  }

  function takeFault(apiPath: string): { kind: FaultKind; ms: number } | undefined {
    // A path's own fault goes first and leaves the count of the `ANY_PATH` fault untouched; once
    // it is used up, the path falls back to the `ANY_PATH` one.
    const key = faults.has(apiPath) ? apiPath : ANY_PATH;
    const fault = faults.get(key);
    if (!fault) return undefined;
    // With `times: 2` the count goes 2, 1, 0 and the entry is deleted, so the third request is
    // answered normally. Infinity minus one is still Infinity, so a fault without `times` stays
    // until it is cleared or replaced.
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.delete(key);
    return { kind: fault.kind, ms: fault.ms };
  }

  // The steps run in a fixed order: log, fault, route lookup, query key check, handler, rewriting.
  // Most faults answer at once and skip the rest; "delay" only waits and then goes on, and the
  // malformed kinds act on the handler's answer at the end.
  async function handleApi(req: IncomingMessage, res: ServerResponse, apiPath: string, rawQuery: string) {
    const method = req.method ?? 'GET';
    // Answered before the log and `takeFault`, so a preflight neither appears in the log nor uses
    // up a counted fault.
    if (method === 'OPTIONS') {
      // CORS preflight, for a dev server on another port; not an app request.
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, PUT, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const headers = flatHeaders(req);
    let body: unknown;
    if ((headers['content-type'] ?? '').includes('json') && rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        // A body that does not parse is not refused here; the handler gets undefined as `body` and
        // can still read `rawBody`.
        body = undefined;
      }
    }
    const query = parseQuery(rawQuery);
    // Logged before anything can answer, so tests also see requests that end in a fault, a refusal
    // or a 404.
    log.push({ method, path: apiPath, query, rawQuery, headers, body, at: new Date().toISOString() });

    const fault = takeFault(apiPath);
    if (fault) {
      switch (fault.kind) {
        case 'status500':
          // The body says 'OK' on purpose of the fault: only the HTTP status tells the client that
          // the call failed.
          sendJson(res, 500, { ApiStatus: 'OK', ApiMessage: '' }, { 'Access-Control-Allow-Origin': '*' });
          return;
        case 'notJson':
          sendText(res, 200, NOT_JSON_PAGE, 'text/html; charset=utf-8');
          return;
        case 'kickOut':
          sendReply(res, { json: { ApiStatus: 'KickOut', ApiMessage: 'Session expired' } });
          return;
        case 'otherStatus':
          sendReply(res, { json: { ApiStatus: 'Failed', ApiMessage: `Stand-in failure for ${apiPath}` } });
          return;
        case 'missingLists':
          sendReply(res, { json: { ApiStatus: 'OK', ApiMessage: '' } });
          return;
        case 'delay':
          // False means the client has gone or the server is closing, so there is nobody to
          // answer. Otherwise the request carries on to its real handler.
          if (!(await hold(fault.ms, res))) return;
          break;
        case 'nullItems':
        case 'numberTexts':
          break;
      }
    }

    const handler = router.find(method, apiPath);
    if (handler === undefined) {
      console.warn(`stand-in: no handler for ${method} ${apiPath}`);
      sendText(res, 404, `No HTTP resource was found for ${apiPath}`);
      return;
    }
    // The lookup has three outcomes: undefined is answered with 404, the string 'method' with 405,
    // and anything else is the handler to call.
    if (handler === 'method') {
      sendJson(
        res,
        405,
        { Message: `The requested resource does not support http method '${method}'.` },
        { 'Access-Control-Allow-Origin': '*' },
      );
      return;
    }
    const refusal = queryKeyRefusal(apiPath, query);
    if (refusal !== null) {
      console.warn(`stand-in: ${method} ${apiPath} sent its query keys out of order`);
      sendReply(res, refusal);
      return;
    }
    const origin = originOf(req);
    const apiRequest: ApiRequest = {
      method,
      path: apiPath,
      query,
      q: firstValues(query),
      headers: req.headers,
      body,
      rawBody,
      origin,
      apiBase: origin + basePath,
    };
    let reply: ApiReply;
    try {
      // Awaited inside the try, so a throw and a rejected promise both become the 500 answer.
      reply = await handler(apiRequest);
    } catch (error) {
      console.error(`stand-in: handler of ${method} ${apiPath} failed`, error);
      sendText(res, 500, 'Handler failed');
      return;
    }
    if (fault?.kind === 'nullItems' || fault?.kind === 'numberTexts') {
      // Matches the precedence in `sendReply`: only a reply that would go out as JSON is
      // rewritten. The spread makes a new reply and leaves the handler's object as it was.
      if (reply.json !== undefined && reply.html === undefined && reply.text === undefined) {
        reply = { ...reply, json: malformed(fault.kind, reply.json) };
      }
    }
    // The client may have left while the handler ran.
    if (!res.destroyed) sendReply(res, reply);
  }

  // Control calls pass neither the log nor the faults, so a test can still clear an `ANY_PATH`
  // fault that hits every API path.
  async function handleControl(req: IncomingMessage, res: ServerResponse, what: string) {
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    let body: unknown;
    try {
      // An empty body becomes undefined, which the calls without a body ignore and the two POST
      // calls that need an object refuse with 400.
      body = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      sendJson(res, 400, { error: 'body is not JSON' });
      return;
    }
    const key = `${method} ${what}`;
    switch (key) {
      case 'GET /log':
        sendJson(res, 200, log);
        return;
      case 'DELETE /log':
        log = [];
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /fault': {
        if (!isFault(body)) {
          sendJson(res, 400, { error: `expected { path, kind: ${FAULT_KINDS.join('|')}, ms?, times? }` });
          return;
        }
        if (body.path !== ANY_PATH && !router.paths().includes(body.path)) {
          sendJson(res, 400, { error: `no handler serves ${body.path}, so a fault there would never answer` });
          return;
        }
        faults.set(body.path, {
          kind: body.kind,
          ms: body.ms ?? DEFAULT_DELAY_MS,
          remaining: body.times ?? Number.POSITIVE_INFINITY,
        });
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'GET /fault':
        // `times` is the number of requests left, not the number posted; null stands for no limit,
        // as JSON has no Infinity.
        sendJson(
          res,
          200,
          [...faults].map(([p, f]) => ({
            path: p,
            kind: f.kind,
            ms: f.ms,
            times: Number.isFinite(f.remaining) ? f.remaining : null,
          })),
        );
        return;
      case 'DELETE /fault':
        faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /settings': {
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          sendJson(res, 400, { error: 'expected a JSON object' });
          return;
        }
        // All names are checked before the merge, so one unknown name leaves every setting
        // unchanged.
        const unknown = unknownSettings(body as Record<string, unknown>);
        if (unknown.length > 0) {
          sendJson(res, 400, {
            error: `unknown setting ${unknown.join(', ')}; the handlers read ${SETTING_NAMES.join(', ')}`,
          });
          return;
        }
        // Adds to the settings already made; a null value removes that one setting. The answer
        // shows the whole set that results.
        settings.merge(body as Record<string, unknown>);
        sendJson(res, 200, settings.all());
        return;
      }
      case 'GET /settings':
        sendJson(res, 200, settings.all());
        return;
      case 'POST /reset':
        // A request already being held keeps its delay, because `takeFault` gave it a copy of the
        // fault.
        log = [];
        faults.clear();
        resetState();
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { error: `unknown control call ${key}` });
    }
  }

  // Returns false without having written anything, so the caller is still free to choose another
  // answer.
  async function serveFile(res: ServerResponse, file: string, head: boolean): Promise<boolean> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return false;
    } catch {
      return false;
    }
    const data = await readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': data.length,
      'Cache-Control': file.endsWith('.html') ? 'no-store' : 'no-cache',
    });
    // A HEAD request gets the same headers, `Content-Length` included, but no body.
    res.end(head ? undefined : data);
    return true;
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const head = method === 'HEAD';
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      sendText(res, 400, 'Bad path');
      return;
    }
    // The leading "." keeps the path relative, since `path.resolve` would drop `distDir` for one
    // that starts with "/". Normalizing first folds the dots: "/../a.js" becomes "/a.js".
    const file = path.resolve(distDir, '.' + path.posix.normalize(decoded));
    // The separator belongs to the comparison: without it a sibling folder "dist-old" would pass
    // as being inside "dist".
    if (file !== distDir && !file.startsWith(distDir + path.sep)) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    if (decoded !== '/' && (await serveFile(res, file, head))) return;
    // Paths of files stay missing; anything else is a route of the app.
    if (path.posix.extname(decoded) !== '') {
      sendText(res, 404, 'Not found');
      return;
    }
    // A route such as "/members/12" gets the app's page, while a missing "/logo.png" has already
    // been answered with 404.
    if (!(await serveFile(res, path.join(distDir, 'index.html'), head))) {
      sendText(res, 503, `No web build in ${distDir}: run "npm run build:web" first.`);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = req.url ?? '/';
    const qIndex = url.indexOf('?');
    // Cut by hand so that the query stays exactly as received for `rawQuery`.
    const urlPath = qIndex < 0 ? url : url.slice(0, qIndex);
    const rawQuery = qIndex < 0 ? '' : url.slice(qIndex + 1);

    // The order of these branches decides who answers, with static files last. Prefixes are
    // matched with their slash, so "/zevo-pages/x" is not taken for an API path under "/zevo".
    if (urlPath === CONTROL_PREFIX || urlPath.startsWith(CONTROL_PREFIX + '/')) {
      await handleControl(req, res, urlPath.slice(CONTROL_PREFIX.length) || '/');
    } else if (urlPath.startsWith(basePath + '/')) {
      // The slash stays on the remainder: "/zevo/Api/X" becomes "/Api/X", the form that faults and
      // the log use.
      await handleApi(req, res, urlPath.slice(basePath.length), rawQuery);
    } else if (urlPath.startsWith(ASSETS_PREFIX)) {
      const asset = getAsset(urlPath.slice(ASSETS_PREFIX.length));
      if (!asset) sendText(res, 404, 'Not found');
      else {
        res.writeHead(200, {
          'Content-Type': CONTENT_TYPES[path.extname(urlPath)] ?? 'application/octet-stream',
          'Content-Length': asset.length,
          'Access-Control-Allow-Origin': '*',
        });
        res.end(req.method === 'HEAD' ? undefined : asset);
      }
    } else if (urlPath.startsWith(PAGES_PREFIX + '/')) {
      const page = router.findPage(urlPath.slice(PAGES_PREFIX.length));
      if (!page) sendText(res, 404, 'Not found');
      else {
        const query = parseQuery(rawQuery);
        const origin = originOf(req);
        const rawBody = await readBody(req);
        const reply = await page({
          method: req.method ?? 'GET',
          path: urlPath.slice(PAGES_PREFIX.length),
          query,
          q: firstValues(query),
          headers: req.headers,
          body: undefined,
          rawBody,
          origin,
          apiBase: origin + basePath,
        });
        sendReply(res, reply);
      }
    } else {
      await handleStatic(req, res, urlPath);
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      // Once headers are out no other status can be sent, so the connection is cut and the client
      // does not wait for the rest.
      if (!res.headersSent) sendText(res, 500, 'Stand-in failure');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection; the listener is removed
    // once the server is up.
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;

  return {
    url,
    apiBase: url + basePath,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Loops over a copy, because each cancel deletes itself from the set. The held requests
        // then return without writing.
        for (const cancel of [...pendingDelays]) cancel();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` calls back only when every connection has ended, so those still open are
        // cut here.
        server.closeAllConnections();
      }),
  };
}
