/**
 * The referral media pickers (expo-image-picker; file choosers on the web build): several photos of the
 * library, a video of the library or the camera. Pictures for upload are prepared with `imagePicker`.
 */
import type * as ImagePicker from 'expo-image-picker';
import { fileSizeOf } from './mediaFile';
import { saveToLibrary } from './mediaLibrary';

// The library arrives with the first pick (a chunk of its own on the web build).
const picker = () => import('expo-image-picker');

export interface PickedMedia {
  uri: string;
  fileName?: string;
  /** Bytes, as the picker reports them. */
  fileSize?: number;
}

/** The last segment of an address's path, without query or fragment; undefined when there is none. */
export function fileNameOfUri(uri: string): string | undefined {
  const path = uri.replace(/[?#].*$/, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last === '') return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

// A video just recorded on iOS has no file name (nor has a pick under limited library access); the
// file the picker wrote carries the extension.
const asMedia = (asset: ImagePicker.ImagePickerAsset): PickedMedia => ({
  uri: asset.uri,
  fileName: asset.fileName || fileNameOfUri(asset.uri),
  fileSize: asset.fileSize ?? undefined,
});

/**
 * The picked file's size in bytes: the picker's own figure, else the file system's; null when neither
 * can tell. Nothing of the file is read.
 */
export async function mediaSize(picked: PickedMedia): Promise<number | null> {
  if (typeof picked.fileSize === 'number' && picked.fileSize > 0) return picked.fileSize;
  return fileSizeOf(picked.uri);
}

/** Up to `limit` photos of the library, in the order chosen; an empty list when cancelled. */
export async function pickPhotos(limit: number): Promise<PickedMedia[]> {
  const ImagePicker = await picker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
    exif: false,
  });
  if (result.canceled || !result.assets) return [];
  // The web's file chooser knows no limit.
  return result.assets.slice(0, limit).map(asMedia);
}

export type VideoSource = 'camera' | 'library';

/** Read when asked: the options name the picker's own quality constant. */
const videoOptions = (lib: typeof ImagePicker): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['videos'],
  videoMaxDuration: 30,
  videoQuality: lib.UIImagePickerControllerQualityType.Low,
  base64: false,
});

/**
 * One video, recorded (at most 30 s, low quality) or chosen; null when cancelled or refused. A recorded
 * video is also kept in the phone's library.
 */
export async function pickVideo(source: VideoSource): Promise<PickedMedia | null> {
  const ImagePicker = await picker();
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(videoOptions(ImagePicker))
      : await ImagePicker.launchImageLibraryAsync(videoOptions(ImagePicker));
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  if (source === 'camera') await saveToLibrary(result.assets[0].uri, 'video');
  return asMedia(result.assets[0]);
}
