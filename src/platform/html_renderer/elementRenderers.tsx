import {
  type CustomRenderer,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  defaultHTMLElementModels,
  type TNode,
} from '@native-html/render';
import { createContext, useContext } from 'react';

import {
  describeError,
  ElementErrorBoundary,
  type ElementErrorView,
} from '@/platform/html_renderer/ElementErrorBoundary';
import type { HtmlImage } from '@/platform/html_renderer/HtmlRendererProps';
import { styleFailureOf } from '@/platform/html_renderer/styledElementModels';

/** What the element renderers take from the caller; a context keeps the renderers constant. */
export interface ElementHandlers {
  errorView?: ElementErrorView;
  onImagePress?: (image: HtmlImage) => void;
}

export const ElementHandlersContext = createContext<ElementHandlers>({});

/** How an element is named in its error text: its tag, as written in HTML. */
export const elementDescription = (tagName: string | null) => `<${tagName ?? 'text'}>`;

function GuardedElement(props: CustomRendererProps<TNode>) {
  const { InternalRenderer, tnode } = props;
  const { errorView, onImagePress } = useContext(ElementHandlersContext);
  const description = elementDescription(tnode.tagName);
  const styleFailure = styleFailureOf(tnode.domNode);
  if (styleFailure) return errorView?.(description, describeError(styleFailure.error)) ?? null;
  // Without a handler images do not react to taps at all.
  const onPress =
    tnode.tagName === 'img' && onImagePress
      ? () => onImagePress({ src: tnode.attributes.src ?? '', alt: tnode.attributes.alt })
      : undefined;
  return (
    <ElementErrorBoundary description={description} errorView={errorView}>
      {onPress ? (
        <InternalRenderer {...props} onPress={onPress} />
      ) : (
        <InternalRenderer {...props} />
      )}
    </ElementErrorBoundary>
  );
}

/** A renderer for every element that keeps a failure in the element's own place. */
export const elementRenderers: CustomTagRendererRecord = Object.fromEntries(
  Object.keys(defaultHTMLElementModels).map((tagName): [string, CustomRenderer<TNode>] => [
    tagName,
    GuardedElement,
  ]),
) as CustomTagRendererRecord;
