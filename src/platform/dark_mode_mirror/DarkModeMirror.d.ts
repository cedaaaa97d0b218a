import type { DarkModeMirrorAdapter } from '@/platform/dark_mode_mirror/DarkModeMirrorAdapter';

// Metro picks DarkModeMirror.native.ts or DarkModeMirror.web.ts; this declares what both export.
export declare const darkModeMirror: DarkModeMirrorAdapter;
