import { RenderedHtml } from '@/platform/html_renderer/RenderedHtml';

// The native bundle holds every module anyway: no loading step.
export const LazyRenderedHtml = RenderedHtml;
