import { StyleSheet } from 'react-native';

import { FormDialog } from '@/common/FormDialog';
import { useUiContext } from '@/common/useUiContext';
import { CreateCommentForm } from '@/features/comments/CreateCommentForm';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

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
  const posting = stateFlag(useCubitState(cubit), {
    Initial: false,
    Loading: true,
    Completed: false,
    Error: false,
  });
  return (
    <FormDialog
      title="Yorum Yap"
      isBusy={() => stateFlag(cubit.state, loadingFlags)}
      onDismiss={onDismiss}
      backActionCloses={!posting}
      style={{ maxHeight: deviceHeight * 0.9 }}
      scrollAreaStyle={styles.area}
    >
      <CreateCommentForm entryId={entryId} answerTo={answerTo} onPosted={onDismiss} />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8, flexShrink: 1 },
});
