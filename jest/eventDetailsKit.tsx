/** The event details screen's fixture: the event, a member, the wording, the fake server and the helpers. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressBackKey } from './backKey';
import { installFakeServer, ok, type FakeServer, type Responder } from './fakeServer';
import { pressAlertButton } from './alerts';
import { flush, renderRoute } from './renderApp';
import { Common } from '../src/shell/Common';
import { goesBack } from '../src/shell/navigation/verbs';
import { Store } from '../src/shell/storage';

export const EVENT_GUID = 'EVENT-GALA';
export const ORDER_GUID = 'ORDER-0001';
export const PAGE = 'https://pay.example.com/checkout?o=1';
export const SESSION = {
  authToken: 'tok',
  loginGUID: 'MEMBER-1',
  name: 'Aisha Rahman',
  distEmail: 'aisha@example.my',
  phone: '123456789',
  LoginCondition: 1,
};

/**
 * Each reply serialises this object afresh, so a field changed in place would show in later
 * answers too. To vary the event, pass a spread copy through `extra` under the booking details
 * path.
 */
export const GALA = {
  EventGuid: EVENT_GUID,
  EventName: 'Gala Dinner',
  BannerImage: 'https://cdn.example.com/gala.png',
  StartDate: '20/03/2027',
  EndDate: '20/03/2027',
  StartTime: '7:00 PM',
  EndTime: '11:00 PM',
  EventType: 1,
  VanueName: 'Grand Ballroom',
  Address: 'Kuala Lumpur',
  Attire: 'Formal',
  MemberPrice: 50,
  NonMemberPrice: 80,
  CurrencyCode: 'MYR',
  Description: 'Dinner',
  Status: 1,
  Balance: 3,
  LimitPurchase: 10,
  PaymentType: 1,
  State: 'Member',
  ProcessingFeePercent: 3.5,
};

/**
 * The hooks assign this very object to `Common.currentWording`, so a test that needs another text
 * should set a copy there instead of editing a key, which would stay changed for the tests after
 * it.
 */
export const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Yes: 'Yes',
  AlertMessage_Notice: 'Notice',
  EditProfile_No: 'No',
  MaxTicketReach: 'Too many',
  FreeAdmissionCheckoutRemark: '# is free. Register?',
  RegisteredSuccessful: 'Registered',
  PaymentSuccessfulRemark: 'Show the QR code',
  PaymentSuccessfulNoQRRemark: 'See you online',
  EStoreVisaPayment_SuccessfulPayment: 'Paid',
  EStoreVisaPayment_FailPayment: 'Payment failed',
  CancelPaymentTitle: 'Cancel?',
  CancelPaymentMessage: 'Give up this payment?',
  GiveUp: 'Give Up',
  Continue: 'Continue',
  PaymentVerificationTitle: 'Verifying',
  PaymentVerificationRemark: 'We will check the slip',
  IPOS_AlertImageResizing: 'Cannot resize',
  TicketQuantityRemark1: '# left',
  PriceFree: 'Free',
  PerTicket: '/ticket',
  NormalPriceLabel: 'Normal',
  MemberPriceLabel: 'Member',
  Payment: 'Payment',
  TicketInfo: 'Ticket Info',
  EventDetails: 'Event Details',
  EStoreMall_PayNow: 'Pay Now',
};

/**
 * Undefined until `open` assigns it, then replaced by each further `open`. Importers see the
 * current value because an exported `let` is a live binding; copying it to a constant before
 * `open` would keep the old one.
 */
export let server: FakeServer;

export function routes(extra: Record<string, Responder> = {}): Record<string, Responder> {
  // `extra` is spread last, so a path given there replaces the default answer and the other
  // defaults stay. Passing only '/Api/Event/VoidSales' changes that reply and leaves the other
  // three as written here.
  return {
    '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: GALA }),
    '/Api/Account/GetProfile': ok({ IsPartnership: false }),
    '/Api/Event/CreateNewSales': ok({ ApiMessage: PAGE }),
    '/Api/Event/VoidSales': ok(),
    ...extra,
  };
}

export async function pressBack() {
  pressBackKey();
  await flush();
  await flush();
}

/** Stands in for the member login: "continue as guest" marks the stored checkout and goes back. */
export function MemberLoginProbe({ navigation }: { navigation: Parameters<typeof goesBack>[0] }) {
  return (
    <View testID="screen.MemberLogin">
      <Pressable
        testID="probe.guest"
        onPress={async () => {
          // Awaited before going back, so the stored checkout already carries the flag when the
          // screen underneath is shown again. If the update rejects, no navigation happens.
          await Common.UpdateAsyncStorage('EventCheckOut', 'LoginAsGuest', true);
          goesBack(navigation);
        }}
      />
      <Pressable testID="probe.back" onPress={() => goesBack(navigation)} />
    </View>
  );
}

export const SalesListingProbe = () => (
  <View testID="screen.EventSalesListing">
    <Text>tickets</Text>
  </View>
);

/**
 * The order matters: the session is stored and the fake server installed before the screen is
 * rendered, since its first loads may read both. A null session writes nothing and relies on the
 * hooks having removed the previous one.
 */
export async function open(
  session: object | null,
  extra: Record<string, Responder> = {},
  params = { EventGuid: EVENT_GUID },
) {
  if (session) await Store.writeJson('Session', session as never);
  // Open one screen per test: the hooks restore just the server held here last.
  server = installFakeServer(routes(extra));
  const utils = renderRoute('EventDetails', params, {
    MemberLogin: MemberLoginProbe,
    EventSalesListing: SalesListingProbe,
  });
  await flush();
  await flush();
  return utils;
}

export const textOf = (testID: string) => {
  // Throws unless exactly one element has the ID, so a missing text fails here and not in a later
  // comparison.
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  // JSX with mixed text and values yields an array: ['Total ', 50] becomes 'Total 50', and null or
  // undefined entries join as nothing. Only direct children are read, so the ID must sit on the
  // element that holds the text itself.
  return Array.isArray(children) ? children.join('') : String(children);
};

export async function pressAlert(label: string) {
  pressAlertButton(label);
  await flush();
  await flush();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

export function sent(path: string) {
  // Compares the path without its query string and keeps sending order; the result is empty when
  // nothing matched. Call it after `open`, because `server` is unset before.
  return server.requests.filter((r) => r.path === path);
}

export function webView() {
  return screen.getByTestId('checkout.payment.webView');
}

export function postFromPage(data: unknown, url = PAGE) {
  // The handler is called directly from the props, not through `fireEvent`, so `act` is needed to
  // apply its state updates before the test goes on. A string is delivered untouched, which lets a
  // test send text that is not JSON; { a: 1 } arrives as '{"a":1}'.
  act(() =>
    webView().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
}

/** Each test starts with no session or waiting checkout, the sample wording, and a picker that cancels. */
export function installEventDetailsHooks() {
  beforeEach(async () => {
    await Store.remove('Session', 'EventCheckOut');
    Common.currentWording = WORDING;
  });

  afterEach(() => {
    // The optional call covers a test that never opened the screen. Restoring again after a test
    // has done so itself just assigns the same `fetch` once more.
    server?.restore();
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockImplementation(async () => ({
      canceled: true,
      assets: null,
    }));
  });
}
