/*
 * Turns a callback's CSS declarations into a style object that styledElementModels spreads over an
 * element's default styles.
 */
import type { MixedStyleDeclaration } from '@native-html/render';

import type { CssDeclarations } from '@/platform/html_renderer/HtmlRendererProps';

/**
 * Lower-casing comes before the hyphen step, so " Font-Weight " gives fontWeight.
 */
const camelCase = (property: string) =>
  property
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** CSS texts into the renderer's style record; its processor validates each value. */
export function cssDeclarationsToStyle(declarations: CssDeclarations): MixedStyleDeclaration {
  const style: Record<string, string> = {};
  for (const [property, value] of Object.entries(declarations)) {
    // Two spellings of one property share a key; the later wins.
    style[camelCase(property)] = value.trim();
  }
  return style as MixedStyleDeclaration;
}
