/** Typed access to the stand-in's control API, for tests. */
import type { AnswerFault, FaultKind, FaultRequest, LogEntry, MalformedFault } from './server';

export type { AnswerFault, FaultKind, FaultRequest, LogEntry, MalformedFault };

export interface StandInClient {
  origin: string;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  fault(path: string, kind: FaultKind, options?: { ms?: number; times?: number }): Promise<void>;
  clearFaults(): Promise<void>;
  settings(record: Record<string, unknown>): Promise<Record<string, unknown>>;
  getSettings(): Promise<Record<string, unknown>>;
  reset(): Promise<void>;
}

export function standInClient(origin: string): StandInClient {
  // Trailing slashes are dropped so that an origin given with or without one yields the same
  // control address.
  const base = origin.replace(/\/+$/, '') + '/__standin';

  // Sends a JSON body only when one is given, and turns any non-2xx status into an error that
  // carries the answer's text. A successful answer must be JSON even for the calls that return
  // nothing, because an empty text would make JSON.parse throw.
  async function call<T>(method: string, what: string, body?: unknown): Promise<T> {
    const response = await fetch(base + what, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in control ${method} ${what}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  return {
    origin,
    log: () => call<LogEntry[]>('GET', '/log'),
    clearLog: async () => {
      await call('DELETE', '/log');
    },
    fault: async (path, kind, options = {}) => {
      // `ms` and `times` are sent only if the caller gave them, which leaves their defaults to the
      // server.
      const spec: FaultRequest = { path, kind, ...options };
      await call('POST', '/fault', spec);
    },
    clearFaults: async () => {
      await call('DELETE', '/fault');
    },
    // Resolves to the record the server answers with, not to the one passed in.
    settings: (record) => call<Record<string, unknown>>('POST', '/settings', record),
    getSettings: () => call<Record<string, unknown>>('GET', '/settings'),
    reset: async () => {
      await call('POST', '/reset');
    },
  };
}
