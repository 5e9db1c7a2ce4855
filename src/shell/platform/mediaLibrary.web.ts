/**
 * The web build has no photo library: nothing is saved (the browser keeps the file it chose) and photos
 * are chosen with the file chooser.
 */
import type { LibraryPhoto, SavedKind } from './mediaLibrary';

export type { LibraryPhoto, SavedKind };

export const hasPhotoLibrary: boolean = false;

export async function saveToLibrary(_uri: string, _kind: SavedKind): Promise<boolean> {
  return false;
}

export async function allowLibraryPhotos(): Promise<boolean> {
  return false;
}

export async function libraryPhotos(_offset: number, _count: number): Promise<LibraryPhoto[]> {
  return [];
}
