import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useUiContext } from '@/common/useUiContext';
import { LazyNetworkVideoView } from '@/platform/video/LazyNetworkVideoView';

interface Props {
  videoUrl: string;
}

/**
 * An entry's video with the standard controls, inside the detail screen. It never starts by
 * itself, and it goes, sound included, when the screen closes. A video that cannot be
 * prepared keeps the loading look.
 */
export function EntryVideoPlayer({ videoUrl }: Props) {
  const { textTheme, sizes } = useUiContext();
  const loading = (
    <View style={styles.loading}>
      <Text style={[textTheme.labelMedium, styles.label]}>Video yükleniyor...</Text>
      <View style={{ height: sizes.captionGap }} />
      <View style={styles.indicator}>
        <CenterCircularProgressIndicator />
      </View>
    </View>
  );
  return (
    <View style={{ marginVertical: sizes.blockGap }}>
      {/* On the web the player's code arrives only now; the same loading look covers it. */}
      <Suspense fallback={loading}>
        <LazyNetworkVideoView url={videoUrl} loadingView={loading} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  label: { fontWeight: '400' },
  // The indicator fills its parent; this gives it room inside a column sized by its content.
  indicator: { alignSelf: 'stretch', minHeight: 40 },
});
