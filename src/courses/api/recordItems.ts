/** Reading the records a first-record call handed over. */
import { items } from '../../shell/api/readers';
import { Common } from '../../shell/Common';
import { UNEXPECTED_ERROR } from '../../shell/api/call';

/**
 * The object records of `list` read with `read`. None left (every item null) is the same failed read as
 * an answer without records: "Unexpected error" to the toast, and null.
 */
export function firstRecords<T>(
  list: readonly unknown[],
  read: (item: unknown) => T | undefined,
): [T, ...T[]] | null {
  const records = items(list, read) ?? [];
  if (records.length === 0) {
    Common.RenderToast(UNEXPECTED_ERROR);
    return null;
  }
  return records as [T, ...T[]];
}
