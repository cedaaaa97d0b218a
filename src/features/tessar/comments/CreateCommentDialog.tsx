import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CreateCommentLoading } from '@/data/holders/create_comment/CreateCommentState';
import { useUiContext } from '@/extensions/useUiContext';
import { CreateCommentForm } from '@/features/tessar/comments/CreateCommentForm';
import { useCubitState } from '@/state/hooks';

export interface CreateCommentDialogProps {
  entryId: number;
  answerTo: number;
  /** Removes the dialog; the opener mounts it anew (with empty fields) for every opening. */
  onDismiss: () => void;
}

/**
 * "Yorum Yap": the comment form in a modal dialog that a tap outside does not close. While
 * a post runs, "Kapat" (and the back action) do nothing, so one dialog never posts twice.
 */
export function CreateCommentDialog({ entryId, answerTo, onDismiss }: CreateCommentDialogProps) {
  const { deviceHeight } = useUiContext();
  const cubit = useUiContext().createNewsCommentsRead;
  const posting = useCubitState(cubit) instanceof CreateCommentLoading;
  const close = () => {
    if (cubit.state instanceof CreateCommentLoading) return;
    onDismiss();
  };
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={!posting}
        onDismiss={close}
        style={{ maxHeight: deviceHeight * 0.9 }}
      >
        <Dialog.Title>Yorum Yap</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <CreateCommentForm entryId={entryId} answerTo={answerTo} onPosted={onDismiss} />
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={close}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8, flexShrink: 1 },
});
