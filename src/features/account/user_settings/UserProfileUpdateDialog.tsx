/*
 * Frames the profile form in a dialog and governs how it may close. A successful update and the
 * dialog's own dismissal both end in the caller's `onDismiss`, so the caller has one place to drop
 * the dialog.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FormDialog } from '@/common/FormDialog';
import { useUiContext } from '@/common/useUiContext';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { useDialogBackAction } from '@/features/account/user_settings/useDialogBackAction';
import { UserProfileUpdateForm } from '@/features/account/user_settings/UserProfileUpdateForm';
import { loadingFlags, stateFlag } from '@/state/matchState';

/**
 * "Bilgilerimi Güncelle": the update form in a dialog that neither a tap outside nor the back
 * action closes; "Kapat" does nothing while the update runs.
 */
export function UserProfileUpdateDialog({
  userProfile,
  onDismiss,
}: {
  userProfile: UserProfile | undefined;
  onDismiss: () => void;
}) {
  const context = useUiContext();
  // Not subscribed to here: `isBusy` is a function that looks at the cubit's state when it is
  // called, so this component need not re-render for it.
  const cubit = context.userProfileUpdateRead;
  // The empty handler takes the back action and does nothing with it, which keeps the action from
  // reaching what lies below.
  useDialogBackAction(() => {});
  return (
    <FormDialog
      title="Bilgilerimi Güncelle"
      isBusy={() => stateFlag(cubit.state, loadingFlags)}
      onDismiss={onDismiss}
      backActionCloses={false}
      scrollAreaStyle={styles.scrollArea}
      testID="profile-update-dialog"
    >
      <ScrollView
        style={{ maxHeight: context.sizes.formDialogMaxHeight }}
        keyboardShouldPersistTaps="handled"
      >
        <UserProfileUpdateForm userProfile={userProfile} onUpdated={onDismiss} />
      </ScrollView>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
});
