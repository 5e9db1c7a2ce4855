/** Upload items of the referral media screens and the rules on what may be uploaded. */
import type { UploadItem } from '../api';

/** The library photos one upload takes at most. */
export const PHOTO_LIMIT = 10;
/** A camera photo of this many bytes or more is refused. */
export const PHOTO_SIZE_LIMIT = 2_000_000;
/**
 * A video larger than this is refused before it is read: the whole file travels as base64 text in one
 * JSON body (a third larger, held more than once while it is built and sent), and 20 MB keeps that body
 * under 28 MB, within what a phone's memory and a common 30 MB request limit bear. A 30-second
 * recording at the iOS low quality is far smaller; Android recordings and library videos are not held
 * to either.
 */
export const VIDEO_SIZE_LIMIT = 20 * 1024 * 1024;
export const VIDEO_TOO_LARGE = 'The video is too large (20 MB at most)';
export const RESIZE_FAILED = 'Error of resizing images';
export const VIDEO_NOT_ALLOWED = 'Only .mp4/.mov file allowed';
/** Exactly these extensions, letter case included. */
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'MOV'];

export const imageItem = (loginGUID: string, base64: string): UploadItem => ({
  DistributorGuid: loginGUID,
  FieldCode: 'Image',
  ImageName: base64,
});

export const videoItem = (loginGUID: string, base64: string): UploadItem => ({
  DistributorGuid: loginGUID,
  FieldCode: 'Video',
  ImageName: base64,
});

/**
 * One item per library photo that could be prepared, strictly one after the other and in the order
 * chosen; `onFailure` hears of each photo that could not.
 */
export async function libraryItems(
  loginGUID: string,
  photos: readonly { uri: string }[],
  encode: (uri: string) => Promise<string>,
  onFailure: () => void,
): Promise<UploadItem[]> {
  const items: UploadItem[] = [];
  for (const photo of photos) {
    try {
      items.push(imageItem(loginGUID, await encode(photo.uri)));
    } catch {
      onFailure();
    }
  }
  return items;
}

export const photoTooLarge = (bytes: number): boolean => bytes >= PHOTO_SIZE_LIMIT;

/** An unknown size is left to the read, which fails on a file it cannot open. */
export const videoTooLarge = (bytes: number | null): boolean => bytes !== null && bytes > VIDEO_SIZE_LIMIT;

/** The bytes a base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The text after the last "." of the name; null when there is none. */
export function extensionOf(name: string | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** Android names the video by its path, other platforms by its file name. */
export function videoAllowed(os: string, path: string | undefined, fileName: string | undefined): boolean {
  const extension = extensionOf(os === 'android' ? path : fileName);
  return extension !== null && VIDEO_EXTENSIONS.includes(extension);
}
