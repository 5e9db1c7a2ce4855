/**
 * Which phone facilities the native build was configured with. app.config.ts records this in `extra`
 * when the build-time settings of a facility are given (its native plugin is added only then).
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface PhoneFacilities {
  facebookLogin: boolean;
  phoneVerification: boolean;
}

interface Recorded {
  facebookLogin?: unknown;
  phoneVerification?: { android?: unknown; ios?: unknown };
}

export function configuredFacilities(): PhoneFacilities {
  const recorded = ((Constants.expoConfig?.extra ?? {}) as { phoneFacilities?: Recorded }).phoneFacilities;
  const sms = recorded?.phoneVerification;
  return {
    facebookLogin: recorded?.facebookLogin === true,
    phoneVerification:
      (Platform.OS === 'ios' ? sms?.ios : Platform.OS === 'android' ? sms?.android : false) === true,
  };
}
