import type { CommentViewModel } from '@/data/models/tessar/comment/CommentViewModel';

export abstract class CommentsState {}

/** Nothing asked for yet. */
export class CommentsInitial extends CommentsState {}

export class CommentsLoading extends CommentsState {}

export class CommentsCompleted extends CommentsState {
  /** The top-level comments of the entry last loaded, in the order received. */
  readonly result: readonly CommentViewModel[];

  constructor(result: readonly CommentViewModel[]) {
    super();
    this.result = result;
  }
}

export class CommentsError extends CommentsState {}
