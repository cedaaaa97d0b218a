import { Dialog, Portal, Text } from 'react-native-paper';

import { useDialogBack } from '@/app_service/useDialogBack';

export interface FormErrorDialogProps {
  message: string;
  onDismiss: () => void;
  testID?: string;
}

/**
 * "Hata" over a form's dialog: the message, no buttons; a tap outside closes it. Its own
 * portal, mounted after the form dialog's, so that it shows above it.
 */
export function FormErrorDialog({ message, onDismiss, testID }: FormErrorDialogProps) {
  useDialogBack(onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID={testID}>
        <Dialog.Title>Hata</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
