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

/**
 * Posts one reader comment. The form writes the draft (trimmed texts) into the members at
 * submit; they are kept until the next submit overwrites them.
 */
export class CreateCommentCubit extends Cubit<CreateCommentState> {
  entryId?: number;
  body?: string;
  anonymName?: string;
  anonymEmail?: string;
  answerTo?: number;

  constructor() {
    super(new CreateCommentInitial());
  }

  setAnswerTo(answerTo: number): void {
    this.answerTo = answerTo;
  }

  /** Posts the draft; `onError` receives the Turkish message to show. */
  async createComment(onError: (message?: string) => void, onSuccess: () => void): Promise<void> {
    this.emit(new CreateCommentLoading());
    const model: CreateCommentModel = {
      body: this.body,
      anonymName: this.anonymName,
      anonymEmail: this.anonymEmail,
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
        this.entryId ?? 0,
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
