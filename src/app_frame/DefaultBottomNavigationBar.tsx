/*
 * Draws the bottom bar and starts the navigation behind its tabs. The items are built on each
 * render, and the one whose position equals the index in the selection holder is drawn as
 * selected. A press does not change that index here; it only calls NavigationService. "Yazarlar"
 * is the exception: it first asks the service for today's articles and picks the screen from the
 * answer, with a module-wide flag that keeps a second check from starting meanwhile.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogService } from '@/app_service/DialogService';
import { NavigationService } from '@/app_service/NavigationService';
import { decorative } from '@/common/accessibilityProps';
import { readableTextColor } from '@/common/readableTextColor';
import { useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { TessarApiService } from '@/data/services/TessarApiService';
import { useCubitState } from '@/state/hooks';

/**
 * One tab. The label is also its React key and its accessibility name, so labels must differ from
 * one another.
 */
interface BarItem {
  readonly label: string;
  readonly icon: string;
  readonly iconStyle: 'solid' | 'regular';
  readonly onPress: () => void;
}

/**
 * "Yazarlar": a busy ring the reader cannot dismiss while today's articles are checked; an
 * empty day leads to the authors' list instead. A failure closes the ring and stays.
 */
let authorsCheckRunning = false;

async function openAuthors(): Promise<void> {
  // A second tap while the ring shows would start a second check.
  if (authorsCheckRunning) return;
  // Set before the first await, so a tap that follows at once already finds it. It lives outside
  // the component, so a bar mounted anew during the check respects it too.
  authorsCheckRunning = true;
  const close = DialogService.showProgress();
  try {
    await new TessarApiService().getTodayArticles(
      () => close(),
      (articles) => {
        // One article is enough for today's screen; an empty list leads to the authors.
        if (articles.length > 0) NavigationService.navigateTodayArticlesScreen();
        else NavigationService.navigateAuthorArticlesScreen();
      },
    );
  } finally {
    // Runs after success, failure and a throw alike, so the ring cannot stay open and the tab
    // cannot stay locked. After a failure the error callback has already closed the ring, so close
    // must bear a second call.
    close();
    authorsCheckRunning = false;
  }
}

/** The main screens' bottom bar; its selection lives in the two bar holders. */
export function DefaultBottomNavigationBar() {
  const context = useUiContext();
  // The bottom inset becomes padding of the bar: the tabs stay above the system's area while the
  // bar's background reaches the window's edge.
  const insets = useSafeAreaInsets();
  // A position in the items below, so their order is part of the holder's meaning: 0 is
  // "Anasayfa", 2 is "Yazarlar".
  const selectedIndex = useCubitState(context.appBottomNavigationBarRead);
  const disabled = useCubitState(context.appBottomNavigationBarColorRead);

  const items: BarItem[] = [
    {
      label: 'Anasayfa',
      icon: 'house',
      iconStyle: 'solid',
      onPress: () => NavigationService.navigateHomeScreen(),
    },
    {
      label: 'Foto Galeri',
      icon: 'photo-film',
      iconStyle: 'solid',
      onPress: () => NavigationService.navigatePhotoGalleryScreen(),
    },
    {
      label: 'Yazarlar',
      icon: 'people-group',
      iconStyle: 'solid',
      onPress: () => void openAuthors(),
    },
  ];
  // Appended last, so the positions 0 to 2 stay the same whether or not this tab exists.
  if (publisherSettings.hasENewspaper) {
    items.push({
      label: 'e-Gazete',
      icon: 'newspaper',
      iconStyle: 'regular',
      onPress: () => NavigationService.navigateENewspaperScreen(),
    });
  }

  const colors = context.theme.colors;
  // The colour holder affects the selected tab alone; the others keep onSurfaceVariant in both
  // states.
  const selectedColor = disabled ? colors.onSurfaceDisabled : colors.primary;
  const iconSize = context.sizes.tabIconSize;
  // Also sets the label's line height, at 1.4 times the size: a size of 10 gives 14.
  const labelSize = context.sizes.tabLabelSize;

  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-navigation-bar"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.outlineVariant,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? selectedColor : colors.onSurfaceVariant;
        // The small label must read at 4.5:1; the icon keeps the scheme's (disabled) colour.
        const labelColor = readableTextColor(color, colors.surface);
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={item.onPress}
            style={styles.item}
          >
            <FontAwesome6
              {...decorative}
              name={item.icon}
              size={iconSize}
              color={color}
              solid={item.iconStyle === 'solid'}
              regular={item.iconStyle === 'regular'}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: labelColor, fontSize: labelSize, lineHeight: labelSize * 1.4 },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 on the items shares the width equally: a quarter each with four tabs, a third with
 * three.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginTop: 4 },
});
