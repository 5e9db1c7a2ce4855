/**
 * The calls whose screen reads the first record of the answer's list before it looks at `ApiStatus`:
 * an answer without any record, whatever its status, is a failed read ("Unexpected error" to the
 * toast); otherwise the answer is handled as the call's form and shape say.
 */
import { type CallHost, type CallOptions, reportFailure } from '../shell/api/call';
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
    const list = outcome.answer[field];
    if (!Array.isArray(list) || list.length === 0) {
      Common.RenderToast('Unexpected error');
      return;
    }
    if (outcome.kind === 'ok') {
      onOk(list as [R, ...R[]]);
      return;
    }
  }
  reportFailure(host, outcome, options);
}
