/**
 * The system share sheet (React Native's Share; the browser's share dialog on the web build, where
 * one exists). Android shares only a text, so a link is put after the message there.
 */
import { Platform, Share } from 'react-native';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** Android: the chooser's title. */
  dialogTitle?: string;
  /** iOS: the subject when shared by e-mail. */
  subject?: string;
}

/** Opens the share sheet; true when it opened, false when the system has none or refused. */
export async function shareText(content: ShareContent, options: ShareOptions = {}): Promise<boolean> {
  const { url, title } = content;
  let { message } = content;
  if (Platform.OS === 'android' && url && !message.includes(url)) {
    message = message ? `${message} ${url}` : url;
  }
  try {
    await Share.share({ message, url, title }, options);
    return true;
  } catch (error) {
    console.warn('share: not available', error);
    return false;
  }
}
