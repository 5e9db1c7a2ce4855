/**
 * What server pages shown in a web view post to the app, and who may post it: the page's own origin and
 * the API's. Readers ignore fields they do not know.
 */
import { originOf } from './platform/webOrigin';
import { AppSettings } from './settings';

/**
 * The origins allowed to post to a web view showing `pageUrl`: the page's own and the API's. A page
 * address that is not http(s) adds nothing.
 */
export function pageAndApiOrigins(pageUrl: string | null | undefined): string[] {
  return [originOf(pageUrl), originOf(AppSettings.server_ip)].filter(
    (origin): origin is string => origin !== null,
  );
}

/**
 * `PageStatusMessage`: the JSON text a server page posts to the web view that shows it. Other
 * subsystems' pages add fields (`Type`, `height`); readers ignore what they do not know.
 */
export interface PageStatusMessage {
  Status: string;
  Message: string;
  Title: string;
  Type?: string;
  [extra: string]: unknown;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function jsonObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/** The message, or null when the text is not a JSON object with a `Status`. */
export function parsePageStatusMessage(data: unknown): PageStatusMessage | null {
  if (typeof data !== 'string') return null;
  const record = jsonObject(data);
  if (record === null || typeof record.Status !== 'string') return null;
  return {
    ...record,
    Status: record.Status,
    Message: asText(record.Message),
    Title: asText(record.Title),
    ...(record.Type !== undefined ? { Type: asText(record.Type) } : {}),
  };
}

/**
 * The plain-text result a server page posts from a web view: "status:detail". Only the first two pieces
 * count; a text without ":" has no detail at all, which is not the same as an empty one.
 */
export interface PageResult {
  status: string;
  detail: string | undefined;
}

export function readPageResultText(text: string): PageResult {
  const [status, detail] = text.split(':');
  return { status: status ?? '', detail };
}

export type PaymentStatus = 'paid' | 'pending' | 'failed';

export interface PaymentResult {
  /** The order the page is paying, when it says so. */
  orderGuid?: string;
  /** Absent when the message carries no `ReturnStatus`. */
  status?: PaymentStatus;
}

/**
 * Reads one `PaymentResultMessage`; null for a text that is not a JSON object. Paid means
 * "Successful" with the number 930 (the text "930" is not paid); any other `ReturnStatus`, null
 * included, is a failed payment.
 */
export function parsePaymentResult(text: string): PaymentResult | null {
  const message = jsonObject(text);
  if (message === null) return null;
  const result: PaymentResult = {};
  const guid = message.SalesOrderGUID;
  if (typeof guid === 'string' && guid !== '') result.orderGuid = guid;
  if ('ReturnStatus' in message) {
    if (message.ReturnStatus !== 'Successful') result.status = 'failed';
    else result.status = message.ReturnPaymentStatus === 930 ? 'paid' : 'pending';
  }
  return result;
}
