/** What the purchase records show, kept apart from the screens so the rules read in one place. */
import { NIL_GUID } from '../../shell/settings';
import { text } from '../../shell/wording';
import type { Wording } from '../../shell/types';
import type { SalesTicket } from '../api';

/** A row with the nil GUID stands for no order: it opens nothing. */
export function opensDetail(salesOrderGuid: unknown): salesOrderGuid is string {
  return typeof salesOrderGuid === 'string' && salesOrderGuid !== NIL_GUID;
}

/** 0 is an online event; any other value is held at a venue, where tickets are checked in. */
export function isOnlineEvent(eventType: unknown): boolean {
  return Number(eventType) === 0;
}

/** A ticket carries its QR code for the check-in until it is checked in, at venue events only. */
export function showsTicketQr(ticket: Pick<SalesTicket, 'CheckedIn'>, eventType: unknown): boolean {
  return ticket.CheckedIn === false && !isOnlineEvent(eventType);
}

/** The amount label of a sponsorship: its wording without any colon. */
export function amountLabel(wording: Wording): string {
  return text(wording, 'SponsorshipAmt').replace(/:/g, '');
}
