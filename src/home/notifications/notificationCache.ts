/**
 * The guests' notification cache (stored key "notifications") and its three merges with the server's
 * message list. Each merge runs as one queued read-modify-write of the stored list, so two merges, or a
 * merge and a row opened meanwhile, never overwrite each other.
 */
import { Store } from '../../shell/storage';
import type { NotificationItem } from '../../shell/types';

type Entry = NotificationItem;

/** The cache as a list; anything else stored there counts as empty. */
export function asList(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter((e): e is Entry => e !== null && typeof e === 'object') : [];
}

function keepListed(cache: Entry[], server: Entry[]): Entry[] {
  const listed = new Set(server.map((e) => e.NotificationGUID));
  return cache.filter((e) => listed.has(e.NotificationGUID));
}

/** "DD-MM-YYYY" becomes "YYYY-MM-DD": the parts between "-" in reverse order. */
export function reverseDate(date: unknown): unknown {
  return typeof date === 'string' ? date.split('-').reverse().join('-') : date;
}

/** The time a year-first date denotes; dates that denote none sort last. */
export function dateValue(date: unknown): number {
  if (typeof date !== 'string') return -Infinity;
  const ymd = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(date);
  if (ymd) return Date.UTC(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]));
  const parsed = Date.parse(date);
  return Number.isNaN(parsed) ? -Infinity : parsed;
}

/** Reverses every date, then sorts newest first; equal dates keep their order. */
function reverseAndSort(list: Entry[]): Entry[] {
  const decorated = list.map((e, index) => {
    const CreatedDate = reverseDate(e.CreatedDate) as string;
    return { entry: { ...e, CreatedDate }, index, at: dateValue(CreatedDate) };
  });
  decorated.sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1));
  return decorated.map((x) => x.entry);
}

/** Where each GUID first stands in the list. */
function firstPlaces(list: Entry[]): Map<unknown, number> {
  const at = new Map<unknown, number>();
  list.forEach((e, i) => {
    if (!at.has(e.NotificationGUID)) at.set(e.NotificationGUID, i);
  });
  return at;
}

/**
 * Server entries replace their cached copy where it stands, keeping the cached `ReadStatus`; new ones are
 * appended, given `newReadStatus` (or left as the server sent them when it is undefined).
 */
function replaceOrAppend(kept: Entry[], server: Entry[], newReadStatus: number | undefined): Entry[] {
  // Entries are copied once, when the dates are turned.
  const out = [...kept];
  const at = firstPlaces(out);
  for (const entry of server) {
    const i = at.get(entry.NotificationGUID);
    if (i !== undefined) {
      out[i] = entry.ReadStatus === out[i].ReadStatus ? entry : { ...entry, ReadStatus: out[i].ReadStatus };
    } else {
      at.set(entry.NotificationGUID, out.length);
      out.push(newReadStatus === undefined || entry.ReadStatus === newReadStatus ? entry : { ...entry, ReadStatus: newReadStatus });
    }
  }
  return out;
}

/** Dashboard header: new entries appended unread; cached ones stay exactly as stored. */
export function headerMerge(cache: Entry[], server: Entry[]): Entry[] {
  const out = keepListed(cache, server);
  const known = new Set(out.map((e) => e.NotificationGUID));
  for (const entry of server) {
    if (known.has(entry.NotificationGUID)) continue;
    known.add(entry.NotificationGUID);
    out.push({ ...entry, ReadStatus: 0 });
  }
  return out;
}

/** Message pop-up: the server's copies with the cached reading state, new ones unread, dates turned, newest first. */
export function popUpMerge(cache: Entry[], server: Entry[]): Entry[] {
  return reverseAndSort(replaceOrAppend(keepListed(cache, server), server, 0));
}

/** List screen: as the pop-up merge, but new entries keep the server's `ReadStatus`. */
export function listMerge(cache: Entry[], server: Entry[]): Entry[] {
  if (server.length === 0) return [];
  return reverseAndSort(replaceOrAppend(keepListed(cache, server), server, undefined));
}

/**
 * Merges the server's list into the stored cache and returns the merged list. An empty server list
 * stores nothing (the cache keeps its old entries) and merges to an empty list.
 */
export async function mergeIntoCache(
  server: Entry[],
  merge: (cache: Entry[], server: Entry[]) => Entry[],
): Promise<Entry[]> {
  if (server.length === 0) return [];
  return Store.update('notifications', (stored) => merge(asList(stored), server), sameEntries);
}

/** Whether `next` is the stored list itself: the same entries, in the same order, none dropped or added. */
function sameEntries(stored: unknown, next: Entry[]): boolean {
  return Array.isArray(stored) && stored.length === next.length && next.every((e, i) => e === stored[i]);
}

/** Marks every cached entry of `guid` as opened and returns the stored list. */
export function markOpened(guid: unknown): Promise<Entry[]> {
  return Store.update('notifications', (stored) =>
    asList(stored).map((e) => (e.NotificationGUID === guid ? { ...e, ReadStatus: 1 } : e)),
  );
}

export async function readCache(): Promise<Entry[] | null> {
  const stored = await Store.readJson('notifications');
  return stored === null ? null : asList(stored);
}

/** Whether the list holds an entry that is not read (`ReadStatus` other than 1, absent included). */
export const anyNotRead = (list: Entry[]): boolean => list.some((e) => e.ReadStatus !== 1);

/** Whether the list holds an entry whose `ReadStatus` is exactly 0. */
export const anyUnread = (list: Entry[]): boolean => list.some((e) => e.ReadStatus === 0);

export const countNotRead = (list: Entry[]): number => list.filter((e) => e.ReadStatus !== 1).length;
