/**
 * Phone-number verification as the phone sign-up uses it, and its development stand-in: sign out of any
 * earlier verification; have a code sent by SMS to a full number ("+", dial code, number), with state
 * changes reported as they come (code sent with the verification id, verified automatically with or
 * without the code, retrieval timed out, error) and a failure to send also reported to a separate error
 * callback; then confirm the typed code against the verification id.
 *
 * The stand-in asks the local stand-in server, which issues and confirms the codes. Neither the
 * verification id nor the code is ever logged.
 */
import { confirmStandInCode, sendStandInCode } from '../api/standIns';

export type PhoneVerificationEvent =
  | { state: 'codeSent'; verificationId: string }
  /** The service verified the number itself; `code` when it read the SMS. */
  | { state: 'verifiedAutomatically'; verificationId?: string; code?: string }
  | { state: 'retrievalTimedOut'; verificationId?: string }
  | { state: 'error'; message: string };

export interface VerificationHandlers {
  onStateChanged(event: PhoneVerificationEvent): void;
  /** The code could not be sent: the service's message. */
  onError(message: string): void;
}

export interface PhoneVerification {
  /** Ends any signed-in state of the service; failures are swallowed. */
  signOut(): Promise<void>;
  /** Starts the verification; the handlers are called later, any number of times. */
  verifyPhoneNumber(phoneNumber: string, handlers: VerificationHandlers): void;
  /** Signs in with the credential made of the verification id and the typed code; rejects when refused. */
  signInWithCode(verificationId: string, code: string): Promise<void>;
}

/** Drives the stand-in's phone-verification stand-in ("/Dev/Phone/..."). */
export function developmentPhoneVerification(): PhoneVerification {
  return {
    async signOut() {
      // Nothing is held between verifications by the development service.
    },

    verifyPhoneNumber(phoneNumber, handlers) {
      void (async () => {
        const outcome = await sendStandInCode(phoneNumber);
        if (outcome.kind !== 'ok' || !outcome.answer.VerificationId) {
          const message =
            outcome.kind === 'notOk' || outcome.kind === 'kickOut'
              ? outcome.answer.ApiMessage
              : 'The verification service could not be reached';
          handlers.onStateChanged({ state: 'error', message });
          handlers.onError(message);
          return;
        }
        const { VerificationId: verificationId, AutoVerified, Code } = outcome.answer;
        if (AutoVerified === 'withoutCode') {
          handlers.onStateChanged({ state: 'verifiedAutomatically', verificationId });
          return;
        }
        handlers.onStateChanged({ state: 'codeSent', verificationId });
        if (AutoVerified === 'withCode' && Code) {
          handlers.onStateChanged({ state: 'verifiedAutomatically', verificationId, code: Code });
        }
      })();
    },

    async signInWithCode(verificationId, code) {
      const outcome = await confirmStandInCode(verificationId, code);
      if (outcome.kind !== 'ok') throw new Error('The verification code was not accepted');
    },
  };
}
