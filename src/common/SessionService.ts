import { SecureStorageService, type StoredSessionEntries } from '@/common/SecureStorageService';
import { debugLog } from '@/lib/debugLog';
import { tabSync } from '@/platform/tab_sync/TabSync';

/** The two tokens of a sign-in, as the publisher API answers them (either may be absent). */
export interface TokenPair {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/** How storing tokens that belong to a session ended. */
export type RenewOutcome = 'stored' | 'dropped' | 'failed';

/** What changed, as the other tabs are told. */
export type SessionChange = 'signedIn' | 'signedOut' | 'renewed';

/** The session and its tokens, read in one step. */
export interface SessionSnapshot {
  /** The session's identity; `SessionService.none` when nobody is signed in. */
  readonly session: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/** No session: nobody is signed in, so nothing may be stored for it. */
const noSession = '';
// Tokens stored by a version that kept no session identity: one session until its sign-out.
const earlierSession = 'earlier';

const changes: readonly string[] = ['signedIn', 'signedOut', 'renewed'] satisfies SessionChange[];

function sessionOf(entries: StoredSessionEntries): string {
  if (entries.sessionId) return entries.sessionId;
  return entries.accessToken || entries.refreshToken ? earlierSession : noSession;
}

/** A text no earlier session had; it is a name, not a secret. */
function newSessionId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The reader's session, one for every tab of the browser: an identity kept in the secure store
 * beside the token pair, new with every sign-in and gone with every sign-out. This is the only
 * writer of the pair. Work that began in one session (a token refresh, a profile update) may
 * store its tokens only while that session lasts, checked and written under the store's lock,
 * so a sign-out or another reader's sign-in in any tab always wins over it.
 */
export class SessionService {
  static readonly none = noSession;

  /**
   * The session with its tokens; work that may store tokens notes it when it starts. `now`
   * reads the store itself even while the start's read ahead still answers.
   */
  static async snapshot(now = false): Promise<SessionSnapshot> {
    const entries = await SecureStorageService.readSession(now);
    return {
      session: sessionOf(entries),
      accessToken: entries.accessToken,
      refreshToken: entries.refreshToken,
    };
  }

  /** The session now, as the store has it. */
  static async current(): Promise<string> {
    return (await SessionService.snapshot(true)).session;
  }

  /**
   * A sign-in or registration: a new session with this pair (an absent token as the empty
   * text). Rejects when the store refused any of it; nothing of the pair is kept then.
   */
  static async signIn(pair: TokenPair): Promise<void> {
    await SecureStorageService.changeTokens(async () => {
      if (
        (await SecureStorageService.writeSessionId(newSessionId())) &&
        (await SessionService._write(pair))
      )
        return;
      await SessionService._delete();
      throw new Error('SessionService.signIn: the secure store refused the tokens');
    });
    SessionService._tell('signedIn');
  }

  /** A sign-out: no session and no tokens. Work of the ended session stores nothing. */
  static async signOut(): Promise<void> {
    await SecureStorageService.changeTokens(async () => {
      await SessionService._delete();
      await SecureStorageService.deleteEarlierTokens();
    });
    SessionService._tell('signedOut');
  }

  /**
   * Tokens renewed within `session`; dropped when another session has begun since, and, for a
   * refresh, when the refresh token it used is no longer the stored one (another tab renewed).
   */
  static async renew(
    session: string,
    pair: TokenPair,
    usedRefreshToken?: string,
  ): Promise<RenewOutcome> {
    const outcome = await SecureStorageService.changeTokens(async (): Promise<RenewOutcome> => {
      const stored = await SecureStorageService.readSessionEntries();
      if (session === noSession || sessionOf(stored) !== session) return 'dropped';
      if (usedRefreshToken !== undefined && stored.refreshToken !== usedRefreshToken)
        return 'dropped';
      return (await SessionService._write(pair)) ? 'stored' : 'failed';
    });
    if (outcome === 'stored') SessionService._tell('renewed');
    return outcome;
  }

  /** Calls `listener` with each change another tab made; returns the way to stop. */
  static listen(listener: (change: SessionChange) => void): () => void {
    return tabSync.listen((message) => {
      if (!changes.includes(message)) return;
      // The store has changed since anything this tab read ahead.
      SecureStorageService.dropReadsAhead();
      listener(message as SessionChange);
    });
  }

  private static _tell(change: SessionChange): void {
    try {
      tabSync.post(change);
    } catch (error) {
      debugLog(`SessionService: telling the other tabs failed: ${String(error)}`);
    }
  }

  private static async _write(pair: TokenPair): Promise<boolean> {
    // The access token first, as every writer of the pair has always done.
    if (!(await SecureStorageService.writeAccessToken(pair.accessToken ?? ''))) return false;
    return SecureStorageService.writeRefreshToken(pair.refreshToken ?? '');
  }

  private static async _delete(): Promise<void> {
    await SecureStorageService.deleteAccessToken();
    await SecureStorageService.deleteRefreshToken();
    await SecureStorageService.deleteSessionId();
  }
}
