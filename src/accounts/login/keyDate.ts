/**
 * The date inside the login request key: today in Kuala Lumpur as "DDMMMYYYY". The server makes the same
 * text from its own clock, so the phone's time zone must not matter.
 */
import { TZDateMini } from '@date-fns/tz';

export const KEY_TIME_ZONE = 'Asia/Kuala_Lumpur';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "07Mar2027" for the 7th of March 2027 in Kuala Lumpur. */
export function kualaLumpurDate(now: Date = new Date()): string {
  const local = new TZDateMini(now.getTime(), KEY_TIME_ZONE);
  const day = String(local.getDate()).padStart(2, '0');
  const year = String(local.getFullYear()).padStart(4, '0');
  return `${day}${MONTHS[local.getMonth()]}${year}`;
}
