import { SecureStorageService } from '@/common/SecureStorageService';
import { SessionService } from '@/common/SessionService';
import { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import type { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { sendHttpRequest } from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';
import { getSessionSeam } from '@/data/services/SessionSeam';
import {
  type RefreshOutcome,
  type SentWith,
  TokenRefreshCoordinator,
} from '@/data/services/TokenRefreshCoordinator';
import { debugLog } from '@/lib/debugLog';

/** The one operation the hook needs of the publisher API client. */
export interface TokenRefreshClient {
  loginWithRefreshToken(
    model: LoginWithRefreshTokenModel,
    onResult: (value?: LoginWithRefreshTokenResponseModel) => void,
    options: { error: ErrorCallback },
  ): Promise<void>;
}

/** Where a 401 is the server's verdict on what was sent, never on an expired session. */
const sessionlessPaths = new Set([
  'auth/login',
  'auth/register',
  'users/generatepasswordresettoken',
  // A refused refresh is never refreshed again (it would wait for itself).
  'auth/loginwithrefreshtoken',
]);

function isSessionlessRequest(path: string): boolean {
  const bare = path.split('?')[0].replace(/^\/+/, '').toLowerCase();
  return sessionlessPaths.has(bare);
}

/** Only these answers to a refresh judge the refresh token; anything else may pass. */
function isRefusal(error: HttpError | undefined): boolean {
  const status = error?.response?.status;
  return status === 400 || status === 401 || status === 403;
}

/**
 * The publisher API hook: sends the reader's access token, and after a 401 to a request of
 * the current session renews the tokens once (shared with every other request of the session
 * failing meanwhile) and repeats the request once.
 */
export class OrvoApiServiceAuthorizationInterceptor implements RequestHook {
  // What each request went out with, so a late 401 can be matched to a session and a refresh.
  private readonly _sent = new WeakMap<HttpRequest, SentWith>();
  // The session whose expiry the reader has been told of: once is enough.
  private static _reportedSession?: number;

  constructor(private readonly createRefreshClient: () => TokenRefreshClient) {}

  async onRequest(request: HttpRequest): Promise<void> {
    // Noted before the read, so a sign-in or sign-out during the read counts as later.
    const session = SessionService.current;
    const generation = TokenRefreshCoordinator.generation;
    const token = await SecureStorageService.readAccessToken();
    this._sent.set(request, { token: token || undefined, generation, session });
    // Without a stored token the service expects the literal text "null".
    request.headers.Authorization = `Bearer ${token ?? 'null'}`;
  }

  async onError(error: HttpError, request: HttpRequest): Promise<HttpOutcome> {
    if (error.response?.status !== 401) return { error };
    if (isSessionlessRequest(request.path)) return { error };
    const sent = this._sent.get(request);
    // Sent in a session that has ended: its 401 is no concern of the reader's current one.
    if (sent === undefined || sent.session !== SessionService.current) return { error };
    const outcome = await TokenRefreshCoordinator.refresh(sent, () => this._refresh(sent.session));
    if (outcome.kind !== 'renewed') return { error };
    // Signed out while waiting: the request is not repeated.
    if (sent.session !== SessionService.current) return { error };
    // The repetition goes out on a fresh client without hooks; its answer, or its failure,
    // becomes that of the original request.
    return sendHttpRequest(MyHttpOverrides.createClient(), {
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${outcome.accessToken}` },
    });
  }

  private async _refresh(session: number): Promise<RefreshOutcome> {
    const refreshToken = await SecureStorageService.readRefreshToken();
    // An absent token was stored as the empty text.
    if (!refreshToken) return { kind: 'noRefreshToken' };
    let result: LoginWithRefreshTokenResponseModel | undefined;
    let answered = false;
    let failure: HttpError | undefined;
    let failed = false;
    await this.createRefreshClient().loginWithRefreshToken(
      new LoginWithRefreshTokenModel(refreshToken),
      (value) => {
        answered = true;
        result = value;
      },
      {
        error: (args) => {
          failed = true;
          failure = args?.dioError;
        },
      },
    );
    if (session !== SessionService.current) return { kind: 'superseded' };
    if (failed && isRefusal(failure)) {
      OrvoApiServiceAuthorizationInterceptor._endExpiredSignIn(session);
      return { kind: 'expired' };
    }
    // A lost connection, a timeout or a server fault says nothing of the tokens: both stay.
    if (failure !== undefined) return { kind: 'failed' };
    if (!answered) return { kind: 'unmapped' };
    if (result === undefined || result === null) return { kind: 'empty' };
    const accessToken = result.accessToken ?? '';
    const stored = await SessionService.renew(session, result);
    if (stored === 'dropped') return { kind: 'superseded' };
    // A store that refused the pair still leaves this request its answer.
    return { kind: 'renewed', accessToken };
  }

  private static _endExpiredSignIn(session: number): void {
    if (OrvoApiServiceAuthorizationInterceptor._reportedSession === session) return;
    OrvoApiServiceAuthorizationInterceptor._reportedSession = session;
    try {
      getSessionSeam()?.endExpiredSignIn();
    } catch (failure) {
      debugLog(
        `OrvoApiServiceAuthorizationInterceptor: ending the sign-in failed: ${String((failure as Error)?.message ?? failure)}`,
      );
    }
  }
}
