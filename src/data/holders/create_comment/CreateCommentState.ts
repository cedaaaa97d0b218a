import { stateFamily } from '@/state/stateFamily';

const CreateComment = stateFamily<'CreateComment'>();

/** Nothing posted yet. */
export class CreateCommentInitial extends CreateComment.Initial {}
export class CreateCommentLoading extends CreateComment.Loading {}

export class CreateCommentCompleted extends CreateComment.state('Completed') {}

export class CreateCommentError extends CreateComment.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CreateCommentState =
  CreateCommentInitial | CreateCommentLoading | CreateCommentCompleted | CreateCommentError;
