/*
 * Follows a course purchase from the schedule list through class choice and order confirmation to
 * the payment result, with a describe block for each screen. `open` stores a session, installs a
 * fake server in the shared `server` variable, renders the route and waits for it to settle.
 * `sent` and `queryOf` read from that variable, so a server has to be installed before they are
 * used. `Probe` can take the place of a following screen and prints its params as JSON for
 * `probeParams` to parse, which lets a test stop at the border of the screen it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Linking, Text, View } from 'react-native';

import { alertShown, pressAlertButton } from '../../../jest/alerts';
import { backHandlerCount, pressBackKey } from '../../../jest/backKey';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { allRoutes } from '../../shell/RootNavigator';
import { Store } from '../../shell/storage';
import { registerTopLevelRoutes, topLevelRoute } from '../../shell/TopLevelRoute';
import type { Session } from '../../shell/types';
import { THREE_D_SECURE_TITLE } from '../CoursePayment';

// Swaps in the web alert module, whose alerts can be found by testID and counted, as the
// double-press tests need.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const COURSE = 'C0000000-0000-4000-8000-000000000001';
const OTHER_COURSE = 'C0000000-0000-4000-8000-000000000002';
const MAR = 'CA000000-0000-4000-8000-000000000003';
const FEB = 'CA000000-0000-4000-8000-000000000002';
const PAGE = 'https://pay.example.test/course';

const MEMBER: Session = { authToken: 'tok-1', loginGUID: 'M-1', name: 'Aisha', email: 'aisha@example.my' };

/**
 * Each key becomes its own wording before every test, so assertions compare message keys and do
 * not depend on a language. A message that a test expects by key belongs in this list.
 */
const KEYS = [
  'AlertMessage_Notice',
  'AlertMessage_Ok',
  'AlertMessage_Yes',
  'AlertMessage_Cancel',
  'CourseSchedule_NoRecordSchedule',
  'CourseScheduleDetail_CourseIsNotSelected',
  'OrderConfirmation_InvalidEmail',
  'OrderConfirmation_ParticipantCannotEmpty',
  'OrderConfirmation_ProceedToPayment',
  'EStoreVisaPayment_SuccessfulPayment',
  'EStoreVisaPayment_FailPayment',
  'EStoreVisaPayment_CreditCardPayment',
];

/**
 * Two classes made here differ in GUID, month and day and share the rest, so a check on 'FEB 13'
 * is enough to tell which one is shown.
 */
const classRecord = (EventListGuid: string, Month: string, Day: string) => ({
  EventListGuid,
  Month,
  Day,
  DayName: 'Sat',
  StartTime: '9:00 AM',
  EndTime: '5:00 PM',
  Price: 'RM 1,200.00',
  Venue: 'ZEVO Hall',
  Address: 'Kuala Lumpur',
});

/**
 * Default answers for the details screen. The description carries a script that would set a global
 * if it ran, and one picture address is empty, yet both entries count as carousel pages. The class
 * list puts FEB before MAR, which fixes the row numbers used in the class choice test.
 */
const DETAILS = {
  '/Api/Course/EventDetailSelectedClass': ok({
    ...classRecord(MAR, 'MAR', '20'),
    HeaderTitle: 'Leading Teams',
    HtmlDescription: '<p>For <b>leaders</b></p><script>globalThis.__ran = true</script>',
    EventDetailImageList: [{ EventDetailImage: 'https://img.example/1.png' }, { EventDetailImage: '' }],
  }),
  '/Api/Course/EventDetailBuy': ok({
    HeaderTitle: 'Leading Teams',
    HtmlDescription: '',
    TransactionCode: 'LEAD-101',
    EventDetailImageList: [],
    EventDetailDropdownList: [classRecord(FEB, 'FEB', '13'), classRecord(MAR, 'MAR', '20')],
  }),
  '/Api/Course/EventTicketNoList': ok({ EventTicketModel: [{ Qty: '1' }, { Qty: '2' }] }),
};

/**
 * Answers for an order that goes through. The email look-up is a function because it must succeed
 * for one address and fail for others; the phone look-up finds the same name for any number.
 */
const ORDER_DETAILS = {
  '/Api/Course/EventOrderConfirmation': ok({
    Month: 'FEB',
    Day: '13',
    Year: '2027',
    TransactionCode: 'LEAD-101',
    DayName: 'Sat',
    StartTime: '9:00 AM',
    EndTime: '5:00 PM',
    Venue: 'ZEVO Hall',
    Address: 'Kuala Lumpur',
    Price: 1200,
    TotalPrice: 'RM 2,400.00',
  }),
  '/Api/Course/GetNameByEmail': (req: { query: [string, string][] }) =>
    req.query.find(([k]) => k === 'Email')?.[1] === 'lee@example.my'
      ? ok({ Phone: '0135556666', Name: 'Lee' })
      : notOk('none'),
  '/Api/Course/GetNameByPhone': ok({ Name: 'Found By Phone' }),
  '/Api/Course/OrderParticipant': ok({ SalesOrderGuid: 'SO-1', url: PAGE }),
};

/**
 * Shared by the request helpers and the clean-up. The clean-up uses `?.` because a test may fail
 * before a server has been installed.
 */
let server: FakeServer;

beforeEach(async () => {
  // Storage outlives a single test, so the session must go too: `open` with a null session writes
  // nothing and relies on this to get a guest.
  await Store.remove('Session', 'Event');
  Common.currentWording = Object.fromEntries(KEYS.map((key) => [key, key]));
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  // Takes the last match, because a screen lower in the stack may still be mounted with the same
  // testID. If nothing matches, `getAllByTestId` throws before the index is used.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

async function pressAlert(label: string) {
  pressAlertButton(label);
  await settle();
}

/**
 * Keeps the order in which the requests were recorded, so tests can compare whole sequences and
 * not just counts.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Turns the query pairs into an object, which loses their order and keeps the last of any repeated
 * name. Tests that care about order read `query` directly. It throws if there are fewer than `i +
 * 1` requests to the path.
 */
const queryOf = (path: string, i = 0) => Object.fromEntries(sent(path)[i].query);

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID="probe.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const probeParams = () => JSON.parse(String(screen.getAllByTestId('probe.params').at(-1)!.props.children));

async function open<
  R extends 'CourseScheduleListNoMainheader' | 'CourseScheduleDetail' | 'OrderConfirmation' | 'CoursePayment',
>(
  route: R,
  params: object | undefined,
  routes: Record<string, Responder>,
  options: { session?: Session | null; probes?: string[] } = {},
) {
  // Leaving `session` out means the member and null means a guest, hence the strict check against
  // null. The write is awaited before rendering so that the screen can find the session when it
  // starts.
  if (options.session !== null) await Store.writeJson('Session', options.session ?? MEMBER);
  server = installFakeServer(routes);
  const extra = Object.fromEntries((options.probes ?? []).map((name) => [name, Probe]));
  // The cast lets tests pass params of a looser type than the route declares, such as a quantity
  // given as a string.
  const utils = renderRoute(route, params as never, extra);
  await settle();
  return utils;
}

describe('course schedule list', () => {
  const COURSES = ok({
    EventListModel: [
      { TransactionGuid: COURSE, Description: 'Leadership', Title: 'Leading Teams', RowNum: 1, Banner: '' },
      {
        TransactionGuid: OTHER_COURSE,
        Description: 'Finance',
        Title: 'Finance',
        RowNum: 2,
        Banner: 'https://img.example/b.png',
      },
    ],
  });
  // The class GUID is built from the course GUID, so the params passed on reveal which course's
  // classes were on screen.
  const classesOf = (guid: string) =>
    ok({ EventClassListModel: [{ ClassGuid: `${guid}-class`, Month: 'FEB', Day: '1' }] });

  it('shows the classes of the course chosen last, and an answer for an earlier choice is dropped', async () => {
    // Does nothing until the held request replaces it with a function that resolves that request's
    // promise.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    await open(
      'CourseScheduleListNoMainheader',
      undefined,
      {
        '/Api/Course/EventList': COURSES,
        '/Api/Course/EventClassList': (req) => {
          // Call 1 comes from opening the screen, call 2 from pressing Finance and call 3 from
          // pressing Leading Teams. Holding call 2 makes the Finance answer arrive last.
          calls += 1;
          // The course GUID is read by position, as the value of the second query pair, so the
          // handler depends on the order in which the screen builds its query.
          const guid = req.query[1][1];
          // The second choice's answer is held back until after the third's has arrived.
          if (calls === 2) return new Promise((resolve) => (releaseFirst = () => resolve(classesOf(guid))));
          return classesOf(guid);
        },
      },
      { probes: ['CourseScheduleDetail'] },
    );
    expect(screen.getByTestId('courseSchedule.banner.placeholder')).toBeTruthy();
    await press('courseSchedule.course.1');
    await press('courseSchedule.course.0');
    // The async form of `act` lets the promise callbacks run before the checks. If the late answer
    // were taken, the class below would carry the Finance GUID.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.getByTestId('courseSchedule.title').props.children).toBe('Leading Teams');
    await press('courseSchedule.class.0');
    expect(probeParams()).toEqual({ transactionGuid: COURSE, classid: `${COURSE}-class` });
  });

  it('keeps the old classes, and passes their course, when a new class list fails', async () => {
    await open(
      'CourseScheduleListNoMainheader',
      undefined,
      {
        '/Api/Course/EventList': COURSES,
        '/Api/Course/EventClassList': (req) =>
          req.query[1][1] === COURSE ? classesOf(COURSE) : notOk('No classes'),
      },
      { probes: ['CourseScheduleDetail'] },
    );
    await press('courseSchedule.course.1');
    expect(alertShown()).toEqual({ title: 'AlertMessage_Notice', message: 'No classes' });
    await pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('courseSchedule.title').props.children).toBe('Finance');
    await press('courseSchedule.class.0');
    // The title has moved on to Finance, but the classes still shown belong to the first course.
    // Passing the chosen course here would pair a class with a course it isn't part of.
    expect(probeParams().transactionGuid).toBe(COURSE);
  });

  it('treats an "OK" without courses as a failed read and asks for no classes', async () => {
    await open('CourseScheduleListNoMainheader', undefined, {
      '/Api/Course/EventList': ok({ EventListModel: [] }),
    });
    // An empty list has no first course to ask about, so the screen shows a toast and its empty
    // state without a class request.
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(sent('/Api/Course/EventClassList')).toHaveLength(0);
    expect(screen.getByTestId('courseSchedule.empty')).toBeTruthy();
  });
});

describe('course details and class choice', () => {
  // Entries in `extra` win over the defaults for the same path, because they are spread last.
  const detailsOf = (extra: Record<string, Responder> = {}) => ({ ...DETAILS, ...extra });

  it('starts on the given class, writes a new choice back and reloads the ticket numbers once for it', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf());
    // A class given: the list is asked for twice at the start.
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual([MAR, MAR]);
    expect(screen.getByTestId('courseDetail.description')).toHaveTextContent(/For leaders/);
    // The text of the description is shown, but its script must not have run.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    // Two pictures: the first page asked for (the third) is clamped to the last.
    expect(screen.getByTestId('courseDetail.carousel.page.1.shown')).toBeTruthy();

    await press('courseDetail.class');
    // MAR was given as the class and is the second entry of the list, so the check mark belongs on
    // row 1.
    expect(screen.getByTestId('selectClass.row.1.check')).toBeTruthy();
    expect(screen.queryByTestId('selectClass.row.0.check')).toBeNull();
    await press('selectClass.row.0');
    expect(screen.queryByTestId('selectClass.screen')).toBeNull();
    expect(screen.getByTestId('courseDetail.class')).toHaveTextContent(/FEB 13/);
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual([MAR, MAR, FEB]);
    // The new choice is filled from the record already in the class list; just the ticket numbers
    // are asked for again, so the details request stays at one.
    expect(sent('/Api/Course/EventDetailSelectedClass')).toHaveLength(1);
  });

  it('stores one slot per participant and opens the order for the chosen class', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf(), {
      probes: ['OrderConfirmation'],
    });
    // The quantity starts at 1, so two presses give 3. That number has to agree with the slots
    // stored, with IDs 1 to 3, and with the `qty` passed on.
    await press('courseDetail.plus');
    await press('courseDetail.plus');
    await press('courseDetail.buy');
    expect(await Store.readJson('Event')).toEqual({
      event: [1, 2, 3].map((ID) => ({ ID, name: '', email: '', phone: '' })),
    });
    expect(probeParams()).toEqual({
      transactionGuid: COURSE,
      qty: 3,
      EventListGuid: MAR,
      promotionDetails: '',
      promotionCode: '',
      promotionQuantity: 0,
    });
  });

  it('without a class stores the slots, says so and opens nothing; the ticket list is asked for no class', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: '' }, detailsOf(), {
      probes: ['OrderConfirmation'],
    });
    // An empty class id picks the other details request, and the ticket list is then asked for
    // once, where a given class makes it two.
    expect(sent('/Api/Course/EventDetailBuy')).toHaveLength(1);
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual(['']);
    await press('courseDetail.buy');
    expect(alertShown()?.message).toBe('CourseScheduleDetail_CourseIsNotSelected');
    // The slot is written before the class is checked, so it is there even though the order did
    // not open.
    expect(await Store.readJson('Event')).toEqual({ event: [{ ID: 1, name: '', email: '', phone: '' }] });
    expect(screen.queryByTestId('probe.OrderConfirmation')).toBeNull();
  });

  it('checks a promotion code once on a double press and hands its extra forms on as a number', async () => {
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CheckPromotionCode': ok({
          promotionCodeStatus: 'OK',
          promotionDetails: 'One more free',
          quantity: '1',
        }),
      }),
      { probes: ['OrderConfirmation'] },
    );
    fireEvent.changeText(screen.getByTestId('courseDetail.promotionCode'), 'FRIEND');
    // Pressed directly and not through `press`, which waits after each press. Both presses must
    // land before the server has answered for the guard against a second check to be tested.
    fireEvent.press(screen.getByTestId('courseDetail.buy'));
    fireEvent.press(screen.getByTestId('courseDetail.buy'));
    await settle();
    expect(sent('/Api/Course/CheckPromotionCode')).toHaveLength(1);
    expect(sent('/Api/Course/CheckPromotionCode')[0].query.map(([k]) => k)).toEqual([
      'AuthToken',
      'LoginGUID',
      'EventClassGuid',
      'PromotionCode',
      'BuyQuantity',
    ]);
    expect(probeParams()).toMatchObject({
      promotionCode: 'FRIEND',
      promotionDetails: 'One more free',
      promotionQuantity: 1,
    });
  });

  it('a refused code shows the server text and stays', async () => {
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CheckPromotionCode': ok({
          promotionCodeStatus: 'Invalid',
          promotionDetails: 'Not valid',
          quantity: 0,
        }),
      }),
      { probes: ['OrderConfirmation'] },
    );
    fireEvent.changeText(screen.getByTestId('courseDetail.promotionCode'), 'NOPE');
    await press('courseDetail.buy');
    expect(alertShown()).toEqual({ title: '', message: 'Not valid' });
    expect(screen.queryByTestId('probe.OrderConfirmation')).toBeNull();
  });

  it.each([
    ['+60322223333', 'tel:+60322223333', false],
    ['', null, true],
  ])('the consultant %j: dialler %j, toast %j', async (mobileNo, dialled, toast) => {
    // The spy records the address without opening a dialler, and `restoreAllMocks` puts the real
    // function back after the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CallEduConsultant': ok({ MobileNo: mobileNo }),
      }),
    );
    fireEvent.press(screen.getByTestId('courseDetail.consultant'));
    fireEvent.press(screen.getByTestId('courseDetail.consultant'));
    await settle();
    const [call] = sent('/Api/Course/CallEduConsultant');
    expect(sent('/Api/Course/CallEduConsultant')).toHaveLength(1);
    expect(call.method).toBe('PUT');
    expect(call.headers['Content-Type']).toBe('application/json');
    // The call is a PUT with a JSON content type but no body, and the test holds it to exactly
    // that form.
    expect(call.body).toBeUndefined();
    // An empty number must not end up as a bare 'tel:' address: nothing is dialled and the toast
    // appears.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled ? [dialled] : []);
    expect(screen.queryByTestId('toast') !== null).toBe(toast);
  });

  it('a guest sends none of the member calls', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf(), {
      session: null,
    });
    await press('courseDetail.consultant');
    // Checking the full list of paths shows that neither the ticket numbers nor the consultant are
    // asked for without a session.
    expect(server.paths()).toEqual(['/Api/Course/EventDetailSelectedClass']);
  });
});

describe('order confirmation', () => {
  const PARAMS = {
    transactionGuid: COURSE,
    qty: 2,
    EventListGuid: FEB,
    promotionCode: 'FRIEND',
    promotionDetails: 'One more free',
    promotionQuantity: 1,
  };

  // Types a value and, if asked, leaves the field, which is what starts a look-up. The wait at the
  // end lets the answer reach the form before the next step.
  async function fill(i: number, field: string, value: string, blur = false) {
    const input = screen.getByTestId(`orderConfirmation.participant.${i}.${field}`);
    fireEvent.changeText(input, value);
    if (blur) fireEvent(input, 'blur');
    await settle();
  }

  it('offers the promotion forms, orders what was bought, once on a double press, with the body in order', async () => {
    // Leaves values behind as the details screen could, to prove that they are not copied into the
    // first form.
    await Store.writeJson('Event', { event: [{ ID: 1, name: 'stored', email: 'stored@x.my', phone: '1' }] });
    await open('OrderConfirmation', PARAMS, ORDER_DETAILS, { probes: ['CoursePayment'] });
    expect(queryOf('/Api/Course/EventOrderConfirmation')).toMatchObject({ Qty: '2', EventListGuid: FEB });
    // The promotion's text once, after the loads.
    expect(alertShown()).toEqual({ title: '', message: 'One more free' });
    await pressAlert('OK');
    // Forms are counted as 2 bought + 1 free = 3. The pattern ends after one digit, so it matches
    // the form containers and not the fields inside them.
    expect(screen.getAllByTestId(/^orderConfirmation\.participant\.\d$/)).toHaveLength(3);
    // The stored slots prefill nothing.
    expect(screen.getByTestId('orderConfirmation.participant.1.email').props.value).toBe('');

    await fill(1, 'email', 'lee@example.my', true);
    expect(screen.getByTestId('orderConfirmation.participant.1.name').props.value).toBe('Lee');
    expect(screen.getByTestId('orderConfirmation.participant.1.mobile').props.value).toBe('0135556666');
    // A malformed address warns but does not block: it is still looked up, and it is sent
    // unchanged in the order below.
    await fill(2, 'email', 'bad address', true);
    expect(alertShown()?.message).toBe('OrderConfirmation_InvalidEmail');
    await pressAlert('OK');
    expect(sent('/Api/Course/GetNameByEmail')).toHaveLength(2);
    await fill(2, 'name', 'Typed');
    await fill(2, 'mobile', '0111', true);
    // The phone look-up has the last word over a typed name, unlike a look-up that finds nothing.
    expect(screen.getByTestId('orderConfirmation.participant.2.name').props.value).toBe('Found By Phone');
    await fill(3, 'email', 'c@example.my');
    await fill(3, 'mobile', '0122');
    await fill(3, 'name', 'C');
    // Clearing the area code tests the fallback: the third participant is still sent with '+60'.
    await fill(3, 'areacode', '');

    await press('orderConfirmation.pay');
    // The first press has already opened the question, so a second one must not stack another
    // alert on top.
    await press('orderConfirmation.pay');
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    // Found once by its label and held, because looking it up again after the first press could
    // fail if the alert has closed.
    const yes = screen
      .getAllByTestId('alert.button')
      .find((b) => b.findByType(Text).props.children === 'AlertMessage_Yes')!;
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(sent('/Api/Course/OrderParticipant')).toHaveLength(1);
    const [order] = sent('/Api/Course/OrderParticipant');
    expect(order.query.map(([k]) => k)).toEqual(['AuthToken', 'LoginGUID', 'EventClassGUID']);
    // Both sides are turned into strings so that a changed key order fails the test. The three
    // participants include the free one, while Quantity remains 2.
    expect(JSON.stringify(order.body)).toBe(
      JSON.stringify({
        ParticipantList: [
          { Name: 'Lee', Mobile: '0135556666', Email: 'lee@example.my', AreaCode: '+60' },
          { Name: 'Found By Phone', Mobile: '0111', Email: 'bad address', AreaCode: '+60' },
          { Name: 'C', Mobile: '0122', Email: 'c@example.my', AreaCode: '+60' },
        ],
        Price: 1200,
        Quantity: 2,
        PromotionCode: 'FRIEND',
      }),
    );
    expect(probeParams()).toEqual({ salesguid: 'SO-1', url: PAGE });
  });

  it('a look-up that finds nothing leaves what was typed', async () => {
    await open('OrderConfirmation', { ...PARAMS, promotionCode: '', promotionQuantity: 0 }, ORDER_DETAILS);
    // The mobile is typed first and the email look-up then fails, so a form that cleared its
    // fields on failure would lose '0199'.
    await fill(1, 'mobile', '0199');
    await fill(1, 'email', 'nobody@example.my', true);
    expect(screen.getByTestId('orderConfirmation.participant.1.mobile').props.value).toBe('0199');
    // The failed look-up is silent, and the promotion text left in the params is not shown without
    // a code.
    expect(alertShown()).toBeNull();
  });

  it('an order whose payment page may not be loaded goes no further', async () => {
    await open(
      'OrderConfirmation',
      { ...PARAMS, qty: '1', promotionCode: '', promotionQuantity: 0 },
      {
        ...ORDER_DETAILS,
        '/Api/Course/OrderParticipant': ok({ SalesOrderGuid: 'SO-1', url: 'javascript:alert(1)' }),
      },
      { probes: ['CoursePayment'] },
    );
    expect(queryOf('/Api/Course/EventOrderConfirmation').Qty).toBe('1');
    await fill(1, 'email', 'c@example.my');
    await fill(1, 'mobile', '0122');
    await fill(1, 'name', 'C');
    await press('orderConfirmation.pay');
    await pressAlert('AlertMessage_Yes');
    expect(screen.queryByTestId('probe.CoursePayment')).toBeNull();
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it('starts as a top-level component with the host props as its params', async () => {
    registerTopLevelRoutes();
    expect(AppRegistry.getAppKeys()).toEqual(
      expect.arrayContaining(['CourseScheduleDetail', 'OrderConfirmation']),
    );
    // Installed by hand because this test doesn't go through `open`. No session is stored either,
    // and the order details are still requested.
    server = installFakeServer(ORDER_DETAILS);
    const Host = topLevelRoute('OrderConfirmation', () => allRoutes);
    // The params arrive as plain component props, with the quantity as text. It must be read as a
    // number: 3 + 0 gives three forms.
    await render(<Host {...{ ...PARAMS, promotionCode: '', promotionQuantity: 0, qty: '3' }} />);
    await settle();
    await settle();
    expect(screen.getAllByTestId(/^orderConfirmation\.participant\.\d$/)).toHaveLength(3);
    expect(queryOf('/Api/Course/EventOrderConfirmation').Qty).toBe('3');
  });
});

describe('course payment page', () => {
  const webView = () => screen.getByTestId('coursePayment.webView');
  const navigate = (title: string, url = PAGE) =>
    act(() => webView().props.onNavigationStateChange({ url, title, loading: false }));
  // The default address is the payment page with its order number, since the screen also judges a
  // message by the origin it came from.
  const post = (data: string, url = `${PAGE}?salesorderid=SO-1`) =>
    act(() => webView().props.onMessage({ nativeEvent: { data, url } }));
  const pressBack = () => void pressBackKey();

  async function openPayment() {
    const utils = await open(
      'CoursePayment',
      { salesguid: 'SO-1', url: PAGE },
      {},
      { probes: ['SalesList'] },
    );
    return utils;
  }

  it('loads the page with the order added and hands the page its own postMessage', async () => {
    await openPayment();
    // The order number is added as a query parameter: the page address followed by
    // `?salesorderid=SO-1`.
    expect(webView().props.source).toEqual({ uri: `${PAGE}?salesorderid=SO-1` });
    expect(webView().props.injectedJavaScript).toContain('window.postMessage = function');
  });

  it('from the 3-D Secure page on, hides the chevron and swallows the back key, until the result lands', async () => {
    const utils = await openPayment();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    navigate('Card details');
    // An ordinary title leaves the chevron in place, so the lock is tied to the 3-D Secure title
    // and not to navigation as such.
    expect(screen.getByTestId('header.back')).toBeTruthy();
    navigate(THREE_D_SECURE_TITLE);
    navigate(THREE_D_SECURE_TITLE);
    // Once set, the lock must outlast later pages with other titles, because the payment is still
    // under way.
    navigate('Bank page');
    await settle();
    expect(screen.queryByTestId('header.back')).toBeNull();
    const handlers = backHandlerCount();
    pressBack();
    await settle();
    expect(utils.currentRoute()).toBe('CoursePayment');

    post('success:REF-1');
    await settle();
    expect(alertShown()).toEqual({
      title: 'AlertMessage_Notice',
      message: 'EStoreVisaPayment_SuccessfulPayment',
    });
    // The payment page is gone from the stack, so going back from the sales list leads to the
    // dashboard and not into a finished payment.
    expect(utils.stackNames()).toEqual(['Dashboard', 'SalesList']);
    expect(utils.currentRoute()).toBe('SalesList');
    // The handler that swallowed the back key must leave with the page, or it would go on blocking
    // the key on the sales list.
    expect(backHandlerCount()).toBeLessThan(handlers);
  });

  it.each([
    ['fail', 'EStoreVisaPayment_FailPayment'],
    ['success:', 'EStoreVisaPayment_FailPayment'],
  ])('%j ends on the sales list with %s', async (text, message) => {
    const utils = await openPayment();
    post(text);
    await settle();
    expect(alertShown()?.message).toBe(message);
    expect(utils.stackNames()).toEqual(['Dashboard', 'SalesList']);
  });

  it('ignores unknown results, pages of other origins and every result after the first', async () => {
    const utils = await openPayment();
    post('Success:REF');
    // The text has the right form but comes from another origin, so the address is what rules it
    // out.
    post('success:ROGUE', 'https://rogue.example.test/pay');
    await settle();
    expect(alertShown()).toBeNull();
    expect(utils.currentRoute()).toBe('CoursePayment');
    // Kept from before the first result, as the web view can't be found once the page has been
    // left. Calling it afterwards imitates a message that was already on its way.
    const { onMessage } = webView().props;
    post('fail');
    act(() => onMessage({ nativeEvent: { data: 'success:LATE', url: `${PAGE}?salesorderid=SO-1` } }));
    await settle();
    // A single alert with the failure text shows that the late success neither added a second one
    // nor replaced the first.
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(alertShown()?.message).toBe('EStoreVisaPayment_FailPayment');
  });
});
