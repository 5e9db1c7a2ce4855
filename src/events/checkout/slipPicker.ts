/** One picture from the library, made ready for upload: within 1024 × 1024, JPEG of quality 80, base64. */
import { pickFromLibrary, toJpegBase64Within } from '../../shell/platform/imagePicker';

export type SlipPick =
  | { kind: 'picked'; uri: string; base64: string }
  | { kind: 'cancelled' }
  | { kind: 'resizeFailed' };

export const SLIP_MAX_SIDE = 1024;
export const SLIP_QUALITY = 0.8;

/**
 * The two steps fail apart: an error while picking ends as `cancelled`, like a closed picker,
 * while an error in the conversion ends as `resizeFailed`, so a caller can tell them apart without
 * catching anything.
 */
export async function pickSlip(): Promise<SlipPick> {
  let picked;
  try {
    picked = await pickFromLibrary();
  } catch {
    console.warn('image picker: no picture');
    return { kind: 'cancelled' };
  }
  if (picked === null) return { kind: 'cancelled' };
  try {
    const jpeg = await toJpegBase64Within(picked.uri, SLIP_MAX_SIDE, SLIP_MAX_SIDE, SLIP_QUALITY);
    // `uri` still points at the picture as picked; only `base64` holds the reduced JPEG.
    return { kind: 'picked', uri: picked.uri, base64: jpeg.base64 };
  } catch {
    return { kind: 'resizeFailed' };
  }
}
