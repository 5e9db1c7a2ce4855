/**
 * The calls whose screen reads the first record of the answer's list before it looks at `ApiStatus`:
 * an answer without any record, whatever its status, is a failed read ("Unexpected error" to the
 * toast); otherwise the answer is handled as the call's form and shape say. `firstRecords` then reads
 * the records such a call handed over.
 */
import { call, type CallHost, type CallOptions, reportFailure, UNEXPECTED_ERROR } from '../../shell/api/call';
import { items, objects } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { Common } from '../../shell/Common';

export async function callForRecords<R>(
  host: CallHost,
  endpoint: Endpoint,
  field: string,
  options: CallOptions,
  onOk: (list: [R, ...R[]]) => void,
): Promise<void> {
  // A list of nulls holds no record either.
  const recordsOf = (answer: Record<string, unknown>): unknown[] | undefined => {
    const list = objects(answer[field]);
    return list === undefined || list.length === 0 ? undefined : list;
  };
  await call<Record<string, unknown>>(
    host,
    endpoint,
    { ...options, loading: false },
    (answer) => {
      const list = recordsOf(answer);
      if (list === undefined) Common.RenderToast(UNEXPECTED_ERROR);
      else onOk(list as unknown as [R, ...R[]]);
    },
    (refusal) => {
      if (recordsOf(refusal) === undefined) Common.RenderToast(UNEXPECTED_ERROR);
      else
        reportFailure(
          host,
          { kind: refusal.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk', answer: refusal },
          options,
        );
    },
  );
}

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
