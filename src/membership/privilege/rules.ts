/**
 * The rules both privilege purchases share: the price that shows the buy button, the member's input
 * check before the payment page, the description answer, and the page messages of their web views.
 */
import { parsePaymentResult, type PaymentStatus } from '../../shell/pageMessages';
import { isLoadableAddress } from '../../shell/platform/addressRule';
import { readPageHeight } from '../../shell/platform/pageHeight';
import type { Session } from '../../shell/types';
import type { PackageDescription } from '../api';

/**
 * The package price as a number: a number as it came, or a text that reads wholly as one ("0",
 * "1200.50"). Anything else, absent included, is null.
 */
export function readPrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : null;
}

/** The buy button shows only for a price that is there and is not 0. */
export function priceShowsButton(price: number | null): boolean {
  return price !== null && price !== 0;
}

export type InputCheck =
  | { kind: 'login' }
  /** The alert's wording key; its OK opens the profile editor. */
  | { kind: 'missing'; messageKey: 'PhoneNumberBlankMsg' | 'EmailBlankMsg' | 'NameBlankMsg' }
  | { kind: 'ok'; session: Session };

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** One check at a time, in this order; the first that fails decides. */
export function checkInput(session: Session | null): InputCheck {
  if (session === null) return { kind: 'login' };
  const guid: unknown = session.loginGUID;
  if (blank(session.LoginCondition) || blank(guid) || guid === 0 || guid === '0') return { kind: 'login' };
  if (blank(session.phone)) return { kind: 'missing', messageKey: 'PhoneNumberBlankMsg' };
  if (blank(session.email)) return { kind: 'missing', messageKey: 'EmailBlankMsg' };
  if (blank(session.name)) return { kind: 'missing', messageKey: 'NameBlankMsg' };
  return { kind: 'ok', session };
}

/** What a description answer sets on the screen. */
export interface DescriptionFields {
  PrivilegePrice: number | null;
  BannerUrlList: string[];
  HtmlUrl: string;
  /** Absent when the answer names none. */
  PrivilegeGuid?: string;
}

/**
 * The fields of a description answer, or null when the answer cannot be used: its page address is
 * neither empty nor http(s). Banners that are not texts are left out.
 */
export function readDescription(answer: PackageDescription): DescriptionFields | null {
  const html = answer.HtmlUrl ?? '';
  if (html !== '' && !isLoadableAddress(html)) return null;
  const banners = Array.isArray(answer.BannerUrlList)
    ? answer.BannerUrlList.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  const fields: DescriptionFields = {
    PrivilegePrice: readPrice(answer.Price),
    BannerUrlList: banners,
    HtmlUrl: typeof html === 'string' ? html : '',
  };
  if (typeof answer.PrivilegeGuid === 'string') fields.PrivilegeGuid = answer.PrivilegeGuid;
  return fields;
}

export interface PageMessage {
  /** The page height to apply, when the message has one. */
  height: number | null;
  /** The payment result, when the message has a `ReturnStatus`. */
  payment: PaymentStatus | null;
}

/**
 * Reads one message of the description or payment web view: height first, then the payment result.
 * Null for a text that is not a JSON object.
 */
export function readPageMessage(text: string): PageMessage | null {
  const result = parsePaymentResult(text);
  if (result === null) return null;
  const height = readPageHeight(text);
  return { height: height !== null && height >= 0 ? height : null, payment: result.status ?? null };
}
