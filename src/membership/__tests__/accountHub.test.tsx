/*
 * Renders the account menu and the two sales list routes against a fake server, and checks the row
 * builder behind the lists as a plain function. beforeEach stores a session and the wordings and
 * puts spies on the toast and the alert. A test then calls serve with its replies before it
 * renders, because a screen may ask for its data as soon as it opens. What was sent is read back
 * from server.requests, what was shown from the screen or the spies. afterEach takes the server
 * and the spies down so that nothing reaches the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { initialCourseTab } from '../../shell/CourseTabs';
import { ACCOUNT_ENTRIES, PURCHASE_HISTORY } from '../account/accountEntries';
import { salesRows } from '../sales/salesOrders';

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
const SALES = '/Api/Sales/GetSalesList';

const WORDING = {
  Courses_AllCourses: 'All Course',
  Courses_RegisteredCourses: 'Registered Course',
  Courses_RecentCourses: 'Recent Courses',
  Courses_CompletedCourses: 'Attended Course',
  MyProfile_Payment: 'Payments',
  SalesList: 'Sales List',
  SpecialSalesList_ProfessionalSpeaker: 'Speaker Orders',
  CourseName: 'Course',
  DatePurchased: 'Purchased',
  QtyPurchased: 'Qty',
  Profile_Name: 'Name',
  Email: 'Email',
  MobileNo: 'Mobile',
  ClassName: 'Class',
  TotalAmount: 'Total',
  PaidAmount: 'Paid',
  OutstandingAmount: 'Outstanding',
  PaymentMethod: 'Method',
  CourseConsultant: 'Consultant',
  SalesRemark: 'Remark',
  CourseSchedule_NoRecord: 'No record',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
};

const person = (n: number) => ({
  ParticipantName: `Guest ${n}`,
  ParticipantEmail: `guest${n}@example.my`,
  ParticipantMobile: `6012000000${n}`,
});

/**
 * Given fields are spread last, so a test can override any key. The remark must not surface: the
 * row test below expects "Remark=-" for this very order.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  TransactionGuid: 'ORDER-1',
  CourseName: 'Bootcamp',
  DatePurchased: '2026-11-14',
  QtyPurchased: 2,
  ParticipantList: [],
  ClassName: 'KL',
  TotalAmt: '100.00',
  SSTAmt: '6.00',
  PaidAmount: '106.00',
  OutstandingAmt: '0.00',
  PaymentMethod: 'Card',
  CourseConsultant: 'Daniel',
  SalesRemark: 'not shown',
  ...fields,
});

let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Keeps the handle in the shared variable, where afterEach restores it and the tests read the
 * requests.
 */
function serve(routes: Record<string, Responder>) {
  server = installFakeServer(routes);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'Session',
    JSON.stringify({ loginGUID: MEMBER, authToken: 'tok', LoginCondition: 1 }),
  );
  // A copy, so that a change to the current wording cannot reach the constant, which the row tests
  // hand to salesRows directly.
  Common.currentWording = { ...WORDING };
  // The toast is only watched and still runs, while the alert is replaced by an empty function and
  // merely recorded.
  toast = jest.spyOn(Common, 'RenderToast');
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  // The row tests never call serve, so the variable may still be unset here, or hold a server that
  // an earlier test already restored.
  server?.restore();
  toast.mockRestore();
  alert.mockRestore();
});

describe('account menu', () => {
  // The columns are the test id suffix, the route, its params and the tab it should open on.
  // Undefined params mean the route opens without any, and a null tab skips the tab check.
  it.each([
    ['AllCourse', 'AllCourse', { screen: 'All Course' }, 'All Course'],
    ['RegisteredCourse', 'RegisteredCourse', { screen: 'Registered Course' }, 'Registered Course'],
    // "Recent Courses" names no tab: the tabs open on "All Course".
    ['TBCRegisteredCourseList', 'TBCRegisteredCourseList', { screen: 'Recent Courses' }, 'All Course'],
    ['AttendedCourse', 'AttendedCourse', { screen: 'Attended Course' }, 'Attended Course'],
    ['Profile', 'Profile', undefined, null],
    ['SalesList', 'SalesList', undefined, null],
    ['SpecialSalesList', 'SpecialSalesList', undefined, null],
    ['ChangeLanguage', 'ChangeLanguage', undefined, null],
    ['TermsNCondition', 'TermsNCondition', undefined, null],
  ])('the %s entry opens %s with %j', async (testID, route, params, tab) => {
    serve({ [SALES]: ok({ SalesOrderList: [] }) });
    const { navigationRef } = renderRoute('AccountDashboard');
    const entry = await screen.findByTestId(`account.${testID}`);
    await fireEvent.press(entry);
    // The opened screen is the last route of the root stack. With no state the list is empty, top
    // is undefined and the test fails on reading its name.
    const routes = navigationRef.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    expect(top.name).toBe(route);
    expect(top.params).toEqual(params);
    if (tab) expect(initialCourseTab((top.params as { screen: string }).screen)).toBe(tab);
    // The header's and the opened screen's loads answer inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('holds nine entries in the order of the cards, each with its own route', () => {
    // The purchase history entry lives outside the list, so it is put in front. Folding an entry
    // to "card:label>route" makes a change of order, card, label or target show up as one
    // differing line.
    expect([PURCHASE_HISTORY, ...ACCOUNT_ENTRIES].map((e) => `${e.card}:${e.labelKey}>${e.route}`)).toEqual([
      'courses:MyProfile_ViewPurchaseHistory>AllCourse',
      'courses:MyProfile_RegisteredCourse>RegisteredCourse',
      'courses:MyProfile_RecentCourse>TBCRegisteredCourseList',
      'courses:MyProfile_CompletedCourse>AttendedCourse',
      'profile:Profile_Profile>Profile',
      'profile:MyProfile_Payment>SalesList',
      'profile:MyProfile_Lecturer>SpecialSalesList',
      'settings:MyProfile_Language>ChangeLanguage',
      'settings:MyProfile_TnC>TermsNCondition',
    ]);
  });
});

describe('sales list rows', () => {
  // Folds a row to "label=value" with a leading "|" where a gap is drawn above it, so the expected
  // lists also show where a group starts.
  const labels = (o: object) =>
    salesRows(o, WORDING).map((r) => `${r.gapAbove ? '|' : ''}${r.label}=${r.value}`);

  it('an order without participants goes from the quantity straight to the class', () => {
    // The order's guid gets no row, and the SST6% label has no entry in WORDING, so it does not
    // come from there.
    expect(labels(order())).toEqual([
      'Course=Bootcamp',
      'Purchased=2026-11-14',
      'Qty=2',
      '|Class=KL',
      'Total=100.00',
      'SST6%=6.00',
      'Paid=106.00',
      'Outstanding=0.00',
      'Method=Card',
      'Consultant=Daniel',
      'Remark=-',
    ]);
  });

  it('three participants give three groups in list order; the blank first card has empty values', () => {
    const rows = labels(order({ ParticipantList: [person(1), person(2), person(3)] }));
    // Rows 0 to 2 are course, date and quantity. Three participants with three rows apiece then
    // fill indexes 3 to 11, which is what slice(3, 12) cuts out.
    expect(rows.slice(3, 12)).toEqual([
      '|Name=Guest 1',
      'Email=guest1@example.my',
      'Mobile=60120000001',
      '|Name=Guest 2',
      'Email=guest2@example.my',
      'Mobile=60120000002',
      '|Name=Guest 3',
      'Email=guest3@example.my',
      'Mobile=60120000003',
    ]);
    // Missing fields must come out as empty strings: an undefined value would pass this filter and
    // break the comparison. The remark is the one row whose value does not depend on the order.
    const blank = salesRows({ ParticipantList: [] }, WORDING).filter((r) => r.value !== '');
    expect(blank).toEqual([{ label: 'Remark', value: '-' }]);
  });
});

describe('sales list screens', () => {
  it('shows the orders of the answer, asked with the session and "N"', async () => {
    serve({
      [SALES]: ok({
        SalesOrderList: [order(), order({ CourseName: 'Second', ParticipantList: [person(1)] })],
      }),
    });
    renderRoute('SalesList');
    await screen.findByText('Second');
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(server.requests[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', MEMBER],
      ['SpecialStatus', 'N'],
    ]);
    // The title text is on the screen twice, and getByText would throw on two matches.
    expect(screen.getAllByText('Sales List')).toHaveLength(2);
    expect(screen.getByText('Guest 1')).toBeTruthy();
    // Card ids count from zero, so this is the second order.
    expect(screen.getByTestId('SalesList.order.1')).toBeTruthy();
  });

  it('an empty list shows the no-record line; an "OK" answer without its list keeps what showed', async () => {
    // The responder reads this variable at the time of the request, so assigning a new reply
    // changes the next answer without installing another server.
    let reply: Responder = ok({ SalesOrderList: [] });
    serve({ [SALES]: () => reply as never });
    renderRoute('SalesList');
    await screen.findByText('No record');
    reply = ok({});
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The toast marks the moment the second answer has been handled. Checking the no-record line
    // before it would only see the state left by the first answer.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unexpected error'));
    expect(screen.getByText('No record')).toBeTruthy();
  });

  // Both routes ask the same address and differ in the status they send and in the alert title,
  // which is empty for the plain list.
  it.each([
    ['SalesList', 'N', ''],
    ['SpecialSalesList', 'Y', 'Notice'],
  ] as const)(
    '%s asks with "%s" and shows a refusal in an alert titled "%s"',
    async (route, status, title) => {
      serve({ [SALES]: notOk('Closed for audit') });
      renderRoute(route);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Closed for audit', [{ text: 'OK' }], title));
      expect(server.requests[0].query.at(-1)).toEqual(['SpecialStatus', status]);
      // The blank card stays.
      expect(screen.getByTestId(`${route}.order.0`)).toBeTruthy();
    },
  );

  it('without a session nothing is sent and the blank card stays; "KickOut" re-logs in', async () => {
    serve({ [SALES]: notOk('expired', 'KickOut') });
    await AsyncStorage.removeItem('Session');
    const first = renderRoute('SalesList');
    await screen.findByTestId('SalesList.order.0');
    // Lets pending promises finish, so a request that was about to go out would be counted by the
    // next check.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    // The first tree has to go before the second render, otherwise two apps would be mounted at
    // once.
    first.unmount();
    await AsyncStorage.setItem('Session', JSON.stringify({ loginGUID: MEMBER, authToken: 'tok' }));
    // The login screen is replaced by a plain text. A stack holding nothing but LoginEmail means
    // the list was removed, so there is no way back to it.
    const { stackNames } = renderRoute('SalesList', undefined, { LoginEmail: () => <Text>login</Text> });
    await waitFor(() => expect(stackNames()).toEqual(['LoginEmail']));
  });
});
