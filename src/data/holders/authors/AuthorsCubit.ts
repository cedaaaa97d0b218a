/*
 * Loads the full list of authors and publishes it as states. The load takes no arguments; a client
 * made for the call delivers the list to runLoad, which wraps it unchanged in Completed or ends in
 * Error.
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
import { Cubit } from '@/state/Cubit';

/** Every columnist: the tabs of the authors screen. */
export class AuthorsCubit extends Cubit<AuthorsState> {
  constructor() {
    super(new AuthorsInitial());
  }

  async getAuthors(): Promise<void> {
    const client = new TessarApiService();
    await this.runLoad<Author[]>({
      loading: () => new AuthorsLoading(),
      request: (onError, onResult) => client.getAuthors(onError, onResult),
      completed: (authors) => new AuthorsCompleted(authors),
      error: () => new AuthorsError(),
    });
  }
}
