import type { NetworkVideoViewProps } from '@/platform/video/NetworkVideoViewProps';

// Metro picks NetworkVideoView.native.tsx or NetworkVideoView.web.tsx; both export this.
export declare function NetworkVideoView(props: NetworkVideoViewProps): React.ReactNode;
