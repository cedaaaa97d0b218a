import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, List, Text } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { readableTextColor } from '@/common/readableTextColor';
import { useUiContext } from '@/common/useUiContext';
import {
  UserProfileCompleted,
  UserProfileLoading,
} from '@/data/holders/user_profile/UserProfileState';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { AccountDetailsDialog } from '@/features/account/user_settings/AccountDetailsDialog';
import { ChangeUserPasswordDialog } from '@/features/account/user_settings/ChangeUserPasswordDialog';
import { deleteAccount } from '@/features/account/user_settings/deleteAccount';
import { UserProfileUpdateDialog } from '@/features/account/user_settings/UserProfileUpdateDialog';
import { UserSettingsSubscription } from '@/features/account/user_settings/UserSettingsSubscription';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

type OpenDialog =
  | { kind: 'details'; userProfile: UserProfile | undefined }
  | { kind: 'update'; userProfile: UserProfile | undefined }
  | { kind: 'password' };

const deleteColor = palette.destructive;

/**
 * The signed-in reader's account block of the settings screen: the name, and the account
 * details, subscription, profile update, password change and account deletion. The profile is
 * asked for whenever the block is first shown.
 */
export function UserSettings() {
  const context = useUiContext();
  const cubit = context.userProfileRead;
  const state = useCubitState(cubit);
  // The state found at mounting may be a previous visit's (or reader's): shown is only what
  // this visit's request brought.
  const [stale] = useState(() => cubit.state);
  const requested = state !== stale;
  // The dialogs outlive the card: a profile reload after an update must not close them.
  const [dialog, setDialog] = useState<OpenDialog | undefined>();
  const closeDialog = () => setDialog(undefined);

  useEffect(() => {
    const _getProfile = () => cubit.getProfile();
    void _getProfile();
  }, [cubit]);

  // Only a state this visit's request brought is drawn.
  const drawn = requested ? state : undefined;
  let body = null;
  if (drawn instanceof UserProfileLoading) {
    body = (
      <View style={{ minHeight: context.sizes.shortBlockHeight }}>
        <CenterCircularProgressIndicator />
      </View>
    );
  } else if (drawn instanceof UserProfileCompleted) {
    const userProfile = drawn.userProfile;
    const name = `${userProfile?.firstName?.trim() ?? ''} ${userProfile?.lastName?.trim() ?? ''}`;
    body = (
      <View style={{ paddingTop: context.sizes.thinGap }}>
        <Card mode="elevated" testID="user-settings">
          <View style={[styles.nameRow, { padding: context.sizes.profilePadding }]}>
            <Avatar.Icon size={context.sizes.avatarSize} icon="account" />
            <Text variant="titleMedium" style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
          <List.Item
            title="Hesap Bilgilerim"
            left={(props) => <List.Icon {...props} icon="card-account-details-outline" />}
            onPress={() => setDialog({ kind: 'details', userProfile })}
            accessibilityRole="button"
          />
          <UserSettingsSubscription />
          <List.Item
            title="Bilgilerimi Güncelle"
            left={(props) => <List.Icon {...props} icon="account-edit-outline" />}
            onPress={() => setDialog({ kind: 'update', userProfile })}
            accessibilityRole="button"
          />
          <List.Item
            title="Parolamı Güncelle"
            left={(props) => <List.Icon {...props} icon="lock-reset" />}
            onPress={() => setDialog({ kind: 'password' })}
            accessibilityRole="button"
          />
          <List.Item
            title="Hesabımı Sil"
            // The icon keeps the red; the text is lightened on a dark card only as far as
            // 4.5:1 needs.
            titleStyle={{
              color: readableTextColor(deleteColor, context.theme.colors.elevation.level1),
            }}
            left={(props) => <List.Icon {...props} icon="account-off" color={deleteColor} />}
            onPress={() => void deleteAccount(context.identityRead)}
            accessibilityRole="button"
          />
        </Card>
      </View>
    );
  } else if (drawn !== undefined) {
    body = matchState(drawn, { Initial: () => null, Error: () => null });
  }

  return (
    <>
      {body}
      {dialog?.kind === 'details' ? (
        <AccountDetailsDialog userProfile={dialog.userProfile} onDismiss={closeDialog} />
      ) : null}
      {dialog?.kind === 'update' ? (
        <UserProfileUpdateDialog userProfile={dialog.userProfile} onDismiss={closeDialog} />
      ) : null}
      {dialog?.kind === 'password' ? <ChangeUserPasswordDialog onDismiss={closeDialog} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { flex: 1 },
});
