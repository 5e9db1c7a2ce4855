/**
 * The sales order of both checkouts: the create call and the dispatch on its `ApiMessage`, the payment
 * page's result messages, the bank-in slip and the void. What each ending leads to is the screen's; the
 * differences between tickets and sponsorship come in as `OrderFlowConfig`.
 */
import { call, type CallHost, noticeAlert } from '../../shell/api/call';
import { Latch } from '../../shell/latch';
import { parsePaymentResult } from '../../shell/pageMessages';
import { originOf } from '../../shell/platform/webOrigin';
import { NIL_GUID } from '../../shell/settings';
import {
  createNewSales,
  type EventBookingSalesDetails,
  getSalesDetails,
  ORDER_CALLS,
  readSalesDetails,
  type SalesDetailsAnswer,
  type SalesKind,
  updateBankSlipSales,
  voidSales,
} from '../api';

export type OrderOutcome =
  | { kind: 'free' }
  | { kind: 'bankSlip'; salesOrderGuid: string }
  | { kind: 'payment'; url: string }
  /** A bank-slip answer without an order GUID, or a page address that is not http(s). */
  | { kind: 'unusable' };

/** The create answer's `ApiMessage` decides how the order goes on. */
export function dispatchApiMessage(message: unknown, freeMessages: readonly string[]): OrderOutcome {
  const text = typeof message === 'string' ? message : '';
  if (freeMessages.includes(text)) return { kind: 'free' };
  if (text.includes('BankSlip')) {
    const guid = (text.split(',')[1] ?? '').trim();
    return guid === '' ? { kind: 'unusable' } : { kind: 'bankSlip', salesOrderGuid: guid };
  }
  return originOf(text) === null ? { kind: 'unusable' } : { kind: 'payment', url: text };
}

export interface OrderFlowConfig {
  kind: SalesKind;
  /** The `ApiMessage` texts that mean a free registration. */
  freeMessages: readonly string[];
}

export const TICKET_ORDERS: OrderFlowConfig = { kind: 'Event', freeMessages: ['FreeRegister', 'FreeRegisterWithPromo'] };

export type VoidResult = 'voided' | 'noOrder' | 'failed';

/**
 * One screen's current order. The create, slip and void calls run without the loading overlay; each
 * ignores presses while it runs. The first paid or failed result of the page is final, and the order
 * GUID stays once known.
 */
export class OrderFlow {
  orderGuid = NIL_GUID;
  /** Paid or failed has been handled: later page messages change nothing. */
  finished = false;
  /** The last void failed: the next back press leaves without asking. */
  voidFailed = false;
  private readonly creating = new Latch();
  private readonly sendingSlip = new Latch();
  private readonly voiding = new Latch();

  constructor(
    private readonly host: CallHost,
    private readonly config: OrderFlowConfig,
  ) {}

  /** Creates the order; null after a failure it has shown, undefined while an earlier press runs. */
  create(order: object, languageCode: string): Promise<OrderOutcome | null | undefined> {
    return this.creating.run(async () => {
      const endpoint = createNewSales(this.config.kind, languageCode, order);
      const answer = await call(this.host, endpoint, ORDER_CALLS.create);
      if (answer === null) return null;
      const next = dispatchApiMessage(answer.ApiMessage, this.config.freeMessages);
      if (next.kind === 'unusable') {
        noticeAlert(String(answer.ApiMessage ?? ''), true);
        return null;
      }
      if (next.kind === 'bankSlip') this.orderGuid = next.salesOrderGuid;
      return next;
    });
  }

  /** The bank-in order; null after a failure it has shown. */
  async loadDetails(salesOrderGuid: string, languageCode: string): Promise<EventBookingSalesDetails | null> {
    const answer = await call<SalesDetailsAnswer>(
      this.host,
      getSalesDetails(this.config.kind, salesOrderGuid, NIL_GUID, languageCode),
      ORDER_CALLS.details,
    );
    return answer
      ? ((readSalesDetails(answer.EventBookingSalesDetails) as EventBookingSalesDetails | undefined) ?? null)
      : null;
  }

  /** Handles one page message; says which announcement is due, if any. */
  receive(text: string): 'paid' | 'failed' | null {
    if (this.finished) return null;
    const result = parsePaymentResult(text);
    if (result === null) return null;
    if (result.orderGuid !== undefined && this.orderGuid === NIL_GUID) this.orderGuid = result.orderGuid;
    if (result.status === 'paid' || result.status === 'failed') {
      this.finished = true;
      return result.status;
    }
    return null;
  }

  /** Sends the slip; true when the server took it, undefined while an earlier press runs. */
  sendSlip(base64: readonly string[], languageCode: string): Promise<boolean | undefined> {
    return this.sendingSlip.run(async () => {
      const endpoint = updateBankSlipSales(this.config.kind, languageCode, this.orderGuid, base64);
      return (await call(this.host, endpoint, ORDER_CALLS.slip)) !== null;
    });
  }

  /**
   * Voids the current order. Without a known order there is nothing to void on the server, so the
   * screen just leaves.
   */
  void(languageCode: string): Promise<VoidResult | undefined> {
    return this.voiding.run(async () => {
      if (this.orderGuid === NIL_GUID) return 'noOrder';
      const answer = await call(this.host, voidSales(this.config.kind, this.orderGuid, languageCode), ORDER_CALLS.void);
      this.voidFailed = answer === null;
      return answer === null ? 'failed' : 'voided';
    });
  }
}
