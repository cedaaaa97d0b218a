import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Modal, Portal, Text } from 'react-native-paper';

import {
  type DialogPresenter,
  type DialogRequest,
  DialogService,
} from '@/app_service/DialogService';

interface OpenDialog {
  readonly id: number;
  readonly request: DialogRequest<unknown>;
  readonly onClose: (answer: unknown) => void;
}

/** Shows the dialogs that services open; installed once by the app root. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const open = useRef<OpenDialog[]>([]);
  const nextId = useRef(1);
  const finishRef = useRef<(id: number, answer?: { value: unknown }) => void>(() => {});

  useEffect(() => {
    const update = (next: OpenDialog[]) => {
      open.current = next;
      setDialogs(next);
    };
    const finish = (id: number, answer?: { value: unknown }) => {
      const dialog = open.current.find((d) => d.id === id);
      if (dialog == null) return;
      update(open.current.filter((d) => d.id !== id));
      dialog.onClose(answer == null ? dialog.request.dismissValue : answer.value);
    };
    finishRef.current = finish;
    const presenter: DialogPresenter = {
      open: (request, onClose) => {
        const id = nextId.current++;
        update([
          ...open.current,
          { id, request, onClose: onClose as (answer: unknown) => void } as OpenDialog,
        ]);
        return id;
      },
      close: (id) => finish(id),
      closeTop: () => {
        const top = open.current[open.current.length - 1];
        if (top == null) return false;
        finish(top.id);
        return true;
      },
      closeAll: () => {
        for (const dialog of [...open.current].reverse()) finish(dialog.id);
      },
    };
    DialogService.setPresenter(presenter);
    return () => {
      DialogService.setPresenter(undefined);
      presenter.closeAll();
    };
  }, []);

  return (
    <Portal>
      {dialogs.map((dialog) =>
        dialog.request.progress ? (
          <ProgressDialog key={dialog.id} />
        ) : (
          <ServiceDialog
            key={dialog.id}
            request={dialog.request}
            onDismiss={() => finishRef.current(dialog.id)}
            onAnswer={(value) => finishRef.current(dialog.id, { value })}
          />
        ),
      )}
    </Portal>
  );
}

function ServiceDialog({
  request,
  onDismiss,
  onAnswer,
}: {
  request: DialogRequest<unknown>;
  onDismiss: () => void;
  onAnswer: (value: unknown) => void;
}) {
  const dismissable = request.dismissable ?? true;
  return (
    <Dialog
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      onDismiss={onDismiss}
    >
      {request.title ? <Dialog.Title>{request.title}</Dialog.Title> : null}
      {request.content ? (
        <Dialog.Content>
          <Text variant="bodyMedium">{request.content}</Text>
        </Dialog.Content>
      ) : null}
      {request.actions.length > 0 ? (
        <Dialog.Actions>
          {request.actions.map((action) => (
            <Button key={action.label} onPress={() => onAnswer(action.value)}>
              {action.label}
            </Button>
          ))}
        </Dialog.Actions>
      ) : null}
    </Dialog>
  );
}

function ProgressDialog() {
  return (
    <Modal
      visible
      dismissable={false}
      dismissableBackButton={false}
      contentContainerStyle={styles.progress}
      style={styles.progressBackdrop}
    >
      <View accessibilityLabel="Yükleniyor">
        <ActivityIndicator size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  progress: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  progressBackdrop: { justifyContent: 'center' },
});
