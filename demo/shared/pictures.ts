/*
 * Draws small RGBA pictures in memory and encodes them as PNG. Each renderer works out a size or
 * scale, fills rectangles from back to front on a fresh Canvas and prints its label last, since
 * later fills overwrite earlier ones. Text is made of filled squares too, so clipping happens in
 * one place.
 */
import { createHash } from 'node:crypto';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './pixelFont';
import { encodePng } from './png';
import { foldTurkish } from './turkishText';

type Rgb = [number, number, number];

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes per pixel, row by row: red, green, blue, alpha. The array starts zeroed, so
    // untouched pixels are transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  fill(x0: number, y0: number, w: number, h: number, [r, g, b]: Rgb, alpha = 255): void {
    // Clips the rectangle to the canvas; without this, an x past the right edge would land in the
    // next row.
    const xEnd = Math.min(this.width, x0 + w);
    const yEnd = Math.min(this.height, y0 + h);
    for (let y = Math.max(0, y0); y < yEnd; y++) {
      for (let x = Math.max(0, x0); x < xEnd; x++) {
        const i = (y * this.width + x) * 4;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
        this.pixels[i + 3] = alpha;
      }
    }
  }

  /** Prints one line of text centred on (cx, cy); returns nothing when it does not fit. */
  text(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    const lineWidth = text.length * advance - scale;
    let x = Math.round(cx - lineWidth / 2);
    const y = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    for (const character of text) {
      glyphRows(character).forEach((row, ry) =>
        row.forEach((on, rx) => {
          if (on) this.fill(x + rx * scale, y + ry * scale, scale, scale, colour);
        }),
      );
      x += advance;
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  // h is in degrees, s and l run from 0 to 1. For (0, 1, 0.5), a is 0.5 and the result is [255, 0,
  // 0].
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function printable(text: string): string {
  return foldTurkish(text).toUpperCase();
}

function largestScale(text: string, maxWidth: number, maxScale: number): number {
  const perScale = text.length * (GLYPH_WIDTH + 1) - 1;
  // The result is at least 1, so a long label can still be wider than maxWidth. The inner maximum
  // covers an empty text, whose perScale is -1.
  return Math.max(1, Math.min(maxScale, Math.floor(maxWidth / Math.max(1, perScale))));
}

/** A solid placeholder picture whose colour follows from the name, with the name printed on it. */
export function renderPlaceholderPng(name: string, width: number, height: number): Buffer {
  const digest = createHash('sha1').update(name).digest();
  // Two digest bytes make a number from 0 to 65535: bytes 2 and 16 give 528, hence hue 168.
  const hue = ((digest[0] << 8) | digest[1]) % 360;
  const canvas = new Canvas(width, height);
  canvas.fill(0, 0, width, height, hslToRgb(hue, 0.45, 0.42));
  const bandHeight = Math.max(8, Math.round(height / 4));
  canvas.fill(0, Math.round((height - bandHeight) / 2), width, bandHeight, hslToRgb(hue, 0.5, 0.3));
  const label = printable(name.replace(/\.[A-Za-z0-9]{2,5}$/, '')).slice(0, 28);
  const scale = largestScale(label, width - 24, Math.floor(bandHeight / (GLYPH_HEIGHT + 2)));
  canvas.text(label, width / 2, height / 2, scale, [255, 255, 255]);
  return canvas.png();
}

/** The newspaper's logo: white masthead letters on the publisher green. */
export function renderLogoPng(name: string): Buffer {
  const label = printable(name);
  const scale = 10;
  // The printed line is one gap shorter than length times advance, so this leaves two scaled
  // columns free on each side.
  const width = label.length * (GLYPH_WIDTH + 1) * scale + 3 * scale;
  const height = (GLYPH_HEIGHT + 4) * scale;
  const canvas = new Canvas(width, height);
  canvas.fill(0, 0, width, height, [0x00, 0x6d, 0x32]);
  canvas.fill(0, height - scale, width, Math.round(scale / 2), [0x8e, 0xf9, 0xa5]);
  canvas.text(label, width / 2, (height - scale) / 2, scale, [255, 255, 255]);
  return canvas.png();
}
