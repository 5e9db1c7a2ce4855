/** The enquiry list's unread line and count. */
import { fillAll, fillFirst } from '../../shell/wording';

/** An enquiry counts as unread unless `IsReaded` is true (false, absent and null all count). */
export function unreadCount(list: readonly (Partial<Record<string, unknown>> | null | undefined)[]): number {
  return list.filter((entry) => entry?.IsReaded !== true).length;
}

/** Every "#" becomes the count; above one, the first "enquiry" also becomes "enquiries". */
export function unreadLine(template: string, count: number): string {
  const filled = fillAll(template, '#', String(count));
  return count > 1 ? fillFirst(filled, 'enquiry', 'enquiries') : filled;
}
