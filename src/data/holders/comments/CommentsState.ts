import type { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';
import { stateFamily } from '@/state/stateFamily';

const Comments = stateFamily<'Comments'>();

/** Nothing asked for yet. */
export class CommentsInitial extends Comments.Initial {}
export class CommentsLoading extends Comments.Loading {}
/** The top-level comments of the entry last loaded, in the order received. */
export class CommentsCompleted extends Comments.Completed<readonly CommentViewModel[]> {}
export class CommentsError extends Comments.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CommentsState = CommentsInitial | CommentsLoading | CommentsCompleted | CommentsError;
