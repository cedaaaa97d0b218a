import { FormErrorDialog } from '@/common/FormErrorDialog';
import { useDialogBackAction } from '@/features/account/user_settings/useDialogBackAction';

/**
 * "Hata" over a dialog of the user settings. The back action closes it too, before it can
 * reach the dialog below.
 */
export function ErrorDialog({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  useDialogBackAction(onDismiss);
  return (
    <FormErrorDialog message={message} onDismiss={onDismiss} testID="user-settings-error-dialog" />
  );
}
