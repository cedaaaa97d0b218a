import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogBack } from '@/app_service/useDialogBack';
import { useUiContext } from '@/common/useUiContext';
import { ResetPasswordForm } from '@/features/account/auth/ResetPasswordForm';
import { loadingFlags, stateFlag } from '@/state/matchState';

/**
 * "Parolamı Unuttum": the reset form in a modal dialog that a tap outside does not close.
 * "Kapat" does nothing while the request runs; the back action may still close it.
 */
export function ResetPasswordDialog({ onDismiss }: { onDismiss: () => void }) {
  const cubit = useUiContext().generatePasswordResetTokenRead;
  const close = () => {
    if (stateFlag(cubit.state, loadingFlags)) return;
    onDismiss();
  };
  // The back action closes it too, but not while the request runs.
  useDialogBack(close);
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={close}>
        <Dialog.Title>Parolamı Unuttum</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <ResetPasswordForm onSent={onDismiss} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
});
