import { debugLog } from '@/lib/debugLog';
import { secureStorage } from '@/platform/secure_storage/SecureStorage';
import { publisherSettings } from '@/project/NewspaperPublisherSettings';

function keyPrefix(): string {
  return `${publisherSettings.tessarApiUrl}-${publisherSettings.tessarApiToken}`;
}

/** The encrypted store of the two tokens and the dark-mode choice. Never throws. */
export class SecureStorageService {
  private static _accessTokenKey?: string;
  private static _refreshTokenKey?: string;
  private static _tokenChanges: Promise<void> = Promise.resolve();
  private static _readsAhead = new Map<string, Promise<string | undefined>>();

  // Computed on first use, once the configuration is read, and kept for the run.
  private static accessTokenKey(): string {
    SecureStorageService._accessTokenKey ??= `${keyPrefix()}-accessToken`;
    return SecureStorageService._accessTokenKey;
  }

  private static refreshTokenKey(): string {
    SecureStorageService._refreshTokenKey ??= `${keyPrefix()}-refreshToken`;
    return SecureStorageService._refreshTokenKey;
  }

  static darkModeKey(): string {
    return `${keyPrefix()}-dark-mode`;
  }

  /**
   * Starts the reads that the splash makes (dark mode, both tokens) as soon as the configuration
   * that names their keys is in, so that they travel while the first screen is being built.
   * They answer the reads of their keys until the splash is done with them
   * (`dropReadsAhead`); a write or delete of a key drops its own at once.
   */
  static readAhead(): void {
    const keys = [
      SecureStorageService.darkModeKey(),
      SecureStorageService.accessTokenKey(),
      SecureStorageService.refreshTokenKey(),
    ];
    for (const key of keys) {
      if (!SecureStorageService._readsAhead.has(key)) {
        SecureStorageService._readsAhead.set(key, SecureStorageService._read(key));
      }
    }
  }

  /** The stored text, or undefined when there is none or the read failed. */
  static read(key: string): Promise<string | undefined> {
    return SecureStorageService._readsAhead.get(key) ?? SecureStorageService._read(key);
  }

  /** Later reads go to the store again (another tab of the web app may change it). */
  static dropReadsAhead(): void {
    SecureStorageService._readsAhead.clear();
  }

  private static async _read(key: string): Promise<string | undefined> {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.read failed: ${String((error as Error)?.message ?? error)}`);
      return undefined;
    }
  }

  /** False when the store refused the value (site storage blocked, no WebCrypto, ...). */
  static async write(key: string, value: string): Promise<boolean> {
    SecureStorageService._readsAhead.delete(key);
    try {
      await secureStorage.setItem(key, value);
      return true;
    } catch (error) {
      debugLog(`SecureStorageService.write failed: ${String((error as Error)?.message ?? error)}`);
      return false;
    }
  }

  static async delete(key: string): Promise<void> {
    SecureStorageService._readsAhead.delete(key);
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.delete failed: ${String((error as Error)?.message ?? error)}`);
    }
  }

  /**
   * Runs a change of the token pair after every change asked for before it; token reads wait
   * for the changes asked for before them. The platform stores promise no order among their
   * operations (the web store encrypts before it writes), so without this a sign-out asked for
   * while renewed tokens are being written could lose to them.
   */
  static changeTokens<T>(change: () => Promise<T>): Promise<T> {
    const run = SecureStorageService._tokenChanges.then(change);
    SecureStorageService._tokenChanges = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  static async readAccessToken(): Promise<string | undefined> {
    await SecureStorageService._tokenChanges;
    return SecureStorageService.read(SecureStorageService.accessTokenKey());
  }

  static async readRefreshToken(): Promise<string | undefined> {
    await SecureStorageService._tokenChanges;
    return SecureStorageService.read(SecureStorageService.refreshTokenKey());
  }

  // The writes and deletes below are the steps of a change: the session's changes run them
  // inside `changeTokens`.
  static writeAccessToken(token: string): Promise<boolean> {
    return SecureStorageService.write(SecureStorageService.accessTokenKey(), token);
  }

  static writeRefreshToken(token: string): Promise<boolean> {
    return SecureStorageService.write(SecureStorageService.refreshTokenKey(), token);
  }

  static deleteAccessToken(): Promise<void> {
    return SecureStorageService.delete(SecureStorageService.accessTokenKey());
  }

  static deleteRefreshToken(): Promise<void> {
    return SecureStorageService.delete(SecureStorageService.refreshTokenKey());
  }

  /** Tests only: forget the keys computed for an earlier configuration. */
  static resetKeysForTests(): void {
    SecureStorageService._readsAhead.clear();
    SecureStorageService._accessTokenKey = undefined;
    SecureStorageService._refreshTokenKey = undefined;
  }
}
