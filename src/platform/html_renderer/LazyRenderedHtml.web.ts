import { lazy } from 'react';

// The renderer and its parser arrive with the first HTML shown, not with the app's first bundle.
export const LazyRenderedHtml = lazy(() =>
  import('@/platform/html_renderer/RenderedHtml').then((module) => ({
    default: module.RenderedHtml,
  })),
);
