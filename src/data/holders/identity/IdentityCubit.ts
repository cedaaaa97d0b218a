import { AccessTokenService } from '@/common/AccessTokenService';
import { SecureStorageService } from '@/common/SecureStorageService';
import { clearENewspaperCache } from '@/platform/pdf_viewer/clearENewspaperCache';
import { Cubit } from '@/state/Cubit';

/** Whether the reader is signed in, judged by the stored access token's expiry. */
export class IdentityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  async login(): Promise<void> {
    const token = (await SecureStorageService.readAccessToken()) ?? '';
    this.emit(!AccessTokenService.isTokenExpired(token));
  }

  async logout(): Promise<void> {
    void clearENewspaperCache();
    await SecureStorageService.deleteAccessToken();
    await SecureStorageService.deleteRefreshToken();
    this.emit(false);
  }
}
