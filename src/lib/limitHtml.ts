/**
 * Bounds on an HTML body that is drawn whole. The renderer's tree costs about 10 KB of memory
 * per element (measured in Chromium: 10,000 paragraphs took 96 MB and 2.7 s to draw, 20,000
 * took 190 MB); without a bound a 5 MB body took 1.5 GB and 18 MB crashed the tab. Real
 * stories stay far below either bound.
 */
export const maxHtmlLength = 512 * 1024;
export const maxHtmlElements = 10_000;

export interface LimitedHtml {
  html: string;
  /** Whether the end of the body was left out. */
  cut: boolean;
}

const isTagStart = (code: number) =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 47; // A-Z a-z /

/**
 * The body cut before the tag that would pass either bound, so that no tag is split; the
 * parser closes what is left open. One linear pass; a body within the bounds is returned as is.
 */
export function limitHtml(
  html: string,
  bounds: { length?: number; elements?: number } = {},
): LimitedHtml {
  const maxLength = bounds.length ?? maxHtmlLength;
  const maxElements = bounds.elements ?? maxHtmlElements;
  // An element takes at least three characters ("<b>").
  if (html.length <= maxLength && html.length < maxElements * 3) return { html, cut: false };
  let elements = 0;
  let lastTag = -1;
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    if (at >= maxLength) break;
    const next = html.charCodeAt(at + 1);
    if (!isTagStart(next)) continue;
    if (next !== 47 && ++elements > maxElements) return { html: html.slice(0, at), cut: true };
    lastTag = at;
  }
  if (html.length <= maxLength) return { html, cut: false };
  return { html: html.slice(0, lengthCut(html, maxLength, lastTag)), cut: true };
}

/** Where to cut a body longer than `maxLength` whose last tag before it starts at `lastTag`. */
function lengthCut(html: string, maxLength: number, lastTag: number): number {
  const tagEnd = lastTag === -1 ? -1 : html.indexOf('>', lastTag);
  // The bound falls inside that tag: leave the tag out.
  if (lastTag !== -1 && (tagEnd === -1 || tagEnd >= maxLength)) return lastTag;
  // It falls in text: cut at the last blank of that text, else at the bound.
  const blank = html.lastIndexOf(' ', maxLength);
  return blank > tagEnd ? blank : maxLength;
}
