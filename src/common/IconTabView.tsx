/*
 * Keeps the selected position in state and passes it, with the tabs as routes, to `SwipeTabView`,
 * which reports a change through `setIndex`. The tab bar and the pages are drawn from the same
 * `tabs` array, so its order is also the order of the pages. A tab's `key` ties its icon and label
 * to the page that `renderPage` returns for it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { type SceneRendererProps, TabBar } from 'react-native-tab-view';

import { decorative } from '@/common/accessibilityProps';
import { SwipeTabView } from '@/common/swipe_tab_view/SwipeTabView';
import { useScreenSize } from '@/extensions/useScreenSize';

export interface IconTab<K extends string> {
  /**
   * Must be unique within `tabs`: the tab bar's options are collected in an object by key, so a
   * repeated key would replace the earlier tab's icon and label.
   */
  key: K;
  title: string;
  /** The icon: one from MaterialCommunityIcons, or `materialIcon` where MaterialIcons has it. */
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * Wins over `icon` when both are set.
   */
  materialIcon?: keyof typeof MaterialIcons.glyphMap;
}

export interface IconTabViewProps<K extends string> {
  tabs: IconTab<K>[];
  /** The space between a tab's icon and its label. */
  labelGap: number;
  renderPage: (key: K) => ReactNode;
}

const iconSize = 24;

/**
 * Fixed tabs of equal width, each an icon over its label, above swipeable pages. A page is
 * made when it is first shown; the first tab is selected when the view is made.
 */
export function IconTabView<K extends string>({ tabs, labelGap, renderPage }: IconTabViewProps<K>) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // A position, not a key: if `tabs` is reordered while the view is mounted, the same position
  // stays selected and may show another page.
  const [index, setIndex] = useState(0);

  // `TabBar` looks up the options by route key, so the array is turned into an object: tabs "a"
  // and "b" give one entry under `a` and one under `b`.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: IconTab<K>[] } },
  ) => (
    <TabBar
      {...props}
      style={{ backgroundColor: theme.colors.surface }}
      indicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primary }]}
      activeColor={theme.colors.primary}
      inactiveColor={theme.colors.onSurfaceVariant}
      pressColor={theme.colors.primaryContainer}
      options={Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          {
            accessibilityLabel: tab.title,
            // The colour comes from `TabBar`, which passes the active or inactive one set above.
            // The icon is marked decorative because `accessibilityLabel` already names the tab.
            icon: ({ color }: { color: string }) =>
              tab.materialIcon != null ? (
                <MaterialIcons
                  {...decorative}
                  name={tab.materialIcon}
                  size={iconSize}
                  color={color}
                />
              ) : (
                <MaterialCommunityIcons
                  {...decorative}
                  name={tab.icon}
                  size={iconSize}
                  color={color}
                />
              ),
            label: ({ color }: { color: string }) => (
              <Text style={[theme.fonts.labelLarge, { marginTop: labelGap, color }]}>
                {tab.title}
              </Text>
            ),
          },
        ]),
      )}
    />
  );

  return (
    <SwipeTabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      renderLazyPlaceholder={() => <View />}
      swipeEnabled
      renderTabBar={renderTabBar}
      renderScene={({ route }) => renderPage(route.key)}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { height: 2 },
});
