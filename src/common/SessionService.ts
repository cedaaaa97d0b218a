import { SecureStorageService } from '@/common/SecureStorageService';

/** The two tokens of a sign-in, as the publisher API answers them (either may be absent). */
export interface TokenPair {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/** How storing tokens that belong to a session ended. */
export type RenewOutcome = 'stored' | 'dropped' | 'failed';

/**
 * The reader's session: a counter raised by every sign-in and every sign-out, and the only
 * writer of the token pair. Work that began in one session (a token refresh, a profile update)
 * may store its tokens only while that session lasts, so a sign-out always wins over it.
 */
export class SessionService {
  private static _current = 0;

  /** The session now; work that may store tokens notes it when it starts. */
  static get current(): number {
    return SessionService._current;
  }

  /**
   * A sign-in or registration: a new session with this pair (an absent token as the empty
   * text). Rejects when the store refused either token; nothing of the pair is kept then.
   */
  static signIn(pair: TokenPair): Promise<void> {
    const session = ++SessionService._current;
    return SecureStorageService.changeTokens(async () => {
      // A sign-in or sign-out asked for after this one has won already.
      if (session !== SessionService._current) return;
      if (await SessionService._write(pair)) return;
      await SessionService._delete();
      throw new Error('SessionService.signIn: the secure store refused the tokens');
    });
  }

  /** A sign-out: a new session without tokens. Work of the ended session stores nothing. */
  static signOut(): Promise<void> {
    ++SessionService._current;
    return SecureStorageService.changeTokens(() => SessionService._delete());
  }

  /** Tokens renewed within `session`; dropped when another session has begun since. */
  static renew(session: number, pair: TokenPair): Promise<RenewOutcome> {
    return SecureStorageService.changeTokens(async () => {
      if (session !== SessionService._current) return 'dropped';
      return (await SessionService._write(pair)) ? 'stored' : 'failed';
    });
  }

  private static async _write(pair: TokenPair): Promise<boolean> {
    // The access token first, as every writer of the pair has always done.
    if (!(await SecureStorageService.writeAccessToken(pair.accessToken ?? ''))) return false;
    return SecureStorageService.writeRefreshToken(pair.refreshToken ?? '');
  }

  private static async _delete(): Promise<void> {
    await SecureStorageService.deleteAccessToken();
    await SecureStorageService.deleteRefreshToken();
  }
}
