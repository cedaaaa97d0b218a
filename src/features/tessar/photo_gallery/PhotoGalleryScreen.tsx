import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useScreenSize } from '@/extensions/useScreenSize';
import { PhotoEntries } from '@/features/tessar/photo_entries/PhotoEntries';
import { VideoEntries } from '@/features/tessar/video_entries/VideoEntries';

type GalleryRoute = { key: 'photos' | 'videos'; title: string; icon: string };

const routes: GalleryRoute[] = [
  { key: 'photos', title: 'Foto Galeri', icon: 'image-multiple' },
  { key: 'videos', title: 'Video Galeri', icon: 'play-box-multiple' },
];

const iconSize = 24;

/** The gallery destination of the bottom bar: the photo list and the video list as two tabs. */
export function PhotoGalleryScreen() {
  const theme = useTheme();
  const { width } = useScreenSize();
  // A new screen starts on the photo tab.
  const [index, setIndex] = useState(0);

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: GalleryRoute[] } },
  ) => (
    <TabBar
      {...props}
      style={{ backgroundColor: theme.colors.surface }}
      indicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primary }]}
      activeColor={theme.colors.primary}
      inactiveColor={theme.colors.onSurfaceVariant}
      pressColor={theme.colors.primaryContainer}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            accessibilityLabel: route.title,
            icon: ({ color }: { color: string }) => (
              <MaterialCommunityIcons
                name={route.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={iconSize}
                color={color}
              />
            ),
            label: ({ color }: { color: string }) => (
              <Text style={[theme.fonts.labelLarge, styles.label, { color }]}>{route.title}</Text>
            ),
          },
        ]),
      )}
    />
  );

  return (
    <MainScreenFrame>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={() => <View />}
        swipeEnabled
        renderTabBar={renderTabBar}
        renderScene={({ route }) => (route.key === 'photos' ? <PhotoEntries /> : <VideoEntries />)}
      />
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 2 },
  label: { marginTop: 10 },
});
