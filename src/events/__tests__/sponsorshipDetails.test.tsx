/*
 * Drives the sponsorship details screen from loading an offer to placing an order, with helpers
 * from a shared kit that open the screen, press buttons and read texts, requests and alerts. The
 * first group covers the details view: price, quantity limits and what happens to a stored
 * checkout. The second presses the sponsor button, fills in the form and checks the create request
 * and how its answers are handled. Session, stored checkout and routes are handed to `open`,
 * because the first load already depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notOk, ok, type Reply } from '../../../jest/fakeServer';
import {
  alert,
  CREATE_PATH,
  EVENT,
  installSponsorshipHooks,
  lastAlert,
  MEMBER,
  offer,
  OFFER_PATH,
  open,
  PAGE,
  pickPicture,
  press,
  PROFILE_PATH,
  RESIZED,
  sent,
  server,
  storedCheckOut,
  textOf,
  WORDING,
} from '../../../jest/sponsorshipDetailsKit';
import { AppSettings, NIL_GUID } from '../../shell/settings';

installSponsorshipHooks();

describe('sponsorship details: loading and the details view', () => {
  it('a member: the profile, then the offer, on opening and again on its first focus', async () => {
    await open({ session: MEMBER });
    // The load before the first show and the load of the first focus run side by side.
    expect(server.paths()[0]).toBe(PROFILE_PATH);
    // Past the first request the two loads may interleave, so the paths are compared sorted. The
    // spread makes a copy, as `sort` would otherwise reorder the server's own log.
    expect([...server.paths()].sort()).toEqual([PROFILE_PATH, PROFILE_PATH, OFFER_PATH, OFFER_PATH]);
    expect(server.requests[0].query).toEqual([
      ['AuthToken', 'tok-member'],
      ['LoginGUID', MEMBER.loginGUID],
    ]);
    expect(sent(OFFER_PATH)[0].query).toEqual([
      ['EventGUID', EVENT],
      ['LoginGUID', AppSettings.loginGuid],
      ['LanguageCode', 'system'],
      ['StateCode', '-1'],
    ]);
    expect(textOf('header.title')).toBe('Sponsorship Details');
    expect(textOf('sponsorship.price')).toBe('Sponsorship Amount RM 150.00 / slot');
    expect(screen.getByTestId('sponsorship.quantity')).toBeTruthy();
  });

  it('a guest sees the member price too, and no profile is asked for', async () => {
    await open();
    // Two loads again, but with no session each consists of the offer request alone.
    expect(server.paths()).toEqual([OFFER_PATH, OFFER_PATH]);
    expect(textOf('sponsorship.price')).toBe('Sponsorship Amount RM 150.00 / slot');
  });

  // The columns after the fields are the price text, the quantity box and the sponsor button; a
  // null price is not checked. Both prices at 0 give a bare "Free", a zero member price alone
  // keeps the label, and a missing one counts as 0.00 rather than free. Status 0 hides just the
  // quantity, 2 and 3 the button too.
  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['a free offer', { MemberPrice: 0, NonMemberPrice: 0 }, 'Free', true, true],
    ['a free member price', { MemberPrice: 0 }, 'Sponsorship Amount Free', true, true],
    ['no member price', { MemberPrice: undefined }, 'Sponsorship Amount RM 0.00 / slot', true, true],
    ['status 2', { Status: 2 }, null, false, false],
    ['status 3', { Status: 3 }, null, false, false],
    ['status 0', { Status: 0 }, null, false, true],
  ])('%s', async (_name, fields, price, quantity, button) => {
    await open({ routes: { [OFFER_PATH]: offer(fields) } });
    if (price !== null) {
      // The price is rendered under one of two test IDs, so the free variant is tried when the
      // normal one is absent.
      const shown = screen.queryByTestId('sponsorship.price') ?? screen.getByTestId('sponsorship.price.free');
      expect(shown.props.children).toBe(price);
    }
    expect(screen.queryByTestId('sponsorship.quantity') !== null).toBe(quantity);
    expect(screen.queryByTestId('sponsorship.sponsorNow') !== null).toBe(button);
  });

  // Text that gives no usable quantity falls back to 1, and 2.7 is cut to 2, not rounded. A number
  // in the input column stands for a press on minus, which can't go below 1.
  it.each<[string, string | number, number, boolean]>([
    ['the empty text', '', 1, false],
    ['0', '0', 1, false],
    ['2.7', '2.7', 2, false],
    ['12, above the limit of 10', '12', 10, true],
    ['5, above the 3 slots left', '5', 3, true],
    ['minus at 1', 0, 1, false],
  ])('quantity: %s', async (_name, input, quantity, capped) => {
    await open({ routes: { [OFFER_PATH]: offer({ LimitPurchase: 10, Balance: 3 }) } });
    await act(async () => {
      if (typeof input === 'number') fireEvent.press(screen.getByTestId('sponsorship.quantity.minus'));
      else fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), input);
    });
    expect(screen.getByTestId('sponsorship.quantity.input').props.value).toBe(String(quantity));
    if (capped) expect(alert).toHaveBeenCalledWith(WORDING.MaxSlotReach, [{ text: 'OK' }], '');
    else expect(alert).not.toHaveBeenCalled();
  });

  it('back from the details view removes a stored checkout of any event and goes back', async () => {
    // An unmarked record without a session opens no form on focus, so the details view is still
    // showing when back is pressed.
    const { stackNames } = await open({ stored: { Quantity: 1, EventGUID: EVENT, LoginAsGuest: false } });
    await press('header.back');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(await storedCheckOut()).toBeNull();
  });

  it('a focus with a stored checkout of another event removes it', async () => {
    // The guest mark would open the form if the event matched, so the missing form shows that the
    // event is compared first.
    await open({ stored: { Quantity: 2, EventGUID: 'OTHER', LoginAsGuest: true } });
    await waitFor(async () => expect(await storedCheckOut()).toBeNull());
    expect(screen.queryByTestId('sponsorForm')).toBeNull();
  });
});

describe('sponsorship details: the sponsor form and the order', () => {
  it('a guest with nothing stored stays here, marked as a guest checkout, at the non-member price', async () => {
    const { currentRoute } = await open();
    // The quantity has to be entered before the press, because the press writes it into the stored
    // record.
    await act(async () => fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), '3'));
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    expect(currentRoute()).toBe('SponsorshipDetails');
    const raw = await AsyncStorage.getItem('EventCheckOut');
    // Comparing the raw text fixes the order of the keys too, which a comparison of parsed objects
    // would ignore.
    expect(raw).toBe(JSON.stringify({ Quantity: 3, EventGUID: EVENT, LoginAsGuest: true }));
    expect(textOf('header.title')).toBe('Sponsor Details');
    // 200 × 3 = 600, fee 2.5 % = 15.
    expect(textOf('checkout.subtotal')).toBe('RM 600.00');
    expect(textOf('checkout.fee')).toBe('RM 15.00');
    expect(textOf('checkout.grandTotal')).toBe('RM 615.00');
    expect(screen.getByTestId('sponsorForm.name').props.value).toBe('');
    expect(screen.getByTestId('sponsorForm.logoBlock')).toBeTruthy();
  });

  it('a guest order carries the logo in its own field; fields in order, nil distributor, non-member', async () => {
    await open({ routes: { [CREATE_PATH]: ok({ ApiMessage: PAGE }) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo.pick')).toBeTruthy());
    // The picker's answer must be prepared before the button is pressed. The order later carries
    // the resized picture, not this file address.
    pickPicture('file:///logo.png');
    await press('sponsorForm.logo.pick');
    await waitFor(() => expect(screen.getByTestId('sponsorForm.logo')).toBeTruthy());
    expect(screen.queryByTestId('sponsorForm.logo.pick')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('sponsorForm.name'), "Lim Mei Ling & Co's");
      fireEvent.changeText(screen.getByTestId('sponsorForm.email'), 'mei@bintang.my');
      fireEvent.changeText(screen.getByTestId('sponsorForm.mobile'), '0123456789');
      fireEvent.changeText(screen.getByTestId('sponsorForm.company'), 'Bintang Solar');
    });
    await press('checkout.pay');
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(1));
    const [create] = sent(CREATE_PATH);
    expect(create.method).toBe('PUT');
    expect(create.query).toEqual([['LanguageCode', 'system']]);
    expect(create.headers['Content-Type']).toBe('application/json');
    // Entries keep the order of the keys, so the order of the body fields is checked as well. One
    // slot at the non-member price is 200, the 2.5 % fee adds 5, hence 205.
    expect(Object.entries(create.body as object)).toEqual([
      ['EventGuid', EVENT],
      ['Quantity', 1],
      ['DistributorGuid', NIL_GUID],
      ['UnitPrice', 200],
      ['TotalPrice', 205],
      ['MerchantGuid', AppSettings.loginGuid],
      ['RecipientName', "Lim Mei Ling & Co's"],
      ['RecipientEmail', 'mei@bintang.my'],
      ['RecipientMobileNo', '0123456789'],
      ['RecipientCompanyName', 'Bintang Solar'],
      ['RecipientImage', RESIZED],
      ['IsNonMember', true],
      ['TicketListing', []],
    ]);
  });

  // The profile says partnership, yet the price stays at 150 and IsNonMember at false; for event
  // tickets a partner would pay the non-member price.
  it('a member (a partner too) pays the member price with their own details and sends no logo', async () => {
    await open({
      session: MEMBER,
      routes: {
        [CREATE_PATH]: ok({ ApiMessage: PAGE }),
        [PROFILE_PATH]: ok({ CompanyName: 'Nusantara Agro', IsPartnership: true }),
      },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('sponsorship.quantity.input'), '3'));
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    // A signed-in member goes straight to the form, so no record is needed to resume after a
    // login.
    expect(await storedCheckOut()).toBeNull();
    expect(screen.queryByTestId('sponsorForm.logoBlock')).toBeNull();
    expect(
      ['name', 'email', 'mobile', 'company'].map((f) => screen.getByTestId(`sponsorForm.${f}`).props.value),
    ).toEqual(['Aisha Rahman', 'aisha@example.my', '60123456789', 'Nusantara Agro']);
    // 150 × 3 = 450, fee 11.25 rounded down to 11.2.
    expect([textOf('checkout.subtotal'), textOf('checkout.fee'), textOf('checkout.grandTotal')]).toEqual([
      'RM 450.00',
      'RM 11.20',
      'RM 461.20',
    ]);
    await press('checkout.pay');
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(1));
    expect(sent(CREATE_PATH)[0].body).toMatchObject({
      DistributorGuid: MEMBER.loginGUID,
      UnitPrice: 150,
      TotalPrice: 461.2,
      RecipientImage: '',
      IsNonMember: false,
    });
  });

  it('without the processing fee only the grand total shows', async () => {
    // Payment type 2 drops the fee, so one slot costs the bare 200 and the lines that would split
    // the total are left out.
    await open({ routes: { [OFFER_PATH]: offer({ PaymentType: 2 }) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(textOf('checkout.grandTotal')).toBe('RM 200.00'));
    expect(screen.queryByTestId('checkout.subtotal')).toBeNull();
    expect(screen.queryByTestId('checkout.fee')).toBeNull();
  });

  it('back from the form returns to the details and keeps the stored checkout', async () => {
    await open();
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('sponsorForm')).toBeTruthy());
    await press('header.back');
    expect(screen.getByTestId('sponsorship.details')).toBeTruthy();
    // Only leaving the details view removes the record; leaving the form keeps it with its guest
    // mark.
    expect(await storedCheckOut()).toMatchObject({ LoginAsGuest: true });
  });

  it('a second press while the order is being placed sends nothing more', async () => {
    // Holds the resolver of the pending create request, so the test decides when the answer
    // arrives and both presses fall into the waiting time.
    let answer: (reply: Reply) => void = () => undefined;
    await open({ routes: { [CREATE_PATH]: () => new Promise<Reply>((resolve) => (answer = resolve)) } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await press('checkout.pay');
    await act(async () => answer(ok({ ApiMessage: PAGE })));
    await waitFor(() => expect(screen.getByTestId('checkout.payment.webView')).toBeTruthy());
    expect(sent(CREATE_PATH)).toHaveLength(1);
  });

  // The last two replies have an OK status but a message that leads to no payment page, and they
  // must end like a refusal.
  it.each<[string, Reply]>([
    ['not OK', notOk('Not enough slots left.')],
    ['KickOut', notOk('Session expired', 'KickOut')],
    ['"FreeRegisterWithPromo", which is no page address', ok({ ApiMessage: 'FreeRegisterWithPromo' })],
    ['a bank slip without its GUID', ok({ ApiMessage: 'BankSlip,' })],
  ])('a create answer %s: the untitled notice alert, and the form can be sent again', async (_n, reply) => {
    await open({ routes: { [CREATE_PATH]: reply } });
    await press('sponsorship.sponsorNow');
    await waitFor(() => expect(screen.getByTestId('checkout.pay')).toBeTruthy());
    await press('checkout.pay');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The third argument is the title, which is empty here, unlike the "Notice" title on the
    // record screens.
    expect(lastAlert()[2]).toBe('');
    expect(screen.getByTestId('sponsorForm')).toBeTruthy();
    await press('checkout.pay');
    // A second request shows that the block on repeated presses is lifted once an attempt has
    // failed.
    await waitFor(() => expect(sent(CREATE_PATH)).toHaveLength(2));
  });
});
