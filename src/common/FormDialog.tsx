import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogBack } from '@/app_service/useDialogBack';

export interface FormDialogProps {
  title: string;
  /** Read when "Kapat" is pressed: while it is true the dialog stays. */
  isBusy: () => boolean;
  onDismiss: () => void;
  /** Whether the platform's back action may close the dialog (never while busy). */
  backActionCloses: boolean;
  style?: StyleProp<ViewStyle>;
  scrollAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A form in a modal dialog that a tap outside does not close. Its one action, "Kapat", does
 * nothing while the form's request runs, so the dialog cannot be left or sent twice.
 */
export function FormDialog({
  title,
  isBusy,
  onDismiss,
  backActionCloses,
  style,
  scrollAreaStyle,
  testID,
  children,
}: FormDialogProps) {
  const close = () => {
    if (isBusy()) return;
    onDismiss();
  };
  useDialogBack(() => {
    if (backActionCloses) close();
  });
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={backActionCloses}
        onDismiss={close}
        style={style}
        testID={testID}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.ScrollArea style={scrollAreaStyle}>{children}</Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={close}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
