/**
 * Jest stand-in for expo-file-system's `File`: the files a test placed with `place` (by address), each
 * with its bytes as base64 text and the size its metadata reports. `reads` lists every address whose
 * bytes were read, so a test can tell that a file was refused unread.
 */
interface PlacedFile {
  base64: string;
  /** The metadata's size; the length of the bytes when not given. */
  size?: number;
}

const files = new Map<string, PlacedFile>();

export const reads: string[] = [];

export function place(uri: string, file: PlacedFile): void {
  files.set(uri, file);
}

export function reset(): void {
  files.clear();
  reads.length = 0;
}

export class File {
  readonly uri: string;

  constructor(uri: string) {
    this.uri = uri;
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  info(): { exists: boolean; uri: string; size?: number } {
    const file = files.get(this.uri);
    if (!file) return { exists: false, uri: this.uri };
    return { exists: true, uri: this.uri, size: file.size ?? Buffer.from(file.base64, 'base64').length };
  }

  async base64(): Promise<string> {
    reads.push(this.uri);
    const file = files.get(this.uri);
    if (!file) throw new Error(`no file at ${this.uri}`);
    return file.base64;
  }
}
