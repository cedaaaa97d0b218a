import { debugLog } from '@/lib/debugLog';
import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import type { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { sendHttpRequest } from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';
import {
  TokenRefreshCoordinator,
  type RefreshOutcome,
  type SentWith,
} from '@/data/services/TokenRefreshCoordinator';
import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { getAppRegistry } from '@/state/appRegistry';

/** The one operation the hook needs of the publisher API client. */
export interface TokenRefreshClient {
  loginWithRefreshToken(
    model: LoginWithRefreshTokenModel,
    onResult: (value?: LoginWithRefreshTokenResponseModel) => void,
    options: { error: ErrorCallback },
  ): Promise<void>;
}

export const sessionExpiredMessage = 'Oturum süreniz doldu';

function isRefreshRequest(path: string): boolean {
  const bare = path.split('?')[0].replace(/^\/+/, '').toLowerCase();
  return bare === 'auth/loginwithrefreshtoken';
}

/**
 * The publisher API hook: sends the reader's access token, and after a 401 renews the tokens
 * once (shared with every other request failing meanwhile) and repeats the request once.
 */
export class OrvoApiServiceAuthorizationInterceptor implements RequestHook {
  // The access token each request went out with, so a late 401 can be matched to a refresh.
  private readonly _sentTokens = new WeakMap<HttpRequest, SentWith>();

  constructor(private readonly createRefreshClient: () => TokenRefreshClient) {}

  async onRequest(request: HttpRequest): Promise<void> {
    const token = await SecureStorageService.readAccessToken();
    this._sentTokens.set(request, {
      token: token || undefined,
      generation: TokenRefreshCoordinator.generation,
    });
    // Without a stored token the service expects the literal text "null".
    request.headers.Authorization = `Bearer ${token ?? 'null'}`;
  }

  async onError(error: HttpError, request: HttpRequest): Promise<HttpOutcome> {
    if (error.response?.status !== 401) return { error };
    // A refused refresh is never refreshed again (it would wait for itself).
    if (isRefreshRequest(request.path)) return { error };
    const outcome = await TokenRefreshCoordinator.refresh(this._sentTokens.get(request), () =>
      this._refresh(),
    );
    if (outcome.kind !== 'renewed') return { error };
    // The repetition goes out on a fresh client without hooks; its answer, or its failure,
    // becomes that of the original request.
    return sendHttpRequest(MyHttpOverrides.createClient(), {
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${outcome.accessToken}` },
    });
  }

  private async _refresh(): Promise<RefreshOutcome> {
    const refreshToken = await SecureStorageService.readRefreshToken();
    let result: LoginWithRefreshTokenResponseModel | undefined;
    let answered = false;
    let refused = false;
    await this.createRefreshClient().loginWithRefreshToken(
      new LoginWithRefreshTokenModel(refreshToken),
      (value) => {
        answered = true;
        result = value;
      },
      {
        error: (args) => {
          refused = args?.dioError !== undefined;
        },
      },
    );
    if (refused) {
      OrvoApiServiceAuthorizationInterceptor._endExpiredSignIn();
      return { kind: 'expired' };
    }
    if (!answered) return { kind: 'unmapped' };
    if (result === undefined || result === null) return { kind: 'empty' };
    const accessToken = result.accessToken ?? '';
    await SecureStorageService.writeAccessToken(accessToken);
    await SecureStorageService.writeRefreshToken(result.refreshToken ?? '');
    return { kind: 'renewed', accessToken };
  }

  private static _endExpiredSignIn(): void {
    try {
      ScaffoldMessengerService.showSnackbar(sessionExpiredMessage);
      if (NavigationService.isAvailable) {
        const identity = getAppRegistry()?.get(IdentityCubit) ?? new IdentityCubit();
        void identity.logout();
        NavigationService.navigateAuthScreen(false, true, false);
      }
    } catch (failure) {
      debugLog(
        `OrvoApiServiceAuthorizationInterceptor: ending the sign-in failed: ${String((failure as Error)?.message ?? failure)}`,
      );
    }
  }
}
