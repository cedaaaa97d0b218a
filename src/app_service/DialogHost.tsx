/*
 * Draws the dialogs that code outside the component tree asks for through `DialogService`. On
 * mount it installs a presenter; opening adds an entry to a list, and closing removes the entry
 * and passes its answer to the caller. The list is held both in a ref, for the presenter, and in
 * state, for rendering, and its length is reported to `BackActionService`. On unmount the
 * presenter is withdrawn and the open dialogs get their dismissal answers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Dialog, Modal, Portal, Text } from 'react-native-paper';

import { BackActionService } from '@/app_service/BackActionService';
import {
  type DialogPresenter,
  type DialogRequest,
  DialogService,
} from '@/app_service/DialogService';
import { useDialogFocus } from '@/app_service/useDialogBack';

interface OpenDialog {
  readonly id: number;
  readonly request: DialogRequest<unknown>;
  readonly onClose: (answer: unknown) => void;
}

/** Shows the dialogs that services open; installed once by the app root. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  // The presenter is built once, so it would only ever see the first render's state. The ref
  // always holds the current list, and two dialogs opened before a render both stay in it.
  const open = useRef<OpenDialog[]>([]);
  // Ids are not reused while the host is mounted, so closing a dialog that is already gone cannot
  // hit a newer one.
  const nextId = useRef(1);
  const finishRef = useRef<(id: number, answer?: { value: unknown }) => void>(() => {});

  useEffect(() => {
    // The single place where the list changes, which keeps the ref, the rendered state and the
    // reported count in step.
    const update = (next: OpenDialog[]) => {
      open.current = next;
      setDialogs(next);
      BackActionService.setServiceDialogCount(next.length);
    };
    // The answer is wrapped so that a button whose value is undefined differs from a dismissal.
    // For the exit question, "Evet" passes `{ value: true }` and yields true, while a tap outside
    // passes nothing and yields its `dismissValue`, false. The entry leaves the list before
    // `onClose` runs, so a second call finds nothing and no dialog is answered twice.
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
        // What a tap outside cannot close (the busy ring, a question to answer) stays, and
        // still takes the back action, so the screen below does not move.
        if (top.request.progress || top.request.dismissable === false) return true;
        finish(top.id);
        return true;
      },
      closeAll: () => {
        // Works on a copy, newest first, because `finish` replaces the list at each step and
        // `reverse` would reorder it in place.
        for (const dialog of [...open.current].reverse()) finish(dialog.id);
      },
    };
    DialogService.setPresenter(presenter);
    // The presenter goes first, so a dialog requested from now on resolves at once with its
    // dismissal answer. Closing the rest settles promises that would otherwise stay pending.
    return () => {
      DialogService.setPresenter(undefined);
      presenter.closeAll();
    };
  }, []);

  // No empty layer stays over the app: it would cover the page for assistive technology.
  if (dialogs.length === 0) return null;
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

/**
 * The button labels serve as React keys, so the labels within one request must differ.
 */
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
  useDialogFocus(request.title ?? request.content);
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

/**
 * Takes no dismiss handler: the ring goes only when the presenter closes it by id or closes
 * everything.
 */
function ProgressDialog() {
  useDialogFocus('Yükleniyor');
  return (
    <Modal
      visible
      dismissable={false}
      dismissableBackButton={false}
      contentContainerStyle={styles.progress}
      style={styles.progressBackdrop}
    >
      <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  progress: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  progressBackdrop: { justifyContent: 'center' },
});
