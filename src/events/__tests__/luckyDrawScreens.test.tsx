/*
 * These tests render the lucky-draw screens through the app's navigation against a fake server and
 * check what the user sees, which requests go out and how the route stack changes. The scanner
 * turns a good code into a registration route and replaces itself after a bad one. The
 * registration page reacts to messages from its web page, and the winners screen loads its events
 * first and prizes per pick. Alerts are captured by a spy, so a test reads their arguments and
 * presses their buttons by calling the handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import { RESCAN_DELAY_MS } from '../ScanLuckyDrawQRCode';

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
/**
 * The page address is built on the API's own host, with a trailing "/zevo" removed first, so the
 * scanner's default host list accepts it.
 */
const PAGE = `${AppSettings.server_ip.replace(/\/zevo$/, '')}/zevo-pages/luckydraw?LuckyDrawGuid=LD-1`;
const WORDING_PATH = '/Api/AppsLanguage/GetAllWordingJson';

const WORDING = {
  SideBar_QrCode: 'Scan QR Code',
  ScanQRCode: 'Place the code inside the frame',
  InvalidQRCode: 'This QR code is not valid',
  AlertMessage_Notice: 'Notice',
  AlertMessage_Ok: 'OK',
  LuckyDrawRegistration: 'Lucky Draw Registration',
  LuckyDrawWinners: 'Lucky Draw Winners',
  StayTunedForLuckyDraw: 'Stay tuned for the lucky draw!',
};

let server: FakeServer;
let alert: jest.SpyInstance;

/**
 * The given routes are spread last, so a test can override the wording answer too, as the 404 case
 * does.
 */
function serve(routes: Record<string, Responder> = {}) {
  server = installFakeServer({ [WORDING_PATH]: { text: JSON.stringify({ en: WORDING }) }, ...routes });
}

// Storage is emptied so that a session saved by one test does not sign in the next. The alert spy
// does nothing but record its calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = { ...WORDING };
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a run in which serve was never called, such as the placeholder test
  // on its own.
  server?.restore();
  alert.mockRestore();
  // Some tests switch to fake timers; left on, they would stall the real waits of later tests.
  jest.useRealTimers();
});

const signIn = () => AsyncStorage.setItem('Session', JSON.stringify({ loginGUID: MEMBER, authToken: 'tok' }));

/** The camera's barcode callback, present only while the scanner takes reads. */
const readCode = (data: string) => {
  const onScanned = screen.getByTestId('scanner.camera').props.onBarcodeScanned as
    ((result: { data: string }) => void) | undefined;
  if (onScanned) act(() => onScanned({ data }));
  // The result tells whether the scanner was taking reads at that moment, not whether it accepted
  // the code.
  return onScanned !== undefined;
};

const Registration = () => <Text>registration page</Text>;

describe('lucky-draw scanner', () => {
  it.each([
    ['a member', true, MEMBER],
    ['a guest', false, NIL_GUID],
  ])(
    '%s scan opens the registration page with the GUID added, then reads no more',
    async (_who, member, guid) => {
      // The session has to be in storage before the screen renders, or the scan would count as a
      // guest's and carry NIL_GUID.
      if (member) await signIn();
      serve();
      const { navigationRef, stackNames } = renderRoute('ScanLuckyDrawQRCode', undefined, {
        LuckyDrawRegistration: Registration,
      });
      await waitFor(() => expect(server.paths()).toEqual([WORDING_PATH]));
      expect(readCode(PAGE)).toBe(true);
      expect(stackNames()).toEqual(['ScanLuckyDrawQRCode', 'LuckyDrawRegistration']);
      // PAGE already has a query, so the GUID is joined with "&" rather than "?".
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        LDRegisterUrl: `${PAGE}&DistributorGuid=${guid}`,
      });
      act(() => navigationRef.goBack());
      // The scanner is still the same screen after going back, and it stays closed to reads, so
      // one code cannot open the registration twice.
      expect(readCode(PAGE)).toBe(false);
      expect(alert).not.toHaveBeenCalled();
      // The downloaded wording is stored under "text" exactly as the server sent it.
      expect(await AsyncStorage.getItem('text')).toBe(JSON.stringify({ en: WORDING }));
    },
  );

  it.each([
    ['a foreign host', 'https://evil.example.com/r?LuckyDrawGuid=LD-1'],
    ['a plain web link', 'https://www.zevo.example.my/'],
    ['an empty read', ''],
  ])('%s shows the invalid-code alert and a fresh scanner 1500 ms later', async (_case, code) => {
    // Fake timers must be in place before the render, so that the timers the screen starts are the
    // ones the test advances.
    jest.useFakeTimers();
    serve();
    const { navigationRef, stackNames } = renderRoute('ScanLuckyDrawQRCode');
    await act(async () => {
      // A short advance lets the wording download settle before the first read.
      await jest.advanceTimersByTimeAsync(10);
    });
    // The route key identifies one scanner instance: a changed key means a new screen even though
    // the route name is the same.
    const firstKey = navigationRef.getCurrentRoute()?.key;
    readCode(code);
    expect(alert).toHaveBeenCalledWith('This QR code is not valid', [{ text: 'OK' }], 'Notice');
    // Reads stop as soon as a code is refused, so even a good code is not taken during the delay.
    expect(readCode(PAGE)).toBe(false);
    await act(async () => {
      // The check brackets the deadline: with a delay of 1500 ms, the old scanner must still be
      // there at 1490 and be gone at 1510.
      await jest.advanceTimersByTimeAsync(RESCAN_DELAY_MS - 10);
    });
    expect(navigationRef.getCurrentRoute()?.key).toBe(firstKey);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // A single entry shows that the scanner was replaced; a push would have left two.
    expect(stackNames()).toEqual(['ScanLuckyDrawQRCode']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey);
    expect(readCode(PAGE)).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a scanner closed before its rescan leaves the stack alone', async () => {
    jest.useFakeTimers();
    serve();
    const { navigationRef, stackNames } = renderRoute('LuckyDrawWinnerDetails');
    act(() => navigationRef.navigate('ScanLuckyDrawQRCode'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    readCode('not a code');
    // The screen is left while its rescan is still pending. Advancing by twice the delay would let
    // a surviving timer fire and change the route now on top.
    act(() => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESCAN_DELAY_MS * 2);
    });
    expect(stackNames()).toEqual(['LuckyDrawWinnerDetails']);
  });

  it('the torch button switches the torch on and off', async () => {
    serve();
    renderRoute('ScanLuckyDrawQRCode');
    expect(screen.getByTestId('scanner.camera').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('scanner.torch'));
    expect(screen.getByTestId('scanner.camera').props.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('scanner.torch'));
    expect(screen.getByTestId('scanner.camera').props.enableTorch).toBe(false);
    expect(screen.getByText('Place the code inside the frame')).toBeTruthy();
    // Waiting for the wording request keeps it from running on past the end of the test, when the
    // fake server is restored.
    await waitFor(() => expect(server.paths()).toEqual([WORDING_PATH]));
  });

  it('a failed wording download shows its alert and the scanner still works', async () => {
    serve({ [WORDING_PATH]: { status: 404 } });
    const { stackNames } = renderRoute('ScanLuckyDrawQRCode', undefined, {
      LuckyDrawRegistration: Registration,
    });
    // This alert is given the message alone, without buttons or title.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to retrieve language data'));
    readCode(PAGE);
    expect(stackNames()).toEqual(['ScanLuckyDrawQRCode', 'LuckyDrawRegistration']);
  });
});

describe('lucky-draw registration page', () => {
  // Calls the web view's message handler directly. The url is the address of the page that posts,
  // which the screen compares by origin before it reads the data.
  const post = (data: string, url = PAGE) =>
    act(() =>
      screen.getByTestId('luckyDrawRegistration.page').props.onMessage({ nativeEvent: { data, url } }),
    );

  // Starts on a stub Dashboard, so that the registration page has a screen beneath it and the
  // stack shows whether it was left.
  function open() {
    serve();
    return renderRoute('Dashboard', undefined, { Dashboard: () => <Text>dashboard</Text> });
  }

  it('"Success" shows its alert, whose button opens the Dashboard', async () => {
    const { navigationRef, stackNames } = open();
    act(() => navigationRef.navigate('LuckyDrawRegistration', { LDRegisterUrl: PAGE }));
    expect(screen.getByTestId('luckyDrawRegistration.page').props.source).toEqual({ uri: PAGE });
    post(JSON.stringify({ Status: 'Success', Message: 'You are in the draw', Title: 'Lucky Draw' }));
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert box takes its arguments in the order message, buttons, title.
    const [message, buttons, title] = alert.mock.calls[0];
    expect([message, title, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'You are in the draw',
      'Lucky Draw',
      ['OK'],
    ]);
    // The alert by itself must not navigate. Only the button's handler does, and it returns to the
    // existing Dashboard instead of stacking a second one.
    expect(stackNames()).toEqual(['Dashboard', 'LuckyDrawRegistration']);
    act(() => buttons[0].onPress());
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it.each([
    ['"OK" alerts and stays', JSON.stringify({ Status: 'OK', Message: 'Saved', Title: 'T' }), PAGE, 1],
    ['"Error" alerts and stays', JSON.stringify({ Status: 'Error', Message: 'Closed', Title: 'T' }), PAGE, 1],
    ['another status is ignored', JSON.stringify({ Status: 'Done', Message: 'x' }), PAGE, 0],
    ['text that is not JSON is ignored', 'Success:done', PAGE, 0],
    [
      'a page of another origin is not heard',
      JSON.stringify({ Status: 'Success', Message: 'x' }),
      'https://evil.example.com/p',
      0,
    ],
  ])('%s', async (_case, data, url, alerts) => {
    const { navigationRef, stackNames } = open();
    act(() => navigationRef.navigate('LuckyDrawRegistration', { LDRegisterUrl: PAGE }));
    post(data, url);
    expect(alert).toHaveBeenCalledTimes(alerts);
    // The button has no handler, so closing the alert leaves the user on the registration page.
    if (alerts) expect(alert.mock.calls[0][1]).toEqual([{ text: 'OK' }]);
    expect(stackNames()).toEqual(['Dashboard', 'LuckyDrawRegistration']);
  });

  it('covers the page with the loading overlay while it loads', () => {
    serve();
    renderRoute('LuckyDrawRegistration', { LDRegisterUrl: PAGE });
    const page = screen.getByTestId('luckyDrawRegistration.page');
    // The test renderer loads no page, so the load events are raised by hand.
    act(() => page.props.onLoadStart());
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('lucky-draw winners', () => {
  const EVENT_1 = 'E1000000-0000-4000-8000-000000000001';
  const EVENT_2 = 'E2000000-0000-4000-8000-000000000002';
  const EXIST = '/Api/Event/GetLuckyDrawExistForEventExistWinner';
  const EVENTS = '/Api/Event/GetLuckyDrawExistForEventDropDown';
  const PRIZES = '/Api/Event/GetLuckyDrawPrize';

  // The first event pairs a prize that has two winners with one that has none, and the second has
  // an empty image address, so the lists differ in both length and content.
  const prizesOf: Record<string, unknown[]> = {
    [EVENT_1]: [
      {
        PrizeImage: 'http://127.0.0.1/tv.png',
        PrizeName: 'Smart TV',
        PrizeDescription: 'Grand prize',
        LDEventPrizeWinnerList: [{ DisplayName: 'Aisha R.' }, { DisplayName: 'Tan W. M.' }],
      },
      {
        PrizeImage: 'http://127.0.0.1/mug.png',
        PrizeName: 'Mug',
        PrizeDescription: 'Consolation',
        LDEventPrizeWinnerList: [],
      },
    ],
    [EVENT_2]: [
      { PrizeImage: '', PrizeName: 'Hamper', PrizeDescription: 'Festive', LDEventPrizeWinnerList: [] },
    ],
  };

  function serveWinners(routes: Record<string, Responder> = {}) {
    serve({
      [EXIST]: ok({ ParticipantListExist: 1 }),
      [EVENTS]: ok({
        LDEventList: [
          { EventGuid: EVENT_1, EventName: 'Annual Gala' },
          { EventGuid: EVENT_2, EventName: 'Raya Open House' },
        ],
      }),
      // The query is a list of key and value pairs; [0][1] is the value of the first pair, here
      // the event GUID.
      [PRIZES]: (req) => ok({ LDEventPrizeList: prizesOf[req.query[0][1]] ?? [] }),
      ...routes,
    });
  }

  const pick = (guid: string) => fireEvent(screen.getByTestId('luckyDrawWinner.picker'), 'valueChange', guid);

  it('loads whether winners exist and the draw events, then shows the picked event’s prizes and winners', async () => {
    serveWinners();
    renderRoute('LuckyDrawWinner');
    await waitFor(() => expect(server.paths()).toEqual([EXIST, EVENTS]));
    // Nobody is signed in, so the distributor and creator are NIL_GUID while LoginGUID comes from
    // the settings. The pairs are compared in order.
    const organisation = [
      ['DistributorGuid', NIL_GUID],
      ['LoginGUID', AppSettings.loginGuid],
      ['CreatorGuid', NIL_GUID],
    ];
    expect(server.requests[0].query).toEqual(organisation);
    expect(server.requests[1].query).toEqual(organisation);
    await screen.findByTestId('luckyDrawWinner.picker');
    expect(screen.getByTestId('luckyDrawWinner.comingSoon')).toBeTruthy();
    // An absent index is read as -1, so both that and index 0 count as no event picked yet.
    expect(screen.getByTestId('luckyDrawWinner.picker').props.selectedIndex ?? -1).toBeLessThan(1);
    pick(EVENT_1);
    await screen.findByText('Smart TV');
    expect(server.requests[2].query).toEqual([['EventGuid', EVENT_1]]);
    // The number in the test id is the prize's position, and the winners of one prize share the
    // same id.
    expect(screen.getAllByTestId('luckyDrawWinner.prize.0.winner').map((w) => w.props.children)).toEqual([
      'Aisha R.',
      'Tan W. M.',
    ]);
    expect(screen.queryByTestId('luckyDrawWinner.prize.1.winner')).toBeNull();
    expect(screen.getByText('Consolation')).toBeTruthy();
    pick(EVENT_2);
    await screen.findByText('Hamper');
    // A new pick replaces the earlier prizes instead of adding to them.
    expect(screen.queryByText('Smart TV')).toBeNull();
  });

  it('an older prize answer that lands after a newer pick is dropped', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    serveWinners({
      [PRIZES]: async (req) => {
        const guid = req.query[0][1];
        // Holds back the first event's answer until release is called, so the answers arrive in
        // the reverse order of the picks.
        if (guid === EVENT_1) await slow;
        return ok({ LDEventPrizeList: prizesOf[guid] });
      },
    });
    renderRoute('LuckyDrawWinner');
    await screen.findByTestId('luckyDrawWinner.picker');
    pick(EVENT_1);
    pick(EVENT_2);
    await screen.findByText('Hamper');
    await act(async () => release());
    await waitFor(() => expect(server.paths().filter((p) => p === PRIZES)).toHaveLength(2));
    // Gives the late answer real time to land. Without this pause the checks below could pass
    // before the stale prizes had a chance to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Hamper')).toBeTruthy();
    expect(screen.queryByText('Smart TV')).toBeNull();
  });

  // The last column says whether an alert is expected. A plain zero is a normal answer and stays
  // silent.
  it.each([
    ['no winners yet', ok({ ParticipantListExist: 0 }), false],
    ['"KickOut" only shows the notice alert', notOk('expired', 'KickOut'), true],
    ['another status shows the notice alert', notOk('Closed'), true],
  ])('%s: the stay-tuned text and no picker', async (_case, reply, alerted) => {
    serveWinners({ [EXIST]: reply });
    const { stackNames } = renderRoute('LuckyDrawWinner');
    // The events are requested even when the first answer reports no winners or fails.
    await waitFor(() => expect(server.paths()).toEqual([EXIST, EVENTS]));
    expect(screen.getByText('Stay tuned for the lucky draw!')).toBeTruthy();
    expect(screen.queryByTestId('luckyDrawWinner.picker')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // "KickOut" does not move the user off this screen.
    expect(stackNames()).toEqual(['LuckyDrawWinner']);
  });
});

it('the winner details placeholder shows its fixed title only', () => {
  // No server is installed here, as the title is there right after the first render.
  renderRoute('LuckyDrawWinnerDetails');
  expect(screen.getByText('Lucky Draw Winner Details')).toBeTruthy();
});
