/** The system clipboard (expo-clipboard; the browser's clipboard on the web build). */

/** Puts `text` into the clipboard as plain text; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // The library arrives with the first copy (a chunk of its own on the web build).
    const Clipboard = await import('expo-clipboard');
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn('clipboard: not available', error);
    return false;
  }
}
