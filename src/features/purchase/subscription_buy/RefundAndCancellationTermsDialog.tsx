import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogBack } from '@/app_service/useDialogBack';

/** The refund and cancellation terms over the purchase form; "Kapat" closes them. */
export function RefundAndCancellationTermsDialog({ onDismiss }: { onDismiss: () => void }) {
  useDialogBack(onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Content>
          <Text variant="bodyMedium">buraya yazı gelecek</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
