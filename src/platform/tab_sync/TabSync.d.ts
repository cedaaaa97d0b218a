import type { TabSyncAdapter } from '@/platform/tab_sync/TabSyncAdapter';

// Metro picks TabSync.native.ts or TabSync.web.ts; this declares what both export.
export declare const tabSync: TabSyncAdapter;
