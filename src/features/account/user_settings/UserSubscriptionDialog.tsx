/*
 * Draws a title and one labelled date, with no button of its own. The parent mounts it to open it
 * and unmounts it to close it, so `visible` stays fixed here.
 */
import { Dialog, Portal, Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import { subscriptionEndDateText } from '@/features/account/user_settings/subscriptionEndDateText';
import { useDialogBackAction } from '@/features/account/user_settings/useDialogBackAction';

/** "Abonelik Bilgilerim": the subscription's end date; closed by a tap outside or back. */
export function UserSubscriptionDialog({
  endDate,
  onDismiss,
}: {
  /**
   * Undefined or blank shows today's date; "2026-11-05T09:05:00" shows as 05/11/2026.
   */
  endDate: string | undefined;
  onDismiss: () => void;
}) {
  const context = useUiContext();
  // Back and a tap outside both end in the same `onDismiss`.
  useDialogBackAction(onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="subscription-dialog">
        <Dialog.Title>Abonelik Bilgilerim</Dialog.Title>
        <Dialog.Content>
          <Text variant="labelLarge" style={{ color: context.theme.colors.onSurfaceVariant }}>
            Bitiş Tarihi
          </Text>
          <Text variant="bodyLarge">{subscriptionEndDateText(endDate)}</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
