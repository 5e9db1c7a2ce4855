/*
 * Opens a set of screens against damaged server answers and checks that they cope. ROWS pairs a
 * route with well-formed answers and, where the row needs one, a session; the helpers from
 * jest/malformed take such a row and open its screen. The table goes through eachMalformedRow,
 * while two further tests call openMalformed themselves to look at exact results. Both ways leave
 * the opened server in one shared variable, which the clean-up after each test relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, ok } from '../../../jest/fakeServer';
import {
  type MalformedRow,
  openMalformed,
  settleScreen,
  TEXT_AS_NUMBER,
  eachMalformedRow,
} from '../../../jest/malformed';
import { Common } from '../../shell/Common';

// Jest hoists this call above the imports, so the screens load with a header that renders nothing.
// `__esModule` makes the default import resolve to that function and not to the whole object.
jest.mock('../../home/header/TabHeader', () => ({ __esModule: true, default: () => null }));

const MEMBER = { authToken: 'tok-1', loginGUID: 'MEMBER-GUID-1', name: 'Aisha', LoginCondition: 1 };

/**
 * `extra` is spread last, so it can replace a default as well as add a field: buddy('Ravi', {
 * PrivilegeFlag: 0 }) keeps the seven defaults and gains an eighth.
 */
const buddy = (name: string, extra: object = {}) => ({
  LinkURL: `https://m.example.test/${name}`,
  ProfileImage: 'https://pics.example.test/p.png',
  FullName: name,
  Position: 'Director',
  LMNumber: 'LM-1',
  CompanyName: 'Kopi Sdn Bhd',
  Description: 'Coffee',
  ...extra,
});
const category = {
  ProfileCategoryGuid: 'CAT-1',
  CategoryName: 'Food',
  CategoryImage: 'https://pics.example.test/c.png',
};
const business = { BusinessCategoryGuid: 'BIZ-1', Description: 'Trade' };
const media = { EntryBox: 'https://media.example.test/1.mp4' };

/**
 * The key is the row's title. Repeated items differ where it matters: the second category gets its
 * own GUID, and the two listed members carry PrivilegeFlag once as text and once as a number, with
 * a 60-character AboutMe beside a short one.
 */
const ROWS: Record<string, MalformedRow> = {
  'the directory': {
    route: 'BuddyList',
    answers: {
      '/Api/Buddy/GetBuddyCategory': ok({
        CategoryList: [category, { ...category, ProfileCategoryGuid: 'CAT-2' }],
      }),
      '/Api/Buddy/GetBuddyList': ok({ BuddyList: [buddy('Mei'), buddy('Ravi')] }),
      '/Api/Buddy/GetBuddyListByCategory': ok({ BuddyList: [buddy('Mei')] }),
    },
  },
  "the directory's search": {
    route: 'SearchingBuddyList',
    answers: {
      '/Api/Buddy/GetBuddyListByPage_Searching': ok({ BuddyList: [buddy('Mei'), buddy('Ravi')] }),
      '/Api/Buddy/GetBuddyListByCategory': ok({ BuddyList: [buddy('Mei')] }),
    },
  },
  'the member list': {
    route: 'MemberList',
    answers: {
      '/Api/Dashboard/BusinessCategoryList': ok({ BusinessCategoryListModel: [business] }),
      '/Api/Buddy/GetBuddyListByPage': ok({
        BuddyList: [
          buddy('Mei', { PrivilegeFlag: '1', BusinessCategoryName: 'Trade', AboutMe: 'x'.repeat(60) }),
          buddy('Ravi', { PrivilegeFlag: 0, AboutMe: 'Short' }),
        ],
      }),
    },
  },
  'the name card': {
    route: 'nameCard',
    session: MEMBER,
    answers: {
      '/Api/NameCard/GetNameCard': ok({
        ProfileImage: '',
        FullName: 'Mei',
        NameCardGuid: 'NC-1',
        qrCode: 'https://cards.example.test/q',
        ViewNameCardUrl: 'https://cards.example.test/v',
      }),
    },
  },
  'the referral home': {
    route: 'ReferralHome',
    session: MEMBER,
    answers: {
      '/Api/Referral/ReferralHomeList': ok({
        ReferralHomeListModel: [
          {
            Name: 'Mei',
            Email: 'mei@example.my',
            TotalCoin: '12',
            Thought: 'Good',
            ShareLink: 'https://z.example/r',
          },
        ],
      }),
    },
  },
  'the referral friends': {
    route: 'ReferralFriends',
    session: MEMBER,
    answers: {
      '/Api/Referral/ReferralFriendList': ok({
        ReferralFriendModel: [{ Name: 'Ravi', ProfileImage: 'https://pics.example.test/r.png' }],
      }),
    },
  },
  'the referral photo grid': {
    route: 'ReferralImgView',
    session: MEMBER,
    answers: { '/Api/Referral/ReferralImageVideoList': ok({ ReferralImgVidModel: [media, media] }) },
  },
  'the referral videos': {
    route: 'ReferralVidView',
    session: MEMBER,
    answers: { '/Api/Referral/ReferralImageVideoList': ok({ ReferralImgVidModel: [media] }) },
  },
};

/**
 * Stays undefined until a screen has opened, hence the optional call in afterEach.
 */
let server: FakeServer | undefined;

// The wording is a plain assignment that restoreAllMocks does not undo, so it is set anew before
// each test. The two spies swallow alerts and toasts.
beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = { AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK' };
  jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

eachMalformedRow(ROWS, (opened) => {
  server = opened;
});

// Dropping the first digit means the match must lie inside the text: for a number such as 123 the
// search would be 23. One row has to remain, with FullName as a string, because toEqual fails on
// the raw number.
test('a member whose texts came as numbers is still found by them', async () => {
  server = (await openMalformed(ROWS["the directory's search"], 'numberTexts')).server;
  fireEvent.changeText(screen.getByTestId('searchBuddy.field'), String(TEXT_AS_NUMBER).slice(1));
  await settleScreen();
  const rows = screen.getByTestId('searchBuddy.list').props.data as { FullName: unknown }[];
  expect(rows.map((row) => row.FullName)).toEqual([String(TEXT_AS_NUMBER)]);
});

// The damage is already in the answer, a null ahead of the record, so its path is listed as
// intact. Taking element 0 blindly would leave no name to show.
test('the referral home shows the first record that is an object', async () => {
  const row: MalformedRow = {
    route: 'ReferralHome',
    session: MEMBER,
    answers: {
      '/Api/Referral/ReferralHomeList': ok({
        ReferralHomeListModel: [null, { Name: 'Mei', Email: 'mei@example.my', TotalCoin: 3 }],
      }),
    },
    intact: ['/Api/Referral/ReferralHomeList'],
  };
  server = (await openMalformed(row, 'nullItems')).server;
  expect(screen.getByTestId('ReferralHome.name').props.children).toBe('Mei');
});
