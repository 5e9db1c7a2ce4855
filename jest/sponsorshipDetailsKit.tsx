/** The sponsorship details screen's fixture: the offer, a member, the wording, the fake server and the helpers. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Text } from 'react-native';

import { wording as eventsWording } from '../dev-server/data/wording/events';
import { wording as sponsorshipWording } from '../dev-server/data/wording/sponsorship';
import { type FakeServer, installFakeServer, ok, type Reply, type Responder } from './fakeServer';
import { renderRoute } from './renderApp';
import { Common } from '../src/shell/Common';

export const OFFER_PATH = '/Api/Sponsorship/GetSponsorshipBookingDetails';
export const PROFILE_PATH = '/Api/Account/GetProfile';
export const CREATE_PATH = '/Api/Sponsorship/CreateNewSales';
export const SALES_PATH = '/Api/Sponsorship/GetSalesDetails';
export const SLIP_PATH = '/Api/Sponsorship/UpdateBankSlipSales';
export const VOID_PATH = '/Api/Sponsorship/VoidSales';

export const EVENT = '6B2E8D13-4F75-4A09-8D3C-1E9F2A6B7C02';
export const ORDER = 'D00DFEED-0000-4000-8000-00000000A001';
export const PAGE = 'https://pay.example.my/checkout?order=1';

export const WORDING: Record<string, string> = {
  ...eventsWording.en,
  ...sponsorshipWording.en,
  AlertMessage_Ok: 'OK',
  AlertMessage_Yes: 'Yes',
  AlertMessage_Notice: 'Notice',
};

export const MEMBER = {
  authToken: 'tok-member',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  distEmail: 'aisha@example.my',
  name: 'Aisha Rahman',
  phone: '123456789',
  LoginCondition: 1,
};

/**
 * `fields` is spread last, so offer({ Balance: 0 }) changes that one value and keeps the other
 * defaults. Names outside the defaults are added to the answer as well.
 */
export const offer = (fields: Record<string, unknown> = {}): Reply =>
  ok({
    EventBookingDetails: {
      BannerImage: 'http://img.example/summit.png',
      EventName: 'Entrepreneur Summit',
      StartDate: '18 Sep 2027',
      EndDate: '19 Sep 2027',
      StartTime: '09:00 AM',
      EndTime: '05:00 PM',
      EventType: 1,
      VanueName: 'KLCC',
      Address: 'Jalan Pinang',
      Attire: 'Business formal',
      MemberPrice: 150,
      NonMemberPrice: 200,
      CurrencyCode: 'RM',
      Description: 'Gold sponsor slot',
      Status: 1,
      Balance: 3,
      LimitPurchase: 10,
      PaymentType: 1,
      State: 'Member',
      ProcessingFeePercent: 2.5,
      ...fields,
    },
  });

export const bankOrder = ok({
  EventBookingSalesDetails: {
    ImageUrl: 'http://img.example/summit.png',
    EventName: 'Entrepreneur Summit',
    SalesOrderNo: 'SP5001',
    IssueDate: '2027-01-01',
    BankName: 'Maybank',
    BankAccountNo: '5140 1234',
    BankAccountName: 'ZEVO Berhad',
    CurrencyCode: 'RM',
    TotalAmount: 461.2,
    TicketListing: [],
  },
});

export function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/**
 * These replace the real screens in renderRoute's table, so a test can tell where navigation ended
 * by looking for probe.Dashboard, probe.Setting or probe.SponsorshipSalesListing without mounting
 * those screens.
 */
export const PROBES = { Dashboard: Probe, Setting: Probe, SponsorshipSalesListing: Probe };

export let server: FakeServer;
export let alert: jest.SpyInstance;
export let toast: jest.SpyInstance;

export interface OpenOptions {
  /**
   * Left out, nothing is written under 'Session', and since the hooks clear the store before each
   * test, the screen then opens without a stored session.
   */
  session?: object;
  /**
   * Seeds 'EventCheckOut', the same key storedCheckOut() reads back.
   */
  stored?: object;
  routes?: Record<string, Responder>;
}

/** Opens the offer above a first route, as the SponsorshipBook tab does, and waits for it to load. */
export async function open({ session, stored, routes = {} }: OpenOptions = {}) {
  // Both entries are written before the render, so whatever the app reads from storage while
  // mounting is already there.
  if (session) await AsyncStorage.setItem('Session', JSON.stringify(session));
  if (stored) await AsyncStorage.setItem('EventCheckOut', JSON.stringify(stored));
  // The caller's `routes` come last and override the two default answers for the same path.
  server = installFakeServer({
    [OFFER_PATH]: offer(),
    [PROFILE_PATH]: ok({ CompanyName: 'Nusantara Agro' }),
    ...routes,
  });
  // Dashboard is mounted first and stays beneath the details screen, which gives the screen a
  // route to go back to.
  const utils = renderRoute('Dashboard', undefined, PROBES);
  await act(async () => utils.navigationRef.navigate('SponsorshipDetails', { EventGuid: EVENT }));
  // The opening counts as done after exactly two offer requests. Waiting for the loader's absence
  // alone could pass too early, before the loader has been drawn at all; a change in how often the
  // screen asks for the offer must be matched here.
  await waitFor(() => expect(server.paths().filter((p) => p === OFFER_PATH)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return utils;
}

export const sent = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Null means the key is absent, which lets a test tell a removed checkout from a stored empty one.
 */
export const storedCheckOut = async () => {
  const raw = await AsyncStorage.getItem('EventCheckOut');
  return raw === null ? null : JSON.parse(raw);
};
/**
 * Reads the arguments of the newest recorded RenderAlertBox call; the buttons are the second one.
 * With no alert recorded this yields undefined, and pressAlert then throws.
 */
export const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, { text: string; onPress?: () => void }[], string];
export async function pressAlert(label: string) {
  const button = lastAlert()[1].find((b) => b.text === label);
  if (!button) throw new Error(`no alert button "${label}"`);
  // The async act waits for a promise returned by the button's handler and flushes the updates it
  // causes. A button without a handler is accepted and does nothing.
  await act(async () => button.onPress?.());
}
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Returns the raw children, not joined text: a Text mixing words and an expression gives an array
 * such as ['RM ', 150].
 */
export const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Queues the answer for the next library launch only; after that the picker goes back to its
 * default, a cancelled pick. Call it before pressing the control that opens the picker.
 */
export function pickPicture(uri: string) {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 2000, height: 1000 }],
  });
}
/** The manipulator stand-in's picture is 1600 × 1200: within 1024 × 1024 it is 1024 × 768. */
export const RESIZED = 'base64-1024x768-jpeg-0.8';
export const imageSize = () =>
  (jest.requireMock('expo-image-manipulator') as { __imageSize: { width: number; height: number } })
    .__imageSize;

/** Each test starts with an empty store, the wording, and the alert and the toast recorded. */
export function installSponsorshipHooks(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    Common.currentWording = WORDING;
    alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  });

  afterEach(() => {
    server.restore();
    Object.assign(imageSize(), { width: 1600, height: 1200 });
  });
}
