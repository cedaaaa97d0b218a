import { VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { NetworkVideoViewProps } from '@/platform/video/NetworkVideoViewProps';
import { useNetworkVideoPlayer } from '@/platform/video/useNetworkVideoPlayer';

// Until the platform names the picture's size.
const fallbackAspectRatio = 16 / 9;
const fullscreen = { enable: true };

export function NetworkVideoView({ url, loadingView }: NetworkVideoViewProps) {
  const { player, ready, aspectRatio } = useNetworkVideoPlayer(url);
  // The native players prepare without a view, so nothing is mounted before they are ready.
  if (!player || !ready) return <>{loadingView}</>;
  return (
    <VideoView
      player={player}
      nativeControls
      fullscreenOptions={fullscreen}
      contentFit="contain"
      style={[styles.video, { aspectRatio: aspectRatio ?? fallbackAspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%' },
});
