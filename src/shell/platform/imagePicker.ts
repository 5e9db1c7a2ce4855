/**
 * Picking pictures (expo-image-picker: the photo library or the camera; a file chooser on the web
 * build) and preparing them for upload as base64 JPEG (expo-image-manipulator).
 */
import type * as ImagePicker from 'expo-image-picker';
import { saveToLibrary } from './mediaLibrary';

// Both libraries arrive with the first picture picked (a chunk of their own on the web build).
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The upload as base64 JPEG text, without a data: prefix; null when the pick was not prepared. */
  base64: string | null;
  mimeType?: string;
  fileName?: string;
}

export interface PickOptions {
  /**
   * Prepares the upload: the picture scaled down to fit this width and height (never enlarged) and
   * saved as JPEG of quality 80, whatever format was picked. Without it the pick is the picked file
   * alone, for a caller that prepares it with `toJpegBase64Within`.
   */
  max?: number;
  /** Also keep the camera's photo in the phone's library, before anything else happens with it. */
  saveToLibrary?: boolean;
}

export interface JpegResult {
  base64: string;
  width: number;
  height: number;
}

/** The JPEG quality of every picture upload. */
const UPLOAD_QUALITY = 0.8;

/** The size that fits `width` × `height` within the box, keeping its shape; never enlarges. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

async function renderWithin(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<JpegResult & { uri: string }> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const target = fitWithin(image.width, image.height, maxWidth, maxHeight);
  if (target.width !== image.width || target.height !== image.height) {
    image = await context.resize(target).renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  if (!saved.base64) throw new Error('image: no base64 text from the resizer');
  return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
}

async function fromResult(
  result: ImagePicker.ImagePickerResult,
  options: PickOptions,
): Promise<PickedImage | null> {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const fileName = asset.fileName ?? undefined;
  const { max } = options;
  if (max === undefined) {
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      base64: null,
      mimeType: asset.mimeType ?? undefined,
      fileName,
    };
  }
  // The picker's own bytes may be PNG, WebP or HEIC; the server takes JPEG.
  const jpeg = await renderWithin(asset.uri, max, max, UPLOAD_QUALITY);
  return {
    uri: jpeg.uri,
    width: jpeg.width,
    height: jpeg.height,
    base64: jpeg.base64,
    mimeType: 'image/jpeg',
    fileName,
  };
}

// No base64 from the picker: the upload is always the resizer's JPEG.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
  base64: false,
  exif: false,
};

/** One picture from the photo library; null when cancelled. Failures reject. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickedImage | null> {
  const ImagePicker = await picker();
  return fromResult(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS), options);
}

/** One photo from the camera; null when cancelled or the camera permission is refused. */
export async function takePhoto(options: PickOptions = {}): Promise<PickedImage | null> {
  const ImagePicker = await picker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
  const taken = result.canceled ? undefined : result.assets?.[0];
  if (taken && options.saveToLibrary) await saveToLibrary(taken.uri, 'photo');
  return fromResult(result, options);
}

/**
 * The picture at `uri` as base64 JPEG of `quality` (0-1), scaled down to fit within
 * `maxWidth` × `maxHeight` when larger (never enlarged).
 */
export async function toJpegBase64Within(
  uri: string,
  maxWidth = 1024,
  maxHeight = 1024,
  quality = UPLOAD_QUALITY,
): Promise<JpegResult> {
  const { base64, width, height } = await renderWithin(uri, maxWidth, maxHeight, quality);
  return { base64, width, height };
}

/** The prepared upload as base64 text (no data: prefix); a pick made without `max` has none. */
export async function readAsBase64(picked: PickedImage): Promise<string> {
  if (picked.base64 === null) throw new Error('image: the pick was not prepared for upload');
  return picked.base64;
}
