/** A picked file's bytes as base64 text (no data: prefix), read with the browser's file reader. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('file: the reader failed'));
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('file: the reader gave no text'));
    };
    reader.readAsDataURL(blob);
  });
  const text = dataUrl.slice(dataUrl.indexOf(',') + 1);
  if (text === '') throw new Error('file: nothing read');
  return text;
}

/** The file's size in bytes (a picked file is already held by the browser); null when unknown or empty. */
export async function fileSizeOf(uri: string): Promise<number | null> {
  try {
    const size = (await (await fetch(uri)).blob()).size;
    return size > 0 ? size : null;
  } catch {
    return null;
  }
}
