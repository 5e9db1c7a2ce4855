/** Identities shared by the sample data of every subsystem. */

/** The organisation as the app knows it (the app's default `loginGuid`). */
export const MERCHANT_GUID = '8C6F1E2A-3B4D-4E5F-9A1B-2C3D4E5F6A7B';

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Member GUIDs the stand-in recognises, e.g. where a call accepts the merchant, the nil or a member GUID.
 * The accounts sample data adds its members here.
 */
export const memberGuids = new Set<string>();

export function sameGuid(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toUpperCase() === b.toUpperCase();
}

export function isMemberGuid(guid: string | undefined): boolean {
  if (guid === undefined) return false;
  for (const member of memberGuids) if (sameGuid(guid, member)) return true;
  return false;
}

/** The sample people. Passwords are the stand-in's own test accounts, not secrets. */
export interface SamplePerson {
  guid: string;
  authToken: string;
  email: string;
  password: string;
  name: string;
  phone: string;
  countryCode: string;
  /** 1 = holds the privilege package. */
  havePrivilege: number;
  isPartnership: boolean;
  memberId: string;
}

export const PEOPLE = {
  /** A member holding the privilege package. */
  aisha: {
    guid: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
    authToken: 'tok-aisha-7f3c9a',
    email: 'aisha.rahman@example.my',
    password: 'Aisha#2027',
    name: 'Aisha Rahman',
    phone: '60123456789',
    countryCode: 'MY',
    havePrivilege: 1,
    isPartnership: false,
    memberId: 'ZV-00128',
  },
  /** A member without the privilege package. */
  weiming: {
    guid: '7C2E9B14-6A05-4F3D-8B72-1D4E6F8A2C31',
    authToken: 'tok-weiming-2b8e41',
    email: 'tan.weiming@example.my',
    password: 'Tan&Wei 88',
    name: 'Tan Wei Ming',
    phone: '60198765432',
    countryCode: 'MY',
    havePrivilege: 0,
    isPartnership: false,
    memberId: 'ZV-00342',
  },
  /** A partner account: pays the non-member price, sees no member-only events. */
  kumar: {
    guid: '9E4B2A61-3C7D-4E18-A5F0-6B1C8D2E4F52',
    authToken: 'tok-kumar-c4d7e9',
    email: 'ravi.kumar@partner.example.my',
    password: 'Partner+2027',
    name: 'Ravi Kumar',
    phone: '60172223344',
    countryCode: 'MY',
    havePrivilege: 0,
    isPartnership: true,
    memberId: 'PT-00017',
  },
} satisfies Record<string, SamplePerson>;

export type PersonKey = keyof typeof PEOPLE;

for (const person of Object.values(PEOPLE)) memberGuids.add(person.guid);

export function personByGuid(guid: string | undefined): SamplePerson | undefined {
  return Object.values(PEOPLE).find((p) => guid !== undefined && sameGuid(guid, p.guid));
}

export function personByToken(token: string | undefined): SamplePerson | undefined {
  return Object.values(PEOPLE).find((p) => p.authToken === token);
}

/** The "Session" record the member login writes for a sample person, for tests that start signed in. */
export function memberLoginSession(key: PersonKey): Record<string, unknown> {
  const p = PEOPLE[key];
  return {
    authToken: p.authToken,
    loginGUID: p.guid,
    distEmail: p.email,
    name: p.name,
    email: p.email,
    phone: p.phone,
    countryCode: p.countryCode,
    LoginCondition: 1,
    havePrivilege: p.havePrivilege,
  };
}
