import { AccessTokenService } from '@/common/AccessTokenService';
import { SecureStorageService } from '@/common/SecureStorageService';
import { SessionService } from '@/common/SessionService';
import { clearENewspaperCache } from '@/platform/pdf_viewer/clearENewspaperCache';
import { Cubit } from '@/state/Cubit';

/** Whether the reader is signed in, judged by the stored access token's expiry. */
export class IdentityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
    // A sign-out in another tab of the browser is one here at once; a sign-in or a renewal
    // there is read again from the shared store.
    SessionService.listen((change) => {
      if (change === 'signedOut') this.emit(false);
      else void this.login();
    });
  }

  async login(): Promise<void> {
    const token = (await SecureStorageService.readAccessToken()) ?? '';
    this.emit(!AccessTokenService.isTokenExpired(token));
  }

  /**
   * The one sign-out of the app (drawer, account deletion, expired sign-in): the session ends
   * at once, so a token refresh still under way stores nothing; then both tokens are deleted.
   */
  async logout(): Promise<void> {
    void clearENewspaperCache();
    await SessionService.signOut();
    this.emit(false);
  }
}
