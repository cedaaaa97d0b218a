import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { debugLog } from '@/lib/debugLog';
import { secureStorage } from '@/platform/secure_storage/SecureStorage';
import { tabSync } from '@/platform/tab_sync/TabSync';

// Keys of their own, so that a new news API address or token in the configuration neither
// signs the reader out nor forgets the theme.
const accessTokenKey = 'session.accessToken';
const refreshTokenKey = 'session.refreshToken';
const sessionIdKey = 'session.id';
const darkModeKey = 'settings.darkMode';

/** The lock every tab takes to change the token pair (alone) or to read it (shared). */
const sessionLock = 'velmora-session';

// Earlier versions kept the entries under keys made of the configuration's news API address
// and token; what is found there is moved once.
function earlierKey(key: string): string | undefined {
  const prefix = `${publisherSettings.tessarApiUrl}-${publisherSettings.tessarApiToken}`;
  switch (key) {
    case accessTokenKey:
      return `${prefix}-accessToken`;
    case refreshTokenKey:
      return `${prefix}-refreshToken`;
    case darkModeKey:
      return `${prefix}-dark-mode`;
    default:
      return undefined;
  }
}

/** The session's entries as one read saw them. */
export interface StoredSessionEntries {
  readonly sessionId?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/** The encrypted store of the two tokens and the dark-mode choice. Never throws. */
export class SecureStorageService {
  private static _readsAhead = new Map<string, Promise<string | undefined>>();
  private static _sessionAhead?: Promise<StoredSessionEntries>;
  // Keys whose earlier entry has been looked for in this run.
  private static _lookedForEarlier = new Set<string>();

  static darkModeKey(): string {
    return darkModeKey;
  }

  /**
   * Starts the reads that the splash makes (dark mode, the session) as soon as the
   * configuration is in, so that they travel while the first screen is being built. They answer
   * the reads until the splash is done with them (`dropReadsAhead`); a change drops its own.
   */
  static readAhead(): void {
    if (!SecureStorageService._readsAhead.has(darkModeKey)) {
      SecureStorageService._readsAhead.set(
        darkModeKey,
        SecureStorageService._readMoving(darkModeKey),
      );
    }
    SecureStorageService._sessionAhead ??= SecureStorageService._readSession();
  }

  /** The stored text, or undefined when there is none or the read failed. */
  static read(key: string): Promise<string | undefined> {
    return SecureStorageService._readsAhead.get(key) ?? SecureStorageService._readMoving(key);
  }

  /** Later reads go to the store again (another tab of the web app may change it). */
  static dropReadsAhead(): void {
    SecureStorageService._readsAhead.clear();
    SecureStorageService._sessionAhead = undefined;
  }

  private static async _read(key: string): Promise<string | undefined> {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.read failed: ${String((error as Error)?.message ?? error)}`);
      return undefined;
    }
  }

  /**
   * A read that, the first time in a run that it finds nothing, looks under the earlier key and
   * moves what it finds there; the earlier entry is deleted once the new one is written.
   */
  private static async _readMoving(key: string): Promise<string | undefined> {
    const value = await SecureStorageService._read(key);
    const earlier = earlierKey(key);
    if (earlier === undefined || SecureStorageService._lookedForEarlier.has(key)) return value;
    SecureStorageService._lookedForEarlier.add(key);
    if (value !== undefined) return value;
    const kept = await SecureStorageService._read(earlier);
    if (kept === undefined) return undefined;
    if (await SecureStorageService.write(key, kept)) await SecureStorageService.delete(earlier);
    return kept;
  }

  private static _dropReadAhead(key: string): void {
    SecureStorageService._readsAhead.delete(key);
    if (key.startsWith('session.')) SecureStorageService._sessionAhead = undefined;
  }

  /** False when the store refused the value (site storage blocked, no WebCrypto, ...). */
  static async write(key: string, value: string): Promise<boolean> {
    SecureStorageService._dropReadAhead(key);
    try {
      await secureStorage.setItem(key, value);
      return true;
    } catch (error) {
      debugLog(`SecureStorageService.write failed: ${String((error as Error)?.message ?? error)}`);
      return false;
    }
  }

  static async delete(key: string): Promise<void> {
    SecureStorageService._dropReadAhead(key);
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.delete failed: ${String((error as Error)?.message ?? error)}`);
    }
  }

  /**
   * Runs a change of the session's entries alone: no other change and no read of them, in this
   * tab or another, runs meanwhile, so what the change reads is what it overwrites. The
   * platform stores promise no order among their operations (the web store encrypts before it
   * writes), and every tab of the web app shares one store.
   */
  static changeTokens<T>(change: () => Promise<T>): Promise<T> {
    SecureStorageService._sessionAhead = undefined;
    return tabSync.withLock(sessionLock, 'exclusive', change);
  }

  /**
   * The session's entries in one read: never half of a change. During the start a read begun
   * ahead answers, unless `now` asks for the store as it is now (for a check before a change).
   */
  static readSession(now = false): Promise<StoredSessionEntries> {
    if (!now && SecureStorageService._sessionAhead) return SecureStorageService._sessionAhead;
    // What the store says now replaces what was read ahead.
    SecureStorageService._sessionAhead = undefined;
    return SecureStorageService._readSession();
  }

  private static _readSession(): Promise<StoredSessionEntries> {
    // The first read of a run may move entries: it runs alone, so that two tabs moving at once
    // never see each other's half-done move.
    const moved = [accessTokenKey, refreshTokenKey].every((key) =>
      SecureStorageService._lookedForEarlier.has(key),
    );
    return tabSync.withLock(sessionLock, moved ? 'shared' : 'exclusive', () =>
      SecureStorageService.readSessionEntries(),
    );
  }

  /** The entries as they are now; for use inside `changeTokens` (or under its lock). */
  static async readSessionEntries(): Promise<StoredSessionEntries> {
    const [sessionId, accessToken, refreshToken] = await Promise.all([
      SecureStorageService._read(sessionIdKey),
      SecureStorageService._readMoving(accessTokenKey),
      SecureStorageService._readMoving(refreshTokenKey),
    ]);
    return { sessionId, accessToken, refreshToken };
  }

  static async readAccessToken(): Promise<string | undefined> {
    return (await SecureStorageService.readSession()).accessToken;
  }

  static async readRefreshToken(): Promise<string | undefined> {
    return (await SecureStorageService.readSession()).refreshToken;
  }

  // The writes and deletes below are the steps of a change: the session's changes run them
  // inside `changeTokens`.
  static writeAccessToken(token: string): Promise<boolean> {
    return SecureStorageService.write(accessTokenKey, token);
  }

  static writeRefreshToken(token: string): Promise<boolean> {
    return SecureStorageService.write(refreshTokenKey, token);
  }

  static writeSessionId(id: string): Promise<boolean> {
    return SecureStorageService.write(sessionIdKey, id);
  }

  static deleteAccessToken(): Promise<void> {
    return SecureStorageService.delete(accessTokenKey);
  }

  static deleteRefreshToken(): Promise<void> {
    return SecureStorageService.delete(refreshTokenKey);
  }

  static deleteSessionId(): Promise<void> {
    return SecureStorageService.delete(sessionIdKey);
  }

  /** A sign-out also removes token entries that a move may have left under the earlier keys. */
  static async deleteEarlierTokens(): Promise<void> {
    for (const key of [accessTokenKey, refreshTokenKey]) {
      const earlier = earlierKey(key);
      if (earlier !== undefined) await SecureStorageService.delete(earlier);
    }
  }

  /** Tests only: a fresh run (reads ahead dropped, earlier keys looked for again). */
  static resetKeysForTests(): void {
    SecureStorageService.dropReadsAhead();
    SecureStorageService._lookedForEarlier.clear();
  }
}
