import {
  CreateCommentCompleted,
  CreateCommentError,
  CreateCommentInitial,
  CreateCommentLoading,
  type CreateCommentState,
} from '@/data/holders/create_comment/CreateCommentState';
import type { CreateCommentModel } from '@/data/models/tessar/comment/CreateCommentModel';
import { TessarCommentApiService } from '@/data/services/TessarCommentApiService';
import { Cubit } from '@/state/Cubit';

/** The comment the form sends: the story and the trimmed texts. */
export interface CreateCommentDraft {
  entryId?: number;
  body?: string;
  anonymName?: string;
  anonymEmail?: string;
}

/**
 * Posts one reader comment. The form hands its draft to each `createComment`; the typed texts
 * are not kept. Only the answer-to id stays, set by the form before each post.
 */
export class CreateCommentCubit extends Cubit<CreateCommentState> {
  answerTo?: number;

  constructor() {
    super(new CreateCommentInitial());
  }

  setAnswerTo(answerTo: number): void {
    this.answerTo = answerTo;
  }

  /** Posts the draft; `onError` receives the Turkish message to show. */
  async createComment(
    draft: CreateCommentDraft,
    onError: (message?: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    this.emit(new CreateCommentLoading());
    const model: CreateCommentModel = {
      body: draft.body,
      anonymName: draft.anonymName,
      anonymEmail: draft.anonymEmail,
      // Every comment written in the app is top-level.
      answerTo: this.answerTo ?? 0,
    };
    // The outcome is reported once, even if the client were to call back twice.
    let settled = false;
    const fail = (message?: string) => {
      if (settled) return;
      settled = true;
      this.emit(new CreateCommentError());
      onError(message);
    };
    try {
      await new TessarCommentApiService().createNewComment(
        draft.entryId ?? 0,
        model,
        (message) => fail(message),
        () => {
          if (settled) return;
          settled = true;
          this.emit(new CreateCommentCompleted());
          onSuccess();
        },
      );
    } catch {
      // Never leave the form in Loading: its close button does nothing while a post runs.
      fail(TessarCommentApiService.failedMessage);
    }
    if (!settled) fail(TessarCommentApiService.failedMessage);
  }
}
