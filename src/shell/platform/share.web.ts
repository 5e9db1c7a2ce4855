/**
 * The share sheet of the web build: the browser's own share dialog where it has one (phones' browsers
 * do), else an in-app sheet that shows the title, the message and the link, with a button that copies
 * them. A share the user cancels is no error.
 */
import { showAlert } from './alert';
import { copyText } from './clipboard';
import type { ShareContent, ShareOptions } from './share';

export type { ShareContent, ShareOptions };

/** The text the sheet shows and copies: the message, then the link unless the message holds it. */
export function sharedText({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

type BrowserShare = (data: ShareData) => Promise<void>;

/** The browser's share dialog, when it has one. */
export function browserShare(): BrowserShare | null {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return nav && typeof nav.share === 'function' ? (data) => nav.share(data) : null;
}

/** The user closing the dialog rejects with AbortError: that is a finished share, not a failure. */
export const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Hands `data` to the browser's dialog; false when there is none or it refused (not when cancelled). */
export async function shareWithBrowser(data: ShareData): Promise<boolean> {
  const share = browserShare();
  if (share === null) return false;
  try {
    await share(data);
    return true;
  } catch (error) {
    if (isCancelled(error)) return true;
    console.warn('share: the browser refused', error instanceof Error ? error.name : '');
    return false;
  }
}

export function showShareSheet(title: string, textToShare: string): void {
  // It stands in for the system sheet, which the back key closes.
  showAlert(
    title,
    textToShare,
    [
      { text: 'Copy', onPress: () => void copyText(textToShare) },
      { text: 'Close', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export async function shareText(content: ShareContent, options: ShareOptions = {}): Promise<boolean> {
  const { title, message, url } = content;
  const data: ShareData = { text: message };
  if (title !== undefined) data.title = title;
  if (url) data.url = url;
  if (await shareWithBrowser(data)) return true;
  showShareSheet(options.dialogTitle ?? title ?? '', sharedText(content));
  return true;
}
