import type { NetworkStateAdapter } from '@/platform/network/NetworkStateAdapter';

// Metro picks NetworkState.native.ts or NetworkState.web.ts; this declares what both export.
export declare const networkState: NetworkStateAdapter;
