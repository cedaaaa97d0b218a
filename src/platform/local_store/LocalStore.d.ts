import type { LocalStoreAdapter } from '@/platform/local_store/LocalStoreAdapter';

// Metro picks LocalStore.native.ts or LocalStore.web.ts; this declares what both export.
export declare const localStore: LocalStoreAdapter;
