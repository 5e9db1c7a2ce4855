/*
 * Covers the ways through checkout other than the payment page: guest registration, promo codes
 * and payment by bank-in slip. The guest path depends on the stored record EventCheckOut, which
 * carries the choice across the login screen and is read again when the details regain focus; the
 * tests write or read it directly to check when it lives and when it goes. Answers to
 * CreateNewSales decide the next step, so each test picks its branch by the ApiMessage it returns.
 * Requests that must go out only once are tested with two presses in a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { alertShown } from '../../../jest/alerts';
import {
  EVENT_GUID,
  GALA,
  open,
  ORDER_GUID,
  press,
  pressAlert,
  pressBack,
  sent,
  SESSION,
  textOf,
  installEventDetailsHooks,
} from '../../../jest/eventDetailsKit';
import { notOk, ok } from '../../../jest/fakeServer';
import { flush } from '../../../jest/renderApp';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import { Store } from '../../shell/storage';

// Module mocks hold for one test file only, so this file needs its own call.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

installEventDetailsHooks();

describe('guest checkout through the member login', () => {
  test('the guest choice brings back the ticket forms at the non-member price; a free registration follows', async () => {
    // Both prices are 0, so the event is free for guests and members alike.
    const free = { ...GALA, MemberPrice: 0, NonMemberPrice: 0, EventType: 0 };
    const { stackNames } = await open(null, {
      '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: free }),
      '/Api/Event/CreateNewSales': ok({ ApiMessage: 'FreeRegister' }),
    });
    await press('eventDetails.checkout');
    // Without a session, check-out opens the login in place of the ticket forms.
    expect(stackNames()).toEqual(['EventDetails', 'MemberLogin']);
    // The record is written before the login opens and starts with LoginAsGuest false. Only true
    // lets the details go on to the forms, as the next test shows by storing it directly.
    expect(await Store.readJson('EventCheckOut')).toEqual({
      Quantity: 1,
      EventGUID: EVENT_GUID,
      LoginAsGuest: false,
    });

    // Back without a choice: still the details; check-out goes to the login again.
    await press('probe.back');
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    await press('eventDetails.checkout');
    await press('probe.guest');
    // The forms depend on the record read back from storage after the return, so one more flush is
    // needed before they show.
    await flush();
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    // With nothing to pay, the payer form and the totals are left out and the button registers
    // instead of paying.
    expect(screen.queryByTestId('ticketInfo.payer')).toBeNull();
    expect(screen.queryByTestId('checkout.grandTotal')).toBeNull();
    expect(screen.getByTestId('checkout.pay').findByType(Text).props.children).toBe('Register Now');

    // A free guest registration names its lead participant as the recipient.
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.1.name'), 'Siti Aminah');
    fireEvent.changeText(screen.getByTestId('ticketInfo.ticket.1.email'), 'siti@example.my');
    await press('checkout.pay');
    // The question comes before the request: the order goes out only after Yes.
    expect(alertShown()).toEqual({ title: '', message: 'Gala Dinner is free. Register?' });
    await pressAlert('Yes');
    const [create] = sent('/Api/Event/CreateNewSales');
    // A guest has no member GUID, so the nil one is sent. The recipient comes from the first
    // ticket because no payer form was shown.
    expect(create.body).toMatchObject({
      DistributorGuid: NIL_GUID,
      UnitPrice: 0,
      TotalPrice: 0,
      RecipientName: 'Siti Aminah',
      RecipientEmail: 'siti@example.my',
    });
    expect(alertShown()).toEqual({ title: 'Registered !', message: 'See you online' });
    // The record is already gone while the success alert is still open, so the finished checkout
    // cannot be resumed from it.
    expect(await Store.readJson('EventCheckOut')).toBeNull();
    await pressAlert('OK');
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test('a paying guest fills the payer form, mirrored into the first ticket; the payer name takes no punctuation', async () => {
    // Stored before the screen opens, this record takes the guest straight to the forms without
    // passing the login.
    await Store.writeJson('EventCheckOut', { Quantity: 1, EventGUID: EVENT_GUID, LoginAsGuest: true });
    await open(null);
    expect(screen.getByTestId('ticketInfo.payer')).toBeTruthy();
    // One ticket at the non-member price: 80 plus the 3.5 percent fee of 2.80.
    expect(textOf('checkout.grandTotal')).toBe('MYR 82.80');
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.name'), 'Lee Ann');
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.name'), "Lee-Ann O'Neil");
    fireEvent.changeText(screen.getByTestId('ticketInfo.payer.mobile'), '0123');
    // The hyphen and the apostrophe make the second name refused whole, so the field and its
    // mirror in the first ticket both keep 'Lee Ann'.
    expect(screen.getByTestId('ticketInfo.payer.name').props.value).toBe('Lee Ann');
    expect(screen.getByTestId('ticketInfo.ticket.1.name').props.value).toBe('Lee Ann');
    expect(screen.getByTestId('ticketInfo.ticket.1.mobile').props.value).toBe('0123');
  });

  test('a stored checkout of another event is dropped on focus; back from the details drops any', async () => {
    // The GUID does not match the opened event, so the guest choice must not carry over even
    // though LoginAsGuest is true.
    await Store.writeJson('EventCheckOut', { Quantity: 1, EventGUID: 'OTHER', LoginAsGuest: true });
    await open(null);
    expect(await Store.readJson('EventCheckOut')).toBeNull();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    await press('eventDetails.checkout');
    await press('probe.guest');
    await flush();
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    // Back: ticket forms -> details (the record stays) -> leaves (the record goes).
    await pressBack();
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
    // Leaving the forms only steps back inside the same screen, so the guest choice survives and
    // is dropped when the details themselves are left.
    expect(await Store.readJson('EventCheckOut')).not.toBeNull();
    await press('header.back');
    expect(await Store.readJson('EventCheckOut')).toBeNull();
  });
});

describe('promo code', () => {
  // The discount of 200 is larger than any amount charged in these tests, which forces the cut to
  // the amount.
  const PROMO = { PromoGuid: 'PROMO-1', PromoCode: 'FULL', DiscountAmount: 200 };

  test('a code that covers everything makes the total 0 and asks the free-admission question', async () => {
    // The promise executor runs at once, so release holds the real resolver before the first
    // request. The empty function only satisfies the type checker until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The higher balance keeps the quantity of 3 clear of any cut.
    await open(SESSION, {
      '/Api/Event/GetEventBookingDetails': ok({ EventBookingDetails: { ...GALA, Balance: 10 } }),
      '/Api/Event/CheckPromoCode': async () => {
        await gate;
        return ok({ PromoCodeDetails: PROMO });
      },
      '/Api/Event/CreateNewSales': ok({ ApiMessage: 'FreeRegisterWithPromo' }),
    });
    fireEvent.changeText(screen.getByTestId('eventDetails.quantity.input'), '3');
    await press('eventDetails.checkout');
    fireEvent.changeText(screen.getByTestId('checkout.promo.input'), 'FULL');
    fireEvent.press(screen.getByTestId('checkout.promo.apply'));
    // The first answer is still held by the gate, so this press arrives while a check is running
    // and must not start another.
    fireEvent.press(screen.getByTestId('checkout.promo.apply'));
    release();
    await flush();
    await flush();
    const checks = sent('/Api/Event/CheckPromoCode');
    expect(checks).toHaveLength(1);
    // The server is asked with the amount before the discount, fee included: 3 × 50 is 150, the
    // fee of 5.25 is cut to 5.2, and 155.2 travels as text in the query.
    expect(checks[0].query).toEqual([
      ['MerchantGuid', AppSettings.loginGuid],
      ['LoginGUID', 'MEMBER-1'],
      ['EventGUID', EVENT_GUID],
      ['PromoCode', 'FULL'],
      ['LanguageCode', 'system'],
      ['TotalPrice', '155.2'],
    ]);
    // The discount shown is cut from 200 to the 155.20 owed, so the total ends at 0 and not at a
    // negative amount.
    expect(textOf('checkout.discount')).toBe('- MYR 155.20');
    expect(textOf('checkout.grandTotal')).toBe('MYR 0.00');
    // While a code is applied the field is locked; it has to be removed before another can be
    // typed.
    expect(screen.getByTestId('checkout.promo.input').props.editable).toBe(false);

    await press('checkout.pay');
    expect(alertShown()?.message).toBe('Gala Dinner is free. Register?');
    await pressAlert('No');
    // Answering No sends nothing and leaves the checkout open with the code still applied.
    expect(sent('/Api/Event/CreateNewSales')).toHaveLength(0);

    await press('checkout.promo.remove');
    // Removing the code restores the full amount and also clears the field, so the old code is not
    // sent again by accident.
    expect(textOf('checkout.grandTotal')).toBe('MYR 155.20');
    expect(screen.getByTestId('checkout.promo.input').props.value).toBe('');
  });

  test('a refused code shows the untitled notice and changes nothing', async () => {
    await open(SESSION, { '/Api/Event/CheckPromoCode': notOk('Not valid') });
    await press('eventDetails.checkout');
    fireEvent.changeText(screen.getByTestId('checkout.promo.input'), 'NOPE');
    await press('checkout.promo.apply');
    expect(alertShown()).toEqual({ title: '', message: 'Not valid' });
    // One member ticket: 50 plus 1.75 cut to 1.7. The refused code leaves this total as it was.
    expect(textOf('checkout.grandTotal')).toBe('MYR 51.70');
  });
});

describe('bank-in slip', () => {
  const ORDER = {
    SalesOrderGuid: ORDER_GUID,
    EventName: 'Gala Dinner',
    SalesOrderNo: 'EV1001',
    IssueDate: '01/01/2027',
    TicketListing: [{ Name: 'Aisha Rahman', MobileNo: '60123456789', Email: 'aisha@example.my' }],
    BankName: 'Maybank',
    BankAccountNo: '5140',
    BankAccountName: 'ZEVO',
    CurrencyCode: 'MYR',
    TotalAmount: 51.7,
  };

  test('the order loads, a slip is picked, resized and sent once; the screen then shows the event afresh', async () => {
    // The picker is already a mock at this point; the cast only tells TypeScript so.
    const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///slip.png', width: 3000, height: 2000, base64: 'raw' }],
    });
    // The answer is split at the commas: the part after BankSlip is the order GUID used in the
    // next request, and the further part is ignored.
    const { stackNames } = await open(SESSION, {
      '/Api/Event/CreateNewSales': ok({ ApiMessage: `BankSlip,${ORDER_GUID},x` }),
      '/Api/Event/GetSalesDetails': ok({ EventBookingSalesDetails: ORDER }),
      '/Api/Event/UpdateBankSlipSales': ok(),
    });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    const [details] = sent('/Api/Event/GetSalesDetails');
    // The order is asked for with nil GUIDs for distributor and event, so the order GUID alone
    // picks it out, even with a member logged in.
    expect(details.query).toEqual([
      ['SalesOrderGuid', ORDER_GUID],
      ['DistributorGuid', NIL_GUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['EventGUID', NIL_GUID],
    ]);
    expect(textOf('header.title')).toBe('Event Details');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(textOf('checkout.bankIn.amount')).toBe('MYR 51.70');
    // Submit exists only while a slip is held, so an order cannot be sent without a picture.
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    expect(await Store.readJson('EventCheckOut')).toBeNull(); // a member stores none

    await press('checkout.bankIn.upload');
    // One slip at a time: the upload button gives way to remove, and returns once the slip is
    // removed.
    expect(screen.queryByTestId('checkout.bankIn.upload')).toBeNull();
    await press('checkout.bankIn.remove');
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    await press('checkout.bankIn.upload');

    fireEvent.press(screen.getByTestId('checkout.bankIn.submit'));
    // This press comes before the first upload is answered and must not send the slip a second
    // time.
    fireEvent.press(screen.getByTestId('checkout.bankIn.submit'));
    await flush();
    await flush();
    const slips = sent('/Api/Event/UpdateBankSlipSales');
    expect(slips).toHaveLength(1);
    // The encoded text spells out size, format and quality, which shows that the resized JPEG is
    // sent and not the 'raw' data from the picker.
    expect(slips[0].body).toEqual({
      SalesOrderGuid: ORDER_GUID,
      BankInSlipImage: 'base64-1024x768-jpeg-0.8',
    });
    expect(alertShown()).toEqual({ title: 'Verifying', message: 'We will check the slip' });
    await pressAlert('OK');
    expect(stackNames()).toEqual(['EventDetails']);
    expect(screen.getByTestId('eventDetails.details')).toBeTruthy();
  });

  test.each([
    ['a bank-slip answer without an order GUID', 'BankSlip'],
    ['a page address that is not http(s)', 'intent://pay'],
  ])('%s shows the untitled notice and stays on the ticket forms', async (_name, message) => {
    await open(SESSION, { '/Api/Event/CreateNewSales': ok({ ApiMessage: message }) });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // The message serves both as the server's answer and as the expected notice: an answer that
    // fits no known form is shown to the user word for word.
    expect(alertShown()).toEqual({ title: '', message });
    expect(screen.getByTestId('ticketInfo')).toBeTruthy();
    // Without an order GUID there is nothing to look up, so the bank-in view is never entered.
    expect(sent('/Api/Event/GetSalesDetails')).toHaveLength(0);
  });

  test('a picture that cannot be resized is not held', async () => {
    const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///slip.png', width: 10, height: 10, base64: 'raw' }],
    });
    const manipulator = jest.requireMock('expo-image-manipulator').ImageManipulator.manipulate as jest.Mock;
    // The failure is set for one call only, so later uses of the manipulator get its usual
    // behaviour back.
    manipulator.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await open(SESSION, {
      '/Api/Event/CreateNewSales': ok({ ApiMessage: `BankSlip,${ORDER_GUID}` }),
      '/Api/Event/GetSalesDetails': notOk('Order not found'),
    });
    await press('eventDetails.checkout');
    await press('checkout.pay');
    // The details failed: the notice, and the bank-in view all the same.
    expect(alertShown()).toEqual({ title: 'Notice', message: 'Order not found' });
    await pressAlert('OK');
    // The view opens without the order's details, because the order exists by now and its slip can
    // still be uploaded.
    expect(screen.getByTestId('checkout.bankIn')).toBeTruthy();
    await press('checkout.bankIn.upload');
    expect(screen.getByTestId('toast')).toBeTruthy();
    // The upload button is still there, which means no slip was kept and the user can pick
    // another.
    expect(screen.getByTestId('checkout.bankIn.upload')).toBeTruthy();
  });
});
