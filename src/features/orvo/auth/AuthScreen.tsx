/*
 * Shows the sign-in and registration forms as two tabs that share one navigation state, the
 * `index` held here. Swiping or pressing a tab goes through `onIndexChange`, and `renderScene`
 * picks the form by the route's key. The caller's `returnToENewspaper` flag is read once from the
 * route parameters and passed unchanged to both forms, which act on it after a success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import type { RootStackParamList } from '@/app_service/routes';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useScreenSize } from '@/extensions/useScreenSize';
import { LoginForm } from '@/features/orvo/auth/LoginForm';
import { RegisterForm } from '@/features/orvo/auth/RegisterForm';

type AuthRoute = {
  /**
   * Selects the form in `renderScene` and also keys the tab bar's options, so it has to be unique.
   */
  key: 'login' | 'register';
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
};

/**
 * The order is the tab order: index 0 is sign-in, 1 is registration. Kept outside the component so
 * that the array stays the same object between redraws.
 */
const routes: AuthRoute[] = [
  { key: 'login', title: 'Giriş Yap', icon: 'login' },
  { key: 'register', title: 'Kayıt Ol', icon: 'account-multiple' },
];

const iconSize = 24;

/**
 * Both levels are optional, so the screen can be opened without any parameters.
 */
export interface AuthScreenProps {
  route?: { params?: RootStackParamList['AuthScreen'] };
}

/**
 * Sign-in and registration as two swipeable tabs. Opened from the e-newspaper's subscriber
 * check, a success returns there instead of going home.
 */
export function AuthScreen({ route }: AuthScreenProps) {
  // With no route, no parameters or no flag this is false, and the forms take their ordinary way
  // on.
  const returnToENewspaper = route?.params?.returnToENewspaper ?? false;
  const theme = useTheme();
  const { width } = useScreenSize();
  // The screen opens on the sign-in tab.
  const [index, setIndex] = useState(0);

  // The options are built as an object keyed by route key, so 'login' and 'register' each get
  // their own label, icon and accessibility label from `routes`.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: AuthRoute[] } },
  ) => (
    <TabBar
      {...props}
      style={{ backgroundColor: theme.colors.surface }}
      indicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primary }]}
      activeColor={theme.colors.primary}
      inactiveColor={theme.colors.onSurfaceVariant}
      pressColor={theme.colors.primaryContainer}
      options={Object.fromEntries(
        routes.map((tab) => [
          tab.key,
          {
            accessibilityLabel: tab.title,
            // The tab bar passes in the active or the inactive colour, so icon and label change
            // together with the selected tab.
            icon: ({ color }: { color: string }) => (
              <MaterialCommunityIcons name={tab.icon} size={iconSize} color={color} />
            ),
            // The passed colour stands last in the array and so wins over a colour in the theme's
            // font style.
            label: ({ color }: { color: string }) => (
              <Text style={[theme.fonts.labelLarge, styles.label, { color }]}>{tab.title}</Text>
            ),
          },
        ]),
      )}
    />
  );

  // With `lazy`, a form is mounted only when its tab is first approached; until then an empty view
  // holds its place. The initial width spares the first drawing from waiting for a layout
  // measurement. Any key other than 'login' gets the registration form.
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
        renderScene={({ route: tab }) =>
          tab.key === 'login' ? (
            <LoginForm returnToENewspaper={returnToENewspaper} />
          ) : (
            <RegisterForm returnToENewspaper={returnToENewspaper} />
          )
        }
      />
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 2 },
  label: { marginTop: 4 },
});
