/** The Setting tab's wording texts that carry placeholders. */
import { fillFirst } from '../../shell/wording';

/** " #" and then the first "#" left each become a blank and the date. */
export function expiresLine(template: string, expiredDate: string): string {
  const once = fillFirst(template, ' #', ` ${expiredDate}`);
  return fillFirst(once, '#', ` ${expiredDate}`);
}

export function memberOnlyLine(template: string): string {
  return fillFirst(template, '{0}', 'ZEVO');
}

export function appVersionLine(template: string, version: string): string {
  return fillFirst(template, '#', version);
}

/** The package screen's label: " #" goes first, then the first "#" left; the date stands in its own column. */
export function packageExpiresLabel(template: string): string {
  return fillFirst(fillFirst(template, ' #', ''), '#', '');
}
