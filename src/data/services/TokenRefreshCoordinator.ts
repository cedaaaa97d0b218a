/** How one token refresh ended, as the requests waiting for it need to know. */
export type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The refresh succeeded without a result. */
  | { readonly kind: 'empty' }
  /** The refresh failed without an HTTP error (its answer did not map). */
  | { readonly kind: 'unmapped' }
  /** The refresh was refused: the sign-in has expired (already reported to the reader). */
  | { readonly kind: 'expired' };

/**
 * Shares one token refresh among all publisher requests that fail with 401 meanwhile: with a
 * server that rotates refresh tokens, a second refresh with the same token would be refused
 * and sign the reader out. A late 401 of a request sent with the token that the last refresh
 * replaced gets that refresh's outcome instead of starting another.
 */
export class TokenRefreshCoordinator {
  private static _inFlight?: Promise<RefreshOutcome>;
  private static _last?: { readonly sentToken: string; readonly outcome: RefreshOutcome };

  /**
   * `sentToken` is the access token the failed request carried (undefined when it carried
   * none); `run` performs the refresh and reports its outcome, once per refresh.
   */
  static refresh(
    sentToken: string | undefined,
    run: () => Promise<RefreshOutcome>,
  ): Promise<RefreshOutcome> {
    if (TokenRefreshCoordinator._inFlight) return TokenRefreshCoordinator._inFlight;
    const last = TokenRefreshCoordinator._last;
    if (last && sentToken !== undefined && last.sentToken === sentToken) {
      return Promise.resolve(last.outcome);
    }
    const started = run().catch((): RefreshOutcome => ({ kind: 'unmapped' }));
    TokenRefreshCoordinator._inFlight = started;
    // Registered before any waiter's continuation, so waiters see the refresh as finished.
    void started.then((outcome) => {
      TokenRefreshCoordinator._inFlight = undefined;
      TokenRefreshCoordinator._last = sentToken === undefined ? undefined : { sentToken, outcome };
    });
    return started;
  }

  /** Tests only. */
  static reset(): void {
    TokenRefreshCoordinator._inFlight = undefined;
    TokenRefreshCoordinator._last = undefined;
  }
}
