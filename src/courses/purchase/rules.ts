/** Rules of the course purchase that hold without a screen: quantities, participant slots and forms, the share link. */
import { AppSettings } from '../../shell/settings';
import type { ParticipantEntry } from '../api';

/** A whole number from a number or a text ("2" is 2); anything else is null. */
export function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The participants bought: a whole number from 1 to 99, 1 when it is missing or does not parse. */
export function quantityOf(value: unknown): number {
  const n = wholeNumber(value);
  return n === null || n < 1 ? 1 : Math.min(n, 99);
}

/** The forms a promotion adds: 0 when it is missing, negative or does not parse. */
export function extraOf(value: unknown): number {
  const n = wholeNumber(value);
  return n === null || n < 0 ? 0 : n;
}

export const addQuantity = (quantity: number): number => (quantity + 1 < 100 ? quantity + 1 : quantity);
export const minusQuantity = (quantity: number): number => (quantity - 1 > 0 ? quantity - 1 : quantity);

export interface ParticipantSlot {
  ID: number;
  name: string;
  email: string;
  phone: string;
}

/** The slots stored under "Event" before the order confirmation opens. */
export function participantSlots(quantity: number): { event: ParticipantSlot[] } {
  const count = quantity > 1 ? quantity : 1;
  return { event: Array.from({ length: count }, (_, i) => ({ ID: i + 1, name: '', email: '', phone: '' })) };
}

export const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

export const DEFAULT_AREA_CODE = '+60';

/** What one participant's form holds; a field never typed in is absent. */
export interface ParticipantForm {
  email?: string;
  areacode?: string;
  mobile?: string;
  name?: string;
}

const blank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

/**
 * The order's participant list, forms in order, or null at the first form with a blank field. A blank
 * area code counts as "+60"; the other values go as typed.
 */
export function participantList(forms: ParticipantForm[]): ParticipantEntry[] | null {
  const list: ParticipantEntry[] = [];
  for (const form of forms) {
    const areaCode = blank(form.areacode) ? DEFAULT_AREA_CODE : (form.areacode as string);
    if (blank(form.name) || blank(form.mobile) || blank(form.email)) return null;
    list.push({
      Name: form.name as string,
      Mobile: form.mobile as string,
      Email: form.email as string,
      AreaCode: areaCode,
    });
  }
  return list;
}

/** The link of the course share content. */
export function courseShareLink(transactionCode: string, languageCode: string): string {
  return `${AppSettings.CourseRSPShareUrl}ProductCode=${encodeURIComponent(transactionCode)}&OrganizerCode=ZEVO&lang=${encodeURIComponent(languageCode)}`;
}

/** The payment page's address with the order added as `salesorderid`, before any fragment. */
export function paymentPageAddress(url: string, salesGuid: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}salesorderid=${encodeURIComponent(salesGuid)}${fragment}`;
}
