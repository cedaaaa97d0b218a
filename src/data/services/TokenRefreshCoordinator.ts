/** How one token refresh ended, as the requests waiting for it need to know. */
export type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The refresh succeeded without a result. */
  | { readonly kind: 'empty' }
  /** The refresh failed without an HTTP error (its answer did not map). */
  | { readonly kind: 'unmapped' }
  /** No refresh token is stored: there is nothing to renew with. */
  | { readonly kind: 'noRefreshToken' }
  /** No answer, or one that does not judge the token (timeout, lost connection, 5xx). */
  | { readonly kind: 'failed' }
  /** The reader signed out or in anew meanwhile: the refresh's tokens were dropped. */
  | { readonly kind: 'superseded' }
  /** The refresh was refused: the sign-in has expired (already reported to the reader). */
  | { readonly kind: 'expired' };

/** What a failed request went out with: its access token, and when it was sent. */
export interface SentWith {
  /** Undefined when the request carried no token. */
  readonly token: string | undefined;
  /** `TokenRefreshCoordinator.generation` when the request was sent. */
  readonly generation: number;
  /** `SessionService.current` when the request was sent. */
  readonly session: number;
}

interface Running {
  readonly session: number;
  readonly outcome: Promise<RefreshOutcome>;
}

/**
 * Shares one token refresh among all publisher requests of a session that fail with 401
 * meanwhile: with a server that rotates refresh tokens, a second refresh with the same token
 * would be refused and sign the reader out. A late 401 of a request sent, before the last
 * refresh ended, with the token that refresh was started for gets that refresh's outcome
 * instead of starting another; a request sent afterwards gets a refresh of its own.
 */
export class TokenRefreshCoordinator {
  private static _inFlight?: Running;
  private static _last?: {
    readonly sentToken: string;
    readonly session: number;
    readonly outcome: RefreshOutcome;
    readonly generation: number;
  };
  private static _generation = 0;

  /** Counts the refreshes that have ended; a request notes it when it is sent. */
  static get generation(): number {
    return TokenRefreshCoordinator._generation;
  }

  /** `run` performs the refresh and reports its outcome, once per refresh. */
  static refresh(sent: SentWith, run: () => Promise<RefreshOutcome>): Promise<RefreshOutcome> {
    const inFlight = TokenRefreshCoordinator._inFlight;
    // A refresh of an ended session ends as superseded; it is no use to a newer session.
    if (inFlight && inFlight.session === sent.session) return inFlight.outcome;
    const last = TokenRefreshCoordinator._last;
    if (
      last &&
      sent.token !== undefined &&
      last.session === sent.session &&
      last.sentToken === sent.token &&
      sent.generation < last.generation
    ) {
      return Promise.resolve(last.outcome);
    }
    const started = run().catch((): RefreshOutcome => ({ kind: 'unmapped' }));
    const running: Running = { session: sent.session, outcome: started };
    TokenRefreshCoordinator._inFlight = running;
    // Registered before any waiter's continuation, so waiters see the refresh as finished.
    void started.then((outcome) => {
      if (TokenRefreshCoordinator._inFlight === running)
        TokenRefreshCoordinator._inFlight = undefined;
      TokenRefreshCoordinator._generation += 1;
      TokenRefreshCoordinator._last =
        sent.token === undefined
          ? undefined
          : {
              sentToken: sent.token,
              session: sent.session,
              outcome,
              generation: TokenRefreshCoordinator._generation,
            };
    });
    return started;
  }

  /** Tests only. */
  static reset(): void {
    TokenRefreshCoordinator._inFlight = undefined;
    TokenRefreshCoordinator._last = undefined;
  }
}
