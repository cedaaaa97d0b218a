/*
 * Builds the side menu from three sources: the categories, the sign-in state and the drawer
 * control. Opening the drawer asks the categories cubit for the top five, and the state it
 * publishes decides whether the category group is drawn. Most entries go through `closeAnd`, which
 * closes the drawer before navigating. The entry with id 0 keeps the drawer open and loads the
 * list without a limit. The sign-in, subscription and sign-out entries also depend on the
 * platform's subscription setting.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { List } from 'react-native-paper';

import { LogoImage } from '@/app_frame/LogoImage';
import { NavigationService } from '@/app_service/NavigationService';
import { useDrawerControl } from '@/common/DrawerControl';
import { useUiContext } from '@/common/useUiContext';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { subscriptionFeaturesDisabled } from '@/configuration/PlatformSetting';
import { CategoriesCompleted } from '@/data/holders/categories/CategoriesState';
import type { CategoryViewModel } from '@/data/models/tessar/category/CategoryViewModel';
import { linkOpening } from '@/platform/link_opening/openLink';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/** The drawer lists the largest categories first; "Tüm Kategoriler" lifts the limit. */
const TOP_CATEGORY_COUNT = 5;

/**
 * The paths are literals because the bundler resolves `require` of an asset at build time; a path
 * put together at run time would not be found. The cast gives the untyped result the type that
 * `Image` expects.
 */
const facebookIcon = require('../../assets/icons/facebook_icon.png') as ImageSourcePropType;
const instagramIcon = require('../../assets/icons/instagram_icon.png') as ImageSourcePropType;
const twitterIcon = require('../../assets/icons/twitter_icon.png') as ImageSourcePropType;

/** The main screens' side menu: the logo, social links, categories and the app's pages. */
export function DefaultDrawer() {
  const context = useUiContext();
  const drawer = useDrawerControl();
  const categoriesCubit = context.categoriesRead;
  const categories = useCubitState(categoriesCubit);
  const signedIn = useCubitState(context.identityRead);
  // Kept in the component, so it lasts only as long as this content stays mounted; the categories
  // themselves live in the cubit.
  const [expanded, setExpanded] = useState(true);

  // The frame makes the content anew at every opening: the group starts open, and the top
  // categories are reloaded once the drawer is open.
  useEffect(() => {
    // The effect also runs on mount and when the drawer closes; without this check both would send
    // a request for a menu nobody sees.
    if (!drawer.isOpen) return;
    void categoriesCubit.getCategories({ total: TOP_CATEGORY_COUNT });
  }, [drawer.isOpen, categoriesCubit]);

  // Returns a handler instead of running anything. The menu entries pass that handler to
  // `onPress`, while `onCategory` calls it at once, hence the extra `()` there.
  const closeAnd = (action: () => void) => () => {
    drawer.close();
    action();
  };

  const onCategory = (category: CategoryViewModel) => {
    // Id 0 is the entry that lifts the limit: it reloads in place and leaves the drawer open. The
    // comparison is explicit because a plain truthiness test would treat 0 like a missing id.
    if (category.id === 0) {
      void categoriesCubit.getCategories();
      return;
    }
    // Covers null as well as undefined. A category without an id has no screen to open, so the tap
    // does nothing and the drawer stays open.
    if (category.id == null) return;
    // The checked id is copied into a constant, so the closure below works with a value that is
    // known not to be null.
    const id = category.id;
    closeAnd(() => NavigationService.navigateEntriesByCategoryScreen(id))();
  };

  const toggleGroup = () => {
    // `expanded` still holds the old value here, so this branch means the group is about to open.
    // Opening asks for the top five again, which also puts the limit back after the full list was
    // loaded. Folding sends no request.
    if (!expanded) void categoriesCubit.getCategories({ total: TOP_CATEGORY_COUNT });
    setExpanded(!expanded);
  };

  // Gates three entries together with `signedIn`: signed out shows the sign-in entry, signed in
  // shows subscriptions and sign-out. When the features are disabled none of the three appears,
  // whatever the sign-in state.
  const subscriptions = !subscriptionFeaturesDisabled();
  const colors = context.theme.colors;
  const iconWidth = context.sizes.drawerIconWidth;
  // The label is both the React key and the text for screen readers, so it has to be unique within
  // the list.
  const socialLinks: { label: string; icon: ImageSourcePropType; url: string }[] = [
    { label: 'Facebook', icon: facebookIcon, url: publisherSettings.facebookUrl },
    { label: 'Instagram', icon: instagramIcon, url: publisherSettings.instagramUrl },
    { label: 'Twitter', icon: twitterIcon, url: publisherSettings.twitterUrl },
  ];

  // Only a completed category state draws the group; the initial, loading and error states draw
  // nothing there, and the fixed entries below stay usable. Row keys join id and index, so a third
  // entry without an id becomes "none-2" and missing or repeated ids cannot collide.
  return (
    <ScrollView style={{ backgroundColor: colors.surface }}>
      <View style={[styles.header, { backgroundColor: colors.primary }]}>
        <LogoImage width={context.sizes.drawerLogoWidth} />
        <View style={[styles.socialRow, { marginVertical: context.sizes.thinGap }]}>
          {socialLinks.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              // A link that cannot be opened is ignored.
              onPress={() => void linkOpening.openLink(link.url)}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={link.icon}
                resizeMode="contain"
                style={{ width: iconWidth, height: iconWidth }}
              />
            </Pressable>
          ))}
        </View>
      </View>

      {categories instanceof CategoriesCompleted ? (
        <View>
          {/* Paper's accordion tells the web neither its heading nor whether it is open. */}
          <View accessibilityRole="header" aria-level={2}>
            <List.Item
              title="Kategoriler"
              titleStyle={expanded ? { color: colors.primary } : undefined}
              left={(props) => (
                <List.Icon
                  {...props}
                  color={expanded ? colors.primary : props.color}
                  icon="format-list-bulleted"
                />
              )}
              right={(props) => (
                <List.Icon {...props} icon={expanded ? 'chevron-up' : 'chevron-down'} />
              )}
              onPress={toggleGroup}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
            />
          </View>
          {(expanded ? categories.result : []).map((category, index) => (
            <List.Item
              key={`${category.id ?? 'none'}-${index}`}
              title={category.title?.trim() ?? ''}
              style={styles.groupEntry}
              onPress={() => onCategory(category)}
              right={(props) => (
                <List.Icon
                  {...props}
                  icon={category.id === 0 ? 'arrow-down' : 'arrow-right-circle-outline'}
                />
              )}
            />
          ))}
        </View>
      ) : (
        matchState(categories, { Initial: () => null, Loading: () => null, Error: () => null })
      )}

      <List.Item
        title="Kaydedilenler"
        left={(props) => <List.Icon {...props} icon="bookmark-outline" />}
        onPress={closeAnd(() => NavigationService.navigateSavedEntriesScreen())}
      />
      {!signedIn && subscriptions ? (
        <List.Item
          title="Giriş Yap"
          left={(props) => <List.Icon {...props} icon="login" />}
          onPress={closeAnd(() => NavigationService.navigateAuthScreen(false, true, false))}
        />
      ) : null}
      {signedIn && subscriptions ? (
        <List.Item
          title="Abonelikler"
          left={(props) => <List.Icon {...props} icon="table-row" />}
          onPress={closeAnd(() => NavigationService.navigateProductsScreen())}
        />
      ) : null}
      <List.Item
        title="Künye"
        left={(props) => <List.Icon {...props} icon="information-outline" />}
        onPress={closeAnd(() => NavigationService.navigateInfoScreen())}
      />
      <List.Item
        title="Kullanıcı ve Gizlilik Sözleşmesi"
        titleNumberOfLines={2}
        left={(props) => <List.Icon {...props} icon="shield-outline" />}
        onPress={closeAnd(() => NavigationService.navigatePrivacyScreen())}
      />
      <List.Item
        title="Ayarlar"
        left={(props) => <List.Icon {...props} icon="cog-outline" />}
        onPress={closeAnd(() => NavigationService.navigateSettingsScreen())}
      />
      {signedIn && subscriptions ? (
        <List.Item
          title="Çıkış Yap"
          left={(props) => <List.Icon {...props} icon="logout" />}
          onPress={() => {
            // The new stack takes the drawer with it.
            NavigationService.navigateHomeScreen();
            // Started after the navigation call and not awaited, so the move to the home screen
            // does not depend on how long the sign-out takes.
            void context.identityRead.logout();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Only fixed measures are kept here; colours and sizes from the theme are added inline, because
 * they are known only while rendering.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 24 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  groupEntry: { paddingLeft: 40 },
});
