import type { Author } from '@/data/models/tessar/author/Author';

export abstract class AuthorsState {}

/** Nothing asked for yet. */
export class AuthorsInitial extends AuthorsState {}

export class AuthorsLoading extends AuthorsState {}

export class AuthorsCompleted extends AuthorsState {
  /** Every columnist, in the order of the service. */
  readonly result: readonly Author[];

  constructor(result: readonly Author[]) {
    super();
    this.result = result;
  }
}

export class AuthorsError extends AuthorsState {}
