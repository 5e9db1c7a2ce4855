/**
 * The screens whose failures are plain alerts: the message alone, no title, and one "OK" button that
 * does not take the wording's OK label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Reply } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import type { RootStackParamList, RouteName } from '../navigation/types';
import { Common } from '../Common';

/**
 * Shared by both class screens; the event id is left empty.
 */
const CLASS_PARAMS = { TransactionGuid: 'ORDER-1', EventListGuid: '' };

/**
 * One failing call: the screen to open, the path that fails, the reply it gets and the alert text
 * expected. Screens that need no params leave them out.
 */
interface Case {
  screen: RouteName;
  params?: object;
  path: string;
  reply: Reply;
  message: string;
}

/**
 * A refusal must show the server's own message, while another status or a transport failure shows
 * a fixed text. That text differs by screen: the country chooser says 'Unexpected error1', the
 * class screens 'Unexpected error'.
 */
const CASES: [string, Case][] = [
  [
    'class picker of a registered course, refused',
    {
      screen: 'ReselectEvent',
      params: CLASS_PARAMS,
      path: '/Api/Course/EventListReselect',
      reply: notOk('Class is full'),
      message: 'Class is full',
    },
  ],
  [
    'class picker of a registered course, another status',
    {
      screen: 'ReselectEvent',
      params: CLASS_PARAMS,
      path: '/Api/Course/EventListReselect',
      reply: { status: 502, text: '' },
      message: 'Unexpected error',
    },
  ],
  [
    'class chooser of a course, refused',
    {
      screen: 'SelectClass',
      params: CLASS_PARAMS,
      path: '/Api/Course/EventDetailBuy',
      reply: notOk('No classes yet'),
      message: 'No classes yet',
    },
  ],
  [
    'class chooser of a course, transport failure',
    {
      screen: 'SelectClass',
      params: CLASS_PARAMS,
      path: '/Api/Course/EventDetailBuy',
      reply: 'transport',
      message: 'Unexpected error',
    },
  ],
  [
    'country chooser, refused',
    {
      screen: 'SelectCountry',
      params: { parent: 'PhoneAuth' },
      path: '/Api/Account/CountryListWithoutLogin',
      reply: notOk('Closed'),
      message: 'Closed',
    },
  ],
  [
    'country chooser, another status',
    {
      screen: 'SelectCountry',
      params: { parent: 'PhoneAuth' },
      path: '/Api/Account/CountryListWithoutLogin',
      reply: { status: 500, text: '' },
      message: 'Unexpected error1',
    },
  ],
  [
    'member list page, refused',
    {
      screen: 'MemberList',
      path: '/Api/Buddy/GetBuddyListByPage',
      reply: notOk('Try later'),
      message: 'Try later',
    },
  ],
];

/**
 * Assigned inside each test, because the replies depend on the case, and restored in afterEach.
 */
let server: FakeServer;
let systemAlert: jest.SpyInstance;

beforeEach(async () => {
  // Storage is emptied first so that nothing saved by an earlier test is read by the screen under
  // test.
  await AsyncStorage.clear();
  // Stored before any screen renders, so that screens which read the session find a signed-in
  // member.
  await AsyncStorage.setItem(
    'Session',
    JSON.stringify({ loginGUID: 'MEMBER-1', authToken: 'tok', LoginCondition: 1 }),
  );
  // A wording whose labels differ from the plain ones, so a slip to the notice alert shows.
  Common.currentWording = { AlertMessage_Ok: 'Okay', AlertMessage_Notice: 'Notice' };
  // Replaced by a stub that records its arguments, which lets the test read title, text and
  // buttons without a dialog.
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  systemAlert.mockRestore();
});

describe('plain alerts', () => {
  it.each(CASES)('%s', async (_name, { screen, params, path, reply, message }) => {
    // Installed before the render because a screen may send its request as soon as it mounts. The
    // case's own path comes last, so its reply would win over the common one.
    server = installFakeServer({
      '/Api/Dashboard/BusinessCategoryList': ok({ BusinessCategoryListModel: [] }),
      [path]: reply,
    });
    renderRoute(screen, params as RootStackParamList[typeof screen]);
    await act(async () => {
      // Thirty turns of the event loop let chained promises finish one after another, and the 60
      // ms wait then covers short timers. Real timers are needed for both.
      for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    // Filtered by text so that an unrelated alert does not matter, while a message shown twice
    // still fails the length check.
    const shown = systemAlert.mock.calls.filter(([, text]) => text === message);
    expect(shown).toHaveLength(1);
    const [title, , buttons] = shown[0];
    expect(title).toBe('');
    // The wording says 'Okay', so an 'OK' here can only be the fixed label. Comparing the whole
    // list also rules out a second button.
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
  });
});
