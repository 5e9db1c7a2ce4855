import AsyncStorage from '@react-native-async-storage/async-storage';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { PROFILE_BODY_FIELDS } from '../../../jest/profileBody';
import { Common } from '../../shell/Common';
import type { Session } from '../../shell/types';
import {
  emptyProfile,
  type MemberProfile,
  profileFromAnswer,
  profileWriteBlocked,
  readIsPartnership,
  retrieveProfile,
  storeAvatar,
  updateProfileBody,
} from '../profile/memberProfile';
import { getProfile, type ProfileCaller, updateProfile, updateProfileImage } from '../api';

const session: Session = {
  authToken: 'tok&en=1+2 #x',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  distEmail: 'aisha.rahman@example.my',
  name: 'Aisha Rahman',
  LoginCondition: 1,
  havePrivilege: 1,
};

/** A loaded record whose every field is told apart by its value. */
function loaded(): MemberProfile {
  return profileFromAnswer({
    ApiStatus: 'OK',
    ApiMessage: '',
    ProfileImage: 'http://img/p.png',
    Title: 'Dato Sri',
    FullName: 'Aisha Rahman',
    TagName: 'Aisha',
    CertificateName: 'AISHA BINTI RAHMAN',
    Email: 'aisha.rahman@example.my',
    Gender: 'F',
    DOB: '1988-04-02',
    SocialSecurityNo: '880402-14-5566',
    Vegetarian: 'Y',
    MobileNo: '60123456789',
    EmergencyMobileNo: '60120000001',
    CountryCode: 'MY',
    CompanyName: 'Rahman Trading',
    CompanyAdd: '12 Jalan Ampang',
    CompanyMobileNo: '60321110000',
    Industry: 'Retail',
    Position: 'Director',
    Password: 'Old&Secret',
    SponsorName: 'Lim',
    SponsorMobileNo: '60111',
    FirstCourse: 'C-1',
    MemberID: 'ZV-00128',
    IsPartnership: false,
    PrivilegeFlag: 1,
  });
}

describe('UpdateProfile body', () => {
  it('holds the seventeen fields in the server order, nothing else', () => {
    const body = updateProfileBody(loaded());
    expect(Object.keys(body)).toEqual(PROFILE_BODY_FIELDS);
    // The serialised text keeps the order too: the server reads the object as sent.
    expect(JSON.stringify(body).indexOf('"Title"')).toBeLessThan(JSON.stringify(body).indexOf('"Password"'));
    for (const notSent of ['ProfileImage', 'CountryCode', 'SponsorName', 'SponsorMobileNo', 'FirstCourse']) {
      expect(body).not.toHaveProperty(notSent);
    }
    for (const notSent of ['MemberID', 'IsPartnership', 'PrivilegeFlag'])
      expect(body).not.toHaveProperty(notSent);
  });

  it.each([
    ['the profile editor sends the loaded password back', undefined, 'Old&Secret'],
    ['the password screens send the typed one', ' new pass ', ' new pass '],
  ])('%s; every other field goes back as loaded', (_name, typed, expected) => {
    const profile = loaded();
    const body = updateProfileBody(profile, typed);
    expect(body.Password).toBe(expected);
    for (const field of PROFILE_BODY_FIELDS.filter((f) => f !== 'Password')) {
      expect(body[field]).toBe(profile[field]);
    }
  });

  it('sends a record loaded with missing fields as blanks, never "undefined" or "null"', () => {
    const profile = profileFromAnswer({
      ApiStatus: 'OK',
      ApiMessage: '',
      Email: 'a@b.com',
      DOB: null,
    } as never);
    const body = updateProfileBody(profile, 'x');
    expect(body.DOB).toBe('');
    expect(body.TagName).toBe('');
    expect(Object.values(body).join('')).not.toMatch(/undefined|null/);
  });
});

describe('fields of another type in the profile answer', () => {
  it.each<[string, Record<string, unknown>, Partial<MemberProfile>]>([
    ['a date of birth sent as a number becomes its text', { DOB: 19880402 }, { DOB: '19880402' }],
    [
      'a text field sent as an object keeps its blank',
      { DOB: { y: 1988 }, FullName: ['A'] },
      { DOB: '', FullName: '' },
    ],
    [
      'a mobile number sent as a number keeps its digits',
      { MobileNo: 60123456789 },
      { MobileNo: '60123456789' },
    ],
    ['a partner flag sent as a text is absent', { IsPartnership: 'true' }, { IsPartnership: undefined }],
    ['a privilege flag sent as a text is read as its number', { PrivilegeFlag: '1' }, { PrivilegeFlag: 1 }],
  ])('%s', (_name, fields, expected) => {
    const profile = profileFromAnswer({ ApiStatus: 'OK', ApiMessage: '', ...fields } as never);
    expect(profile).toMatchObject(expected);
    // What the editor does with the date must not throw whatever came.
    expect(() => profile.DOB.slice(0, 10)).not.toThrow();
  });

  it('a field of another type keeps what the screen already held', () => {
    const held = { ...emptyProfile(), DOB: '1988-04-02' };
    expect(
      profileFromAnswer({ ApiStatus: 'OK', ApiMessage: '', DOB: null, Email: 5 } as never, held),
    ).toMatchObject({
      DOB: '1988-04-02',
      Email: '5',
    });
  });
});

describe('e-mail guard before a profile write', () => {
  it.each([
    ['aisha.rahman@example.my', null],
    ['tan-wei.ming@mail.example.com', null],
    ['a_b@c.co', null],
    ['', 'Email is Not Correct'],
    ['no-at-sign.example.my', 'Email is Not Correct'],
    ['a@b', 'Email is Not Correct'],
    ['a@b.abcd', 'Email is Not Correct'],
    ['a b@c.com', 'Email is Not Correct'],
    [' a@b.com', 'Email is Not Correct'],
    ['a@b.com\n', 'Email is Not Correct'],
  ])('%j -> %s', (email, expected) => {
    expect(profileWriteBlocked({ Email: email })).toBe(expected);
  });

  it('blocks the blank record left by a failed load', () => {
    expect(profileWriteBlocked(emptyProfile())).toBe('Email is Not Correct');
  });
});

describe('IsPartnership', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['absent keeps the default', undefined, false, false],
    ['null keeps the default', null, false, false],
    ['absent keeps a reader default of true', undefined, true, true],
    ['true marks a partner', true, false, true],
    ['false is not a partner, whatever the default', false, true, false],
  ])('%s', (_name, value, fallback, expected) => {
    const answer = value === undefined ? {} : { IsPartnership: value };
    expect(readIsPartnership(answer as Partial<MemberProfile>, fallback)).toBe(expected);
  });

  it('a loaded record without it stays not a partner', () => {
    const profile = profileFromAnswer({ ApiStatus: 'OK', ApiMessage: '', IsPartnership: null } as never);
    expect(readIsPartnership(profile)).toBe(false);
  });
});

describe('avatar after a picture upload', () => {
  beforeEach(() => AsyncStorage.clear());

  it('sets the URL plus a random suffix and writes the screen copy of the session whole', async () => {
    const draws = [0.25, 0.75];
    const first = await storeAvatar(session, 'http://img/p.png', () => draws.shift() as number);
    const second = await storeAvatar(first, 'http://img/p.png', () => draws.shift() as number);
    expect(first.avatar).toBe('http://img/p.png?0.25');
    expect(second.avatar).toBe('http://img/p.png?0.75');
    expect(JSON.parse((await AsyncStorage.getItem('Session')) as string)).toEqual({
      ...session,
      avatar: 'http://img/p.png?0.75',
    });
  });

  it('draws from Math.random by default, so two uploads of one picture differ', async () => {
    const a = await storeAvatar(session, 'u');
    const b = await storeAvatar(session, 'u');
    expect(a.avatar).toMatch(/^u\?0\.\d+/);
    expect(a.avatar).not.toBe(b.avatar);
  });
});

describe('the three calls', () => {
  it('identify the member by token and GUID, and are not made without a session', () => {
    const body = updateProfileBody(loaded());
    for (const endpoint of [
      getProfile(session),
      updateProfile(session, body),
      updateProfileImage(session, 'QUJD'),
    ]) {
      expect(endpoint?.query).toEqual([
        ['AuthToken', session.authToken],
        ['LoginGUID', session.loginGUID],
      ]);
    }
    expect(getProfile(session)?.method).toBe('GET');
    expect(updateProfile(session, body)).toMatchObject({
      method: 'PUT',
      path: '/Api/Account/UpdateProfile',
      body,
    });
    expect(updateProfileImage(session, 'QUJD')).toMatchObject({
      method: 'PUT',
      path: '/Api/Account/UpdateProfileImage',
      body: { ProfileImage: 'QUJD' },
    });
    expect(getProfile(null)).toBeNull();
    expect(updateProfile(null, body)).toBeNull();
    expect(updateProfileImage(null, 'QUJD')).toBeNull();
  });
});

describe('GetProfile by caller', () => {
  let server: FakeServer;
  const navigation = {} as never;

  function spies() {
    return {
      toast: jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined),
      alert: jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined),
      relogin: jest.spyOn(Common, 'Relogin').mockImplementation(() => undefined),
      login: jest.spyOn(Common, 'Login').mockImplementation(() => undefined),
    };
  }

  afterEach(() => {
    server.restore();
    jest.restoreAllMocks();
  });

  async function run(caller: ProfileCaller, reply: Responder) {
    server = installFakeServer({ '/Api/Account/GetProfile': reply });
    const s = spies();
    const host = { navigation, setLoading: jest.fn() };
    const onOk = jest.fn();
    const answer = await retrieveProfile(host, session, caller, onOk);
    const seen = [
      s.relogin.mock.calls.length ? 'relogin' : null,
      s.login.mock.calls.length ? 'login' : null,
      ...s.toast.mock.calls.map((c) => `toast:${c[0]}`),
      ...s.alert.mock.calls.map((c) => `alert:${c[0]}`),
    ].filter(Boolean);
    return { answer, onOk, seen, host };
  }

  const kickOut = notOk('Session ended', 'KickOut');
  const failed = notOk('Profile locked');
  type Row = [ProfileCaller, string[], string[], string[], string[]];
  it.each<Row>([
    // caller, KickOut, other status, HTTP 500, unreadable answer
    ['profileView', ['relogin'], ['login'], ['toast:Unexpected error'], ['toast:Unexpected error']],
    [
      'profileEditor',
      ['relogin'],
      ['toast:Profile locked'],
      ['toast:Unexpected error'],
      ['toast:Unexpected error'],
    ],
    [
      'passwordScreens',
      ['toast:Session ended'],
      ['toast:Profile locked'],
      ['toast:Unexpected error'],
      ['toast:Unexpected error'],
    ],
    [
      'checkout',
      ['toast:Unexpected error'],
      ['toast:Unexpected error'],
      ['toast:Unexpected error'],
      ['toast:Unexpected error'],
    ],
  ])('%s', async (caller, onKickOut, onOther, onStatus, onTransport) => {
    for (const [reply, expected] of [
      [kickOut, onKickOut],
      [failed, onOther],
      [{ status: 500, json: { ApiStatus: 'OK' } }, onStatus],
      [{ text: '<html>' }, onTransport],
    ] as const) {
      const { answer, onOk, seen } = await run(caller, reply);
      expect(answer).toBeNull();
      expect(onOk).not.toHaveBeenCalled();
      expect(seen).toEqual(expected);
      server.restore();
      jest.restoreAllMocks();
    }
  });

  it.each<ProfileCaller>(['profileView', 'passwordScreens'])(
    '%s: an OK answer reaches the caller, the loading flag is set around the call',
    async (caller) => {
      const { answer, onOk, seen, host } = await run(caller, ok({ Email: 'x@y.com', IsPartnership: true }));
      expect(answer).toMatchObject({ Email: 'x@y.com' });
      expect(onOk).toHaveBeenCalledWith(expect.objectContaining({ IsPartnership: true }));
      expect(seen).toEqual([]);
      expect(host.setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('sends nothing for a guest', async () => {
    server = installFakeServer({ '/Api/Account/GetProfile': ok() });
    const s = spies();
    expect(await retrieveProfile({ navigation }, null, 'passwordScreens')).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('percent-encodes the stored token so it stays one value', async () => {
    server = installFakeServer({ '/Api/Account/GetProfile': ok() });
    spies();
    await retrieveProfile({ navigation }, session, 'checkout');
    expect(server.requests[0].rawQuery).toBe(
      `AuthToken=${encodeURIComponent(session.authToken as string)}&LoginGUID=${session.loginGUID}`,
    );
    expect(server.requests[0].query[0]).toEqual(['AuthToken', session.authToken]);
  });
});
