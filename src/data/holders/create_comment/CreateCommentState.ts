/**
 * Marks how far posting a comment has got; no state carries data, and the error text reaches the
 * form through the callback of `createComment`.
 */
export abstract class CreateCommentState {}

/** Nothing posted yet. */
export class CreateCommentInitial extends CreateCommentState {}

export class CreateCommentLoading extends CreateCommentState {}

export class CreateCommentCompleted extends CreateCommentState {}

export class CreateCommentError extends CreateCommentState {}
