/*
 * Renders the notification list and details routes against a fake server and checks what is shown,
 * requested and stored. A list test prepares session and storage with `freshStart`, then
 * `showList` installs the server, renders the route and lets it settle; `rows` and `line` turn the
 * screen into plain values to compare. Members see the server's rows as they come, while a guest's
 * rows are merged with the `notifications` entry in AsyncStorage, which therefore has to be filled
 * before rendering. The fake server sits in one shared variable that is restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import type { NotificationItem } from '../../shell/types';
import {
  freshStart,
  headerServer,
  MARK_READ,
  MEMBER,
  MESSAGE,
  message,
  settle,
} from '../testing/homeTestKit';

let server: FakeServer;

afterEach(() => {
  // Optional because a test can fail before it has installed a server.
  server?.restore();
  // Also undoes a replaced `requestAnimationFrame` when a test fails before reaching its own
  // `mockRestore`.
  jest.restoreAllMocks();
});

async function showList(messages: Responder, routes: Record<string, Responder> = {}) {
  // Installed before the render so that the screen's first request already meets the fake.
  // `routes` is spread last, so an entry for MESSAGE in it would replace `messages`.
  server = headerServer({ [MESSAGE]: messages, ...routes });
  const utils = renderRoute('NotificationListing');
  await settle(6);
  return utils;
}

/** Title, date and dot of each row shown. */
function rows(): [string, string, boolean][] {
  // The pattern ends right after the number; without that, the `.dot` elements inside the rows
  // would be counted as rows too.
  return screen.queryAllByTestId(/^notifications\.row\.\d+$/).map((row, i) => {
    const texts = screen.getByTestId(`notifications.row.${i}`);
    // Relies on the order in which a row draws its texts: title, a second text that is skipped,
    // then the date.
    const [title, , date] = collectTexts(texts);
    return [title, date, screen.queryByTestId(`notifications.row.${i}.dot`) !== null];
  });
}

function collectTexts(node: ReturnType<typeof screen.getByTestId>): string[] {
  const out: string[] = [];
  // Walks depth first, so the texts come out in the order they are drawn. Callers join them where
  // one sentence may be split over several text nodes.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') out.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return out;
}

const line = () => {
  const unread = screen.queryByTestId('notifications.unread');
  const empty = screen.queryByTestId('notifications.empty');
  // The unread line wins over the empty one; null means neither is on the screen, as with a list
  // whose messages are all read.
  return unread ? collectTexts(unread).join('') : empty ? collectTexts(empty).join('') : null;
};

async function back(): Promise<void> {
  // Screens lower in the stack can stay mounted with their own back button, so the last match is
  // pressed, that of the screen opened last.
  fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
  await settle(4);
}

describe('a member’s list', () => {
  const list = [
    message('m1', { DisplayTitle: 'First', CreatedDate: '01-04-2027', ReadStatus: 1 }),
    message('m2', { DisplayTitle: 'Second', CreatedDate: '15-06-2027', ReadStatus: 0 }),
  ];

  it('shows the server’s rows in its order with its dates, and its unread count', async () => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    // The total of 7 deliberately disagrees with the single unread row: the line must show the
    // server's number, not a count of the rows.
    await showList(ok({ Message: list, TotalUnreadMessage: 7 }));
    expect(rows()).toEqual([
      ['First', '01-04-2027', false],
      ['Second', '15-06-2027', true],
    ]);
    expect(line()).toBe('You have 7 unread notifications');
    for (const r of server.requests.filter((q) => q.path === MESSAGE)) {
      // Pairs are compared in order. The headers' load uses the same path but puts LanguageCode
      // second, so such a request from a member's screen would fail here.
      expect(r.query).toEqual([
        ['LoginGUID', AppSettings.loginGuid],
        ['DistributorGuid', MEMBER.loginGUID],
        ['LanguageCode', 'system'],
      ]);
    }
    // A member's list never touches the guest cache.
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
  });

  it.each([
    ['no message', [], 0, 'No notification yet'],
    ['nothing unread', [message('m1', { ReadStatus: 1 })], 0, null],
  ])('with %s: line %p', async (_name, messages, count, expected) => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    await showList(ok({ Message: messages, TotalUnreadMessage: count }));
    // One read message with a count of 0 gives no line at all, so the empty text depends on the
    // list having no rows, not on the count.
    expect(line()).toBe(expected);
  });

  it('a tap marks the message read, in the list’s own form, and only then opens it', async () => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    // Receives the `resolve` of the pending reply once the request arrives, which lets the test
    // hold the server's answer back for as long as it needs.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    const { currentRoute } = await showList(ok({ Message: list, TotalUnreadMessage: 1 }), {
      [MARK_READ]: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByTestId('notifications.row.1'));
    // The second tap falls while the first is still unanswered and must not send another request;
    // exactly one PUT is expected below.
    fireEvent.press(screen.getByTestId('notifications.row.1'));
    await settle();
    expect(currentRoute()).toBe('NotificationListing');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(ok()));
    await settle();
    const puts = server.requests.filter((r) => r.path === MARK_READ);
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    expect(puts[0].query).toEqual([['LoginGUID', AppSettings.loginGuid]]);
    // The list's form carries the member in the body and spells the key `NotificationGuid`;
    // `markReadFromNotification` puts the member in the query and spells it `NotificationGUID`.
    expect(puts[0].body).toEqual({ NotificationGuid: 'm2', DistributorGuid: MEMBER.loginGUID });
    expect(currentRoute()).toBe('NotificationDetails');
    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('Second');
  });

  it.each([
    ['KickOut: back to the e-mail login', notOk('expired', 'KickOut'), 'LoginEmail', null, null],
    ['another status: the notice alert', notOk('Not allowed'), 'NotificationListing', 'Not allowed', null],
    ['transport: the toast', 'transport' as const, 'NotificationListing', null, 'Unexpected error'],
  ])('a tap answered by %s, no details', async (_name, reply, route, alertText, toastText) => {
    await freshStart({ session: MEMBER, popUp: 'true' });
    const alert = jest.spyOn(Common, 'RenderAlertBox');
    const toast = jest.spyOn(Common, 'RenderToast');
    const { currentRoute } = await showList(ok({ Message: list }), { [MARK_READ]: reply });
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    await settle();
    expect(currentRoute()).toBe(route);
    // A null in the table leaves that channel unchecked; it does not assert that no alert or toast
    // appeared.
    if (alertText) expect(alert).toHaveBeenCalledWith(alertText, [{ text: 'OK' }], 'Notice');
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('a guest’s list', () => {
  const server_ = [
    message('old', { DisplayTitle: 'Old', CreatedDate: '01-04-2027' }),
    message('new', { DisplayTitle: 'New', CreatedDate: '15-06-2027' }),
    message('seen', { DisplayTitle: 'Seen', CreatedDate: '10-05-2027', ReadStatus: 1 }),
    { ...message('bare', { DisplayTitle: 'Bare', CreatedDate: '20-05-2027' }), ReadStatus: undefined },
  ];

  it('merges into the cache: newest first, dates year first, the server’s ReadStatus for new entries', async () => {
    await freshStart({ popUp: 'true' });
    // 'gone' is missing from the answer and must be dropped. 'old' is cached as read, which has to
    // outlast the server's copy.
    await AsyncStorage.setItem(
      'notifications',
      JSON.stringify([message('gone'), message('old', { CreatedDate: '2027-04-01', ReadStatus: 1 })]),
    );
    await showList(ok({ Message: server_ }));
    expect(rows()).toEqual([
      ['New', '2027-06-15', true],
      ['Bare', '2027-05-20', true],
      ['Seen', '2027-05-10', false],
      ['Old', '2027-04-01', false],
    ]);
    // The answer carries no total, so the number follows from the merged rows: 'New' and 'Bare'
    // are unread, the latter for want of a ReadStatus, while 'Seen' and 'Old' are read.
    expect(line()).toBe('You have 2 unread notifications');
    const cache = JSON.parse((await AsyncStorage.getItem('notifications'))!) as NotificationItem[];
    expect(cache.map((e) => e.NotificationGUID)).toEqual(['new', 'bare', 'seen', 'old']);
    // Without a session `distributorGuidOf` falls back to the nil GUID; index 1 is its place in
    // the list's query.
    expect(server.requests.find((r) => r.path === MESSAGE)!.query[1]).toEqual(['DistributorGuid', NIL_GUID]);
  });

  it('shows the answer’s own rows before it reads and merges the cache, which waits for a drawn frame', async () => {
    await freshStart({ popUp: 'true' });
    await AsyncStorage.setItem(
      'notifications',
      JSON.stringify([message('old', { CreatedDate: '2027-04-01', ReadStatus: 1 })]),
    );
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks without running them, so no frame is drawn until the test releases
    // them.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    server = headerServer({ [MESSAGE]: ok({ Message: server_ }) });
    renderRoute('NotificationListing');
    // Gives promises and timers eight turns to finish while the frame is held back; whatever is
    // still undone afterwards is waiting for the frame.
    for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rows()).toEqual([
      ['Old', '01-04-2027', true],
      ['New', '15-06-2027', true],
      ['Seen', '10-05-2027', false],
      ['Bare', '20-05-2027', true],
    ]);
    // The rows above are still in the server's order, with day-first dates and 'Old' unread, which
    // fits a cache that has not been read.
    expect(reads).not.toHaveBeenCalledWith('notifications');

    // Restored before the callbacks run, so that a frame requested by one of them goes to the real
    // function and not into an array nobody empties again.
    frame.mockRestore();
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    await settle(6);
    expect(rows()).toEqual([
      ['New', '2027-06-15', true],
      ['Bare', '2027-05-20', true],
      ['Seen', '2027-05-10', false],
      ['Old', '2027-04-01', false],
    ]);
  });

  it('a list already shown is only replaced by its merge: a reload never shows the answer’s own rows', async () => {
    await freshStart({ popUp: 'true' });
    await showList(ok({ Message: server_ }));
    const merged = [
      ['New', '2027-06-15', true],
      ['Bare', '2027-05-20', true],
      ['Seen', '2027-05-10', false],
      ['Old', '2027-04-01', true],
    ];
    // 'Old' is unread here, unlike in the tests above, because no cached entry says otherwise.
    expect(rows()).toEqual(merged);

    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const scroll = screen.getByTestId('notifications.list');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    for (let i = 0; i < 8; i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Checked after every turn, because rows that flashed up briefly would be gone again by a
      // single check at the end.
      expect(rows()).toEqual(merged);
    }
    frame.mockRestore();
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    await settle(6);
    expect(rows()).toEqual(merged);
  });

  it('an empty server list shows the empty line and keeps the cache for the headers', async () => {
    await freshStart({ popUp: 'true' });
    const cached = JSON.stringify([message('kept', { CreatedDate: '2027-04-01' })]);
    await AsyncStorage.setItem('notifications', cached);
    await showList(ok({ Message: [] }));
    expect(line()).toBe('No notification yet');
    // Compares the raw text, so even rewriting the same entries in another form would be noticed.
    expect(await AsyncStorage.getItem('notifications')).toBe(cached);
  });

  it('opening a message shows it at once; back on the list its dot is gone and the count is one less, also after the next load', async () => {
    await freshStart({ popUp: 'true' });
    const { currentRoute } = await showList(ok({ Message: server_ }));
    // Three of the four: 'New', 'Old' and 'Bare'. Nothing is cached yet, so just 'Seen' counts as
    // read.
    expect(line()).toBe('You have 3 unread notifications');
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    // Tested before any settling: a guest's tap waits for no request, whereas a member's stays on
    // the list until the server has answered.
    expect(currentRoute()).toBe('NotificationDetails');
    await settle();
    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('New');
    await back();
    expect(currentRoute()).toBe('NotificationListing');
    // No reload has been asked for at this point, so the opened row has to change in the list
    // already shown.
    expect(rows()[0]).toEqual(['New', '2027-06-15', false]);
    expect(line()).toBe('You have 2 unread notifications');
    expect(server.paths()).not.toContain(MARK_READ);

    const scroll = screen.getByTestId('notifications.list');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle(6);
    // The server's answer is the same as before. The dot stays away because the merge prefers the
    // reading state kept in the cache.
    expect(rows()[0]).toEqual(['New', '2027-06-15', false]);
  });
});

describe('a failed load', () => {
  it.each([
    ['KickOut: the notice alert, no re-login', notOk('expired', 'KickOut'), 'expired', null],
    ['another status: the notice alert', notOk('Down'), 'Down', null],
    ['500: the toast', { status: 500 }, null, 'Unexpected error'],
    ['not JSON: the toast', { text: '<html>' }, null, 'Unexpected error'],
    [
      '"OK" without its Message list: the toast, not an empty list',
      ok({ TotalUnreadMessage: 2 }),
      null,
      'Unexpected error',
    ],
  ] as [string, Responder, string | null, string | null][])(
    '%s; no line, no overlay left',
    async (_name, reply, alertText, toastText) => {
      await freshStart({ session: MEMBER, popUp: 'true' });
      const alert = jest.spyOn(Common, 'RenderAlertBox');
      const toast = jest.spyOn(Common, 'RenderToast');
      const { currentRoute } = await showList(reply);
      // Holds for "KickOut" as well: the list's load shows the notice and stays, while the same
      // status on a member's tap leads to the login.
      expect(currentRoute()).toBe('NotificationListing');
      // A failed load must not pass for an empty list, which would show 'No notification yet'.
      expect(line()).toBeNull();
      expect(screen.queryByTestId('loading')).toBeNull();
      if (alertText) expect(alert).toHaveBeenCalledWith(alertText, [{ text: 'OK' }], 'Notice');
      if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    },
  );
});

describe('the details pages', () => {
  // The two records share no field name. Each details route reads one of the sets and shows empty
  // texts for the other, without falling back.
  const item = {
    NotificationGUID: 'n',
    DisplayTitle: 'Gala',
    DisplayMessage: 'Tickets open',
    CreatedDate: '2027-06-02',
  };
  const other = {
    NotificationTitle: 'Other',
    NotificationMessage: 'Other text',
    NotificationDate: '03-06-2027',
  };

  it.each([
    ['NotificationDetails', item, ['Gala', 'Tickets open', '2027-06-02']],
    ['NotificationDetails', other, ['', '', '']],
    ['NotificationDetails2', other, ['Other', 'Other text', '03-06-2027']],
    ['NotificationDetails2', item, ['', '', '']],
  ] as const)('%s given %p shows %p', async (route, record, shown) => {
    await freshStart({ popUp: 'true' });
    server = headerServer();
    // The cast gets past the route's parameter types, since each route is also given the record
    // meant for the other.
    renderRoute(route, { Notification: record } as never);
    await settle();
    const texts = ['title', 'message', 'date'].map((f) =>
      collectTexts(screen.getByTestId(`notificationDetails.${f}`)).join(''),
    );
    expect(texts).toEqual(shown);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Notification');
    // Both pages draw from the route parameter alone and ask the server for nothing.
    expect(server.requests).toEqual([]);
  });
});
