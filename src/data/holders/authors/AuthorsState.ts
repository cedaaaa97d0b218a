import type { Author } from '@/data/models/tessar/author/Author';
import { stateFamily } from '@/state/stateFamily';

const Authors = stateFamily<'Authors'>();

/** Nothing asked for yet. */
export class AuthorsInitial extends Authors.Initial {}
export class AuthorsLoading extends Authors.Loading {}
/** Every columnist, in the order of the service. */
export class AuthorsCompleted extends Authors.Completed<readonly Author[]> {}
export class AuthorsError extends Authors.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type AuthorsState = AuthorsInitial | AuthorsLoading | AuthorsCompleted | AuthorsError;
