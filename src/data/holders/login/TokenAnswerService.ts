import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { getAppRegistry } from '@/state/appRegistry';

/** The two fields every token answer of the publisher API has. */
export interface TokenAnswer {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/**
 * What the account forms do with a token answer, before they report success: replace the
 * stored pair (an absent token as the empty text) and let the signed-in state re-read it.
 */
export class TokenAnswerService {
  static async store(answer: TokenAnswer, identity?: IdentityCubit): Promise<void> {
    await SecureStorageService.writeAccessToken(answer.accessToken ?? '');
    await SecureStorageService.writeRefreshToken(answer.refreshToken ?? '');
    await (identity ?? getAppRegistry()?.get(IdentityCubit))?.login();
  }
}
