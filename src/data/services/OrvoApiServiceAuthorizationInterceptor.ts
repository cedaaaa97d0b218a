import { SessionService } from '@/common/SessionService';
import type { HttpError } from '@/data/services/HttpError';
import { sendHttpRequest } from '@/data/services/HttpTransport';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import type { HttpOutcome, HttpRequest, RequestHook } from '@/data/services/RequestHook';
import { getSessionSeam } from '@/data/services/SessionSeam';
import {
  type SentWith,
  type TokenRefreshClient,
  TokenRefreshCoordinator,
} from '@/data/services/TokenRefreshCoordinator';
import { debugLog } from '@/lib/debugLog';

export type { TokenRefreshClient } from '@/data/services/TokenRefreshCoordinator';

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

/**
 * The publisher API hook: sends the reader's access token, and after a 401 to a request of
 * the current session renews the tokens once (shared with every other request of the session
 * failing meanwhile) and repeats the request once.
 */
export class OrvoApiServiceAuthorizationInterceptor implements RequestHook {
  // What each request went out with, so a late 401 can be matched to a session and a refresh.
  private readonly _sent = new WeakMap<HttpRequest, SentWith>();
  constructor(private readonly createRefreshClient: () => TokenRefreshClient) {}

  async onRequest(request: HttpRequest): Promise<void> {
    // The session and its token in one read: a sign-in or sign-out in any tab is either
    // wholly before it or wholly after.
    const now = await SessionService.snapshot();
    const token = now.accessToken;
    this._sent.set(request, { token: token || undefined, session: now.session });
    // Without a stored token the service expects the literal text "null".
    request.headers.Authorization = `Bearer ${token ?? 'null'}`;
  }

  async onError(error: HttpError, request: HttpRequest): Promise<HttpOutcome> {
    if (error.response?.status !== 401) return { error };
    if (isSessionlessRequest(request.path)) return { error };
    const sent = this._sent.get(request);
    // Sent without a session: its 401 is the server's verdict, not an expiry.
    if (sent === undefined || sent.session === SessionService.none) return { error };
    const outcome = await TokenRefreshCoordinator.refresh(sent, this.createRefreshClient);
    if (outcome.kind === 'refused') {
      TokenRefreshCoordinator.onceForSession(sent.session, endExpiredSignIn);
      return { error };
    }
    if (outcome.kind !== 'renewed') return { error };
    // Signed out (in this tab or another) while waiting: the request is not repeated.
    if ((await SessionService.current()) !== sent.session) return { error };
    // The repetition goes out on a fresh client without hooks; its answer, or its failure,
    // becomes that of the original request.
    return sendHttpRequest(MyHttpOverrides.createClient(), {
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${outcome.accessToken}` },
    });
  }
}

function endExpiredSignIn(): void {
  try {
    getSessionSeam()?.endExpiredSignIn();
  } catch (failure) {
    debugLog(
      `OrvoApiServiceAuthorizationInterceptor: ending the sign-in failed: ${String((failure as Error)?.message ?? failure)}`,
    );
  }
}
