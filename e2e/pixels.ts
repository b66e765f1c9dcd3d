import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screenshot's pixels, read in CSS pixels of the page (the journeys run at a scale of 1). */
export interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): Rgb;
}

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes the 8-bit RGB or RGBA, non-interlaced PNG that the browser's screenshots are. */
export function decodePng(png: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) {
        throw new Error(`unexpected PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? out[y * stride + i - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      out[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const i = Math.floor(y) * stride + Math.floor(x) * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
}

export async function screenPixels(page: Page): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

export function hexRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** The same colour, give or take the blending of an edge. */
export const near = (a: Rgb, b: Rgb, tolerance = 24): boolean =>
  a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** The rows of the box that hold an unbroken run of at least `run` pixels of that colour. */
export function lineRows(pixels: Pixels, box: Box, colour: Rgb, run = 20): number[] {
  const rows: number[] = [];
  const left = Math.max(0, Math.ceil(box.x));
  const right = Math.min(pixels.width, Math.floor(box.x + box.width));
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(pixels.height, box.y + box.height); y++) {
    let length = 0;
    let longest = 0;
    for (let x = left; x < right; x++) {
      length = near(pixels.at(x, y), colour) ? length + 1 : 0;
      longest = Math.max(longest, length);
    }
    if (longest >= run) rows.push(y);
  }
  return rows;
}

/** Every pixel of the box that matches the test, as [x, y]. */
export function pointsWhere(pixels: Pixels, box: Box, test: (rgb: Rgb) => boolean): [number, number][] {
  const found: [number, number][] = [];
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(pixels.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(pixels.width, box.x + box.width); x++) {
      if (test(pixels.at(x, y))) found.push([x, y]);
    }
  }
  return found;
}

/** The pixels of the box that differ between two screenshots of one page. */
export function differing(a: Pixels, b: Pixels, box: Box): [number, number][] {
  return pointsWhere(a, box, () => true).filter(([x, y]) => !near(a.at(x, y), b.at(x, y), 0));
}

/** The box the page lays the element out in. */
export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not laid out');
  return found;
}

export const contains = (outer: Box, x: number, y: number): boolean =>
  x >= outer.x && x < outer.x + outer.width && y >= outer.y && y < outer.y + outer.height;

/**
 * The pixels an element draws: those that change when it alone is hidden. Hiding keeps the
 * layout, so nothing else moves between the two screenshots.
 */
export async function drawnBy(page: Page, testId: string): Promise<[number, number][]> {
  const setVisibility = (visibility: string) =>
    page.evaluate(
      ([id, value]) =>
        document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`).forEach((el) => {
          el.style.visibility = value;
        }),
      [testId, visibility],
    );
  const seen = await screenPixels(page);
  await setVisibility('hidden');
  const without = await screenPixels(page);
  await setVisibility('');
  return differing(seen, without, { x: 0, y: 0, width: seen.width, height: seen.height });
}
