/**
 * The share sheet of the web build: browsers without a share dialog of their own get an in-app sheet
 * that shows the title, the message and the link, with a button that copies them.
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

export async function shareText(content: ShareContent, options: ShareOptions = {}): Promise<boolean> {
  const textToShare = sharedText(content);
  showAlert(options.dialogTitle ?? content.title ?? '', textToShare, [
    { text: 'Copy', onPress: () => void copyText(textToShare) },
    { text: 'Close', style: 'cancel' },
  ]);
  return true;
}
