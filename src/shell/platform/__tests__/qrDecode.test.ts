/*
 * Checks the QR decoder by a round trip: text is encoded into modules, the modules are painted as
 * RGBA pixels in memory, and the decoder must give back the same text. The other cases hand it
 * frames that hold no code or whose pixel data does not fit the stated size, and expect null.
 */
import { decodeQrFrame } from '../qrDecode';

// The encoder that react-native-qrcode-svg draws with; it has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QR = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    modules: { size: number; get(row: number, col: number): number | boolean };
  };
};

/** RGBA pixels of a QR code: black modules on white, `scale` pixels each, a 4-module quiet zone. */
function qrImage(text: string, scale = 4) {
  const { modules } = QR.create(text, { errorCorrectionLevel: 'M' });
  // The 8 extra modules are the quiet zone, 4 on each side. A 21-module code at scale 4 gives (21
  // + 8) * 4 = 116 pixels a side.
  const side = (modules.size + 8) * scale;
  // Filling with 255 makes each pixel white and opaque; the loops below change only the three
  // colour bytes, so alpha stays 255.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Pixel row times width plus pixel column, times 4 bytes. With side 116 and scale 4,
          // module (0, 0) starts at pixel (16, 16), byte (16 * 116 + 16) * 4 = 7488.
          const offset = (((row + 4) * scale + y) * side + (col + 4) * scale + x) * 4;
          data[offset] = data[offset + 1] = data[offset + 2] = 0;
        }
      }
    }
  }
  return { data, width: side, height: side };
}

describe('decodeQrFrame', () => {
  test('reads the text of a lucky-draw link, query and all', () => {
    const link =
      'http://127.0.0.1:8080/zevo/LuckyDraw/Register?LuckyDrawGuid=4f0c2a1e-0000-4c1b-9a55-1f2e3d4c5b6a';
    expect(decodeQrFrame(qrImage(link))).toBe(link);
  });

  test('a frame without a code reads as null', () => {
    // The buffer has exactly the 64 * 64 * 4 bytes its size calls for, so null here comes from
    // finding no code.
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(decodeQrFrame(blank)).toBeNull();
  });

  test('a frame whose pixels do not match its size reads as null', () => {
    expect(decodeQrFrame({ data: new Uint8ClampedArray(16), width: 64, height: 64 })).toBeNull();
    // Zero bytes do match 0 x 0, so comparing lengths alone would let this frame through.
    expect(decodeQrFrame({ data: new Uint8ClampedArray(0), width: 0, height: 0 })).toBeNull();
  });
});
