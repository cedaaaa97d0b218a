import { SessionService } from '@/common/SessionService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { getAppRegistry } from '@/state/appRegistry';

/** The two fields every token answer of the publisher API has. */
export interface TokenAnswer {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

/**
 * What the account forms do with a token answer, before they report success: store the pair
 * (an absent token as the empty text) and let the signed-in state re-read it. A pair that the
 * store refuses rejects, so that the form ends in its error state instead of a false success.
 */
export class TokenAnswerService {
  /** Sign-in and registration: a new session; an answer without both tokens is no sign-in. */
  static async signIn(answer: TokenAnswer, identity?: IdentityCubit): Promise<void> {
    if (!answer.accessToken || !answer.refreshToken)
      throw new Error('TokenAnswerService.signIn: the answer holds no token pair');
    await SessionService.signIn(answer);
    await TokenAnswerService._identity(identity)?.login();
  }

  /**
   * Profile update and password change, whose request went out in `session`: when the reader
   * signed out meanwhile, the answer's tokens are dropped.
   */
  static async replace(
    answer: TokenAnswer,
    session: string,
    identity?: IdentityCubit,
  ): Promise<void> {
    const outcome = await SessionService.renew(session, answer);
    if (outcome === 'failed')
      throw new Error('TokenAnswerService: the secure store refused the tokens');
    if (outcome === 'stored') await TokenAnswerService._identity(identity)?.login();
  }

  private static _identity(identity?: IdentityCubit): IdentityCubit | undefined {
    return identity ?? getAppRegistry()?.get(IdentityCubit);
  }
}
