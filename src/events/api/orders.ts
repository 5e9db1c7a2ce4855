/** The order calls both checkouts make, by kind: "/Api/Event/..." or "/Api/Sponsorship/...". */
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings } from '../../shell/settings';
import type { SalesKind } from './records';

/**
 * How the order calls react. They run without the loading overlay; the create and the void show the
 * notice alert without its title.
 */
export const ORDER_CALLS = {
  create: { form: 'standard', shape: 'okOnly', untitled: true },
  /** The bank-in order (GetSalesDetails with the nil GUID). */
  details: { form: 'standard', shape: 'load' },
  slip: { form: 'standard', shape: 'load' },
  void: { form: 'standard', shape: 'okOnly', untitled: true },
} satisfies Record<string, CallOptions>;

/** PUT CreateNewSales: the order body goes whole, fields in the caller's order. */
export const createNewSales = (kind: SalesKind, languageCode: string, order: object): Endpoint => ({
  method: 'PUT',
  path: `/Api/${kind}/CreateNewSales`,
  query: [['LanguageCode', languageCode]],
  body: order,
});

/** POST UpdateBankSlipSales: the slip pictures as base64 texts joined by commas. */
export const updateBankSlipSales = (
  kind: SalesKind,
  languageCode: string,
  salesOrderGuid: string,
  base64: readonly string[],
): Endpoint => ({
  method: 'POST',
  path: `/Api/${kind}/UpdateBankSlipSales`,
  query: [
    ['LoginGuid', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
  body: { SalesOrderGuid: salesOrderGuid, BankInSlipImage: base64.join(',') },
});

/** PUT VoidSales: everything in the query, no body and no header. */
export const voidSales = (kind: SalesKind, salesOrderGuid: string, languageCode: string): Endpoint => ({
  method: 'PUT',
  path: `/Api/${kind}/VoidSales`,
  query: [
    ['SalesOrderGuid', salesOrderGuid],
    ['LoginGuid', AppSettings.loginGuid],
    ['LanguageCode', languageCode],
  ],
});
