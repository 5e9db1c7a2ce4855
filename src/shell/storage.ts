/**
 * Every key the app keeps in the persistent store, with its record type. Screens read and write stored
 * records only through this module: a stored text that is not valid JSON reads as absent, and writes of
 * one key are queued so that read-modify-write patches never overlap.
 */
import { storageBackend } from './platform/storage';
import type { EventCheckOut, NotificationItem, Session } from './types';

export interface JsonRecords {
  Session: Session;
  notifications: NotificationItem[];
  EventCheckOut: EventCheckOut;
  Event: unknown;
  LoginSession: Record<string, unknown>;
  CartQty: { productQty?: number };
  user: Record<string, unknown>;
}

/** Keys holding plain text. "text" holds the wording file exactly as received. */
export type TextKey =
  | 'language'
  | 'text'
  | 'messagePopUp'
  | 'StoreUrl'
  | 'TnCLink'
  | 'userLanguage'
  | 'englishlanguage'
  | 'chineselanguage'
  | 'malaylanguage';

export type JsonKey = keyof JsonRecords;
/** Keys that are only ever removed. */
export type RemovedOnlyKey = 'Cart' | 'Currency' | 'EStorePanel';
export type StoredKey = JsonKey | TextKey | RemovedOnlyKey;

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier queued task of the same key has settled. */
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

function parse<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? null : (value as T);
  } catch {
    return null;
  }
}

export const Store = {
  readText(key: TextKey): Promise<string | null> {
    return serialised(key, () => storageBackend.getItem(key));
  },

  writeText(key: TextKey, value: string): Promise<void> {
    return serialised(key, () => storageBackend.setItem(key, value));
  },

  /** The parsed record, or null when nothing (or no valid JSON) is stored. */
  readJson<K extends JsonKey>(key: K): Promise<JsonRecords[K] | null> {
    return serialised(key, async () => parse<JsonRecords[K]>(await storageBackend.getItem(key)));
  },

  writeJson<K extends JsonKey>(key: K, value: JsonRecords[K]): Promise<void> {
    return serialised(key, () => storageBackend.setItem(key, JSON.stringify(value)));
  },

  /**
   * Reads the record under `key`, sets one field and writes it back whole. Resolves false, writing
   * nothing, when no record object is stored.
   */
  patch<K extends JsonKey>(key: K, field: string, value: unknown): Promise<boolean> {
    return serialised(key, async () => {
      const record = parse<Record<string, unknown>>(await storageBackend.getItem(key));
      if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
      await storageBackend.setItem(key, JSON.stringify({ ...record, [field]: value }));
      return true;
    });
  },

  /**
   * Reads, transforms and writes one record as one queued step (e.g. merging into a list). When
   * `unchanged` says the result holds what was read, nothing is written (a long list is not
   * re-serialised for nothing).
   */
  update<K extends JsonKey>(
    key: K,
    change: (current: JsonRecords[K] | null) => JsonRecords[K],
    unchanged?: (current: JsonRecords[K] | null, next: JsonRecords[K]) => boolean,
  ): Promise<JsonRecords[K]> {
    return serialised(key, async () => {
      const current = parse<JsonRecords[K]>(await storageBackend.getItem(key));
      const next = change(current);
      if (!unchanged?.(current, next)) await storageBackend.setItem(key, JSON.stringify(next));
      return next;
    });
  },

  remove(...keys: StoredKey[]): Promise<void> {
    return Promise.all(keys.map((key) => serialised(key, () => storageBackend.removeItem(key)))).then(
      () => undefined,
    );
  },

  has(key: StoredKey): Promise<boolean> {
    return serialised(key, async () => (await storageBackend.getItem(key)) !== null);
  },
};
