/** WCAG's contrast minimum for normal-size text. */
export const smallTextContrast = 4.5;

type Rgba = [number, number, number, number];

function parse(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] == null ? 1 : parseInt(hex[2], 16) / 255;
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] == null ? 1 : Number(rgb[4])];
  }
  return undefined;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function mix(from: Rgba, to: Rgba, amount: number): Rgba {
  const channel = (i: number) => from[i] + (to[i] - from[i]) * amount;
  return [channel(0), channel(1), channel(2), 1];
}

function css([r, g, b]: Rgba): string {
  return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
}

/** The contrast ratio of a text colour (a translucent one laid over the background). */
export function contrastRatio(color: string, background: string): number | undefined {
  const fg = parse(color);
  const bg = parse(background);
  if (fg == null || bg == null) return undefined;
  return ratio(mix(bg, fg, fg[3]), bg);
}

/**
 * The colour for small text on `background`: `color` itself when it reads well enough, else
 * the nearest colour towards black or white (away from the background) that does. Large text
 * and icons keep the scheme's colour; only small text needs this.
 */
export function readableTextColor(
  color: string,
  background: string,
  minimum = smallTextContrast,
): string {
  const fg = parse(color);
  const bg = parse(background);
  if (fg == null || bg == null || bg[3] < 1) return color;
  const laid = mix(bg, fg, fg[3]);
  if (ratio(laid, bg) >= minimum) return color;
  const target: Rgba = luminance(bg) > 0.18 ? [0, 0, 0, 1] : [255, 255, 255, 1];
  // The least change that passes, found by halving; a small margin keeps rounding on the safe side.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const middle = (low + high) / 2;
    if (ratio(mix(laid, target, middle), bg) >= minimum + 0.05) high = middle;
    else low = middle;
  }
  return css(mix(laid, target, high));
}
