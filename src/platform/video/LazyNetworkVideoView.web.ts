import { lazy } from 'react';

// expo-video arrives with the first entry that has a video, not with the app's first bundle.
export const LazyNetworkVideoView = lazy(() =>
  import('@/platform/video/NetworkVideoView').then((module) => ({
    default: module.NetworkVideoView,
  })),
);
