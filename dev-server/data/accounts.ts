/**
 * Sample accounts and member profiles. The three sample people sign in with their own passwords; a saved
 * password change takes effect at the next login. Extra accounts trigger the server's special answers.
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { PEOPLE, type PersonKey, type SamplePerson, sameGuid } from './ids';

/** A round picture with the person's initials. */
function initialsPicture(initials: string, colour: string): () => Buffer {
  return () =>
    new Canvas(160, 160).circle(80, 80, 79, hex(colour)).text(initials, 80, 80, 6, hex('#ffffff')).png();
}

registerAsset('avatar-aisha.png', initialsPicture('AR', '#8E44AD'));
registerAsset('avatar-weiming.png', initialsPicture('TW', '#16A085'));
registerAsset('avatar-kumar.png', initialsPicture('RK', '#D35400'));

/** `ProfileImage` is kept as an asset name; answers turn it into an address of this stand-in. */
export const AVATAR_ASSET: Record<PersonKey, string> = {
  aisha: 'avatar-aisha.png',
  weiming: 'avatar-weiming.png',
  kumar: 'avatar-kumar.png',
};

let uploads = 0;

/** Serves an uploaded picture under a fresh asset name and returns that name. */
export function storeUpload(key: PersonKey, bytes: Buffer): string {
  uploads += 1;
  const name = `avatar-${key}-upload-${uploads}.jpg`;
  registerAsset(name, () => bytes);
  return name;
}

/** The server's copy of the login key constants: the app's defaults unless the build set others. */
export const KEY_SETTINGS = {
  projectCode: process.env.EXPO_PUBLIC_PROJECT_CODE || 'zevoap',
  hiddenValue: process.env.EXPO_PUBLIC_HIDDEN_VALUE || 'zevoHiddenKy',
};

/** The app version the server accepts; an older one is told to update. */
export const CURRENT_APP_VERSION = '1.3';

/** Accounts that answer with the server's special statuses, whatever password is typed. */
export const SPECIAL_ACCOUNTS = {
  oldVersion: 'old.version@example.my',
  kickedOut: 'kicked.out@example.my',
  /** Answers "OK" with `LoginStatus` 0. */
  notActive: 'not.active@example.my',
};

export const WRONG_PASSWORD_MESSAGE = 'The e-mail address or password is incorrect.';
export const UPDATE_REQUIRED_MESSAGE = 'A newer version of the app is available. Please update to continue.';
export const UNKNOWN_EMAIL_MESSAGE = 'No member account uses this e-mail address.';

export interface StoredProfile {
  ProfileImage: string;
  Title: string;
  FullName: string;
  TagName: string;
  CertificateName: string;
  Email: string;
  Gender: string;
  DOB: string;
  SocialSecurityNo: string;
  Vegetarian: string;
  MobileNo: string;
  EmergencyMobileNo: string;
  CountryCode: string;
  CompanyName: string;
  CompanyAdd: string;
  CompanyMobileNo: string;
  Industry: string;
  Position: string;
  Password: string;
  SponsorName: string;
  SponsorMobileNo: string;
  FirstCourse: string;
  MemberID: string;
  IsPartnership: boolean;
  PrivilegeFlag: number;
}

/** The seventeen fields UpdateProfile must carry, in the order the server reads them. */
export const UPDATE_PROFILE_FIELDS = [
  'Title',
  'FullName',
  'TagName',
  'CertificateName',
  'Email',
  'Gender',
  'DOB',
  'SocialSecurityNo',
  'Vegetarian',
  'MobileNo',
  'EmergencyMobileNo',
  'CompanyName',
  'CompanyAdd',
  'CompanyMobileNo',
  'Industry',
  'Position',
  'Password',
] as const;

type ProfileExtras = Omit<
  StoredProfile,
  | 'Email'
  | 'FullName'
  | 'MobileNo'
  | 'CountryCode'
  | 'Password'
  | 'MemberID'
  | 'IsPartnership'
  | 'PrivilegeFlag'
>;

const EXTRAS: Record<PersonKey, ProfileExtras> = {
  aisha: {
    ProfileImage: '',
    Title: 'Datin',
    TagName: 'Aisha',
    CertificateName: 'AISHA BINTI RAHMAN',
    Gender: 'F',
    DOB: '1986-04-02',
    SocialSecurityNo: '860402-14-5566',
    Vegetarian: 'N',
    EmergencyMobileNo: '60123000111',
    CompanyName: 'Rahman Halal Foods Sdn Bhd',
    CompanyAdd: '8 Jalan Kenari 5, Bandar Puchong Jaya, 47100 Puchong, Selangor',
    CompanyMobileNo: '60380761234',
    Industry: 'Food manufacturing',
    Position: 'Managing Director',
    SponsorName: 'Lim Chee Keong',
    SponsorMobileNo: '60167778899',
    FirstCourse: 'Entrepreneur Foundation 2019',
  },
  weiming: {
    ProfileImage: '',
    Title: 'Mr',
    TagName: 'Wei Ming',
    CertificateName: 'TAN WEI MING',
    Gender: 'M',
    DOB: '1991-11-23',
    SocialSecurityNo: '911123-07-4411',
    Vegetarian: 'Y',
    EmergencyMobileNo: '60198000222',
    CompanyName: 'Tan Digital Works',
    CompanyAdd: '21-3 Jalan Bukit Bintang, 55100 Kuala Lumpur',
    CompanyMobileNo: '60321455566',
    Industry: 'Software',
    Position: 'Founder',
    SponsorName: '',
    SponsorMobileNo: '',
    FirstCourse: '',
  },
  kumar: {
    ProfileImage: '',
    Title: 'Dr',
    TagName: 'Ravi',
    CertificateName: 'DR RAVI KUMAR',
    Gender: 'M',
    DOB: '1979-06-15',
    SocialSecurityNo: '790615-10-3321',
    Vegetarian: 'Y',
    EmergencyMobileNo: '60172000333',
    CompanyName: 'Kumar Logistics Partners',
    CompanyAdd: 'Lot 12, Jalan Perigi Nanas 6/1, Pulau Indah Industrial Park, 42920 Port Klang',
    CompanyMobileNo: '60331012345',
    Industry: 'Logistics',
    Position: 'Chief Executive',
    SponsorName: '',
    SponsorMobileNo: '',
    FirstCourse: '',
  },
};

function seedProfile(key: PersonKey): StoredProfile {
  const p: SamplePerson = PEOPLE[key];
  return {
    ...EXTRAS[key],
    ProfileImage: AVATAR_ASSET[key],
    Email: p.email,
    FullName: p.name,
    MobileNo: p.phone,
    CountryCode: p.countryCode,
    Password: p.password,
    MemberID: p.memberId,
    IsPartnership: p.isPartnership,
    PrivilegeFlag: p.havePrivilege,
  };
}

const profiles = new Map<PersonKey, StoredProfile>();

function reseed(): void {
  profiles.clear();
  for (const key of Object.keys(PEOPLE) as PersonKey[]) profiles.set(key, seedProfile(key));
}
reseed();
onReset(reseed);

export const accounts = {
  profile(key: PersonKey): StoredProfile {
    return profiles.get(key) as StoredProfile;
  },
  save(key: PersonKey, profile: StoredProfile): void {
    profiles.set(key, profile);
  },
  /** The sample person signing in with this e-mail (letter case aside). */
  byEmail(email: string): PersonKey | undefined {
    const wanted = email.trim().toLowerCase();
    return (Object.keys(PEOPLE) as PersonKey[]).find(
      (key) => profiles.get(key)?.Email.toLowerCase() === wanted,
    );
  },
  /** The sample person whose token and GUID these are, both matching. */
  bySession(token: string | undefined, guid: string | undefined): PersonKey | undefined {
    return (Object.keys(PEOPLE) as PersonKey[]).find(
      (key) => PEOPLE[key].authToken === token && guid !== undefined && sameGuid(guid, PEOPLE[key].guid),
    );
  },
};
