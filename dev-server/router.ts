/** Maps API paths (below the base path) to handlers. Paths match case-sensitively, as the server spells them. */
import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface ApiRequest {
  method: string;
  /** Path without the base path, e.g. "/Api/AppConfig/GetAppConfig". */
  path: string;
  /** Decoded pairs in the order received. */
  query: [string, string][];
  /** First value of each key. */
  q: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body is JSON, else undefined. */
  body: unknown;
  rawBody: string;
  /** "http://host:port" as the client addressed the stand-in; for links back to it. */
  origin: string;
  /** origin + base path: where the API lives. */
  apiBase: string;
}

export interface ApiReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export function ok(fields: Record<string, unknown> = {}): ApiReply {
  return { json: { ApiStatus: 'OK', ApiMessage: '', ...fields } };
}

export function notOk(message: string, status = 'Failed'): ApiReply {
  return { json: { ApiStatus: status, ApiMessage: message } };
}

export class Router {
  private routes = new Map<string, Map<string, Handler>>();
  private pageRoutes = new Map<string, Handler>();
  private sharedRoutes = new Map<string, { picks: (req: ApiRequest) => boolean; handler: Handler }[]>();

  on(method: Method, path: string, handler: Handler): void {
    let byMethod = this.routes.get(path);
    if (!byMethod) {
      byMethod = new Map();
      this.routes.set(path, byMethod);
    }
    if (byMethod.has(method)) throw new Error(`stand-in: ${method} ${path} registered twice`);
    byMethod.set(method, handler);
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.on('PUT', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  /**
   * A web page outside the API (terms page, sample server pages), served at "/zevo-pages" + path and not
   * written to the request log.
   */
  page(path: string, handler: Handler): void {
    if (this.pageRoutes.has(path)) throw new Error(`stand-in: page ${path} registered twice`);
    this.pageRoutes.set(path, handler);
  }

  /**
   * A call that two subsystems' screens make with different callers: `handler` answers the requests
   * `picks` chooses, the handler registered with `on` (whichever file registers it, in any order) all others.
   */
  share(method: Method, path: string, picks: (req: ApiRequest) => boolean, handler: Handler): void {
    const key = `${method} ${path}`;
    this.sharedRoutes.set(key, [...(this.sharedRoutes.get(key) ?? []), { picks, handler }]);
  }

  /** The handler, "method" when the path exists for other methods only, or undefined. */
  find(method: string, path: string): Handler | 'method' | undefined {
    const byMethod = this.routes.get(path);
    const base = byMethod?.get(method);
    const shared = this.sharedRoutes.get(`${method} ${path}`);
    if (shared) {
      return (req) => {
        const pick = shared.find((s) => s.picks(req));
        if (pick) return pick.handler(req);
        return base ? base(req) : { status: 404, text: 'Not found' };
      };
    }
    if (!byMethod) return undefined;
    return base ?? 'method';
  }

  findPage(path: string): Handler | undefined {
    return this.pageRoutes.get(path);
  }

  paths(): string[] {
    const shared = [...this.sharedRoutes.keys()].map((key) => key.slice(key.indexOf(' ') + 1));
    return [...new Set([...this.routes.keys(), ...shared])];
  }
}
