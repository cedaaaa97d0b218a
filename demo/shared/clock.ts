import { demoSettings } from './settings';

/** The demo's notion of "now" and of token lifetimes; tests move both through /__demo/clock. */
export class DemoClock {
  offsetSeconds = 0;
  accessTokenTtlSeconds = demoSettings.accessTokenTtlSeconds;
  refreshTokenTtlSeconds = demoSettings.refreshTokenTtlSeconds;
  /** How many of the next issued access tokens are already expired when issued. */
  expiredAccessTokensToIssue = 0;

  nowMs(): number {
    return Date.now() + this.offsetSeconds * 1000;
  }

  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  reset(): void {
    this.offsetSeconds = 0;
    this.accessTokenTtlSeconds = demoSettings.accessTokenTtlSeconds;
    this.refreshTokenTtlSeconds = demoSettings.refreshTokenTtlSeconds;
    this.expiredAccessTokensToIssue = 0;
  }

  snapshot() {
    return {
      now: this.now().toISOString(),
      offsetSeconds: this.offsetSeconds,
      accessTokenTtlSeconds: this.accessTokenTtlSeconds,
      refreshTokenTtlSeconds: this.refreshTokenTtlSeconds,
      expiredAccessTokensToIssue: this.expiredAccessTokensToIssue,
    };
  }
}
