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

  /** The stored text, or undefined when there is none or the read failed. */
  static async read(key: string): Promise<string | undefined> {
    try {
      return await secureStorage.getItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.read failed: ${String((error as Error)?.message ?? error)}`);
      return undefined;
    }
  }

  static async write(key: string, value: string): Promise<void> {
    try {
      await secureStorage.setItem(key, value);
    } catch (error) {
      debugLog(`SecureStorageService.write failed: ${String((error as Error)?.message ?? error)}`);
    }
  }

  static async delete(key: string): Promise<void> {
    try {
      await secureStorage.deleteItem(key);
    } catch (error) {
      debugLog(`SecureStorageService.delete failed: ${String((error as Error)?.message ?? error)}`);
    }
  }

  static readAccessToken(): Promise<string | undefined> {
    return SecureStorageService.read(SecureStorageService.accessTokenKey());
  }

  static readRefreshToken(): Promise<string | undefined> {
    return SecureStorageService.read(SecureStorageService.refreshTokenKey());
  }

  static writeAccessToken(token: string): Promise<void> {
    return SecureStorageService.write(SecureStorageService.accessTokenKey(), token);
  }

  static writeRefreshToken(token: string): Promise<void> {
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
    SecureStorageService._accessTokenKey = undefined;
    SecureStorageService._refreshTokenKey = undefined;
  }
}
