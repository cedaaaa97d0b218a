/*
 * Tests the comment dialog together with its form, with the holder's post replaced by one that
 * ends as the test chooses. Pressing "Gönder" runs the form's real checks and, if they pass, the
 * replaced post, which emits states and calls back. The tests then look at the draft, the
 * messages, the kept texts and the calls of onDismiss. A pending post stays in the loading state
 * until the test finishes it.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { CreateCommentCubit } from '@/data/holders/create_comment/CreateCommentCubit';
import {
  CreateCommentCompleted,
  CreateCommentError,
  CreateCommentLoading,
} from '@/data/holders/create_comment/CreateCommentState';
import { CreateCommentDialog } from '@/features/comments/CreateCommentDialog';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An object stands for failure, with or without a message; 'pending' waits for finish and then
 * succeeds.
 */
type Outcome = { message?: string } | 'success' | 'pending';

/** The dialog with a holder whose post ends as told; resolves the pending one by hand. */
function renderDialog(outcome: Outcome) {
  // Does nothing until a pending post has started and put its own resolve function here.
  let finish: () => void = () => {};
  const createComment = jest
    .spyOn(CreateCommentCubit.prototype, 'createComment')
    .mockImplementation(async function (this: CreateCommentCubit, _draft, onError, onSuccess) {
      this.emit(new CreateCommentLoading());
      if (outcome === 'pending') {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
      }
      if (outcome === 'success' || outcome === 'pending') {
        // The state leaves loading before the callback runs, so the dialog is no longer busy when
        // it is told to close.
        this.emit(new CreateCommentCompleted());
        onSuccess();
      } else {
        this.emit(new CreateCommentError());
        onError(outcome.message);
      }
    });
  const onDismiss = jest.fn();
  const rendered = renderWithProviders(
    <CreateCommentDialog entryId={1001} answerTo={0} onDismiss={onDismiss} />,
  );
  const cubit = rendered.registry.get(CreateCommentCubit);
  // The wrapper reads finish when it is called. Returning the variable itself would hand out the
  // empty function, because the real one exists only after the submit.
  return { cubit, createComment, onDismiss, finish: () => finish() };
}

function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

function fillIn(name = 'Deniz', email = 'deniz@example.com', body = 'Güzel haber.') {
  type('İsim', name);
  type('E-Posta adresi', email);
  type('Yorum', body);
}

describe('CreateCommentDialog', () => {
  it('checks every empty field at submit and posts nothing', () => {
    const { createComment } = renderDialog('success');
    expect(screen.getByText('Yorum Yap')).toBeTruthy();
    fireEvent.press(screen.getByText('Gönder'));
    expect(screen.getByText('İsim alanı boş bırakılamaz')).toBeTruthy();
    expect(screen.getByText('E-Posta adresi alanı boş bırakılamaz')).toBeTruthy();
    expect(screen.getByText('Yorum alanı boş bırakılamaz')).toBeTruthy();
    expect(createComment).not.toHaveBeenCalled();
  });

  it('lets blanks pass and sends the trimmed texts, the entry and answer-to 0', async () => {
    const { cubit, createComment } = renderDialog('success');
    // Three blanks have length 3, so they pass the check for emptiness, and trimming then sends
    // them as ''.
    fillIn('   ', '  deniz@example.com ', '\n Güzel haber. \n');
    fireEvent.press(screen.getByText('Gönder'));
    await waitFor(() => expect(createComment).toHaveBeenCalledTimes(1));
    expect(createComment.mock.calls[0][0]).toEqual({
      entryId: 1001,
      anonymName: '',
      anonymEmail: 'deniz@example.com',
      body: 'Güzel haber.',
    });
    // The answer-to number travels on the holder and is not a field of the draft, so it is checked
    // apart.
    expect(cubit.answerTo).toBe(0);
  });

  it('shows the snackbar and closes after a successful post', async () => {
    // A spy without its own implementation still runs the real showSnackbar and only records the
    // call.
    const snackbar = jest.spyOn(ScaffoldMessengerService, 'showSnackbar');
    const { onDismiss } = renderDialog('success');
    fillIn();
    fireEvent.press(screen.getByText('Gönder'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(snackbar).toHaveBeenCalledWith('Yorum gönderildi');
  });

  it('shows the message in a "Hata" dialog and keeps the typed texts', async () => {
    const { onDismiss } = renderDialog({ message: 'E-Posta adresi geçersizdir' });
    // 'deniz@' gets past the form, which looks only for empty fields; the message shown comes from
    // the post's error callback.
    fillIn('Deniz', 'deniz@', 'Metin');
    fireEvent.press(screen.getByText('Gönder'));
    expect(await screen.findByText('Hata')).toBeTruthy();
    expect(screen.getByText('E-Posta adresi geçersizdir')).toBeTruthy();
    expect(screen.getByDisplayValue('deniz@')).toBeTruthy();
    expect(screen.getByText('Gönder')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows no "Hata" dialog for a failure without a message', async () => {
    const { cubit } = renderDialog({});
    fillIn();
    fireEvent.press(screen.getByText('Gönder'));
    // The failure has to be over first, since a search for a missing dialog would also succeed
    // before the post had ended.
    await waitFor(() => expect(cubit.state).toBeInstanceOf(CreateCommentError));
    expect(screen.queryByText('Hata')).toBeNull();
  });

  it('"Kapat" does nothing while the post runs, and closes afterwards', async () => {
    const { onDismiss, finish, cubit } = renderDialog('pending');
    fillIn();
    fireEvent.press(screen.getByText('Gönder'));
    await waitFor(() => expect(cubit.state).toBeInstanceOf(CreateCommentLoading));
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The button is still on screen while the post runs, but the busy check swallows this press.
    fireEvent.press(screen.getByText('Kapat'));
    expect(onDismiss).not.toHaveBeenCalled();
    // The async act lets the code after the awaited promise run, so the completed state and the
    // success callback are through before the next check.
    await act(async () => finish());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Kapat'));
    // The mocked onDismiss does not remove the dialog, so "Kapat" can be pressed again: the first
    // call came from the successful post, the second from this press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
