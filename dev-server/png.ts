/** A minimal PNG encoder (8-bit RGBA, no filtering) and a canvas for drawing sample pictures. */
import { deflateSync } from 'node:zlib';

/**
 * Remainders of all 256 byte values, worked out once at load so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift makes the result unsigned; XOR yields a signed number, and writeUInt32BE throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('encodePng: pixel buffer has the wrong size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row has one extra leading byte for its filter type: a 2x2 picture needs (2 * 4 + 1) * 2 =
  // 18 bytes, and its second row starts at 9.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // filter: none
    // A view on the row, not a copy; byteOffset keeps it right when rgba is itself a slice of a
    // larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(rows, start + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type Rgba = [number, number, number, number];

export function hex(colour: string, alpha = 255): Rgba {
  const n = parseInt(colour.replace('#', ''), 16);
  // "#ff8000" gives [255, 128, 0, alpha]; the leading # may be left out.
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

/** 5x7 letters for the sample logos. */
const GLYPHS: Record<string, string[]> = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [255, 255, 255, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgba): this {
    // Clipped to the canvas, so a shape may hang over an edge; without this, x past the right edge
    // would land in the next row.
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) {
        // Overwrites all four channels; a translucent colour replaces what is below and does not
        // blend.
        this.pixels.set(colour, (y * this.width + x) * 4);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): this {
    for (let y = Math.max(0, cy - r); y < Math.min(this.height, cy + r + 1); y++) {
      for (let x = Math.max(0, cx - r); x < Math.min(this.width, cx + r + 1); x++) {
        // Compares squared distances, edge included: radius 1 paints the centre and its four
        // direct neighbours.
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.pixels.set(colour, (y * this.width + x) * 4);
      }
    }
    return this;
  }

  /** Draws capital letters centred on (cx, cy), each dot `scale` pixels wide. */
  text(label: string, cx: number, cy: number, scale: number, colour: Rgba): this {
    const letters = label.toUpperCase().split('');
    // Each letter takes 5 dots and a gap of 1, less the gap after the last: 4 letters at scale 2
    // are 4 * 12 - 2 = 46 pixels wide.
    const width = letters.length * 6 * scale - scale;
    let x = Math.round(cx - width / 2);
    const y = Math.round(cy - (7 * scale) / 2);
    for (const letter of letters) {
      // A character with no glyph leaves a blank of the same width.
      const glyph = GLYPHS[letter] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] === '1') this.rect(x + gx * scale, y + gy * scale, scale, scale, colour);
        }
      });
      x += 6 * scale;
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
