import { ScrollView, StyleSheet } from 'react-native';

import { FormDialog } from '@/common/FormDialog';
import { useUiContext } from '@/common/useUiContext';
import { ChangeUserPasswordForm } from '@/features/account/user_settings/ChangeUserPasswordForm';
import { useDialogBackAction } from '@/features/account/user_settings/useDialogBackAction';
import { loadingFlags, stateFlag } from '@/state/matchState';

/**
 * "Parolamı Güncelle": the password form in a dialog that neither a tap outside nor the back
 * action closes; "Kapat" does nothing while the change runs.
 */
export function ChangeUserPasswordDialog({ onDismiss }: { onDismiss: () => void }) {
  const context = useUiContext();
  const cubit = context.changeUserPasswordRead;
  useDialogBackAction(() => {});
  return (
    <FormDialog
      title="Parolamı Güncelle"
      isBusy={() => stateFlag(cubit.state, loadingFlags)}
      onDismiss={onDismiss}
      backActionCloses={false}
      scrollAreaStyle={styles.scrollArea}
      testID="password-change-dialog"
    >
      <ScrollView
        style={{ maxHeight: context.sizes.formDialogMaxHeight }}
        keyboardShouldPersistTaps="handled"
      >
        <ChangeUserPasswordForm onChanged={onDismiss} />
      </ScrollView>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0 },
});
