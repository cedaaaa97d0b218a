import type { RenderedHtml } from '@/platform/html_renderer/RenderedHtml';

// Metro picks LazyRenderedHtml.native.ts or LazyRenderedHtml.web.ts; both export this.
export declare const LazyRenderedHtml: typeof RenderedHtml;
