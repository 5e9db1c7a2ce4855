/**
 * Rewrites of an answer a broken server might send while its `ApiStatus` stays as it was, and a check
 * that a screen lived through them: nothing thrown while drawing, no unhandled rejection.
 */
import { act } from '@testing-library/react-native';

import type { RootStackParamList, RouteName } from '../src/shell/navigation/types';
import type { RouteTable } from '../src/shell/routeTable';
import { Store } from '../src/shell/storage';
import {
  type FakeServer,
  installFakeServer,
  type Reply,
  type Responder,
  type SentRequest,
} from './fakeServer';
import { renderRoute } from './renderApp';

export type Malformation = 'nullItems' | 'numberTexts';

/** The number every text becomes: easy to find on the screen. */
export const TEXT_AS_NUMBER = 4711;

const KEPT = new Set(['ApiStatus', 'ApiMessage']);

function rewrite(value: unknown, how: Malformation, key = ''): unknown {
  if (Array.isArray(value)) {
    return how === 'nullItems' ? value.map(() => null) : value.map((item) => rewrite(item, how));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, how, k)]));
  }
  if (how === 'numberTexts' && typeof value === 'string' && !KEPT.has(key)) return TEXT_AS_NUMBER;
  return value;
}

/** Every list's items null, or every text a number, in one answer. */
export function malform(json: unknown, how: Malformation): unknown {
  return rewrite(json, how);
}

/** The same responder, its JSON answers rewritten. */
export function malformed(responder: Responder, how: Malformation): Responder {
  return async (request: SentRequest) => {
    const reply: Reply = typeof responder === 'function' ? await responder(request) : responder;
    if (typeof reply !== 'object' || reply.json === undefined) return reply;
    return { ...reply, json: malform(reply.json, how) };
  };
}

/** Every route of a fake server's table, rewritten the same way. */
export function malformedRoutes(
  routes: Record<string, Responder>,
  how: Malformation,
): Record<string, Responder> {
  return Object.fromEntries(Object.entries(routes).map(([path, r]) => [path, malformed(r, how)]));
}

/** Collects unhandled rejections while a test runs; `take()` returns them and starts over. */
export function watchRejections(): { take(): unknown[]; stop(): void } {
  let seen: unknown[] = [];
  const listener = (reason: unknown) => {
    seen.push(reason);
  };
  process.on('unhandledRejection', listener);
  return {
    take: () => {
      const out = seen;
      seen = [];
      return out;
    },
    stop: () => {
      process.off('unhandledRejection', listener);
    },
  };
}

/** Lets the loads of a screen and the stack's transitions finish. */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** One screen of a table of malformed answers: the route and the answers it reads. */
export interface MalformedRow {
  route: RouteName;
  params?: object;
  answers: Record<string, Responder>;
  /** Stored as "Session" before the screen opens. */
  session?: object;
  extra?: RouteTable;
  /** Paths answered as they are, so that the screen gets to the part under test. */
  intact?: string[];
}

/**
 * Opens the row's screen with its answers rewritten `how` and lets it settle. A throw while drawing
 * fails the test right here; unhandled rejections of its loads come back in `rejections`.
 */
export async function openMalformed(row: MalformedRow, how: Malformation) {
  const watch = watchRejections();
  try {
    if (row.session) await Store.writeJson('Session', row.session);
    const intact = Object.entries(row.answers).filter(([path]) => row.intact?.includes(path));
    const server: FakeServer = installFakeServer({
      ...malformedRoutes(row.answers, how),
      ...Object.fromEntries(intact),
    });
    const utils = renderRoute(row.route, row.params as RootStackParamList[RouteName], row.extra);
    await settleScreen();
    return { ...utils, server, rejections: watch.take() };
  } finally {
    watch.stop();
  }
}

/**
 * Each row opened with both rewrites: it draws, sends its requests and leaves no unhandled rejection.
 * `opened` gets each row's fake server, for the file's own clean-up.
 */
export function eachMalformedRow(
  rows: Record<string, MalformedRow>,
  opened: (server: FakeServer) => void,
): void {
  describe.each<[Malformation]>([['nullItems'], ['numberTexts']])('answers with %s', (how) => {
    test.each(Object.entries(rows))('%s draws without a throw', async (_, row) => {
      const result = await openMalformed(row, how);
      opened(result.server);
      expect(result.server.requests.length).toBeGreaterThan(0);
      expect(result.toJSON()).not.toBeNull();
      expect(result.rejections).toEqual([]);
    });
  });
}
