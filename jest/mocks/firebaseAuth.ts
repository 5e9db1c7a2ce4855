/**
 * Jest stand-in for @react-native-firebase/auth (modular functions). `play` sets how the next
 * verification goes: the code sent, retrieved automatically with or without the code, retrieval timed
 * out, or refused (the error state and the error callback); and whether a typed code is confirmed.
 */
export interface FirebaseScript {
  send: 'sent' | 'autoWithCode' | 'autoWithoutCode' | 'timeout' | 'refused';
  confirm: 'confirmed' | 'refused';
  signOut: 'ok' | 'fails';
}

export const VERIFICATION_ID = 'verification-id-1';
export const AUTO_CODE = '246810';
export const SEND_REFUSED = 'The phone number is blocked for too many requests';

const script: FirebaseScript = { send: 'sent', confirm: 'confirmed', signOut: 'ok' };

export function play(next: Partial<FirebaseScript>): void {
  // Merges into the one shared script, so play({ confirm: 'refused' }) leaves `send` and `signOut`
  // as they were. The mocks read the script when they run, not when they are created.
  Object.assign(script, next);
}

export function reset(): void {
  // Puts back the script only; the calls recorded by the `jest.fn` mocks are left to Jest's own
  // clearing.
  play({ send: 'sent', confirm: 'confirmed', signOut: 'ok' });
}

/**
 * One object for every `getAuth` call, so a test can compare it by identity.
 */
const auth = { app: { name: '[DEFAULT]' } };

type Snapshot = {
  state: string;
  verificationId: string;
  code: string | null;
  error: { message: string } | null;
};

export const getAuth = jest.fn(() => auth);

export const signOut = jest.fn(async () => {
  if (script.signOut === 'fails') throw new Error('no user');
});

/**
 * Nothing is reported until `on` is called, and each `on` schedules its own run of the scripted
 * outcome. The phone number does not affect the result.
 */
export const verifyPhoneNumber = jest.fn((_auth: unknown, _phoneNumber: string) => {
  const listener = {
    on(
      _event: string,
      observer: (snapshot: Snapshot) => void,
      errorCb?: (error: { message: string }) => void,
    ) {
      const snap = (
        state: string,
        code: string | null = null,
        error: Snapshot['error'] = null,
      ): Snapshot => ({
        state,
        verificationId: VERIFICATION_ID,
        code,
        error,
      });
      // The delay lets `on` return before the observer is first called. `script.send` is read when
      // the timer fires, so a `play` made before then still counts, and under fake timers the
      // clock must be advanced.
      setTimeout(() => {
        switch (script.send) {
          case 'sent':
            observer(snap('sent'));
            return;
          case 'autoWithCode':
            observer(snap('sent'));
            // The observer gets two snapshots in the same tick, 'sent' and then 'verified' with
            // the code; the variant without a code goes straight to 'verified' with `code` null.
            observer(snap('verified', AUTO_CODE));
            return;
          case 'autoWithoutCode':
            observer(snap('verified'));
            return;
          case 'timeout':
            observer(snap('sent'));
            observer(snap('timeout'));
            return;
          case 'refused':
            // A refusal is reported twice, first as an error snapshot and then through the
            // optional callback, so a screen listening to both must cope with both.
            observer(snap('error', null, { message: SEND_REFUSED }));
            errorCb?.({ message: SEND_REFUSED });
            return;
        }
      }, 0);
      return listener;
    },
  };
  return listener;
});

export const PhoneAuthProvider = {
  credential: jest.fn((verificationId: string, code: string) => ({
    providerId: 'phone',
    verificationId,
    code,
  })),
};

export const signInWithCredential = jest.fn(async (_auth: unknown, credential: { code: string }) => {
  // The script alone decides; the code is not compared with `AUTO_CODE`, so any code is confirmed
  // unless a refusal is scripted.
  if (script.confirm === 'refused') throw new Error('auth/invalid-verification-code');
  return { user: { uid: 'uid-1', phoneNumber: '+60123456789' }, credential };
});
