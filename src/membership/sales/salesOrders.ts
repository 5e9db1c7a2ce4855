/** The rows of one sales-list card, read from an order exactly as the server sends it. */
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { items } from '../../shell/api/readers';
import { readSalesOrder, type SalesOrder } from '../api';

export interface SalesRow {
  label: string;
  value: string;
  /** The row starts a new group (each participant, then the class). */
  gapAbove?: boolean;
}

/** Shown as sent: a missing value shows nothing, a number its digits. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function salesRows(order: SalesOrder, wording: Wording): SalesRow[] {
  const t = (key: string) => text(wording, key);
  const rows: SalesRow[] = [
    { label: t('CourseName'), value: shown(order.CourseName) },
    { label: t('DatePurchased'), value: shown(order.DatePurchased) },
    { label: t('QtyPurchased'), value: shown(order.QtyPurchased) },
  ];
  for (const participant of order.ParticipantList ?? []) {
    rows.push(
      { label: t('Profile_Name'), value: shown(participant.ParticipantName), gapAbove: true },
      { label: t('Email'), value: shown(participant.ParticipantEmail) },
      { label: t('MobileNo'), value: shown(participant.ParticipantMobile) },
    );
  }
  rows.push(
    { label: t('ClassName'), value: shown(order.ClassName), gapAbove: true },
    { label: t('TotalAmount'), value: shown(order.TotalAmt) },
    { label: 'SST6%', value: shown(order.SSTAmt) },
    { label: t('PaidAmount'), value: shown(order.PaidAmount) },
    { label: t('OutstandingAmount'), value: shown(order.OutstandingAmt) },
    { label: t('PaymentMethod'), value: shown(order.PaymentMethod) },
    { label: t('CourseConsultant'), value: shown(order.CourseConsultant) },
    // The order's remark is not shown.
    { label: t('SalesRemark'), value: '-' },
  );
  return rows;
}

/** The order list of an "OK" answer; null when the answer lacks it (a failed read). */
export function orderListOf(answer: { SalesOrderList?: unknown }): SalesOrder[] | null {
  return items(answer.SalesOrderList, readSalesOrder) ?? null;
}
