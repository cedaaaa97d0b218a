/*
 * Wraps the profile form in a modal and passes it the profile to start from. "Kapat" goes through
 * `close`, which is refused while the holder is loading, whereas the form calls `onDismiss` itself
 * once its update is finished. The form scrolls within a bounded height, so the title and the
 * button stay in view.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { UserProfileUpdateLoading } from '@/data/holders/user_profile_update/UserProfileUpdateState';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { useUiContext } from '@/extensions/useUiContext';
import { useDialogBackAction } from '@/features/orvo/user_settings/useDialogBackAction';
import { UserProfileUpdateForm } from '@/features/orvo/user_settings/UserProfileUpdateForm';

/**
 * "Bilgilerimi Güncelle": the update form in a dialog that neither a tap outside nor the back
 * action closes; "Kapat" does nothing while the update runs.
 */
export function UserProfileUpdateDialog({
  userProfile,
  onDismiss,
}: {
  /**
   * May be undefined; the form then starts with empty fields.
   */
  userProfile: UserProfile | undefined;
  onDismiss: () => void;
}) {
  const context = useUiContext();
  const cubit = context.userProfileUpdateRead;
  // Does nothing on purpose: the hook swallows the back action, so neither this dialog nor the
  // screen below reacts to it.
  useDialogBackAction(() => {});
  const close = () => {
    // Checked on each press against the holder's current state, not against a value captured when
    // the dialog was rendered.
    if (cubit.state instanceof UserProfileUpdateLoading) return;
    onDismiss();
  };
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={close}
        testID="profile-update-dialog"
      >
        <Dialog.Title>Bilgilerimi Güncelle</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView
            style={{ maxHeight: context.deviceHeight / 1.8 }}
            keyboardShouldPersistTaps="handled"
          >
            <UserProfileUpdateForm userProfile={userProfile} onUpdated={onDismiss} />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={close}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
});
