/*
 * Collects a name, an e-mail address and a text and posts them as a comment through the shared
 * holder. On submit the form controller runs the validators, the fields save their trimmed texts
 * into a value store, and the draft taken from it goes to the holder with the entry id. The
 * holder's state swaps the button for a spinner while the post runs. Success shows a snackbar and
 * closes the dialog; a failure with a message opens an error dialog over the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { FormController } from '@/common/FormController';
import { FormErrorDialog } from '@/common/FormErrorDialog';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { useUiContext } from '@/common/useUiContext';
import type { CreateCommentDraft } from '@/data/holders/create_comment/CreateCommentCubit';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

/** Only a field without any character is empty: blanks pass and are sent trimmed. */
const required = (message: string) => (text: string) => (text.length === 0 ? message : undefined);

/**
 * The validators are made once for the module, so the fields get the same functions on every
 * render.
 */
const nameValidator = required('İsim alanı boş bırakılamaz');
const emailValidator = required('E-Posta adresi alanı boş bırakılamaz');
const bodyValidator = required('Yorum alanı boş bırakılamaz');

export interface CreateCommentFormProps {
  entryId: number;
  answerTo: number;
  /** Closes the dialog around the form after a successful post. */
  onPosted: () => void;
}

/** The reader's comment: name, e-mail address and text, checked only at submit. */
export function CreateCommentForm({ entryId, answerTo, onPosted }: CreateCommentFormProps) {
  const context = useUiContext();
  const cubit = context.createNewsCommentsRead;
  const state = useCubitState(cubit);
  // The initializer runs only on the first render, so the controller and the value store live as
  // long as the mounted form. Creating them directly in the body would replace them on every
  // redraw.
  const [form] = useState(() => new FormController());
  const [values] = useState(() => new FormValues<CreateCommentDraft>());
  // Undefined means that no error dialog is open. The dialog is drawn beside the fields, not in
  // their place, so the typed texts survive a failure.
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  const submit = () => {
    // One failed check stops here, before anything is taken from the fields or the holder is
    // touched.
    if (!form.validate()) return;
    const draft = { ...values.take(form), entryId };
    // The draft has no answer-to field, so the number must be on the holder before the post
    // starts.
    cubit.setAnswerTo(answerTo);
    void cubit.createComment(
      draft,
      (message) => {
        // A failure without a message opens no dialog; the button comes back once the state is no
        // longer loading.
        if (message != null) setErrorMessage(message);
      },
      () => {
        // The snackbar belongs to an app-wide service, so it does not depend on this form, which
        // onPosted may remove right after.
        ScaffoldMessengerService.showSnackbar('Yorum gönderildi');
        onPosted();
      },
    );
  };

  const gap = context.sizes.rowGap;
  return (
    <FormScope controller={form}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppTextFormField
          hintText="İsim"
          maxLines={1}
          keyboardType="default"
          validator={nameValidator}
          onSaved={(text) => {
            values.set('anonymName', text.trim());
          }}
        />
        <View style={{ height: gap }} />
        <AppTextFormField
          hintText="E-Posta adresi"
          maxLines={1}
          keyboardType="default"
          validator={emailValidator}
          onSaved={(text) => {
            values.set('anonymEmail', text.trim());
          }}
        />
        <View style={{ height: gap }} />
        <AppTextFormField
          hintText="Yorum"
          maxLines={10}
          keyboardType="default"
          validator={bodyValidator}
          onSaved={(text) => {
            // Only the ends are trimmed: '\n Güzel haber. \n' is stored as 'Güzel haber.', while
            // line breaks inside the text stay.
            values.set('body', text.trim());
          }}
        />
        <View style={{ height: gap }} />
        {stateFlag(state, loadingFlags) ? (
          <View style={styles.progress}>
            <CenterCircularProgressIndicator />
          </View>
        ) : (
          <Button mode="contained" onPress={submit}>
            Gönder
          </Button>
        )}
      </ScrollView>
      {errorMessage === undefined ? null : (
        <FormErrorDialog message={errorMessage} onDismiss={() => setErrorMessage(undefined)} />
      )}
    </FormScope>
  );
}

const styles = StyleSheet.create({
  // The button's height, so that the form does not jump while the post runs.
  progress: { minHeight: 40 },
});
