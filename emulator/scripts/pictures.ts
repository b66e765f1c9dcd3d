/*
 * Draws simple pictures in memory and encodes them as PNG without an image library. Shapes,
 * gradients and text all end in rect, the one place that writes pixels and clips them to the
 * canvas. Drawing methods change the shared pixel buffer and return the canvas, so calls can be
 * chained and later ones cover earlier ones. png can be called at any point: it packs the current
 * pixels into compressed rows and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A tiny RGB canvas and PNG writer for the emulator's sample pictures.

export type Rgb = [number, number, number];

/**
 * Splits a six-digit colour into bytes: #1565C0 becomes [21, 101, 192].
 */
export function hex(c: string): Rgb {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// 5x7 capitals, digits and a few signs; each row is five bits, left to right.
const FONT: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  '/': [1, 1, 2, 4, 8, 16, 16],
  '?': [14, 17, 1, 2, 4, 0, 4],
};

export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left; pixel (x, y) starts at (y * width + x) *
   * 3.
   */
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Edges are rounded down and clipped, with right and bottom exclusive, so fractional or partly
   * outside boxes are accepted and a box fully outside draws nothing.
   */
  rect(x: number, y: number, w: number, h: number, c: Rgb): this {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let yy = y0; yy < y1; yy++) {
      for (let xx = x0; xx < x1; xx++) {
        const i = (yy * this.width + xx) * 3;
        this.data[i] = c[0];
        this.data[i + 1] = c[1];
        this.data[i + 2] = c[2];
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Rgb): this {
    for (let yy = Math.max(0, Math.floor(cy - r)); yy < Math.min(this.height, Math.ceil(cy + r)); yy++) {
      for (let xx = Math.max(0, Math.floor(cx - r)); xx < Math.min(this.width, Math.ceil(cx + r)); xx++) {
        if ((xx - cx) ** 2 + (yy - cy) ** 2 <= r * r) this.rect(xx, yy, 1, 1, c);
      }
    }
    return this;
  }

  /** Vertical gradient from top colour to bottom colour. */
  gradient(top: Rgb, bottom: Rgb): this {
    for (let yy = 0; yy < this.height; yy++) {
      // A canvas one pixel high would divide zero by zero, so it takes the top colour.
      const t = this.height === 1 ? 0 : yy / (this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Rgb;
      this.rect(0, yy, this.width, 1, c);
    }
    return this;
  }

  /**
   * Each character takes five columns plus a one-column gap, less the gap after the last: five
   * characters at scale 6 give 180 - 6 = 174.
   */
  textWidth(text: string, scale: number): number {
    return text.length * 6 * scale - scale;
  }

  text(text: string, x: number, y: number, scale: number, c: Rgb): this {
    let cx = x;
    for (const ch of text.toUpperCase()) {
      // Characters missing from the font are drawn as a question mark.
      const rows = FONT[ch] ?? FONT['?'];
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // Bit 4 is the leftmost column, so a row value of 17 (10001) paints columns 0 and 4.
          if (bits & (1 << (4 - col))) this.rect(cx + col * scale, y + row * scale, scale, scale, c);
        }
      });
      cx += 6 * scale;
    }
    return this;
  }

  /** Text centred in the canvas, as large as fits `maxWidth`. */
  centredText(text: string, c: Rgb, maxWidth = this.width * 0.8, maxScale = 12): this {
    // Never below 1, so a very long text can overflow maxWidth and be clipped at the canvas edges.
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / (text.length * 6))));
    return this.text(
      text,
      (this.width - this.textWidth(text, scale)) / 2,
      (this.height - 7 * scale) / 2,
      scale,
      c,
    );
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // PNG puts a filter byte before every row; 0 means the row is stored unfiltered.
      raw[y * (this.width * 3 + 1)] = 0;
      this.data.copy(raw, y * (this.width * 3 + 1) + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The unsigned shift undoes JavaScript's signed 32-bit result; crc32 does the same, since
  // writeUInt32BE rejects negative numbers.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
