/** The rows of one sales-list card, read from an order exactly as the server sends it. */
import type { Wording } from '../shell/types';
import { text } from '../shell/wording';
import type { SalesOrder, SalesParticipant } from './api';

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

function participantsOf(order: SalesOrder): SalesParticipant[] {
  const list = order.ParticipantList;
  return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];
}

export function salesRows(order: SalesOrder, wording: Wording): SalesRow[] {
  const t = (key: string) => text(wording, key);
  const rows: SalesRow[] = [
    { label: t('CourseName'), value: shown(order.CourseName) },
    { label: t('DatePurchased'), value: shown(order.DatePurchased) },
    { label: t('QtyPurchased'), value: shown(order.QtyPurchased) },
  ];
  for (const participant of participantsOf(order)) {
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
  const list = answer.SalesOrderList;
  if (!Array.isArray(list)) return null;
  return list.filter((order): order is SalesOrder => order !== null && typeof order === 'object');
}
