/** Texts of an event's date and time, as the details and bank-in views show them. */
import type { EventBookingDetails } from './types';

export function dateText(event: EventBookingDetails): string {
  const start = event.StartDate ?? '';
  const end = event.EndDate ?? '';
  return start === end ? end : `${start} - ${end}`;
}

export function timeText(event: EventBookingDetails): string {
  return `${event.StartTime ?? ''} - ${event.EndTime ?? ''}`;
}
