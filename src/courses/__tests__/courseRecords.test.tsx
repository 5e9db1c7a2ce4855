/*
 * Runs the course record screens against a fake server and checks the requests sent, the elements
 * rendered and the toasts or alerts raised. Before each test, storage is reset to a signed-in
 * member with language "cn", the wording is set and Common is spied on. A test that needs answers
 * calls serve, which fills the shared server variable, then renders a route and awaits settle
 * before it looks at the result. The sent helper reads that same variable, so serve has to come
 * first. The share screen tests run on fake timers and use flushFake instead of settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { cardButtons } from '../lists/courseCards';
import { DEMO_LINK } from '../ShareLink';

// The mock function keeps a record of its calls, which the share tests read to learn what was
// copied. That record is shared by the tests of this file, so a test that expects no copy has to
// clear it first.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
const ORDER = 'ORDER-TBC-1';

const PATHS = {
  registered: '/Api/Courses/RegisteredCourseList',
  tbc: '/Api/Courses/TBCRegisteredCourseList',
  attended: '/Api/Courses/AttendedCourses',
  details: '/Api/Courses/TBCRegisteredCourseDetail',
  reselect: '/Api/Course/EventListReselect',
  selected: '/Api/Course/EventDetailSelectedClass',
  changeDate: '/Api/Course/ChangeEventDate',
  balance: '/Api/Course/MakeBalancePayment',
  consultant: '/Api/Course/CallEduConsultant',
  qr: '/Api/Courses/GetQrDetail',
  materialDetail: '/Api/Course/CourseMaterialDetail',
  ticketNo: '/Api/Course/EventTicketNoList',
};

/**
 * The extra fields are spread last, so a test can add a field or replace a default. The number
 * ends up in the ids: registered(1) has the guid REG-1, which the voucher test expects to find in
 * the request.
 */
const registered = (n: number, fields: object = {}) => ({
  TransactionGuid: `REG-${n}`,
  CoverImage: '',
  EventMonth: 'Mar',
  EventDate: '14',
  EventName: `Registered ${n}`,
  EventTime: '09:00',
  EventVenue: 'Hall',
  EventStateCountry: 'KL, Malaysia',
  OrderNo: `CO-${n}`,
  Status: 'Confirmed',
  ...fields,
});

/**
 * No MySales is set by default, and such a card still offers its details button; tests pass
 * MySales "N" to take the button away.
 */
const tbc = (n: number, fields: object = {}) => ({
  TransactionGuid: `TBC-${n}`,
  CoverImage: 'http://pics.example/c.png',
  CourseName: `Pending ${n}`,
  OrderNo: `CT-${n}`,
  Status: 'Deposit Paid',
  ...fields,
});

/**
 * The two classes differ in date, times and venue, so the text on the screen tells which one was
 * picked. CLASS-2 is the one the tests choose, and CLASS-1 serves as the row that must stay
 * unchecked.
 */
const CLASSES = [
  {
    EventListGuid: 'CLASS-1',
    Month: 'Mar',
    Day: '14',
    DayName: 'Sat',
    StartTime: '09:00',
    EndTime: '17:00',
    Price: 'RM 10',
    Venue: 'Hall A',
    Address: 'KL',
  },
  {
    EventListGuid: 'CLASS-2',
    Month: 'Apr',
    Day: '18',
    DayName: 'Sat',
    StartTime: '10:00',
    EndTime: '18:00',
    Price: 'RM 10',
    Venue: 'Hall B',
    Address: 'Penang',
  },
];

/**
 * The flag decides which action the tests find in the foot bar: they use "Y", the default in
 * serve, to press the date change and "N" to press the balance payment.
 */
const detail = (fullyPaid: string) =>
  ok({
    TBCRegisteredCourseDetailModel: [
      {
        CoverImage: '',
        FullyPaidFlag: fullyPaid,
        CourseDate: 'TBC',
        CourseVenue: 'TBC',
        CoursePrice: 'RM 1,200',
        TicketQty: '2',
        Status: 'Paid',
      },
    ],
  });

let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Routes given by a test are spread last and replace the defaults. The selected-class answer names
 * its venue "Hall B (renovated)" while the picker's list says "Hall B", so a test can tell which
 * of the two the screen is showing. The QR, material and ticket number paths have no default;
 * tests that reach them pass their own.
 */
function serve(routes: Record<string, Responder> = {}) {
  server = installFakeServer({
    [PATHS.registered]: ok({ RegisteredCourseListModel: [registered(1)] }),
    [PATHS.tbc]: ok({ RegisteredCourseListModel: [tbc(1)] }),
    [PATHS.attended]: ok({ RegisteredCourseListModel: [registered(9)] }),
    [PATHS.details]: detail('Y'),
    [PATHS.reselect]: ok({ EventDetailDropdownList: CLASSES }),
    [PATHS.selected]: ok({ ...CLASSES[1], Venue: 'Hall B (renovated)' }),
    [PATHS.changeDate]: ok(),
    [PATHS.balance]: ok(),
    [PATHS.consultant]: ok({ MobileNo: '' }),
    ...routes,
  });
}

const sent = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * Thirty setImmediate turns let chains of promises run one after another, and the real timeout
 * then gives short timers their chance. All of it happens inside act so that state updates are
 * applied before the test goes on. It needs real timers: with fake ones these callbacks would not
 * fire by themselves and the await would hang.
 */
async function settle(ms = 50) {
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session has to be stored before a screen is rendered, since its guid and token are what
  // the tests expect in the request queries.
  await AsyncStorage.setItem(
    'Session',
    JSON.stringify({ loginGUID: MEMBER, authToken: 'tok', LoginCondition: 1 }),
  );
  await AsyncStorage.setItem('language', 'cn');
  Common.currentWording = {
    AlertMessage_Ok: 'OK',
    AlertMessage_Notice: 'Notice',
    ShowVoucher: 'Show Voucher',
    ViewTBCInfo: 'View Details',
    RegisteredCourse_ChangeDate: 'Change Date',
    RegisteredCourse_PayBalance: 'Pay Balance',
    CourseSchedule_ChooseSchedule: 'Choose a schedule',
  };
  // The toast spy only records, so the real RenderToast still runs; the alert spy replaces
  // RenderAlertBox with a function that does nothing.
  toast = jest.spyOn(Common, 'RenderToast');
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  // The card button tests never call serve, so the variable can still be undefined here.
  server?.restore();
  toast.mockRestore();
  alert.mockRestore();
});

describe('course cards', () => {
  // A registered card offers the voucher unless IsParticipant is "N", so a missing field counts as
  // yes. An attended card offers nothing even with "Y". For a TBC card only the capital "N" hides
  // the details; the lower-case "n" row pins down that the comparison is exact.
  it.each([
    ['registered', { IsParticipant: 'N' }, { voucher: false, details: false }],
    ['registered', { IsParticipant: 'Y' }, { voucher: true, details: false }],
    ['registered', {}, { voucher: true, details: false }],
    ['attended', { IsParticipant: 'Y' }, { voucher: false, details: false }],
    ['tbc', { MySales: 'N' }, { voucher: false, details: false }],
    ['tbc', { MySales: 'Y' }, { voucher: false, details: true }],
    ['tbc', { MySales: 'n' }, { voucher: false, details: true }],
  ] as const)('a %s card with %p offers %p', (kind, fields, buttons) => {
    expect(cardButtons(kind, { TransactionGuid: 'G', ...fields })).toEqual(buttons);
  });
});

describe('the course lists', () => {
  // An undefined tab opens the route on its first screen, which reads both lists. Paths are
  // compared as a whole array, so an additional request or a swapped order fails the row.
  it.each([
    ['AllCourse', undefined, 'courses.allCourse', [PATHS.registered, PATHS.tbc]],
    ['RecentCourse', 'Recent Course', 'courses.recentCourse', [PATHS.tbc]],
    ['AllCourse', 'Registered Course', 'courses.registeredCourse', [PATHS.registered]],
    ['AttendedCourse', 'Attended Course', 'courses.attendedCourse', [PATHS.attended]],
  ] as const)(
    '%s on tab %p asks for its own lists, keys in order, the stored language as stored',
    async (route, tab, list, paths) => {
      // Replaces the "cn" stored by beforeEach, and must do so before the render. The list
      // requests carry the stored value unchanged, unlike the class picker, which sends "zh-cn"
      // for "cn".
      await AsyncStorage.setItem('language', 'hk');
      serve();
      renderRoute(route, tab ? { screen: tab } : undefined);
      await settle();
      expect(screen.getByTestId(list)).toBeTruthy();
      expect(server.requests.map((r) => r.path)).toEqual(paths);
      for (const request of server.requests) {
        // The query is a list of pairs, so this checks the order of the keys as well as their
        // values. The member guid is expected twice, as LoginGUID and as DistributorGuid.
        expect(request.query).toEqual([
          ['AuthToken', 'tok'],
          ['LoginGUID', MEMBER],
          ['DistributorGuid', MEMBER],
          ['LanguageCode', 'hk'],
        ]);
      }
    },
  );

  it('"All Course" with no registered course shows only the TBC cards; a TBC card opens its details', async () => {
    serve({
      [PATHS.registered]: ok({ RegisteredCourseListModel: [] }),
      [PATHS.tbc]: ok({ RegisteredCourseListModel: [tbc(1), tbc(2, { MySales: 'N' })] }),
    });
    const { currentRoute } = renderRoute('AllCourse');
    await settle();
    const list = within(screen.getByTestId('courses.allCourse'));
    expect(list.queryAllByTestId('courseCard.registered')).toHaveLength(0);
    expect(list.getAllByTestId('courseCard.tbc')).toHaveLength(2);
    // Two cards but one button: the first has no MySales and keeps it, the second has "N". The
    // press below relies on this, because getByTestId throws when several elements match.
    expect(list.getAllByTestId('courseCard.details')).toHaveLength(1);
    fireEvent.press(list.getByTestId('courseCard.details'));
    await settle();
    expect(currentRoute()).toBe('TBCRegisteredCourseDetail');
  });

  it('a failed registered list does not stop the TBC list, and shows the notice alert', async () => {
    serve({ [PATHS.registered]: notOk('Closed today') });
    renderRoute('AllCourse');
    await settle();
    expect(alert).toHaveBeenCalledWith('Closed today', [{ text: 'OK' }], 'Notice');
    // This card comes from the default TBC answer, which arrives normally although the registered
    // list was refused.
    expect(screen.getAllByTestId('courseCard.tbc')).toHaveLength(1);
  });

  it('an "OK" answer without its list is a failed read', async () => {
    // The status is "OK" but the RegisteredCourseListModel key is absent, which differs from the
    // empty array that the "All Course" test accepts as no courses.
    serve({ [PATHS.registered]: ok({}) });
    renderRoute('AllCourse', { screen: 'Registered Course' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Unexpected error');
  });

  it('without a stored session nothing is sent', async () => {
    await AsyncStorage.removeItem('Session');
    serve();
    renderRoute('AllCourse');
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('a registered card opens the voucher, which shows the code of its own answer', async () => {
    // The answer carries a guid other than the requested REG-1, so finding CHECK-IN-77 in the QR
    // code proves it was taken from the answer and not from the card.
    serve({ [PATHS.qr]: ok({ RegisteredCourseQRDetailModel: { TransactionGuid: 'CHECK-IN-77' } }) });
    renderRoute('AllCourse', { screen: 'Registered Course' });
    await settle();
    fireEvent.press(screen.getByTestId('courseCard.voucher'));
    await settle();
    expect(sent(PATHS.qr)[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', MEMBER],
      ['TransactionGuid', 'REG-1'],
    ]);
    expect(screen.getByTestId('voucher.qr').props.children.props.value).toBe('CHECK-IN-77');
  });
});

describe('the date change', () => {
  // Serves before rendering and settles afterwards, so the details request has been answered by
  // the time a test presses anything.
  async function openDetails(routes: Record<string, Responder> = {}) {
    serve(routes);
    const utils = renderRoute('TBCRegisteredCourseDetail', {
      transactionGuid: ORDER,
      courseName: 'Leadership',
    });
    await settle();
    return utils;
  }

  it('asks for a new date before anything is sent', async () => {
    await openDetails();
    expect(screen.getByTestId('tbcDetail.chooseClass')).toHaveTextContent(/Choose a schedule/);
    fireEvent.press(screen.getByTestId('tbcDetail.changeDate'));
    // Nothing is awaited between the press and this check, so the alert has to be raised during
    // the press itself.
    expect(alert).toHaveBeenCalledWith('Please select a new date');
    expect(sent(PATHS.changeDate)).toHaveLength(0);
  });

  it('writes the picked class back, sends it once on a double press and resets to the course tabs', async () => {
    const { stackNames } = await openDetails();
    expect(sent(PATHS.details)[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', MEMBER],
      ['SalesOrderGuid', ORDER],
      ['LanguageCode', 'cn'],
    ]);
    fireEvent.press(screen.getByTestId('tbcDetail.chooseClass'));
    await settle();
    // The stored "cn" becomes "zh-cn" for the picker, while the details request above sends it as
    // it is.
    expect(sent(PATHS.reselect)[0].query).toEqual([
      ['TransactionGuid', ORDER],
      ['LanguageCode', 'zh-cn'],
    ]);
    expect(screen.queryByTestId('reselectEvent.checked.CLASS-2')).toBeNull();
    fireEvent.press(screen.getByTestId('reselectEvent.row.CLASS-2'));
    await settle();
    // A single entry shows that the picker was closed and that no second details screen was put on
    // top of the first.
    expect(stackNames()).toEqual(['TBCRegisteredCourseDetail']);
    // Shown from the picker's values at once; the server is not asked.
    expect(screen.getByTestId('tbcDetail.chosenClass')).toHaveTextContent(/Apr 18 · Sat 10:00 18:00/);
    expect(screen.getByTestId('tbcDetail.chosenClass')).toHaveTextContent(/Hall B/);
    expect(sent(PATHS.selected)).toHaveLength(0);

    // The picker, opened again, checks the class chosen.
    fireEvent.press(screen.getByTestId('tbcDetail.chosenClass'));
    await settle();
    expect(screen.getByTestId('reselectEvent.checked.CLASS-2')).toBeTruthy();
    expect(screen.queryByTestId('reselectEvent.checked.CLASS-1')).toBeNull();
    fireEvent.press(screen.getByTestId('reselectEvent.row.CLASS-2'));
    await settle();

    // There is no settle between the two presses, so the second one lands while the first request
    // is still under way. Without a guard in the screen, two changes would be sent.
    fireEvent.press(screen.getByTestId('tbcDetail.changeDate'));
    fireEvent.press(screen.getByTestId('tbcDetail.changeDate'));
    await settle();
    expect(sent(PATHS.changeDate)).toHaveLength(1);
    expect(sent(PATHS.changeDate)[0].body).toEqual({ EventListGuid: 'CLASS-2', SalesOrderGuid: ORDER });
    expect(sent(PATHS.changeDate)[0].headers['Content-Type']).toBe('application/json');
    // The stack holds only the course tabs, so going back cannot return to the details of an order
    // whose date has just changed.
    expect(stackNames()).toEqual(['RegisteredCourse']);
  });

  it('a pull-down reloads the chosen class from the server', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('tbcDetail.chooseClass'));
    await settle();
    fireEvent.press(screen.getByTestId('reselectEvent.row.CLASS-2'));
    await settle();
    const scroll = screen.getByTestId('tbcDetail.scroll');
    // The handler is taken from the refreshControl prop and called directly, inside act, in place
    // of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(PATHS.selected)[0].query).toEqual([
      ['TransactionGuid', ORDER],
      ['ClassGuid', 'CLASS-2'],
      ['LanguageCode', 'zh-cn'],
    ]);
    // The bracketed word is found only in the server's answer; a plain "Hall B" would also match
    // the values kept from the picker.
    expect(screen.getByTestId('tbcDetail.chosenClass')).toHaveTextContent(/Hall B \(renovated\)/);
  });

  it.each([
    ['another status passes ApiMessage', notOk('Already paid'), 'Already paid'],
    ['status 500 passes the third numbered text', { status: 500 }, 'Unexpected error 3'],
    ['a transport failure passes the fourth', 'transport', 'Unexpected error 4'],
  ] as const)('the balance payment: %s to the toast and stays', async (_, reply, shown) => {
    const { stackNames } = await openDetails({
      [PATHS.details]: detail('N'),
      [PATHS.balance]: reply as Responder,
    });
    fireEvent.press(screen.getByTestId('tbcDetail.payBalance'));
    await settle();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(sent(PATHS.balance)[0].body).toEqual({ SalesOrderGuid: ORDER });
    expect(stackNames()).toEqual(['TBCRegisteredCourseDetail']);
  });

  it('until the details arrive the foot bar offers the balance payment; details without a record are a failed read', async () => {
    // The record list is empty, so no paid flag ever reaches the screen and the foot bar keeps its
    // initial state with the balance payment.
    await openDetails({ [PATHS.details]: ok({ TBCRegisteredCourseDetailModel: [] }) });
    expect(toast).toHaveBeenCalledWith('Unexpected error');
    expect(screen.getByTestId('tbcDetail.payBalance')).toBeTruthy();
  });

  it('a consultant answer without a number opens nothing and says so', async () => {
    // No override is needed: the default consultant answer has an empty MobileNo.
    await openDetails();
    fireEvent.press(screen.getByTestId('tbcDetail.consultant'));
    await settle();
    expect(sent(PATHS.consultant)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('No Consultant at the moment.');
  });
});

describe('the material documents', () => {
  // Both replies lack documents but differ in status. The "KickOut" row also shows that this
  // status does not move the user off the screen, since the stack is checked to be unchanged.
  it.each([
    ['"KickOut" without documents', { json: { ApiStatus: 'KickOut', ApiMessage: 'x' } }],
    ['"OK" with an empty list', ok({ CourseMaterialDetailModel: [] })],
  ] as const)('%s is a failed read; the ticket numbers are asked for after it', async (_, reply) => {
    serve({ [PATHS.materialDetail]: reply, [PATHS.ticketNo]: notOk('No tickets') });
    const { stackNames } = renderRoute('CourseMaterialDetail', { transactionGuid: 'MAT-1' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Unexpected error');
    expect(stackNames()).toEqual(['CourseMaterialDetail']);
    // The ticket request goes out even though the documents failed, and its own refusal is shown
    // as an alert rather than a toast.
    expect(sent(PATHS.ticketNo)[0].query).toEqual([['TransactionGuid', 'MAT-1']]);
    expect(alert).toHaveBeenCalledWith('No tickets', [{ text: 'OK' }], 'Notice');
  });

  it('each document gets its own viewer box; a document that is not a web address is refused', async () => {
    serve({
      [PATHS.materialDetail]: ok({
        CourseMaterialDetailModel: [
          { TransactionGuid: 'D1', Description: 'Workbook', PDF: 'http://docs.example/1.pdf' },
          { TransactionGuid: 'D2', Description: 'Notes', PDF: 'file:///etc/passwd' },
        ],
      }),
      [PATHS.ticketNo]: ok({ Qty: [] }),
    });
    renderRoute('CourseMaterialDetail', { transactionGuid: 'MAT-1' });
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Workbook');
    // Both documents get a box, but only the one with a web address gets a viewer inside it; the
    // "file:" one causes the toast instead. The header takes its title from the first document.
    expect(screen.getAllByTestId('courseMaterialDetail.pdf')).toHaveLength(2);
    expect(screen.getAllByTestId('pdf.document')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Unexpected error');
  });
});

describe('the share screen', () => {
  // The outer beforeEach runs before this one, so its storage writes still happen on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fake timers do not move promises along, so after the clock advances, ten microtask turns let
  // the awaits inside the fired callbacks finish.
  async function flushFake(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  }

  it('"Copy Link" closes the sheet, then 300 ms later copies the demo link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderRoute('ShareLink');
    await flushFake(50);
    fireEvent.press(screen.getByTestId('shareLink.open'));
    fireEvent.press(screen.getByTestId('shareLink.target.Copy Link'));
    // 299 ms is one short of the delay, so nothing may be copied yet; the single millisecond
    // flushed next brings the total to 300.
    await flushFake(299);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await flushFake(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(DEMO_LINK);
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('a waiting action is dropped when the screen closes; dismissing the sheet shares nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Drops the copy recorded by the previous test, which would otherwise make the last
    // expectation fail.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    const { unmount } = renderRoute('ShareLink');
    await flushFake(50);
    fireEvent.press(screen.getByTestId('shareLink.open'));
    fireEvent.press(screen.getByTestId('shareLink.dismiss'));
    // 400 ms is longer than the 300 ms delay, so an action still waiting would have run by now.
    // The same wait after unmount shows that closing the screen cancels the action picked from the
    // sheet.
    await flushFake(400);
    fireEvent.press(screen.getByTestId('shareLink.open'));
    fireEvent.press(screen.getByTestId('shareLink.target.More'));
    unmount();
    await flushFake(400);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
