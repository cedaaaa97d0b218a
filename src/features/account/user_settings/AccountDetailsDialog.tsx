/*
 * Shows the passed profile as a read-only list in a dialog drawn through a portal. The caller owns
 * its visibility: the dialog is `visible` as long as it is mounted, and closing it merely calls
 * `onDismiss`, after which the caller has to stop rendering it. Nothing is loaded here, so the
 * values are those the caller held when it opened the dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useUiContext } from '@/common/useUiContext';
import type { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { useDialogBackAction } from '@/features/account/user_settings/useDialogBackAction';

/** "Hesap Bilgilerim": the profile's five values; closed by a tap outside or the back action. */
export function AccountDetailsDialog({
  userProfile,
  onDismiss,
}: {
  /**
   * Undefined after an empty profile answer; the five labels then still appear, each over an empty
   * text.
   */
  userProfile: UserProfile | undefined;
  onDismiss: () => void;
}) {
  const context = useUiContext();
  useDialogBackAction(onDismiss);
  // The label is also the React key of its row, so two rows must not share one.
  const pairs: readonly [string, string | undefined][] = [
    ['İsim', userProfile?.firstName],
    ['Soyisim', userProfile?.lastName],
    ['Kullanıcı Adı', userProfile?.userName],
    ['E-Posta Adresi', userProfile?.email],
    ['Telefon Numarası', userProfile?.phoneNumber],
  ];
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="account-details-dialog">
        <Dialog.Title>Hesap Bilgilerim</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView
            style={{ maxHeight: context.sizes.detailsDialogMaxHeight }}
            contentContainerStyle={[styles.column, { gap: context.sizes.headingGap }]}
          >
            {pairs.map(([label, value]) => (
              <View key={label}>
                <Text variant="labelLarge" style={{ color: context.theme.colors.onSurfaceVariant }}>
                  {label}
                </Text>
                <Text variant="bodyLarge" selectable>
                  {value?.trim() ?? ''}
                </Text>
              </View>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingBottom: 24 },
  column: { paddingVertical: 4 },
});
