/*
 * Loads the list of authors and publishes it as the holder's state. TessarApiService makes the
 * request and reports back through the error and result callbacks that the inherited read
 * supplies.
 */
import {
  AuthorsCompleted,
  AuthorsError,
  AuthorsInitial,
  AuthorsLoading,
  type AuthorsState,
} from '@/data/holders/authors/AuthorsState';
import type { Author } from '@/data/models/tessar/author/Author';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** Every columnist: the tabs of the authors screen. */
export class AuthorsCubit extends ReadCubit<AuthorsState, readonly Author[]> {
  constructor() {
    super([AuthorsInitial, AuthorsLoading, AuthorsCompleted, AuthorsError]);
  }

  getAuthors(): Promise<void> {
    const client = new TessarApiService();
    return this.read((onError, onResult) => client.getAuthors(onError, onResult));
  }
}
