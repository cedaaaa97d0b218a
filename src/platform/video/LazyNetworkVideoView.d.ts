import type { NetworkVideoView } from '@/platform/video/NetworkVideoView';

// Metro picks LazyNetworkVideoView.native.ts or LazyNetworkVideoView.web.ts; both export this.
export declare const LazyNetworkVideoView: typeof NetworkVideoView;
