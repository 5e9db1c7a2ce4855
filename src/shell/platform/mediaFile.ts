/** A picked file's bytes as base64 text (no data: prefix), read through expo-file-system on phones. */
import { File } from 'expo-file-system';

export async function readFileAsBase64(uri: string): Promise<string> {
  const text = await new File(uri).base64();
  if (typeof text !== 'string' || text === '') throw new Error('file: nothing read');
  return text;
}

/** The file's size in bytes from its metadata, without reading it; null when unknown or empty. */
export async function fileSizeOf(uri: string): Promise<number | null> {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' && info.size > 0 ? info.size : null;
  } catch {
    return null;
  }
}
