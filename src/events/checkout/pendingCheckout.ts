/**
 * The checkout that waits for a login, stored as "EventCheckOut": what a check-out press and a focus do
 * with it. Tickets send a guest to the member login first; sponsorship marks the guest itself.
 */
import { Common } from '../../shell/Common';
import { Store } from '../../shell/storage';
import type { EventCheckOut } from '../../shell/types';

export type PriceKind = 'member' | 'nonMember';

export interface CheckOutInput {
  /** A `Session` was found at the last load. */
  signedIn: boolean;
  /** Partners pay the non-member price (tickets only: sponsorship passes false). */
  partner: boolean;
  /** Tickets: a guest goes to the member login; sponsorship: the guest checkout is marked at once. */
  guestGoesToLogin: boolean;
}

export type CheckOutStep =
  /** Go on to the form; `rewriteStored`: point the stored guest record at this event and quantity. */
  | { kind: 'form'; price: PriceKind; rewriteStored: boolean }
  /** Open the member login; `storeNew`: write a fresh record first. */
  | { kind: 'login'; storeNew: boolean }
  /** Mark the stored record as a guest checkout (writing it first when `storeNew`), then decide again. */
  | { kind: 'markGuest'; storeNew: boolean };

export function decideCheckOut(input: CheckOutInput, stored: EventCheckOut | null): CheckOutStep {
  if (input.signedIn) return { kind: 'form', price: input.partner ? 'nonMember' : 'member', rewriteStored: false };
  if (stored !== null && stored.LoginAsGuest === true) return { kind: 'form', price: 'nonMember', rewriteStored: true };
  const storeNew = stored === null;
  return input.guestGoesToLogin ? { kind: 'login', storeNew } : { kind: 'markGuest', storeNew };
}

export type CheckOutOutcome = { kind: 'form'; price: PriceKind } | { kind: 'login' };

/** Reads the stored record, writes what the step asks for, and says where the check-out goes. */
export async function checkOut(
  input: CheckOutInput,
  eventGuid: string,
  quantity: number,
): Promise<CheckOutOutcome> {
  // Sponsorship marks the guest and starts again; twice is enough to reach the form.
  for (let round = 0; round < 3; round += 1) {
    const stored = await Store.readJson('EventCheckOut');
    const step = decideCheckOut(input, stored);
    switch (step.kind) {
      case 'form':
        if (step.rewriteStored) {
          await Common.UpdateAsyncStorage('EventCheckOut', 'EventGUID', eventGuid);
          await Common.UpdateAsyncStorage('EventCheckOut', 'Quantity', quantity);
        }
        return { kind: 'form', price: step.price };
      case 'login':
        if (step.storeNew) await writeFresh(eventGuid, quantity);
        return { kind: 'login' };
      case 'markGuest':
        if (step.storeNew) await writeFresh(eventGuid, quantity);
        await Common.UpdateAsyncStorage('EventCheckOut', 'LoginAsGuest', true);
        break;
    }
  }
  throw new Error('checkout: the stored record could not be marked as a guest checkout');
}

function writeFresh(eventGuid: string, quantity: number): Promise<void> {
  return Store.writeJson('EventCheckOut', { Quantity: quantity, EventGUID: eventGuid, LoginAsGuest: false });
}

export type ResumeStep = { kind: 'none' } | { kind: 'clear' } | { kind: 'form'; price: PriceKind };

/** What a focus does with a stored record: another event's is dropped; this event's reopens the form. */
export function decideResume(
  stored: EventCheckOut | null,
  eventGuid: string,
  signedIn: boolean,
  partner: boolean,
): ResumeStep {
  if (stored === null) return { kind: 'none' };
  if (stored.EventGUID !== eventGuid) return { kind: 'clear' };
  if (stored.LoginAsGuest === true) return { kind: 'form', price: 'nonMember' };
  if (signedIn) return { kind: 'form', price: partner ? 'nonMember' : 'member' };
  return { kind: 'none' };
}

/** Reads the stored record and removes it when it names another event. */
export async function resumeCheckOut(eventGuid: string, signedIn: boolean, partner: boolean): Promise<ResumeStep> {
  const step = decideResume(await Store.readJson('EventCheckOut'), eventGuid, signedIn, partner);
  if (step.kind === 'clear') await Store.remove('EventCheckOut');
  return step;
}

export function dropPendingCheckOut(): Promise<void> {
  return Store.remove('EventCheckOut');
}
