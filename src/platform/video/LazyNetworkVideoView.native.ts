import { NetworkVideoView } from '@/platform/video/NetworkVideoView';

// The native bundle holds every module anyway: no loading step.
export const LazyNetworkVideoView = NetworkVideoView;
