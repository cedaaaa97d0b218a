import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useEffect, useMemo, useRef } from 'react';

import type { HtmlRendererProps } from '@/platform/html_renderer/HtmlRendererProps';
import { styledElementModels } from '@/platform/html_renderer/styledElementModels';

type Props = Omit<HtmlRendererProps, 'loadingView' | 'errorView'> & { contentWidth: number };

const noStyles = () => undefined;

/** @native-html/render behind our props; loaded on demand by `HtmlRenderer`. */
export function RenderedHtml({
  html,
  baseStyle,
  styleFor,
  onLinkPress,
  onImagePress,
  contentWidth,
}: Props) {
  // The handlers live in refs, so that new handler functions do not rebuild the tree.
  const linkPress = useRef(onLinkPress);
  const imagePress = useRef(onImagePress);
  useEffect(() => {
    linkPress.current = onLinkPress;
    imagePress.current = onImagePress;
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

  const hasImagePress = onImagePress !== undefined;
  const renderers = useMemo<CustomTagRendererRecord | undefined>(() => {
    if (!hasImagePress) return undefined;
    const img: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer
        {...props}
        onPress={() =>
          imagePress.current?.({
            src: props.tnode.attributes.src ?? '',
            alt: props.tnode.attributes.alt,
          })
        }
      />
    );
    return { img };
  }, [hasImagePress]);

  const source = useMemo(() => ({ html }), [html]);
  const models = styledElementModels(styleFor ?? noStyles);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      customHTMLElementModels={models}
      renderersProps={renderersProps}
      renderers={renderers}
    />
  );
}
