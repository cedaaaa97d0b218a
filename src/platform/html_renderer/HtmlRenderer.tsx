import { Suspense, useState } from 'react';
import { type LayoutChangeEvent, Platform, useWindowDimensions, View } from 'react-native';

import { describeError } from '@/platform/html_renderer/ElementErrorBoundary';
import { HtmlErrorBoundary } from '@/platform/html_renderer/HtmlErrorBoundary';
import type { HtmlRendererProps } from '@/platform/html_renderer/HtmlRendererProps';
import { LazyRenderedHtml } from '@/platform/html_renderer/LazyRenderedHtml';

// On the web the app lives in a column of at most this width.
const webColumnWidth = 480;

/** The platform's HTML renderer: a non-scrolling column; see `HtmlRendererProps`. */
export function HtmlRenderer({ loadingView, ...props }: HtmlRendererProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const contentWidth =
    measured ?? (Platform.OS === 'web' ? Math.min(window.width, webColumnWidth) : window.width);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== measured) setMeasured(width);
  };

  return (
    <View onLayout={onLayout}>
      <HtmlErrorBoundary
        // New content gets a new try after a failure.
        key={props.html}
        fallback={(error) => props.errorView?.('html', describeError(error)) ?? null}
      >
        <Suspense fallback={loadingView ?? null}>
          <LazyRenderedHtml {...props} contentWidth={contentWidth} />
        </Suspense>
      </HtmlErrorBoundary>
    </View>
  );
}
