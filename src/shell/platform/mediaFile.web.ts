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
