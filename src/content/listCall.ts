/**
 * The article loads look at their answer's list before its status: an answer without the list, whatever
 * its `ApiStatus`, counts as a failed read of that call.
 */
import { type CallHost, type CallOptions, reportFailure } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { type Endpoint, request } from '../shell/api/request';
import { Common } from '../shell/Common';
import type { ApiResponse } from '../shell/types';

export async function callForList<T>(
  host: CallHost,
  endpoint: Endpoint,
  options: CallOptions,
  field: string,
  read: (item: unknown) => T | undefined,
  onOk: (list: T[]) => void,
): Promise<boolean> {
  if (Common.hasSentToLogin(host.navigation)) return false;
  const outcome = await request<ApiResponse>(endpoint);
  if (Common.hasSentToLogin(host.navigation)) return false;
  if (outcome.kind === 'ok' || outcome.kind === 'kickOut' || outcome.kind === 'notOk') {
    const list = items((outcome.answer as unknown as Record<string, unknown>)[field], read);
    if (list === undefined) {
      reportFailure(host, { kind: 'transport', error: new Error(`no ${field} list`) }, options);
      return false;
    }
    if (outcome.kind !== 'ok') {
      reportFailure(host, outcome, options);
      return false;
    }
    try {
      onOk(list);
      return true;
    } catch (error) {
      reportFailure(host, { kind: 'transport', error }, options);
      return false;
    }
  }
  reportFailure(host, outcome, options);
  return false;
}
