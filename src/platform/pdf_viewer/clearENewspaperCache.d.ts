import type { ENewspaperFileCache } from '@/platform/pdf_viewer/ENewspaperFileCache';

// Metro picks clearENewspaperCache.native.ts or clearENewspaperCache.web.ts; both export these.
export declare function clearENewspaperCache(): Promise<void>;
export declare const eNewspaperFileCache: ENewspaperFileCache;
