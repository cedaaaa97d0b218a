import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import {
  type ElementHandlers,
  ElementHandlersContext,
  elementRenderers,
} from '@/platform/html_renderer/elementRenderers';
import type { HtmlBaseStyle, HtmlRendererProps } from '@/platform/html_renderer/HtmlRendererProps';
import { prepareDocument } from '@/platform/html_renderer/prepareDocument';
import { styledElementModels } from '@/platform/html_renderer/styledElementModels';

type Props = Omit<HtmlRendererProps, 'loadingView'> & { contentWidth: number };

const noStyles = () => undefined;

// Stable objects: a new one would rebuild the renderer's engine at every draw.
const domVisitors = {
  onDocument: (document: Parameters<typeof prepareDocument>[0]) => prepareDocument(document),
};
const textOnlyDomVisitors = {
  onDocument: (document: Parameters<typeof prepareDocument>[0]) =>
    prepareDocument(document, { textOnly: true }),
};

/**
 * The fonts the renderer may use. It keeps one family of a CSS list, the first it knows; on
 * the web the base style's whole list is kept, so the browser falls back as it would.
 */
function useFonts(baseStyle: HtmlBaseStyle | undefined) {
  const family = baseStyle?.fontFamily;
  return useMemo(() => {
    if (!family) return { systemFonts: defaultSystemFonts, fallbackFonts: undefined };
    const first = family.split(',')[0].replace(/["']/g, '').trim();
    if (Platform.OS === 'web' && family.includes(',')) {
      return {
        systemFonts: defaultSystemFonts,
        fallbackFonts: { ...fallbackFontDefaults, [first]: family },
      };
    }
    return { systemFonts: [...defaultSystemFonts, first], fallbackFonts: undefined };
  }, [family]);
}

// The renderer's own defaults for the generic families, kept beside an added entry.
const fallbackFontDefaults = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

/** @native-html/render behind our props; loaded on demand by `HtmlRenderer`. */
export function RenderedHtml({
  html,
  baseStyle,
  styleFor,
  errorView,
  onLinkPress,
  onImagePress,
  textFormattingOnly = false,
  contentWidth,
}: Props) {
  // The link handler lives in a ref, so that a new handler function does not rebuild the tree.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  });

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Always set: the renderer's own default would open every address it is given.
      a: {
        onPress: (_event, href) => {
          void linkPress.current?.(href);
        },
      },
    }),
    [],
  );

  const handlers = useMemo<ElementHandlers>(
    () => ({ errorView, onImagePress: textFormattingOnly ? undefined : onImagePress }),
    [errorView, onImagePress, textFormattingOnly],
  );

  const source = useMemo(() => ({ html }), [html]);
  const models = styledElementModels(styleFor ?? noStyles);
  const { systemFonts, fallbackFonts } = useFonts(baseStyle);

  return (
    <ElementHandlersContext.Provider value={handlers}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        customHTMLElementModels={models}
        renderersProps={renderersProps}
        renderers={elementRenderers}
        domVisitors={textFormattingOnly ? textOnlyDomVisitors : domVisitors}
        enableCSSInlineProcessing={!textFormattingOnly}
        systemFonts={systemFonts}
        fallbackFonts={fallbackFonts}
      />
    </ElementHandlersContext.Provider>
  );
}
