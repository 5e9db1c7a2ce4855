/** Decoding one camera frame for QR codes with the bundled jsQR (no download needed). */
import jsQR from 'jsqr';

export interface FrameImage {
  /** RGBA bytes, 4 per pixel, row by row. */
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code seen in the frame, or null when none is readable. */
export function decodeQrFrame(image: FrameImage): string | null {
  if (image.width <= 0 || image.height <= 0 || image.data.length < image.width * image.height * 4) {
    return null;
  }
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
