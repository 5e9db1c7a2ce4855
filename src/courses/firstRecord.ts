/**
 * The calls whose screen reads the first record of the answer's list before it looks at `ApiStatus`:
 * an answer without any record, whatever its status, is a failed read ("Unexpected error" to the
 * toast); otherwise the answer is handled as the call's form and shape say.
 */
import { type CallHost, type CallOptions, reportFailure, UNEXPECTED_ERROR } from '../shell/api/call';
import { objects } from '../shell/api/readers';
import { type Endpoint, request } from '../shell/api/request';
import { Common } from '../shell/Common';

export async function callForRecords<R>(
  host: CallHost,
  endpoint: Endpoint,
  field: string,
  options: CallOptions,
  onOk: (list: [R, ...R[]]) => void,
): Promise<void> {
  if (Common.hasSentToLogin(host.navigation)) return;
  const outcome = await request<Record<string, unknown>>(endpoint);
  if (Common.hasSentToLogin(host.navigation)) return;
  if (outcome.kind === 'ok' || outcome.kind === 'kickOut' || outcome.kind === 'notOk') {
    // A list of nulls holds no record either.
    const list = objects(outcome.answer[field]);
    if (list === undefined || list.length === 0) {
      Common.RenderToast(UNEXPECTED_ERROR);
      return;
    }
    if (outcome.kind === 'ok') {
      try {
        onOk(list as unknown as [R, ...R[]]);
      } catch (error) {
        // As in `call`: a throw while reading the answer is the call's failed read.
        console.warn(`[api] ${endpoint.path} handling failed`);
        reportFailure(host, { kind: 'transport', error }, options);
      }
      return;
    }
  }
  reportFailure(host, outcome, options);
}
