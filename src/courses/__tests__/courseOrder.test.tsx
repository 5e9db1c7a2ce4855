/*
 * Walks the order confirmation screen and the payment page through their outcomes, with server
 * answers given per test. A test mounts a route with `open`, passing the route params, the answers
 * and the names of routes to be shown as probes. It then acts on elements found by testID, checks
 * the requests with `sent` and `queryOf`, and reads what was handed to the next screen with
 * `probeParams`. The payment tests have no real page: they call the web view's own callbacks with
 * made-up titles and messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Text } from 'react-native';

import { alertShown } from '../../../jest/alerts';
import { backHandlerCount, pressBackKey } from '../../../jest/backKey';
import {
  COURSE,
  FEB,
  open,
  ORDER_DETAILS,
  PAGE,
  press,
  pressAlert,
  probeParams,
  queryOf,
  sent,
  serve,
} from '../../../jest/coursePurchaseKit';
import { ok } from '../../../jest/fakeServer';
import { settle } from '../../../jest/renderApp';
import { allRoutes } from '../../shell/RootNavigator';
import { Store } from '../../shell/storage';
import { registerTopLevelRoutes, topLevelRoute } from '../../shell/TopLevelRoute';
import { THREE_D_SECURE_TITLE } from '../CoursePayment';

// The web alert module replaces the default one, because the tests look up alerts and their
// buttons as rendered elements.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

describe('order confirmation', () => {
  const PARAMS = {
    transactionGuid: COURSE,
    qty: 2,
    EventListGuid: FEB,
    promotionCode: 'FRIEND',
    promotionDetails: 'One more free',
    promotionQuantity: 1,
  };

  // Participant numbers start at 1. Look-ups hang on leaving a field, so pass `blur` as true to
  // set one off and leave it out to type without a request.
  async function fill(i: number, field: string, value: string, blur = false) {
    const input = screen.getByTestId(`orderConfirmation.participant.${i}.${field}`);
    fireEvent.changeText(input, value);
    if (blur) fireEvent(input, 'blur');
    await settle();
  }

  it('offers the promotion forms, orders what was bought, once on a double press, with the body in order', async () => {
    // The stored slot has real values so that the empty email checked below proves the form
    // ignores them.
    await Store.writeJson('Event', { event: [{ ID: 1, name: 'stored', email: 'stored@x.my', phone: '1' }] });
    await open('OrderConfirmation', PARAMS, ORDER_DETAILS, { probes: ['CoursePayment'] });
    expect(queryOf('/Api/Course/EventOrderConfirmation')).toMatchObject({ Qty: '2', EventListGuid: FEB });
    // The promotion's text once, after the loads.
    expect(alertShown()).toEqual({ title: '', message: 'One more free' });
    await pressAlert('OK');
    // Two bought plus one from the promotion gives three forms.
    expect(screen.getAllByTestId(/^orderConfirmation\.participant\.\d$/)).toHaveLength(3);
    // The stored slots prefill nothing.
    expect(screen.getByTestId('orderConfirmation.participant.1.email').props.value).toBe('');

    await fill(1, 'email', 'lee@example.my', true);
    expect(screen.getByTestId('orderConfirmation.participant.1.name').props.value).toBe('Lee');
    expect(screen.getByTestId('orderConfirmation.participant.1.mobile').props.value).toBe('0135556666');
    await fill(2, 'email', 'bad address', true);
    expect(alertShown()?.message).toBe('OrderConfirmation_InvalidEmail');
    await pressAlert('OK');
    // One request per email left so far: the malformed address raises an alert but is looked up
    // all the same.
    expect(sent('/Api/Course/GetNameByEmail')).toHaveLength(2);
    await fill(2, 'name', 'Typed');
    // A name found by phone replaces one already typed, so 'Typed' must be gone afterwards.
    await fill(2, 'mobile', '0111', true);
    expect(screen.getByTestId('orderConfirmation.participant.2.name').props.value).toBe('Found By Phone');
    await fill(3, 'email', 'c@example.my');
    await fill(3, 'mobile', '0122');
    await fill(3, 'name', 'C');
    // The emptied area code still goes out as '+60' in the third participant below.
    await fill(3, 'areacode', '');

    await press('orderConfirmation.pay');
    await press('orderConfirmation.pay');
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    // The button is fetched once and kept, so the second press hits the same element even if the
    // first has already closed the alert.
    const yes = screen
      .getAllByTestId('alert.button')
      .find((b) => b.findByType(Text).props.children === 'AlertMessage_Yes')!;
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(sent('/Api/Course/OrderParticipant')).toHaveLength(1);
    const [order] = sent('/Api/Course/OrderParticipant');
    expect(order.query.map(([k]) => k)).toEqual(['AuthToken', 'LoginGUID', 'EventClassGUID']);
    // Comparing strings makes the key order count, which `toEqual` would ignore. Quantity stays at
    // the 2 bought although three participants are listed.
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
    await fill(1, 'mobile', '0199');
    await fill(1, 'email', 'nobody@example.my', true);
    expect(screen.getByTestId('orderConfirmation.participant.1.mobile').props.value).toBe('0199');
    // The params still carry the promotion text, so this also shows that it stays hidden when the
    // code is empty and the extra quantity is 0.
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
    // The order itself succeeds; the `javascript:` address alone keeps the payment route from
    // opening, and a toast appears instead.
    expect(screen.queryByTestId('probe.CoursePayment')).toBeNull();
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it('starts as a top-level component with the host props as its params', async () => {
    registerTopLevelRoutes();
    expect(AppRegistry.getAppKeys()).toEqual(
      expect.arrayContaining(['CourseScheduleDetail', 'OrderConfirmation']),
    );
    serve(ORDER_DETAILS);
    const Host = topLevelRoute('OrderConfirmation', () => allRoutes);
    // With the quantity as the string '3' and 0 extra, the screen must add numbers: 3 forms, not a
    // joined '30'.
    await render(<Host {...{ ...PARAMS, promotionCode: '', promotionQuantity: 0, qty: '3' }} />);
    await settle();
    await settle();
    expect(screen.getAllByTestId(/^orderConfirmation\.participant\.\d$/)).toHaveLength(3);
    expect(queryOf('/Api/Course/EventOrderConfirmation').Qty).toBe('3');
  });
});

describe('course payment page', () => {
  const webView = () => screen.getByTestId('coursePayment.webView');
  // Looks the web view up afresh on each call, so the callback used is the one from the latest
  // render.
  const navigate = (title: string, url = PAGE) =>
    act(() => webView().props.onNavigationStateChange({ url, title, loading: false }));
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
    expect(webView().props.source).toEqual({ uri: `${PAGE}?salesorderid=SO-1` });
    expect(webView().props.injectedJavaScript).toContain('window.postMessage = function');
  });

  it('from the 3-D Secure page on, hides the chevron and swallows the back key, until the result lands', async () => {
    const utils = await openPayment();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    navigate('Card details');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    navigate(THREE_D_SECURE_TITLE);
    // The title is repeated and then followed by a different one, to show that the lock neither
    // depends on a single event nor lifts when the bank's page loads.
    navigate(THREE_D_SECURE_TITLE);
    navigate('Bank page');
    await settle();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // Counted while the back key is blocked, so that a lower count at the end shows a handler was
    // taken away.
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
    expect(utils.stackNames()).toEqual(['Dashboard', 'SalesList']);
    expect(utils.currentRoute()).toBe('SalesList');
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
    // The prefix is case-sensitive, so the capital S makes this an unknown result.
    post('Success:REF');
    post('success:ROGUE', 'https://rogue.example.test/pay');
    await settle();
    expect(alertShown()).toBeNull();
    expect(utils.currentRoute()).toBe('CoursePayment');
    // Taken before the first result, since that result removes the payment page and a later
    // look-up by testID would throw.
    const { onMessage } = webView().props;
    post('fail');
    act(() => onMessage({ nativeEvent: { data: 'success:LATE', url: `${PAGE}?salesorderid=SO-1` } }));
    await settle();
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(alertShown()?.message).toBe('EStoreVisaPayment_FailPayment');
  });
});
