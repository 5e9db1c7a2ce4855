/**
 * Phone-number verification on phones: the phone sign-in of React Native Firebase Authentication when
 * the build was configured with a Firebase project, the development stand-in when the build switches it
 * on, and nothing otherwise (the caller then tells the user that it is not set up).
 */
import type * as FirebaseAuth from '@react-native-firebase/auth';

import { configuredFacilities } from './phoneFacilities';
import { type PhoneVerification, developmentPhoneVerification } from './phoneVerificationStandIn';
import { standInsEnabled } from './standIns';

export * from './phoneVerificationStandIn';
export { PHONE_VERIFICATION_NOT_SET_UP } from './standIns';

/**
 * Loaded on first use: a build without the Firebase files does not link the native side
 * (react-native.config.js), so nothing may load it there.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebase = (): typeof FirebaseAuth => require('@react-native-firebase/auth');

const messageOf = (error: { message?: string | null } | null | undefined, fallback: string): string =>
  error?.message ? error.message : fallback;

/** The Firebase phone sign-in through its modular functions. */
export function firebasePhoneVerification(): PhoneVerification {
  return {
    async signOut() {
      const { getAuth, signOut } = firebase();
      try {
        await signOut(getAuth());
      } catch {
        // Nobody was signed in, or the service is unreachable: nothing to end.
      }
    },

    verifyPhoneNumber(phoneNumber, { onStateChanged, onError }) {
      const { getAuth, verifyPhoneNumber } = firebase();
      verifyPhoneNumber(getAuth(), phoneNumber).on(
        'state_changed',
        (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              onStateChanged({ state: 'codeSent', verificationId: snapshot.verificationId });
              return;
            case 'verified':
              onStateChanged({
                state: 'verifiedAutomatically',
                verificationId: snapshot.verificationId,
                code: snapshot.code ?? undefined,
              });
              return;
            case 'timeout':
              onStateChanged({ state: 'retrievalTimedOut', verificationId: snapshot.verificationId });
              return;
            case 'error':
              onStateChanged({ state: 'error', message: messageOf(snapshot.error, 'Verification failed') });
              return;
          }
        },
        (error) => onError(messageOf(error, 'The verification code could not be sent')),
      );
    },

    async signInWithCode(verificationId, code) {
      const { getAuth, PhoneAuthProvider, signInWithCredential } = firebase();
      await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
    },
  };
}

/** The stand-in only where the build asks for it; else the service when configured; else none. */
export function choosePhoneVerification(standIns: boolean, configured: boolean): PhoneVerification | null {
  if (standIns) return developmentPhoneVerification();
  return configured ? firebasePhoneVerification() : null;
}

let installed: PhoneVerification | null | undefined;

/** The build's phone verification; null when this build has none. */
export function phoneVerification(): PhoneVerification | null {
  if (installed === undefined) {
    installed = choosePhoneVerification(standInsEnabled(), configuredFacilities().phoneVerification);
  }
  return installed;
}

/** Tests put fakes here; undefined chooses again from the build's settings. */
export function installPhoneVerification(implementation: PhoneVerification | null | undefined): void {
  installed = implementation;
}
