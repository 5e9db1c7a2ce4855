import type { PageStatusMessage } from '../../shell/pageMessages';

export type RegistrationReaction = 'alert' | 'alertThenDashboard' | 'ignore';

/** What the registration page does with a message: "OK" and "Error" alert, "Success" alerts and leaves. */
export function registrationReaction(message: PageStatusMessage | null): RegistrationReaction {
  switch (message?.Status) {
    case 'OK':
    case 'Error':
      return 'alert';
    case 'Success':
      return 'alertThenDashboard';
    default:
      return 'ignore';
  }
}
