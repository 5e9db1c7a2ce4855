/*
 * Drives the sponsorship details screen from "sponsor now" to each way an order can end: free
 * registration, online payment, giving up, and bank transfer. The answer to the create call picks
 * the branch, and the tests then follow the alerts, the stored checkout record, the void call and
 * the final navigation stack. The shared kit supplies the server, the spies and the fixtures, and
 * `lastAlert` yields message, buttons and title in that order. Alerts are answered through
 * `pressAlert`, since navigation happens only after the button is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { notOk, ok } from '../../../jest/fakeServer';
import {
  alert,
  bankOrder,
  CREATE_PATH,
  EVENT,
  imageSize,
  installSponsorshipHooks,
  lastAlert,
  MEMBER,
  offer,
  OFFER_PATH,
  open,
  ORDER,
  PAGE,
  pickPicture,
  press,
  pressAlert,
  RESIZED,
  SALES_PATH,
  sent,
  server,
  SLIP_PATH,
  storedCheckOut,
  textOf,
  toast,
  VOID_PATH,
  WORDING,
} from '../../../jest/sponsorshipDetailsKit';
import { AppSettings, NIL_GUID } from '../../shell/settings';

installSponsorshipHooks();

describe('sponsorship details: how orders end', () => {
  // Both prices are 0, so the offer is free for a member and a guest alike, and one fixture serves
  // both rows.
  const FREE = offer({ MemberPrice: 0, NonMemberPrice: 0 });

  it.each<[string, object | undefined, string[]]>([
    [
      'a member lands on the sponsorship records above Setting',
      MEMBER,
      ['Setting', 'SponsorshipSalesListing'],
    ],
    ['a guest sees the offer afresh', undefined, ['Dashboard', 'SponsorshipDetails']],
  ])('a free slot asks first, then registers: %s', async (_n, session, stack) => {
    const { stackNames } = await open({
      session,
      routes: { [OFFER_PATH]: FREE, [CREATE_PATH]: ok({ ApiMessage: 'FreeRegister' }) },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toHaveTextContent('Register Now'));
    // A free slot skips the sponsor's contact fields, which is why a guest's order below carries
    // an empty recipient name.
    expect(screen.queryByTestId('sponsorForm.name')).toBeNull();
    await press('checkout.pay');
    // The "#" in the wording is a placeholder for the event name. Buttons are matched by their
    // text alone, as they may carry handlers too.
    expect(lastAlert()).toEqual([
      WORDING.FreeAdmissionCheckoutRemark.replace('#', 'Entrepreneur Summit'),
      [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
      '',
    ]);
    await pressAlert('Yes');
    await waitFor(() => expect(lastAlert()[2]).toBe('Registered Successfully !'));
    expect(lastAlert()[0]).toBe(WORDING.PaymentSuccessfulRemark);
    // A guest's free registration sends empty recipient fields; a member's carries their own.
    expect(sent(CREATE_PATH)[0].body).toMatchObject({
      UnitPrice: 0,
      TotalPrice: 0,
      RecipientName: session ? MEMBER.name : '',
    });
    // The record is already gone while the success alert is still open, so closing the app before
    // pressing OK cannot bring this checkout back.
    expect(await storedCheckOut()).toBeNull();
    expect(screen.getByTestId('header.close')).toBeTruthy();
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });

  it('"No" to the free registration leaves the form as it was', async () => {
    await open({ routes: { [OFFER_PATH]: FREE } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await pressAlert('No');
    expect(sent(CREATE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('checkout.pay')).toBeTruthy();
  });

  // Stops at the open payment page with no order named yet: the page reports its order later,
  // through a message. The void call is prepared to succeed, and a test that needs it to fail
  // replaces that answer afterwards.
  async function toPaymentPage(session?: object) {
    const utils = await open({
      session,
      routes: { [CREATE_PATH]: ok({ ApiMessage: PAGE }), [VOID_PATH]: ok() },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy());
    return utils;
  }
  // Calls the web view's handler directly, as the page would. The sender address defaults to the
  // payment page, so a test can pass another one to imitate a foreign page.
  const post = async (data: string, url = PAGE) => {
    await act(async () =>
      screen.getByTestId('checkout.payment.webView').props.onMessage({ nativeEvent: { data, url } }),
    );
  };

  it('the payment page opens in place of the form; the stored checkout goes', async () => {
    await toPaymentPage();
    expect(screen.getByTestId('checkout.payment.webView').props.source).toEqual({ uri: PAGE });
    expect(textOf('header.title')).toBe('Payment');
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(screen.queryByTestId('checkout.foot')).toBeNull();
    // The record is dropped as soon as the page opens, whatever the payment's outcome. A bank
    // transfer keeps it until the slip is accepted.
    expect(await storedCheckOut()).toBeNull();
  });

  it.each<[string, object | undefined, string[]]>([
    [
      'a member lands on the sponsorship records above the Dashboard',
      MEMBER,
      ['Dashboard', 'SponsorshipSalesListing'],
    ],
    ['a guest sees the offer afresh', undefined, ['Dashboard', 'SponsorshipDetails']],
  ])('paid: %s; a later message changes nothing', async (_n, session, stack) => {
    const { stackNames } = await toPaymentPage(session);
    // None of these four messages may end the payment. The first only names the order, the second
    // has the status as the text '930' and not the number 930, the third is not JSON, and the
    // fourth has the right content but comes from another address.
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await post(JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: '930' }));
    await post('not json');
    await post(
      JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }),
      'https://elsewhere.example/',
    );
    expect(alert).not.toHaveBeenCalled();
    await post(JSON.stringify({ ReturnStatus: 'Successful', ReturnPaymentStatus: 930 }));
    // The payment is settled by now, so a late failure must not raise a second alert over the
    // success.
    await post(JSON.stringify({ ReturnStatus: 'Failed' }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(lastAlert()[0]).toBe(WORDING.PaymentSuccessfulRemarkSponsorship);
    expect(lastAlert()[2]).toBe('Payment Successful !');
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('a failed payment goes back without voiding the order', async () => {
    const { stackNames } = await toPaymentPage();
    // A `ReturnStatus` that is present but null counts as a failure, whereas a message without
    // that key only names the order.
    await post(JSON.stringify({ SalesOrderGUID: ORDER, ReturnStatus: null }));
    expect(lastAlert()).toEqual([
      WORDING.EStoreVisaPayment_FailPayment,
      [expect.objectContaining({ text: 'OK' })],
      '',
    ]);
    await pressAlert('OK');
    // The details screen is popped and not replaced, unlike giving up, which shows the offer
    // afresh above the Dashboard.
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('giving up on the page voids the order it named, with everything in the query', async () => {
    const { stackNames } = await toPaymentPage();
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await press('header.close');
    expect(lastAlert()[2]).toBe('Cancel Payment');
    expect(lastAlert()[0]).toBe(WORDING.CancelPaymentMessageSponsorship);
    // "Continue" closes only the alert, so the page stays open and the next close asks again.
    await pressAlert('Continue');
    expect(sent(VOID_PATH)).toHaveLength(0);
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    const [voided] = sent(VOID_PATH);
    expect(voided.method).toBe('PUT');
    expect(voided.query).toEqual([
      ['SalesOrderGuid', ORDER],
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    expect([voided.body, voided.headers['Content-Type']]).toEqual([undefined, undefined]);
  });

  it('giving up before the page named its order leaves without a void', async () => {
    const { stackNames } = await toPaymentPage();
    // No message was posted, so the screen knows no order GUID and has nothing to void.
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    expect(sent(VOID_PATH)).toHaveLength(0);
  });

  it('a void that fails: the untitled notice alert, and the next close leaves', async () => {
    const { stackNames } = await toPaymentPage();
    // Overrides the successful void answer set up by `toPaymentPage`. This has to happen before
    // "Give Up" is pressed, as that sends the call.
    server.on(VOID_PATH, notOk('Cannot void'));
    await post(JSON.stringify({ SalesOrderGUID: ORDER }));
    await press('header.close');
    await pressAlert('Give Up');
    await waitFor(() => expect(lastAlert()).toEqual(['Cannot void', [{ text: 'OK' }], '']));
    expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy();
    // After the failed void, closing leaves at once without asking again. Otherwise a server that
    // keeps refusing would trap the user on the page.
    await press('header.close');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
  });

  it('a bank transfer: the order loads, the logo is not the slip, and the slip goes in its own call', async () => {
    const { stackNames } = await open({
      routes: {
        [CREATE_PATH]: ok({ ApiMessage: `BankSlip,${ORDER},extra` }),
        [SALES_PATH]: bankOrder,
        [SLIP_PATH]: ok(),
      },
    });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    // The picture is set before the press because the press is what opens the picker.
    pickPicture('file:///logo.png');
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(screen.getByTestId('checkout.bankIn')).toBeTruthy());
    expect(sent(SALES_PATH)[0].query).toEqual([
      ['SalesOrderGuid', ORDER],
      ['DistributorGuid', NIL_GUID],
      ['MerchantGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['EventGUID', NIL_GUID],
    ]);
    expect(textOf('checkout.bankIn.amount')).toBe('RM 461.20');
    expect(textOf('header.title')).toBe('Sponsorship Details');
    // The order exists but the transfer is unproven, so the checkout record stays until the slip
    // has been accepted.
    expect(await storedCheckOut()).toMatchObject({ EventGUID: EVENT });
    // The company logo stays the logo: the slip starts empty.
    expect(screen.queryByTestId('checkout.bankIn.slip')).toBeNull();
    expect(screen.queryByTestId('checkout.bankIn.submit')).toBeNull();
    pickPicture('file:///slip.jpg');
    // The width changes only after the logo has been resized, so it affects the slip alone. That
    // is why the slip below is encoded as 683x1024 while the order body still carries `RESIZED`
    // for the logo.
    imageSize().width = 800;
    await press('checkout.bankIn.upload');
    await waitFor(() => expect(screen.getByTestId('checkout.bankIn.submit')).toBeTruthy());
    await press('checkout.bankIn.submit');
    await waitFor(() => expect(sent(SLIP_PATH)).toHaveLength(1));
    const [slip] = sent(SLIP_PATH);
    expect(slip.method).toBe('POST');
    expect(slip.query).toEqual([
      ['LoginGuid', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
    ]);
    // `toEqual` ignores key order, so the order of the two fields is checked separately.
    expect(Object.keys(slip.body as object)).toEqual(['SalesOrderGuid', 'BankInSlipImage']);
    expect(slip.body).toEqual({ SalesOrderGuid: ORDER, BankInSlipImage: 'base64-683x1024-jpeg-0.8' });
    expect(sent(CREATE_PATH)[0].body).toMatchObject({ RecipientImage: RESIZED });
    expect(lastAlert()[2]).toBe(WORDING.PaymentVerificationTitleSponsorship);
    await pressAlert('OK');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'SponsorshipDetails']));
    expect(await storedCheckOut()).toBeNull();
  });

  it('a logo that cannot be resized: the toast, and no logo is held', async () => {
    await open();
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    pickPicture('file:///broken.png');
    const manipulator = jest.requireMock('expo-image-manipulator') as {
      ImageManipulator: { manipulate: jest.Mock };
    };
    // The throw applies to the next resize only, so tests that run later get the normal mock back.
    // The file name plays no part in the failure.
    manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('cannot decode');
    });
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(WORDING.IPOS_AlertImageResizing));
    expect(screen.queryByTestId('sponsorForm.logo')).toBeNull();
  });
});
