/** The system clipboard (expo-clipboard; the browser's clipboard on the web build). */
import * as Clipboard from 'expo-clipboard';

/** Puts `text` into the clipboard as plain text; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('clipboard: not available', error);
    return false;
  }
}
