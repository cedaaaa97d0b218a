import { Dialog, Portal, Text } from 'react-native-paper';

import { useDialogBackAction } from '@/features/orvo/user_settings/useDialogBackAction';

/**
 * "Hata" over a form dialog: the message, no buttons; a tap outside or the back action closes
 * it. Its own portal, mounted after the form dialog's, so that it shows above it.
 */
export function ErrorDialog({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  useDialogBackAction(onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="user-settings-error-dialog">
        <Dialog.Title>Hata</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
