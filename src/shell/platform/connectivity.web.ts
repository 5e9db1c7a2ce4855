/** The network connectivity reading of the web build: the browser's own online flag. */
export async function readConnected(): Promise<boolean | null> {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}
