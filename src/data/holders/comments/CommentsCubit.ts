import {
  CommentsCompleted,
  CommentsError,
  CommentsInitial,
  CommentsLoading,
  type CommentsState,
} from '@/data/holders/comments/CommentsState';
import type { Comment } from '@/data/models/tessar/comment/Comment';
import { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The comments of one entry or article, shared by every comment block and comments screen. */
export class CommentsCubit extends ReadCubit<CommentsState, readonly CommentViewModel[]> {
  constructor() {
    super([CommentsInitial, CommentsLoading, CommentsCompleted, CommentsError]);
  }

  getComments(entryId: number): Promise<void> {
    return this.read<Comment[]>(
      (onError, onResult) => new TessarApiService().getComments(entryId, onError, onResult),
      // An unreadable creation time throws here and fails the load as a whole.
      (comments) => CommentsCubit.toTopLevel(comments),
    );
  }

  /** Every comment becomes a view model; only those answering nothing (absent or 0) are kept. */
  static toTopLevel(comments: readonly Comment[]): CommentViewModel[] {
    return comments
      .map((comment) => CommentViewModel.fromComment(comment))
      .filter((comment) => comment.answerTo == null || comment.answerTo === 0);
  }
}
