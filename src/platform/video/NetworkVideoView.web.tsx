import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { NetworkVideoViewProps } from '@/platform/video/NetworkVideoViewProps';
import { useNetworkVideoPlayer } from '@/platform/video/useNetworkVideoPlayer';

const fullscreen = { enable: true };

export function NetworkVideoView({ url, loadingView }: NetworkVideoViewProps) {
  const { player, ready } = useNetworkVideoPlayer(url);
  return (
    <View>
      {!ready && loadingView}
      {player && (
        // The browser loads only a mounted <video>: it is there from the start, out of sight
        // until ready. With a width and no height it keeps the video's own aspect ratio.
        <VideoView
          player={player}
          nativeControls
          fullscreenOptions={fullscreen}
          contentFit="contain"
          style={ready ? styles.shown : styles.hidden}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { width: '100%' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
