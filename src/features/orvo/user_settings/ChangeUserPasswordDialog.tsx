/*
 * Wraps the password form in a modal with two ways out. "Kapat" goes through `close`, which
 * refuses while the holder is loading; the form itself gets `onDismiss` directly, so a finished
 * change closes the dialog without that check.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ChangeUserPasswordLoading } from '@/data/holders/change_user_password/ChangeUserPasswordState';
import { useUiContext } from '@/extensions/useUiContext';
import { useDialogBackAction } from '@/features/orvo/user_settings/useDialogBackAction';
import { ChangeUserPasswordForm } from '@/features/orvo/user_settings/ChangeUserPasswordForm';

/**
 * "Parolamı Güncelle": the password form in a dialog that neither a tap outside nor the back
 * action closes; "Kapat" does nothing while the change runs.
 */
export function ChangeUserPasswordDialog({ onDismiss }: { onDismiss: () => void }) {
  const context = useUiContext();
  const cubit = context.changeUserPasswordRead;
  // The empty handler still consumes the back action, because the hook reports it as handled after
  // calling it.
  useDialogBackAction(() => {});
  const close = () => {
    // The state is read at the moment of the press, so this component needs no subscription to the
    // holder to get a current answer.
    if (cubit.state instanceof ChangeUserPasswordLoading) return;
    onDismiss();
  };
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={close}
        testID="password-change-dialog"
      >
        <Dialog.Title>Parolamı Güncelle</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView
            style={{ maxHeight: context.deviceHeight / 1.8 }}
            keyboardShouldPersistTaps="handled"
          >
            <ChangeUserPasswordForm onChanged={onDismiss} />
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
