/**
 * Sample data of the sign-up screens: the country list, the development stand-ins of the Facebook and
 * phone-verification services, the accounts made by the Facebook and phone sign-ups, and the customer
 * accounts. Accounts made during a run are forgotten at reset.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset, settings } from '../state';
import { memberGuids, PEOPLE, type SamplePerson, sameGuid } from './ids';

export interface Country {
  CountryCode: string;
  CountryName: string;
  PhoneCode: string;
}

export const COUNTRIES: Country[] = [
  { CountryCode: 'MY', CountryName: 'Malaysia', PhoneCode: '60' },
  { CountryCode: 'SG', CountryName: 'Singapore', PhoneCode: '65' },
  { CountryCode: 'ID', CountryName: 'Indonesia', PhoneCode: '62' },
  { CountryCode: 'TH', CountryName: 'Thailand', PhoneCode: '66' },
  { CountryCode: 'BN', CountryName: 'Brunei Darussalam', PhoneCode: '673' },
  { CountryCode: 'PH', CountryName: 'Philippines', PhoneCode: '63' },
  { CountryCode: 'VN', CountryName: 'Vietnam', PhoneCode: '84' },
  { CountryCode: 'CN', CountryName: 'China', PhoneCode: '86' },
  { CountryCode: 'HK', CountryName: 'Hong Kong', PhoneCode: '852' },
  { CountryCode: 'TW', CountryName: 'Taiwan', PhoneCode: '886' },
  { CountryCode: 'IN', CountryName: 'India', PhoneCode: '91' },
  { CountryCode: 'AU', CountryName: 'Australia', PhoneCode: '61' },
  { CountryCode: 'GB', CountryName: 'United Kingdom of Great Britain and Northern Ireland', PhoneCode: '44' },
  { CountryCode: 'US', CountryName: 'United States of America', PhoneCode: '1' },
];

// ---------------------------------------------------------------------------------------------------
// Accounts made by the Facebook and phone sign-ups

export interface SignUpAccount {
  guid: string;
  authToken: string;
  email: string;
  name: string;
  /** The number without its dial code, as registered. */
  mobileNo: string;
  /** The dial code without "+"; "" when the sign-up gave none (Facebook sign-ups send only the country). */
  phoneCode: string;
  countryCode: string;
  profileImageUrl: string;
  /** Kept only to check that a registration carried one; never answered. */
  hasPassword: boolean;
}

const accounts: SignUpAccount[] = [];

onReset(() => {
  for (const account of accounts) memberGuids.delete(account.guid);
  accounts.length = 0;
});

export function createAccount(fields: Omit<SignUpAccount, 'guid' | 'authToken'>): SignUpAccount {
  const account: SignUpAccount = {
    ...fields,
    guid: randomUUID().toUpperCase(),
    authToken: `tok-${randomBytes(6).toString('hex')}`,
  };
  accounts.push(account);
  memberGuids.add(account.guid);
  return account;
}

export function signUpAccounts(): readonly SignUpAccount[] {
  return accounts;
}

/** Who signs in with an e-mail: a sample person or an account made here. */
export function memberByEmail(email: string): SamplePerson | SignUpAccount | undefined {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return undefined;
  return (
    Object.values(PEOPLE).find((p) => p.email.toLowerCase() === wanted) ??
    accounts.find((a) => a.email.toLowerCase() === wanted)
  );
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Who signs in with a number: "+60" and "123456789" match the sample phone "60123456789". */
export function memberByPhone(faxNo: string, mobileNo: string): SamplePerson | SignUpAccount | undefined {
  const dial = digits(faxNo);
  const mobile = digits(mobileNo).replace(/^0+/, '');
  if (mobile === '') return undefined;
  return (
    Object.values(PEOPLE).find((p) => p.phone === `${dial}${mobile}`) ??
    accounts.find((a) => a.phoneCode === dial && digits(a.mobileNo).replace(/^0+/, '') === mobile)
  );
}

export function memberByToken(token: string, guid: string): SamplePerson | SignUpAccount | undefined {
  return (
    Object.values(PEOPLE).find((p) => p.authToken === token && sameGuid(guid, p.guid)) ??
    accounts.find((a) => a.authToken === token && sameGuid(guid, a.guid))
  );
}

/** Numbers the server refuses to sign up, answered with a status other than "LOGIN" or "REGISTER". */
export const BLOCKED_MOBILE = {
  faxNo: '+60',
  mobileNo: '100000000',
  message: 'This number can no longer be used to sign up.',
};

// ---------------------------------------------------------------------------------------------------
// Development stand-in of the Facebook login

function facebookPicture(initials: string, colour: string): () => Buffer {
  return () =>
    new Canvas(200, 200).circle(100, 100, 99, hex(colour)).text(initials, 100, 100, 7, hex('#ffffff')).png();
}

registerAsset('facebook-newcomer.png', facebookPicture('N', '#3B5998'));
registerAsset('facebook-aisha.png', facebookPicture('AR', '#3B5998'));

export interface FacebookUser {
  id: string;
  name: string;
  email?: string;
  pictureAsset: string;
}

/** Setting "facebookUser" picks who signs in (default: a newcomer without an account). */
export const FACEBOOK_USERS: Record<string, FacebookUser> = {
  newcomer: {
    id: '10223344556677',
    name: 'Nurul Huda',
    email: 'nurul.huda@example.my',
    pictureAsset: 'facebook-newcomer.png',
  },
  aisha: {
    id: '10112233445566',
    name: 'Aisha Rahman',
    email: PEOPLE.aisha.email,
    pictureAsset: 'facebook-aisha.png',
  },
  /** Declined the "email" permission. */
  noEmail: { id: '10998877665544', name: 'Hafiz Osman', pictureAsset: 'facebook-newcomer.png' },
};

export function facebookUser(): FacebookUser {
  const key = settings.get<string>('facebookUser') ?? 'newcomer';
  return FACEBOOK_USERS[key] ?? FACEBOOK_USERS.newcomer;
}

/**
 * Setting "facebookLogin": "cancel" (the user closes the login), "reject" (the login fails with a
 * message) or "graphError" (the profile request fails).
 */
export function facebookLoginMode(): string | undefined {
  return settings.get<string>('facebookLogin');
}

export const FACEBOOK_REJECT_MESSAGE = 'Login Failed: the Facebook app is not set up for this device.';

const issuedTokens = new Set<string>();
onReset(() => issuedTokens.clear());

export function issueFacebookToken(): string {
  const token = `fb-${randomBytes(8).toString('hex')}`;
  issuedTokens.add(token);
  return token;
}

export function facebookTokenValid(token: string): boolean {
  return issuedTokens.has(token);
}

// ---------------------------------------------------------------------------------------------------
// Development stand-in of the phone verification

/** The code every verification accepts unless setting "phoneCode" names another. */
export const PHONE_TEST_CODE = '123456';

export const PHONE_SEND_ERROR_MESSAGE =
  'We have blocked all requests from this device due to unusual activity.';

export function phoneCode(): string {
  return settings.get<string>('phoneCode') ?? PHONE_TEST_CODE;
}

interface Verification {
  phoneNumber: string;
  code: string;
}

const verifications = new Map<string, Verification>();
onReset(() => verifications.clear());

export function startVerification(phoneNumber: string): string {
  const id = `vid-${randomBytes(8).toString('hex')}`;
  verifications.set(id, { phoneNumber, code: phoneCode() });
  return id;
}

export function confirmVerification(id: string, code: string): boolean {
  const verification = verifications.get(id);
  return verification !== undefined && verification.code === code;
}

// ---------------------------------------------------------------------------------------------------
// Customer accounts

export interface CustomerAccount {
  guid: string;
  firstName: string;
  email: string;
  phone: string;
  password: string;
  countryCode: string;
}

/** Test accounts of the stand-in; their passwords are not secrets. */
const SAMPLE_CUSTOMERS: CustomerAccount[] = [
  {
    guid: 'C3A9E5D1-7B24-4F60-9D8E-2A1B3C4D5E6F',
    firstName: 'Lim Mei Ling',
    email: 'mei.ling@example.my',
    phone: '0123337788',
    password: 'Mei*Ling 2027',
    countryCode: 'MY',
  },
];

export const CUSTOMER_SPECIAL = {
  /** Answers "OK" with `LoginStatus` 0. */
  notActive: 'inactive.customer@example.my',
  /** Answers "RequiredGetLatestVersion". */
  oldVersion: 'old.version@example.my',
};

export const UPDATE_REQUIRED_MESSAGE = 'A newer version of the app is available. Please update to continue.';

const customers: CustomerAccount[] = SAMPLE_CUSTOMERS.map((c) => ({ ...c }));

onReset(() => {
  customers.length = 0;
  customers.push(...SAMPLE_CUSTOMERS.map((c) => ({ ...c })));
});

export function customerByEmail(email: string): CustomerAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return customers.find((c) => c.email.toLowerCase() === wanted);
}

export function customerByGuid(guid: string): CustomerAccount | undefined {
  return customers.find((c) => sameGuid(guid, c.guid));
}

export function addCustomer(fields: Omit<CustomerAccount, 'guid'>): CustomerAccount {
  const customer = { ...fields, guid: randomUUID().toUpperCase() };
  customers.push(customer);
  return customer;
}

export const SAMPLE_CUSTOMER = SAMPLE_CUSTOMERS[0];
