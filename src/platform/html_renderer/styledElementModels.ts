import {
  defaultHTMLElementModels,
  type HTMLContentModel,
  type HTMLElementModel,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
} from '@native-html/render';

import { cssDeclarationsToStyle } from '@/platform/html_renderer/cssDeclarationsToStyle';
import type { ElementStyleCallback } from '@/platform/html_renderer/HtmlRendererProps';

// The elements whose style callback failed, with the error: drawn as their error view.
const styleFailures = new WeakMap<object, { error: unknown }>();

/** The failure of the style callback for this parsed element, if it failed. */
export function styleFailureOf(element: object | null | undefined): { error: unknown } | undefined {
  return element ? styleFailures.get(element) : undefined;
}

// One set of models per callback, so that the renderer's engine is not rebuilt at every draw.
const cache = new WeakMap<ElementStyleCallback, HTMLElementModelRecord>();

/**
 * The default element models, each asking the callback for extra declarations. A model sees
 * the class attribute as written, so a rule can demand an exact value where class styles
 * would match any element that merely carries the class among others.
 */
export function styledElementModels(styleFor: ElementStyleCallback): HTMLElementModelRecord {
  const cached = cache.get(styleFor);
  if (cached) return cached;
  const models: Record<string, unknown> = {};
  const defaults = defaultHTMLElementModels as unknown as Record<
    string,
    HTMLElementModel<string, HTMLContentModel>
  >;
  for (const [tagName, model] of Object.entries(defaults)) {
    const ownStyles = model.getMixedUAStyles;
    models[tagName] = model.extend({
      getMixedUAStyles: (tnode, element) => {
        const own: MixedStyleDeclaration | null | undefined | void = ownStyles?.(tnode, element);
        let extra: ReturnType<ElementStyleCallback>;
        try {
          extra = styleFor(tagName, tnode.attributes.class);
        } catch (error) {
          // The element shows its error in its place; the rest of the tree is built.
          styleFailures.set(element, { error });
          return own;
        }
        if (!extra) return own;
        return { ...(own ?? {}), ...cssDeclarationsToStyle(extra) };
      },
    });
  }
  const record = models as HTMLElementModelRecord;
  cache.set(styleFor, record);
  return record;
}
