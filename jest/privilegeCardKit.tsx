/** The privilege card screens' fixture: a signed-in member with the privilege, the wording and the fake server. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, type Responder } from './fakeServer';
import { renderRoute, settle } from './renderApp';
import { Common } from '../src/shell/Common';
import type { RouteName } from '../src/shell/navigation/types';
import type { RouteTable } from '../src/shell/routeTable';
import type { Session } from '../src/shell/types';

export const PROFILE = '/Api/Account/GetProfile';
export const CARD = '/Api/NameCard/GetMemberPrivilegeCard';
export const PACKAGE = '/Api/Account/GetPrivilegeDetails';
export const CATEGORIES = '/Api/Dashboard/BusinessCategoryList';
export const OFFERS = '/Api/Product/GetProductListing';
export const BENEFIT = '/Api/Dashboard/MemberBenefitDetail';
export const OWN_OFFERS = '/Api/Product/GetProductListingByMember';
export const DETAILS = '/Api/Product/GetProductDetails';
export const ENQUIRIES = '/Api/Order/CheckMeOutListing';
export const MARK_READ = '/Api/Order/UpdateReadOrder';
export const ENQUIRY = '/Api/Order/CheckMeOutDetails';

export const MEMBER: Session = {
  authToken: 'tok-1',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  name: 'Aisha',
  email: 'aisha@example.my',
  phone: '60123456789',
  LoginCondition: 1,
  havePrivilege: 1,
};

export const WORDING: Record<string, string> = {
  ProfileCardQRCode: 'Partner Card',
  Setting_MembershipCard: 'Membership Card',
  MemberPackage: 'Member Package',
  Expires: 'Expires on #',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  NoPrivilegeShow: 'No privilege to show.',
  UnreadEnquiryMsg: 'You have # unread enquiry.',
  Add: 'Add',
};

/**
 * Assigned by open(), so it stays undefined until a test has opened a route. Importers read it
 * through the live export binding and therefore see the server of the latest open().
 */
export let server: FakeServer;

/**
 * The fake server goes in before the render, so requests sent while the route mounts already meet
 * `routes`. Entries in `extra` replace real screens of the same name, and settle() lets the first
 * answers be drawn before the caller asserts.
 */
export async function open<R extends RouteName>(
  route: R,
  routes: Record<string, Responder>,
  params?: object,
  extra: RouteTable = {},
) {
  server = installFakeServer(routes);
  const utils = renderRoute(route, params as never, extra);
  await settle();
  return utils;
}

export const byId = (id: string) => screen.queryByTestId(id);
/**
 * Joins the string children alone: numbers and nested elements count as empty text, so children
 * ['Total ', 5] read as 'Total '. An id that is not on screen throws here, where byId gives null.
 */
export const textOfId = (id: string) => {
  const node = screen.getByTestId(id);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((c) => (typeof c === 'string' ? c : '')).join('');
};
/**
 * Gives one list of query keys per request to `path`, in recorded order, with the values dropped
 * and repeated keys kept.
 */
export const keysOf = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.query.map(([k]) => k));

/**
 * Resolves to null at run time when no session is stored, although the cast type says Session.
 */
export async function storedSession(): Promise<Session> {
  return JSON.parse((await AsyncStorage.getItem('Session')) ?? 'null') as Session;
}

/**
 * Passed to open() as `extra`, this takes the real screen's place and prints the params it
 * received, or {} when there were none.
 */
export const probe = (route: RouteName): RouteTable =>
  ({
    [route]: ({ route: r }: { route: { params?: object } }) => (
      <Text testID={`probe.${route}`}>{JSON.stringify(r.params ?? {})}</Text>
    ),
  }) as RouteTable;

export let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Session', JSON.stringify(MEMBER));
  Common.currentWording = WORDING;
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

// The optional call covers a test that ends before any route has been opened.
afterEach(() => server?.restore());
