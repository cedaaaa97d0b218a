import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { type SceneRendererProps, TabBar } from 'react-native-tab-view';

import { decorative } from '@/common/accessibilityProps';
import { SwipeTabView } from '@/common/swipe_tab_view/SwipeTabView';
import { useScreenSize } from '@/common/useScreenSize';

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
  /** The tab selected when the view is made (the first by default). */
  initialKey?: K;
  /** Told when the reader selects another tab. */
  onKeyChange?: (key: K) => void;
}

const iconSize = 24;

/**
 * Fixed tabs of equal width, each an icon over its label, above swipeable pages. A page is
 * made when it is first shown; the first tab (or `initialKey`'s) is selected when the view is
 * made.
 */
export function IconTabView<K extends string>({
  tabs,
  labelGap,
  renderPage,
  initialKey,
  onKeyChange,
}: IconTabViewProps<K>) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.key === initialKey),
    ),
  );
  const select = (next: number) => {
    setIndex(next);
    const tab = tabs[next];
    if (tab !== undefined) onKeyChange?.(tab.key);
  };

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
      onIndexChange={select}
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
