import { SessionService, type SessionSnapshot } from '@/common/SessionService';
import { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import type { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { tabSync } from '@/platform/tab_sync/TabSync';

/** How one token refresh ended, as the requests waiting for it need to know. */
export type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The refresh failed without an HTTP error (its answer did not map). */
  | { readonly kind: 'unmapped' }
  /** No refresh token is stored: there is nothing to renew with. */
  | { readonly kind: 'noRefreshToken' }
  /**
   * No answer, one that does not judge the token (timeout, lost connection, 5xx), or one
   * without both tokens: the stored pair stays.
   */
  | { readonly kind: 'failed' }
  /** The reader signed out or in anew meanwhile: the refresh's tokens were dropped. */
  | { readonly kind: 'superseded' }
  /** The server refused the refresh token: the sign-in has expired. */
  | { readonly kind: 'refused' };

/** What a failed request went out with. */
export interface SentWith {
  /** Undefined when the request carried no token. */
  readonly token: string | undefined;
  /** The session the request was sent in (`SessionService.snapshot`). */
  readonly session: string;
}

/** The one operation a refresh needs of the publisher API client. */
export interface TokenRefreshClient {
  loginWithRefreshToken(
    model: LoginWithRefreshTokenModel,
    onResult: (value?: LoginWithRefreshTokenResponseModel) => void,
    options: { error: ErrorCallback },
  ): Promise<void>;
}

interface Running {
  readonly session: string;
  readonly outcome: Promise<RefreshOutcome>;
}

/** Held by the tab whose refresh is under way; every tab shares it. */
const refreshLock = 'velmora-token-refresh';

/** Only these answers to a refresh judge the refresh token; anything else may pass. */
function isRefusal(error: HttpError | undefined): boolean {
  const status = error?.response?.status;
  return status === 400 || status === 401 || status === 403;
}

/**
 * One token refresh at a time for every tab of the browser: with a server that takes each
 * refresh token once, a second refresh with the same token would be refused and sign the
 * reader out. Within a tab, the requests of a session failing meanwhile share the refresh
 * under way. Across tabs, a refresh waits for the one under way elsewhere; when that one has
 * already replaced the token the request went out with, the stored token is taken instead of
 * refreshing again.
 */
export class TokenRefreshCoordinator {
  private static _inFlight?: Running;
  // The session whose expiry the reader has been told of: once is enough.
  private static _reportedSession?: string;

  static refresh(sent: SentWith, client: () => TokenRefreshClient): Promise<RefreshOutcome> {
    const inFlight = TokenRefreshCoordinator._inFlight;
    // A refresh of an ended session ends as superseded; it is no use to a newer session.
    if (inFlight && inFlight.session === sent.session) return inFlight.outcome;
    const started = tabSync
      .withLock(refreshLock, 'exclusive', async (): Promise<RefreshOutcome> => {
        const now = await SessionService.snapshot(true);
        if (sent.session === SessionService.none || now.session !== sent.session)
          return { kind: 'superseded' };
        // Renewed since the request went out, by this tab or another.
        if (now.accessToken && now.accessToken !== sent.token)
          return { kind: 'renewed', accessToken: now.accessToken };
        return refreshTokens(client(), now);
      })
      .catch((): RefreshOutcome => ({ kind: 'unmapped' }));
    const running: Running = { session: sent.session, outcome: started };
    TokenRefreshCoordinator._inFlight = running;
    // Registered before any waiter's continuation, so waiters see the refresh as finished.
    void started.then(() => {
      if (TokenRefreshCoordinator._inFlight === running)
        TokenRefreshCoordinator._inFlight = undefined;
    });
    return started;
  }

  /** Runs `report` for the first refused refresh of a session only. */
  static onceForSession(session: string, report: () => void): void {
    if (TokenRefreshCoordinator._reportedSession === session) return;
    TokenRefreshCoordinator._reportedSession = session;
    report();
  }

  /** Tests only. */
  static reset(): void {
    TokenRefreshCoordinator._inFlight = undefined;
    TokenRefreshCoordinator._reportedSession = undefined;
  }
}

/** One refresh with the stored refresh token of `now`, and the storing of its pair. */
async function refreshTokens(
  client: TokenRefreshClient,
  now: SessionSnapshot,
): Promise<RefreshOutcome> {
  const refreshToken = now.refreshToken;
  // An absent token was stored as the empty text.
  if (!refreshToken) return { kind: 'noRefreshToken' };
  let result: LoginWithRefreshTokenResponseModel | undefined;
  let answered = false;
  let failure: HttpError | undefined;
  let failed = false;
  await client.loginWithRefreshToken(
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
  if (failed && isRefusal(failure)) {
    // A refresh elsewhere may have used the token up first (a browser without Web Locks, a
    // tab of an earlier version): then its pair is the reader's, and the sign-in goes on.
    const again = await SessionService.snapshot(true);
    if (again.session !== now.session) return { kind: 'superseded' };
    if (again.refreshToken && again.refreshToken !== refreshToken && again.accessToken)
      return { kind: 'renewed', accessToken: again.accessToken };
    return { kind: 'refused' };
  }
  // A lost connection, a timeout or a server fault says nothing of the tokens: both stay.
  if (failure !== undefined) return { kind: 'failed' };
  if (!answered) return { kind: 'unmapped' };
  // An answer without both tokens would leave no sign-in to go on with: the stored pair stays.
  if (!result?.accessToken || !result.refreshToken) return { kind: 'failed' };
  const accessToken = result.accessToken;
  const stored = await SessionService.renew(now.session, result, refreshToken);
  if (stored === 'dropped') return { kind: 'superseded' };
  // A store that refused the pair still leaves this request its answer.
  return { kind: 'renewed', accessToken };
}
