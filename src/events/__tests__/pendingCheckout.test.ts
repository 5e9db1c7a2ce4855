/*
 * Pins down what a check-out press does and what a returning screen does with the stored
 * `EventCheckOut` record. The two tables call the synchronous deciders with the record as an
 * argument, so they need no storage. The single tests go through `checkOut` and `resumeCheckOut`
 * and then read the record back from `Store`, which shows that the decided step was also carried
 * out.
 */
import { Store } from '../../shell/storage';
import type { EventCheckOut } from '../../shell/types';
import { checkOut, decideCheckOut, decideResume, resumeCheckOut } from '../checkout/pendingCheckout';

const EVENT = 'EVENT-A';
const guestRecord = (LoginAsGuest: boolean, EventGUID = EVENT): EventCheckOut => ({ Quantity: 2, EventGUID, LoginAsGuest });
/**
 * For a signed-out buyer without a guest mark this flag picks the way: true leads to the login,
 * false marks the record as a guest checkout and opens the form at once.
 */
const TICKETS = { guestGoesToLogin: true };
const SPONSOR = { guestGoesToLogin: false, partner: false };

describe('check-out press', () => {
  // Signed in, the form opens whatever is stored, and the partner flag alone turns the price to
  // nonMember. Signed out, the record decides, and `storeNew` is true just where it is null.
  test.each([
    ['member', { ...TICKETS, signedIn: true, partner: false }, null, { kind: 'form', price: 'member', rewriteStored: false }],
    ['partner', { ...TICKETS, signedIn: true, partner: true }, null, { kind: 'form', price: 'nonMember', rewriteStored: false }],
    ['member with a guest record', { ...TICKETS, signedIn: true, partner: false }, guestRecord(true), { kind: 'form', price: 'member', rewriteStored: false }],
    ['guest marked as guest', { ...TICKETS, signedIn: false, partner: false }, guestRecord(true), { kind: 'form', price: 'nonMember', rewriteStored: true }],
    ['guest with an unmarked record', { ...TICKETS, signedIn: false, partner: false }, guestRecord(false), { kind: 'login', storeNew: false }],
    ['guest with nothing stored', { ...TICKETS, signedIn: false, partner: false }, null, { kind: 'login', storeNew: true }],
    ['sponsor guest with nothing stored', { ...SPONSOR, signedIn: false }, null, { kind: 'markGuest', storeNew: true }],
    ['sponsor guest with an unmarked record', { ...SPONSOR, signedIn: false }, guestRecord(false), { kind: 'markGuest', storeNew: false }],
  ])('%s', (_name, input, stored, step) => {
    expect(decideCheckOut(input, stored)).toEqual(step);
  });

  // A record left by an earlier test would change the step, so tests that need one write their
  // own.
  beforeEach(() => Store.remove('EventCheckOut'));

  test('a guest with nothing stored stores a fresh record and goes to the login', async () => {
    await expect(checkOut({ ...TICKETS, signedIn: false, partner: false }, EVENT, 3)).resolves.toEqual({ kind: 'login' });
    expect(await Store.readJson('EventCheckOut')).toEqual({ Quantity: 3, EventGUID: EVENT, LoginAsGuest: false });
  });

  test('an unmarked record stays as it is when the guest goes to the login again', async () => {
    // Event and quantity both differ from the press (EVENT-B and 2 against EVENT-A and 3), so an
    // overwrite of either would show.
    await Store.writeJson('EventCheckOut', guestRecord(false, 'EVENT-B'));
    await checkOut({ ...TICKETS, signedIn: false, partner: false }, EVENT, 3);
    expect(await Store.readJson('EventCheckOut')).toEqual(guestRecord(false, 'EVENT-B'));
  });

  test('a marked guest record is pointed at this event and quantity', async () => {
    await Store.writeJson('EventCheckOut', guestRecord(true, 'EVENT-B'));
    await expect(checkOut({ ...TICKETS, signedIn: false, partner: false }, EVENT, 5)).resolves.toEqual({
      kind: 'form',
      price: 'nonMember',
    });
    expect(await Store.readJson('EventCheckOut')).toEqual({ Quantity: 5, EventGUID: EVENT, LoginAsGuest: true });
  });

  test('a sponsor guest is marked as a guest checkout at once', async () => {
    await expect(checkOut({ ...SPONSOR, signedIn: false }, EVENT, 2)).resolves.toEqual({ kind: 'form', price: 'nonMember' });
    expect(await Store.readJson('EventCheckOut')).toEqual({ Quantity: 2, EventGUID: EVENT, LoginAsGuest: true });
  });
});

describe('focus resume', () => {
  // The order of the checks matters: a record of another event is cleared even if it is marked as
  // guest and the user is signed in, and the guest mark then outranks the sign-in, which keeps the
  // nonMember price.
  test.each([
    ['nothing stored', null, false, false, { kind: 'none' }],
    ['another event', guestRecord(true, 'EVENT-B'), true, false, { kind: 'clear' }],
    ['marked as guest, even once signed in', guestRecord(true), true, false, { kind: 'form', price: 'nonMember' }],
    ['back from a login', guestRecord(false), true, false, { kind: 'form', price: 'member' }],
    ['a partner back from a login', guestRecord(false), true, true, { kind: 'form', price: 'nonMember' }],
    ['back without a login or the guest choice', guestRecord(false), false, false, { kind: 'none' }],
  ])('%s', (_name, stored, signedIn, partner, step) => {
    expect(decideResume(stored, EVENT, signedIn, partner)).toEqual(step);
  });

  test("another event's record is removed", async () => {
    await Store.writeJson('EventCheckOut', guestRecord(true, 'EVENT-B'));
    await resumeCheckOut(EVENT, false, false);
    expect(await Store.readJson('EventCheckOut')).toBeNull();
  });
});
