/**
 * The course purchase screens' fixture: the sample courses and classes, a signed-in member, the wording
 * keys shown as themselves and the fake server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { pressAlertButton } from './alerts';
import { type FakeServer, installFakeServer, notOk, ok, type Responder } from './fakeServer';
import { renderRoute, settle } from './renderApp';
import { Common } from '../src/shell/Common';
import { Store } from '../src/shell/storage';
import type { Session } from '../src/shell/types';

export const COURSE = 'C0000000-0000-4000-8000-000000000001';
export const OTHER_COURSE = 'C0000000-0000-4000-8000-000000000002';
export const MAR = 'CA000000-0000-4000-8000-000000000003';
export const FEB = 'CA000000-0000-4000-8000-000000000002';
/**
 * The payment page's address, as the `OrderParticipant` answer below gives it.
 */
export const PAGE = 'https://pay.example.test/course';

/**
 * The member that `open` signs in unless a test passes another session or null.
 */
const MEMBER: Session = { authToken: 'tok-1', loginGUID: 'M-1', name: 'Aisha', email: 'aisha@example.my' };

/**
 * Each key is its own wording in these tests, so they look for `AlertMessage_Ok` and not for
 * English text. A key that is not listed has no wording, so a screen that uses a new one needs it
 * added here.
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
 * Classes differ only in id, month and day; the remaining fields are the same, so a test tells two
 * classes apart by their date.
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
 * Answers for the class pages. The description carries a script that would set `globalThis.__ran`,
 * which lets a test see whether it ran, and one of the two images has no address. The class list
 * runs from February to March.
 */
export const DETAILS = {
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

export const ORDER_DETAILS = {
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
 * An exported `let` is a live binding: importers see the server that `serve` set last, as do
 * `sent` and `queryOf`.
 */
export let server: FakeServer;

/** Serves `routes` from now on. */
export function serve(routes: Record<string, Responder>): FakeServer {
  server = installFakeServer(routes);
  return server;
}

// The device store outlives a single test, so a session or event left there would sign the next
// one in or preselect its class.
beforeEach(async () => {
  await Store.remove('Session', 'Event');
  Common.currentWording = Object.fromEntries(KEYS.map((key) => [key, key]));
});

// A test that never called `serve` may have no server to restore, hence the optional call.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Screens lower in the stack can stay mounted with the same ids, so the last match is pressed.
 * `settle` then lets the loads and updates it started finish before the test looks.
 */
export async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}

export async function pressAlert(label: string) {
  pressAlertButton(label);
  await settle();
}

export const sent = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Gives the query of the i-th request to that path as an object, counted from 0. It throws when
 * there was no such request, and a repeated name keeps its last value.
 */
export const queryOf = (path: string, i = 0) => Object.fromEntries(sent(path)[i].query);

/**
 * Stands in for a screen the tested one navigates to. It prints its parameters as JSON, null when
 * there are none, and `probeParams` reads them back from the newest probe.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID="probe.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const probeParams = () =>
  JSON.parse(String(screen.getAllByTestId('probe.params').at(-1)!.props.children));

export async function open<
  R extends 'CourseScheduleListNoMainheader' | 'CourseScheduleDetail' | 'OrderConfirmation' | 'CoursePayment',
>(
  route: R,
  params: object | undefined,
  routes: Record<string, Responder>,
  options: { session?: Session | null; probes?: string[] } = {},
) {
  // Leaving `session` out signs in `MEMBER`, while null writes no session and opens as a guest.
  // The session and the server must be in place before `renderRoute`, because the screen starts
  // loading as it opens.
  if (options.session !== null) await Store.writeJson('Session', options.session ?? MEMBER);
  serve(routes);
  const extra = Object.fromEntries((options.probes ?? []).map((name) => [name, Probe]));
  const utils = renderRoute(route, params as never, extra);
  await settle();
  return utils;
}
