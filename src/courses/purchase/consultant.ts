/** The call to the member's education consultant, shared by the course details screens. */
import { type CallHost, call } from '../../shell/api/call';
import { Common } from '../../shell/Common';
import { dial } from '../../shell/platform/linking';
import type { Session } from '../../shell/types';
import { COURSE_CALLS, type ConsultantAnswer, callEduConsultant } from '../api';

const running = new WeakSet<object>();

/**
 * Asks for the consultant's number and opens the dialler on it. A press while the call runs does
 * nothing; a guest sends nothing. `loading` sets the host's loading flag around the call.
 */
export async function callConsultant(
  host: CallHost,
  session: Session | null,
  transactionGuid: string,
  loading = false,
): Promise<void> {
  if (transactionGuid === '') {
    Common.RenderAlertBox('Invalid Transaction');
    return;
  }
  if (running.has(host)) return;
  running.add(host);
  try {
    await call<ConsultantAnswer>(
      host,
      callEduConsultant(session),
      loading ? COURSE_CALLS.consultantLoading : COURSE_CALLS.consultant,
      (answer) => {
        const mobileNo = typeof answer.MobileNo === 'string' ? answer.MobileNo : '';
        if (mobileNo !== '') void dial(mobileNo);
        else Common.RenderToast('No Consultant at the moment.');
      },
    );
  } finally {
    running.delete(host);
  }
}
