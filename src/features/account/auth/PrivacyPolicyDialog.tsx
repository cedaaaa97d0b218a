/*
 * Shows the publisher's privacy policy as HTML in a scrolling modal. The back action, the dialog's
 * own dismissal and the button all end in the same onDismiss. The dialog is visible for as long as
 * it is mounted, so the parent closes it by no longer rendering it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogBack } from '@/app_service/useDialogBack';
import { useScreenSize } from '@/common/useScreenSize';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { InformationHtml } from '@/features/info_pages/privacy/InformationHtml';

/** The user and privacy agreement over the form that asks for it; "Kapat" closes it. */
export function PrivacyPolicyDialog({ onDismiss }: { onDismiss: () => void }) {
  useDialogBack(onDismiss);
  // The height caps the dialog at 85 percent, such as 680 of 800, and longer text scrolls inside.
  const { height } = useScreenSize();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={{ maxHeight: height * 0.85 }}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView testID="agreement-document" contentContainerStyle={styles.content}>
            <InformationHtml html={publisherSettings.privacyPolicy} />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { flexShrink: 1, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 12 },
});
