/*
 * Drives the event details screen from its first load through quantity and ticket forms to the
 * payment page, then checks what the user sees, which requests went out and which routes remain.
 * Each test opens the screen through the shared kit, with a member session or null and with server
 * answers that replace the default ones. Actions that start requests are followed by a flush or an
 * awaited press, since the screen changes only after the answers settle. The last group renders
 * EventHeader alone, without server or navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertShown } from '../../../jest/alerts';
import {
  EVENT_GUID,
  GALA,
  open,
  ORDER_GUID,
  PAGE,
  postFromPage,
  press,
  pressAlert,
  pressBack,
  sent,
  server,
  SESSION,
  textOf,
  webView,
  installEventDetailsHooks,
} from '../../../jest/eventDetailsKit';
import { notOk, ok } from '../../../jest/fakeServer';
import { flush } from '../../../jest/renderApp';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import EventHeader from '../widgets/EventHeader';

// Jest lifts this call above the imports, so the screen already gets the web alert when it loads.
// The factory uses only the jest object because other outer variables are not ready at that point.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

// Called outside the groups so that what it registers covers every test below.
installEventDetailsHooks();

describe('loading', () => {
  test('loads twice when it opens (before first show and on the first focus); members also load the profile', async () => {
    await open(SESSION);
    // The two loads interleave; each asks for the event, then the profile.
    expect([...server.paths()].sort()).toEqual([
      '/Api/Account/GetProfile',
      '/Api/Account/GetProfile',
      '/Api/Event/GetEventBookingDetails',
      '/Api/Event/GetEventBookingDetails',
    ]);
    // Sorting above hides the order, so the first request is checked by itself: the event is asked
    // for before the profile.
    expect(server.paths()[0]).toBe('/Api/Event/GetEventBookingDetails');
    // The query is compared as a list of pairs, which makes the order of the keys part of the
    // expectation.
    expect(server.requests[0].query).toEqual([
      ['EventGUID', EVENT_GUID],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
    ]);
    expect(textOf('eventDetails.price.normal')).toBe('Normal MYR 80.00/ticket');
    expect(textOf('eventDetails.price.member')).toBe('Member MYR 50.00/ticket');
    expect(textOf('event.date')).toBe('20/03/2027');
  });

  test.each([
    [
      'both prices 0: only the free price',
      { MemberPrice: 0, NonMemberPrice: 0 },
      ['eventDetails.price.free', 'eventDetails.quantity', 'eventDetails.checkout'],
    ],
    [
      'status 2: an inert button with its status text',
      { Status: 2, DisplayStatus: 'Sold Out' },
      ['eventDetails.status'],
    ],
    ['status 3: no button', { Status: 3 }, []],
    ['status 0: check-out without the quantity', { Status: 0 }, ['eventDetails.checkout']],
  ])('%s', async (_name, change, present) => {
    // Each case changes only the named fields of the gala. With no session, the result depends on
    // the event answer alone.
    await open(null, {
      '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: { ...GALA, ...change } }),
    });
    const ids = [
      'eventDetails.price.free',
      'eventDetails.quantity',
      'eventDetails.checkout',
      'eventDetails.status',
    ];
    // The filter keeps the order of ids, so each expected list must follow that order. The
    // equality also proves that the ids left out are absent from the screen.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(present);
  });
});

describe('quantity', () => {
  test('the limit is tested before the balance, and each cut shows the alert', async () => {
    await open(null);
    // A function rather than a stored node, so each step reads the input as last rendered.
    const input = () => screen.getByTestId('eventDetails.quantity.input');
    // The steps build on each other: minus is pressed at the 1 left by the empty text, and plus at
    // the 3 left by '5'. Moving a row changes what it tests.
    const cases: [() => void, string, boolean][] = [
      [() => fireEvent.changeText(input(), ''), '1', false],
      [() => fireEvent.press(screen.getByTestId('eventDetails.quantity.minus')), '1', false],
      [() => fireEvent.changeText(input(), '2.7'), '2', false],
      [() => fireEvent.changeText(input(), '12'), '10', true],
      [() => fireEvent.changeText(input(), '5'), '3', true],
      [() => fireEvent.press(screen.getByTestId('eventDetails.quantity.plus')), '3', true],
    ];
    for (const [action, shown, alerted] of cases) {
      act(action);
      await flush();
      expect(input().props.value).toBe(shown);
      expect(alertShown()).toEqual(alerted ? { title: '', message: 'Too many' } : null);
      // The alert is closed before the next step; otherwise a later step that expects none could
      // still find this one.
      if (alerted) await pressAlert('OK');
    }
  });
});

describe('member checkout and payment page', () => {
  test('two tickets at the member price, one order on a double press, the page pays, tickets route', async () => {
    const { stackNames } = await open(SESSION);
    fireEvent.changeText(screen.getByTestId('eventDetails.quantity.input'), '2');
    await press('eventDetails.checkout');
    expect(textOf('header.title')).toBe('Ticket Info');
    // A member gets no payer form. The first ticket is filled from the profile instead, and the
    // second starts empty.
    expect(screen.queryByTestId('ticketInfo.payer')).toBeNull();
    expect(screen.getByTestId('ticketInfo.ticket.1.name').props.value).toBe('Aisha Rahman');
    expect(screen.getByTestId('ticketInfo.ticket.1.mobile').props.value).toBe('60123456789');
    expect(screen.getByTestId('ticketInfo.ticket.2.name').props.value).toBe('');
    // Two tickets at the member price of 50 make 100; the fee is 3.5 percent of that, 3.50, and
    // the total 103.50.
    expect(textOf('checkout.subtotal')).toBe('MYR 100.00');
    expect(textOf('checkout.fee')).toBe('MYR 3.50');
    expect(textOf('checkout.grandTotal')).toBe('MYR 103.50');

    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.2.name'), 'Tan Wei Ming');
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.2.name'), 'Tan 😀');
    // A change holding a refused character is dropped whole: the field keeps the previous text
    // instead of a version with the emoji taken out.
    expect(screen.getByTestId('ticketInfo.ticket.2.name').props.value).toBe('Tan Wei Ming');

    // Both presses happen before any answer can arrive, so the second one meets an order still in
    // progress and must not send another.
    fireEvent.press(screen.getByTestId('checkout.pay'));
    fireEvent.press(screen.getByTestId('checkout.pay'));
    await flush();
    await flush();
    const [create] = sent('/Api/Event/CreateNewSales');
    expect(sent('/Api/Event/CreateNewSales')).toHaveLength(1);
    expect(create.method).toBe('PUT');
    expect(create.query).toEqual([['LanguageCode', 'system']]);
    expect(create.headers['Content-Type']).toBe('application/json');
    // Object.keys gives the insertion order, so this fixes both the set of keys and their
    // sequence; the toMatchObject below ignores order and lets extra keys pass.
    expect(Object.keys(create.body as object)).toEqual([
      'EventGuid',
      'Quantity',
      'DistributorGuid',
      'UnitPrice',
      'TotalPrice',
      'MerchantGuid',
      'RecipientName',
      'RecipientEmail',
      'RecipientMobileNo',
      'TicketListing',
      'PromoCodeDetails',
      'PromoCode',
    ]);
    expect(create.body).toMatchObject({
      EventGuid: EVENT_GUID,
      Quantity: 2,
      DistributorGuid: 'MEMBER-1',
      UnitPrice: 50,
      TotalPrice: 103.5,
      MerchantGuid: AppSettings.loginGuid,
      RecipientName: 'Aisha Rahman',
      RecipientEmail: 'aisha@example.my',
      RecipientMobileNo: '60123456789',
      PromoCodeDetails: [],
      PromoCode: '',
    });
    const tickets = (create.body as { TicketListing: object[] }).TicketListing;
    expect(tickets.map((t) => Object.keys(t))).toEqual([
      ['TicketGuid', 'TicketNo', 'Name', 'Email', 'MobileNo', 'TableNo', 'ChairNo', 'SequenceNo'],
      ['TicketGuid', 'TicketNo', 'Name', 'Email', 'MobileNo', 'TableNo', 'ChairNo', 'SequenceNo'],
    ]);
    // Untouched fields go out as empty strings, not left out, and the ticket GUID as the nil one.
    // SequenceNo counts from 1, so the second ticket carries 2.
    expect(tickets[1]).toEqual({
      TicketGuid: NIL_GUID,
      TicketNo: '',
      Name: 'Tan Wei Ming',
      Email: '',
      MobileNo: '',
      TableNo: '',
      ChairNo: '',
      SequenceNo: 2,
    });

    expect(textOf('header.title')).toBe('Payment');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: PAGE });

    // Only the page's own origin and the API's may speak; "930" as text is not paid.
    postFromPage(
      { SalesOrderGUID: ORDER_GUID, ReturnStatus: 'Successful', ReturnPaymentStatus: 930 },
      'https://evil.example.net/x',
    );
    // Naming the order without a status is no result: it announces nothing, but it lets the screen
    // know which order a later void would concern.
    postFromPage({ SalesOrderGUID: ORDER_GUID });
    postFromPage({ ReturnStatus: 'Successful', ReturnPaymentStatus: '930' });
    await flush();
    expect(alertShown()).toBeNull();
    // The same status counts once the code is a number, and it is accepted from the API's address
    // as well as from the page's.
    postFromPage({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }, `${AppSettings.server_ip}/result`);
    await flush();
    expect(alertShown()).toEqual({ title: 'Paid !', message: 'Show the QR code' });
    // A later failure neither voids nor announces anything.
    postFromPage({ ReturnStatus: 'Failed' });
    await pressAlert('OK');
    expect(alertShown()).toBeNull();
    expect(sent('/Api/Event/VoidSales')).toHaveLength(0);
    // The details screen is no longer on the stack, so going back from the tickets cannot return
    // to the finished checkout.
    expect(stackNames()).toEqual(['Setting', 'EventSalesListing']);
  });

  test('a failed payment voids the order and shows the event afresh', async () => {
    const { stackNames } = await open(SESSION);
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // A status that is present but null counts as a failure, whereas the message without any
    // status in the test above did not. The same message also names the order, which the void
    // needs.
    postFromPage({ SalesOrderGUID: ORDER_GUID, ReturnStatus: null });
    await flush();
    expect(alertShown()).toEqual({ title: '', message: 'Payment failed' });
    await pressAlert('OK');
    const [voided] = sent('/Api/Event/VoidSales');
    expect(voided.query).toEqual([
      ['SalesOrderGuid', ORDER_GUID],
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    // The stack still holds a single EventDetails: the screen resets itself in place instead of
    // opening a second copy.
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('giving up before the page named the order leaves without a void', async () => {
    await open(SESSION);
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // No message has come from the page yet, so there is no order GUID to void and giving up can
    // only leave.
    await press('header.close');
    expect(alertShown()).toEqual({ title: 'Cancel?', message: 'Give up this payment?' });
    // Continuing only closes the question; the payment page stays mounted, and the next close asks
    // again.
    await pressAlert('Continue');
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    await press('header.close');
    await pressAlert('Give Up');
    expect(sent('/Api/Event/VoidSales')).toHaveLength(0);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('when the void fails the next back press leaves', async () => {
    await open(SESSION, { '/Api/Event/VoidSales': notOk('Cannot cancel now') });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // The order must be named first, or giving up would leave at once without trying the void
    // whose refusal is tested here.
    postFromPage({ SalesOrderGUID: ORDER_GUID });
    // The back press asks the same question as the close icon in the header.
    await pressBack();
    expect(alertShown()?.title).toBe('Cancel?');
    await pressAlert('Give Up');
    expect(alertShown()).toEqual({ title: '', message: 'Cannot cancel now' });
    await pressAlert('OK');
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    // After a refused void the close icon neither asks nor tries again, so a server that keeps
    // refusing cannot hold the user on this screen.
    await press('header.close');
    expect(alertShown()).toBeNull();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    expect(sent('/Api/Event/VoidSales')).toHaveLength(1);
  });

  test('a partner is charged the non-member price', async () => {
    await open(SESSION, { '/Api/Account/GetProfile': ok({ IsPartnership: true }) });
    await press('eventDetails.checkout');
    // One ticket at 80 plus 3.5 percent, 2.80, gives 82.80, although a member is logged in; at the
    // member price it would be 51.70.
    expect(textOf('checkout.grandTotal')).toBe('MYR 82.80');
  });
});

describe('EventHeader', () => {
  test.each([
    ['back chevron when backVisible is not given', {}, 'header.back', 'back'],
    ['close icon when backVisible is false', { backVisible: false }, 'header.close', 'close'],
  ])('%s', (_name, props, testID, pressed) => {
    const back = jest.fn();
    const close = jest.fn();
    const view = render(<EventHeader title="T" BackOnPress={back} CloseOnPress={close} {...props} />);
    fireEvent.press(view.getByTestId(testID));
    // Comparing both counts at once shows that the right handler ran and that the other one did
    // not.
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual(pressed === 'back' ? [1, 0] : [0, 1]);
  });

  test('a close icon without an action does nothing', () => {
    // CloseOnPress is left out on purpose; the icon still shows and its press must cope with the
    // missing handler.
    const view = render(<EventHeader title="T" backVisible={false} />);
    expect(() => fireEvent.press(view.getByTestId('header.close'))).not.toThrow();
  });
});
