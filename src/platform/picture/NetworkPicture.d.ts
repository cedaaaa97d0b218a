import type { NetworkPictureProps } from '@/platform/picture/NetworkPictureProps';

// Metro picks NetworkPicture.native.tsx or NetworkPicture.web.tsx; both export this.
export declare function NetworkPicture(props: NetworkPictureProps): React.ReactNode;
