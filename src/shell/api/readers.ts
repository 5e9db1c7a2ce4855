/**
 * Typed readers for what screens take from answers. The server's JSON is outside input: a list may hold
 * nulls, a text may arrive as a number. Drawing code only ever sees what came through one of these.
 *
 * - A field reader returns the value in its type, or undefined for absent.
 * - `record(fields)` checks an object's declared fields; undeclared fields pass through untouched (they are
 *   not in the type, so nothing draws them, but records handed back to the server or stored keep them).
 * - `items(value, read)` reads a list: not an array is undefined, items that are not objects are dropped.
 */

export type FieldReader<T> = (value: unknown) => T | undefined;

/** A plain object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a finite number becomes its decimal text; anything else is absent. */
export const text: FieldReader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A number; a text that parses as one counts as that number; anything else is absent. */
export const num: FieldReader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A flag; only a real boolean counts. */
export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Text or number kept as it came (fields the server sends either way and the app sends back as is). */
export const scalar: FieldReader<string | number> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/** The same reader, with a value for absent (so a record type can keep `Title: string`). */
export function or<T>(read: FieldReader<T>, fallback: T): (value: unknown) => T {
  return (value) => {
    const read_ = read(value);
    return read_ === undefined ? fallback : read_;
  };
}

/** A list field inside a record: its object items read with `read`; not a list is absent. */
export function listOf<T>(read: (item: unknown) => T | undefined): FieldReader<T[]> {
  return (value) => items(value, read);
}

type Fields = Record<string, (value: unknown) => unknown>;

type Optional<F extends Fields> = {
  [K in keyof F as undefined extends ReturnType<F[K]> ? K : never]?: Exclude<ReturnType<F[K]>, undefined>;
};
type Required_<F extends Fields> = {
  [K in keyof F as undefined extends ReturnType<F[K]> ? never : K]: ReturnType<F[K]>;
};

/** The record type a field table reads to: fields with a fallback are required, the rest optional. */
export type Read<F extends Fields> = Optional<F> & Required_<F> extends infer R ? { [K in keyof R]: R[K] } : never;

/** Reads an object's declared fields with their readers; not an object is absent. */
export function record<F extends Fields>(fields: F): (value: unknown) => Read<F> | undefined {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const key of Object.keys(fields)) {
      const read = fields[key](value[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out as Read<F>;
  };
}

/** A list: undefined when the value is no array; items the reader refuses (not objects) are dropped. */
export function items<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const read_ = read(item);
    if (read_ !== undefined) out.push(read_);
  }
  return out;
}

/** Keeps the object items of a list as they are (for lists whose items are only passed on, never drawn). */
export function objects(value: unknown): Record<string, unknown>[] | undefined {
  return items(value, (item) => (isRecord(item) ? item : undefined));
}

/**
 * The list an "OK" answer must carry, read with `read`. Thrown inside a call's success action, a missing
 * list counts as that call's failed read: its failure text shows and the screen keeps what it showed.
 */
export function requireItems<T>(value: unknown, field: string, read: (item: unknown) => T | undefined): T[] {
  const list = items(value, read);
  if (list === undefined) throw new Error(`the answer has no ${field} list`);
  return list;
}
