/*
 * Draws the reader's settings from cubits that it subscribes to, so a change made here or
 * elsewhere redraws the controls. Dark mode is emitted and stored by the screen itself, while the
 * text size card leaves loading and changing to its cubit. The account area depends on both the
 * sign-in state and a platform setting.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Switch, Text } from 'react-native-paper';

import { MainScreenFrame } from '@/common/MainScreenFrame';
import { SecureStorageService } from '@/common/SecureStorageService';
import { useUiContext } from '@/common/useUiContext';
import { subscriptionFeaturesDisabled } from '@/configuration/PlatformSetting';
import { UserSettings } from '@/features/account/user_settings/UserSettings';
import { TextSizeChoices } from '@/features/settings/TextSizeChoices';
import { useCubitState } from '@/state/hooks';

/** The dark-mode switch, and the account settings of a signed-in reader. */
export function SettingsScreen() {
  const context = useUiContext();
  const darkModeCubit = context.darkModeRead;
  const darkMode = useCubitState(darkModeCubit);
  // Subscribed rather than read once, so the account area appears or vanishes when the reader
  // signs in or out while this screen is open.
  const signedIn = useCubitState(context.identityRead);

  const onDarkModeChanged = (value: boolean) => {
    // The theme follows at once; the stored choice is read back at the next start.
    darkModeCubit.emit(value);
    // The value is stored as text, so whatever reads it back must compare with "true" and "false".
    // The write is not awaited, so the switch does not wait for storage.
    void SecureStorageService.write(SecureStorageService.darkModeKey(), value ? 'true' : 'false');
  };

  // Both conditions must hold: a signed-in reader still sees no account area when subscription
  // features are disabled, and UserSettings is then not mounted at all.
  const showAccountArea = !subscriptionFeaturesDisabled() && signedIn;
  const gap = context.sizes.gutter;

  return (
    <MainScreenFrame>
      <ScrollView contentContainerStyle={{ padding: gap, gap }}>
        <Card mode="elevated" testID="dark-mode-card">
          <Card.Content>
            <View style={styles.row}>
              <Text variant="titleMedium">Karanlık Mod</Text>
              <Switch
                value={darkMode}
                onValueChange={onDarkModeChanged}
                accessibilityLabel="Karanlık Mod"
              />
            </View>
          </Card.Content>
        </Card>
        <TextSizeCard />
        {showAccountArea ? (
          // USER SETTINGS SLOT: the signed-in reader's account settings (UserSettings).
          <View testID="user-settings-slot">
            <UserSettings />
          </View>
        ) : null}
      </ScrollView>
    </MainScreenFrame>
  );
}

/** The reader's text size for entries, articles and comments; applies at once. */
function TextSizeCard() {
  const cubit = useUiContext().textSizeRead;
  const size = useCubitState(cubit);
  // Asks the cubit to load when the card mounts; the size drawn before that finishes is whatever
  // state the cubit already holds.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <Card mode="elevated" testID="text-size-card">
      <Card.Content style={styles.column}>
        <Text variant="titleMedium" accessibilityRole="header">
          Yazı Boyutu
        </Text>
        <TextSizeChoices
          label="Yazı Boyutu"
          value={size}
          onChange={(value) => void cubit.change(value)}
        />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
