/*
 * These tests follow a checkout order from the create answer to payment or void.
 * dispatchApiMessage sorts the server's text into free, bank slip, payment or unusable, and
 * parsePaymentResult reads the payment page's messages. OrderFlow joins the two and holds the
 * order GUID, which the slip and void requests need, so create has to come first. It also guards
 * against double presses and results that arrive after the final one.
 */
import { installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { overlayStore } from '../../shell/platform/overlayStore';
import { NIL_GUID } from '../../shell/settings';
import { parsePaymentResult } from '../../shell/pageMessages';
import { dispatchApiMessage, OrderFlow, TICKET_ORDERS } from '../checkout/orderEngine';

// Alerts land in the in-app overlay, where the test can read them.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

const SPONSORSHIP = { kind: 'Sponsorship' as const, freeMessages: ['FreeRegister'] };
const GUID = 'AB12CD34-0000-4000-8000-00000000BEEF';

describe('create answer dispatch', () => {
  test.each([
    ['FreeRegister', 'tickets', TICKET_ORDERS, { kind: 'free' }],
    ['FreeRegisterWithPromo', 'tickets', TICKET_ORDERS, { kind: 'free' }],
    // Sponsorship knows no free registration with a promo: that text is no page address either.
    ['FreeRegisterWithPromo', 'sponsorship', SPONSORSHIP, { kind: 'unusable' }],
    [`BankSlip,${GUID}`, 'tickets', TICKET_ORDERS, { kind: 'bankSlip', salesOrderGuid: GUID }],
    [`BankSlip,${GUID},extra`, 'tickets', TICKET_ORDERS, { kind: 'bankSlip', salesOrderGuid: GUID }],
    ['BankSlip', 'tickets', TICKET_ORDERS, { kind: 'unusable' }],
    ['BankSlip,', 'tickets', TICKET_ORDERS, { kind: 'unusable' }],
    ['https://pay.example.com/p?o=1', 'tickets', TICKET_ORDERS, { kind: 'payment', url: 'https://pay.example.com/p?o=1' }],
    ['javascript:alert(1)', 'tickets', TICKET_ORDERS, { kind: 'unusable' }],
    ['Order placed', 'tickets', TICKET_ORDERS, { kind: 'unusable' }],
    ['', 'tickets', TICKET_ORDERS, { kind: 'unusable' }],
  ])('%p for %s', (message, _label, config, expected) => {
    // The sales kind enters only through its list of free messages. A bank-slip text is cut at its
    // commas: the second part is the order GUID, further parts are dropped, and a missing or empty
    // GUID makes the answer unusable.
    expect(dispatchApiMessage(message, config.freeMessages)).toEqual(expected);
  });
});

describe('payment result messages', () => {
  // Paid needs both "Successful" and the number 930; the string "930" is still pending. Any other
  // status fails, even next to 930. A message with just an order GUID carries no status, and text
  // that is not a JSON object gives null.
  test.each([
    ['{"ReturnStatus":"Successful","ReturnPaymentStatus":930}', { status: 'paid' }],
    ['{"ReturnStatus":"Successful","ReturnPaymentStatus":"930"}', { status: 'pending' }],
    ['{"ReturnStatus":"Successful","ReturnPaymentStatus":920}', { status: 'pending' }],
    ['{"ReturnStatus":"Failed","ReturnPaymentStatus":930}', { status: 'failed' }],
    ['{"ReturnStatus":null}', { status: 'failed' }],
    [`{"SalesOrderGUID":"${GUID}"}`, { orderGuid: GUID }],
    ['{"SalesOrderGUID":null,"ReturnStatus":"Successful"}', { status: 'pending' }],
    ['not json', null],
    ['"Successful"', null],
    ['[1,2]', null],
    ['null', null],
  ])('%s', (text, expected) => {
    expect(parsePaymentResult(text)).toEqual(expected);
  });
});

describe('OrderFlow', () => {
  // A bare navigation stub with no state, no parent and nothing to go back to.
  const host = { navigation: { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined, goBack: jest.fn(), canGoBack: () => false } };

  // The overlay store is shared by the tests, so alerts left by one would show up in the lists the
  // next one compares.
  beforeEach(() => overlayStore.reset());

  test('the first paid or failed result is final; the order GUID stays once known', () => {
    const flow = new OrderFlow(host, TICKET_ORDERS);
    // A pending result returns null and leaves the flow open, so a later final result can still
    // count.
    expect(flow.receive('{"ReturnStatus":"Successful","ReturnPaymentStatus":1}')).toBeNull();
    expect(flow.receive(`{"SalesOrderGUID":"${GUID}"}`)).toBeNull();
    expect(flow.receive('{"SalesOrderGUID":"OTHER-GUID"}')).toBeNull();
    expect(flow.orderGuid).toBe(GUID);
    expect(flow.receive('{"ReturnStatus":"Failed"}')).toBe('failed');
    // After "failed" has been reported, neither a paid message nor a second failure gets through.
    expect(flow.receive('{"ReturnStatus":"Successful","ReturnPaymentStatus":930}')).toBeNull();
    expect(flow.receive('{"ReturnStatus":"Failed"}')).toBeNull();
  });

  test('a give-up before the order is known sends no void', async () => {
    const server = installFakeServer();
    const flow = new OrderFlow(host, TICKET_ORDERS);
    // A new flow has no order GUID to send, so the void ends with "noOrder" before any request.
    await expect(flow.void('system')).resolves.toBe('noOrder');
    expect(server.requests).toEqual([]);
    server.restore();
  });

  test('double presses send one create, one slip and one void request', async () => {
    // The gate keeps the create request open while the second press comes in.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const server = installFakeServer({
      '/Api/Event/CreateNewSales': async () => {
        await gate;
        return ok({ ApiMessage: `BankSlip,${GUID}` });
      },
      '/Api/Event/UpdateBankSlipSales': async () => {
        await gate;
        return ok();
      },
      '/Api/Event/VoidSales': async () => {
        await gate;
        return notOk('Already paid');
      },
    });
    const flow = new OrderFlow(host, TICKET_ORDERS);
    const creates = [flow.create({}, 'system'), flow.create({}, 'system')];
    release();
    // The blocked press resolves to undefined, which a caller can tell from null, the result of an
    // unusable answer.
    expect(await Promise.all(creates)).toEqual([{ kind: 'bankSlip', salesOrderGuid: GUID }, undefined]);
    // The slip and the void run after the create because they send the GUID it stored.
    const slips = [flow.sendSlip(['abc'], 'system'), flow.sendSlip(['abc'], 'system')];
    expect(await Promise.all(slips)).toEqual([true, undefined]);
    const voids = [flow.void('system'), flow.void('system')];
    // The server's refusal makes the first void "failed" and sets voidFailed.
    expect(await Promise.all(voids)).toEqual(['failed', undefined]);
    expect(flow.voidFailed).toBe(true);
    expect(server.paths()).toEqual(['/Api/Event/CreateNewSales', '/Api/Event/UpdateBankSlipSales', '/Api/Event/VoidSales']);
    const slip = server.requests[1];
    expect(slip.method).toBe('POST');
    expect(slip.query).toEqual([
      ['LoginGuid', expect.any(String)],
      ['LanguageCode', 'system'],
    ]);
    // The slip is passed in as a list of text pieces but is sent as one string.
    expect(slip.body).toEqual({ SalesOrderGuid: GUID, BankInSlipImage: 'abc' });
    const voided = server.requests[2];
    expect(voided.method).toBe('PUT');
    // The void carries its data in the query alone, with no body and no headers.
    expect(voided.query.map(([key]) => key)).toEqual(['SalesOrderGuid', 'LoginGuid', 'LanguageCode']);
    expect(voided.body).toBeUndefined();
    expect(voided.headers).toEqual({});
    // The failed void shows its message untitled.
    expect(overlayStore.get().alerts.map((a) => [a.title, a.message])).toEqual([['', 'Already paid']]);
    server.restore();
  });

  test('an unusable create answer shows its message untitled and goes no further', async () => {
    // The request itself succeeds here; it is the text inside the answer that sponsorship cannot
    // use.
    const server = installFakeServer({ '/Api/Sponsorship/CreateNewSales': ok({ ApiMessage: 'FreeRegisterWithPromo' }) });
    const flow = new OrderFlow(host, SPONSORSHIP);
    await expect(flow.create({}, 'system')).resolves.toBeNull();
    expect(overlayStore.get().alerts.map((a) => [a.title, a.message])).toEqual([['', 'FreeRegisterWithPromo']]);
    // The order GUID is still the nil one, so a later void would find no order.
    expect(flow.orderGuid).toBe(NIL_GUID);
    server.restore();
  });
});
