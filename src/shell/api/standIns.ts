/** The local stand-in server's development calls ("/Dev/..."); only the platform stand-ins use them. */
import { type Outcome, request } from './request';

export interface SendAnswer {
  VerificationId?: string;
  /** "withCode" or "withoutCode" when the stand-in plays an automatic verification. */
  AutoVerified?: string;
  Code?: string;
}

export function sendStandInCode(phoneNumber: string): Promise<Outcome<SendAnswer>> {
  return request<SendAnswer>({
    method: 'GET',
    path: '/Dev/Phone/SendCode',
    query: [['PhoneNumber', phoneNumber]],
  });
}

export function confirmStandInCode(verificationId: string, code: string): Promise<Outcome<object>> {
  return request({
    method: 'GET',
    path: '/Dev/Phone/ConfirmCode',
    query: [
      ['VerificationId', verificationId],
      ['Code', code],
    ],
  });
}

/** The stand-in server's login-provider calls ("/Dev/Facebook/..."). */
export function standInProviderLogIn(
  permissions: readonly string[],
): Promise<Outcome<{ Cancelled?: boolean; AccessToken?: string }>> {
  return request<{ Cancelled?: boolean; AccessToken?: string }>({
    method: 'GET',
    path: '/Dev/Facebook/LogIn',
    query: [['Permissions', permissions.join(',')]],
  });
}

export function standInProviderProfile<P>(
  accessToken: string,
  fields: string,
): Promise<Outcome<{ Profile?: P }>> {
  return request<{ Profile?: P }>({
    method: 'GET',
    path: '/Dev/Facebook/Me',
    query: [
      ['AccessToken', accessToken],
      ['fields', fields],
    ],
  });
}
