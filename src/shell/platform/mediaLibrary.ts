/**
 * The phone's photo library (expo-media-library, its class API): saving a taken photo or a recorded
 * video into it, and listing its photos newest first, a page at a time, for the referral photo grid.
 */
import { Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

export interface LibraryPhoto {
  /** The library's own id of the photo. */
  id: string;
  /** An address the picture can be shown and read from. */
  uri: string;
}

export type SavedKind = 'photo' | 'video';

/** Whether this build can list the library's photos (the web build has no library). */
export const hasPhotoLibrary: boolean = true;

/**
 * Saves the file at `uri` to the library after the permission question. Saving is a courtesy: a refused
 * permission or a failed save is logged and never stops what follows.
 */
export async function saveToLibrary(uri: string, kind: SavedKind): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true, [kind]);
    if (!permission.granted) {
      console.warn(`media library: saving a ${kind} was not allowed`);
      return false;
    }
    await Asset.create(uri);
    return true;
  } catch (error) {
    console.warn(
      `media library: the ${kind} could not be saved`,
      error instanceof Error ? error.message : '',
    );
    return false;
  }
}

/** Asks to read the photos; false when refused. */
export async function allowLibraryPhotos(): Promise<boolean> {
  try {
    return (await requestPermissionsAsync(false, ['photo'])).granted;
  } catch {
    return false;
  }
}

/** `count` photos from position `offset`, newest first; fewer (or none) at the end of the library. */
export async function libraryPhotos(offset: number, count: number): Promise<LibraryPhoto[]> {
  const assets = await new Query()
    .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
    .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
    .offset(offset)
    .limit(count)
    .exe();
  return Promise.all(assets.map(async (asset) => ({ id: asset.id, uri: await asset.getUri() })));
}
