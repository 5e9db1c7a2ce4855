/**
 * The article loads look at their answer's list before its status: an answer without the list, whatever
 * its `ApiStatus`, counts as a failed read of that call.
 */
import { call, type CallHost, type CallOptions, reportFailure } from '../shell/api/call';
import { items } from '../shell/api/readers';
import type { Endpoint } from '../shell/api/request';
import type { ApiResponse } from '../shell/types';

export async function callForList<T>(
  host: CallHost,
  endpoint: Endpoint,
  options: CallOptions,
  field: string,
  read: (item: unknown) => T | undefined,
  onOk: (list: T[]) => void,
): Promise<boolean> {
  const listOf = (answer: ApiResponse): T[] | undefined =>
    items((answer as unknown as Record<string, unknown>)[field], read);
  const answer = await call(
    host,
    endpoint,
    // These loads keep their own loading flag.
    { ...options, loading: false },
    (ok) => {
      const list = listOf(ok);
      if (list === undefined) throw new Error(`no ${field} list`);
      onOk(list);
    },
    (refusal) => {
      if (listOf(refusal) === undefined) {
        reportFailure(host, { kind: 'transport', error: new Error(`no ${field} list`) }, options);
        return;
      }
      const kind = refusal.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk';
      reportFailure(host, { kind, answer: refusal }, options);
    },
  );
  return answer !== null;
}
