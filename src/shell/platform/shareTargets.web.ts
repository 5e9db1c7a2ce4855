/**
 * Sharing to a named service on the web build: each service's own share address, with the content
 * percent-encoded, opened in a new tab; a service without one gets the browser's share dialog (or the
 * in-app sheet). A picture is handed to the browser's dialog as a file where it takes files.
 */
import { openOutside } from './linking';
import { sharedText, shareText, shareWithBrowser, showShareSheet } from './share.web';
import type { ShareTarget, TargetContent } from './shareTargets';

export type { ShareTarget, TargetContent };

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

/** A data: address as a file the browser can share. */
export function pictureFile(dataUrl: string, name: string): File | null {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match) return null;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  const extension = match[1].split('/')[1] ?? 'png';
  return new File([bytes], `${name}.${extension}`, { type: match[1] });
}

export async function sharePicture(content: TargetContent): Promise<boolean> {
  const data: ShareData = { text: content.message };
  if (content.title !== undefined) data.title = content.title;
  const file = content.url ? pictureFile(content.url, 'picture') : null;
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (file && nav && typeof nav.canShare === 'function' && nav.canShare({ files: [file] }))
    data.files = [file];
  if (await shareWithBrowser(data)) return true;
  // No dialog: the in-app sheet shows the title and the message (a picture is no text to copy).
  showShareSheet(content.title ?? '', sharedText({ ...content, url: undefined }));
  return true;
}
