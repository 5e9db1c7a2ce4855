/**
 * Phone-number verification on the web build: the phone SDK stays out of the page, so only the
 * development stand-in exists here, in builds that switch it on.
 */
import { type PhoneVerification, developmentPhoneVerification } from './phoneVerificationStandIn';
import { standInsEnabled } from './standIns';

export * from './phoneVerificationStandIn';
export { PHONE_VERIFICATION_NOT_SET_UP } from './standIns';

export function firebasePhoneVerification(): PhoneVerification {
  const unavailable = 'Sign-in by SMS code is not available on the web';
  return {
    signOut: async () => undefined,
    verifyPhoneNumber: (_number, { onError }) => onError(unavailable),
    signInWithCode: () => Promise.reject(new Error(unavailable)),
  };
}

export function choosePhoneVerification(standIns: boolean, _configured: boolean): PhoneVerification | null {
  return standIns ? developmentPhoneVerification() : null;
}

let installed: PhoneVerification | null | undefined;

export function phoneVerification(): PhoneVerification | null {
  if (installed === undefined) installed = choosePhoneVerification(standInsEnabled(), false);
  return installed;
}

export function installPhoneVerification(implementation: PhoneVerification | null | undefined): void {
  installed = implementation;
}
