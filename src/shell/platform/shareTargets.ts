/**
 * Sharing a link straight to one app or service, without the system's chooser: each target's own share
 * address, with the content percent-encoded, opened outside the app. A target without such an address
 * (or one the phone cannot open) falls back to the system share sheet.
 */
import { openOutside } from './linking';
import { type ShareContent, shareText } from './share';

export type ShareTarget = 'twitter' | 'facebook' | 'whatsapp' | 'googleplus' | 'email' | 'pinterest';

export interface TargetContent extends ShareContent {
  subject?: string;
}

/** The address that shares `content` on `target`, or null when the target has none. */
export function targetAddress(target: ShareTarget, content: TargetContent): string | null {
  const url = content.url ?? '';
  const message = content.message;
  const both = url && !message.includes(url) ? `${message} ${url}`.trim() : message;
  const e = encodeURIComponent;
  switch (target) {
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${e(message)}&url=${e(url)}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${e(url)}`;
    case 'whatsapp':
      return `https://wa.me/?text=${e(both)}`;
    case 'email':
      return `mailto:?subject=${e(content.subject ?? content.title ?? '')}&body=${e(both)}`;
    case 'pinterest':
      return `https://pinterest.com/pin/create/button/?url=${e(url)}&description=${e(message)}`;
    case 'googleplus':
      // The service no longer takes shares.
      return null;
  }
}

export async function shareToTarget(target: ShareTarget, content: TargetContent): Promise<boolean> {
  const address = targetAddress(target, content);
  if (address !== null && (await openOutside(address))) return true;
  return shareText(content, { subject: content.subject, dialogTitle: content.title });
}
