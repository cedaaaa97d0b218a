/*
 * Keeps reader accounts in memory and issues, checks and revokes their tokens, with the injected
 * clock as the source of time. issueTokens gives an account a signed access token and an opaque
 * refresh token; authenticate turns the first back into the account, and redeemRefreshToken spends
 * the second. Both look the account up again by id, so a deleted account gains nothing from tokens
 * it still holds. The account list, the refresh token map and the jti counter are shared state,
 * and reset puts them back to the seeded start while the counter runs on.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { DemoClock } from '../shared/clock';
import { signJwt, verifyJwt } from '../shared/jwt';
import { type DemoAccountSetting, demoSettings } from '../shared/settings';
import { hashPassword, passwordMatches } from './passwords';

export interface Subscription {
  id: string;
  createdDate: string;
  endDate: string;
}

export interface Account {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  userName: string;
  passwordHash: string;
  emailConfirmed: boolean;
  phoneNumberConfirmed: boolean;
  subscription?: Subscription;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface RefreshRecord {
  accountId: string;
  expiresAt: number;
}

const seedHashes = new Map<string, string>();

// Hashing is slow on purpose; the seed accounts are hashed once per process, not per reset.
function seedHash(password: string): string {
  // Keyed by the password itself, so two seed accounts with the same password share one hash.
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

function addMonths(date: Date, months: number): Date {
  // Works on a copy because setMonth changes the date in place, and subscribe still needs its
  // `now` afterwards.
  const result = new Date(date.getTime());
  result.setMonth(result.getMonth() + months);
  return result;
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

/**
 * Used on both sides of each login comparison, so "  Ayse " and "ayse" name the same user.
 */
export function normalise(text: string): string {
  return text.trim().toLowerCase();
}

/** Reader accounts, their subscriptions and the issued tokens. */
export class AccountStore {
  private accounts: Account[] = [];
  // Refresh tokens are opaque; only their hashes are kept.
  private refreshTokens = new Map<string, RefreshRecord>();
  private nextJti = 1;
  /**
   * Lowest jti that authenticate still accepts. With tokens 1 to 3 issued, nextJti is 4; copying
   * it here rejects those three at once, while the next token, numbered 4, passes.
   */
  private firstValidJti = 1;
  readonly passwordResetRequests: { email: string; at: string }[] = [];

  constructor(private readonly clock: DemoClock) {
    this.reset();
  }

  /**
   * nextJti is deliberately not set back to 1: numbering from 1 again would put new tokens below
   * firstValidJti, or let old ones count as valid.
   */
  reset(): void {
    const now = this.clock.now();
    const seed = (
      setting: DemoAccountSetting,
      names: [string, string],
      phone: string,
    ): Account => ({
      id: randomUUID(),
      firstName: names[0],
      lastName: names[1],
      email: setting.email,
      phoneNumber: phone,
      userName: setting.userName,
      passwordHash: seedHash(setting.password),
      emailConfirmed: true,
      phoneNumberConfirmed: false,
    });
    const reader = seed(demoSettings.reader, ['Ayşe', 'Yılmaz'], '05321234567');
    reader.subscription = {
      id: randomUUID(),
      createdDate: addMonths(now, -2).toISOString(),
      endDate: addMonths(now, 10).toISOString(),
    };
    const newcomer = seed(
      demoSettings.readerWithoutSubscription,
      ['Mehmet', 'Demir'],
      '05559876543',
    );
    this.accounts = [reader, newcomer];
    this.refreshTokens.clear();
    this.firstValidJti = this.nextJti;
    // Emptied in place, since the field is readonly and holders of the array keep seeing the
    // current one.
    this.passwordResetRequests.length = 0;
  }

  /**
   * Hands out the live array, not a copy. create appends to that same array, but delete and reset
   * replace it, so a reference kept across those calls goes stale.
   */
  list(): Account[] {
    return this.accounts;
  }

  findByLogin(userNameOrEmail: string): Account | undefined {
    const key = normalise(userNameOrEmail);
    return this.accounts.find((a) => normalise(a.userName) === key || normalise(a.email) === key);
  }

  findByEmail(email: string): Account | undefined {
    return this.accounts.find((a) => normalise(a.email) === normalise(email));
  }

  findByUserName(userName: string): Account | undefined {
    return this.accounts.find((a) => normalise(a.userName) === normalise(userName));
  }

  checkPassword(account: Account, password: string): boolean {
    return passwordMatches(password, account.passwordHash);
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  /**
   * Appends without looking for a duplicate login, so uniqueness rests on the caller. With two
   * equal names the find methods return the account added first.
   */
  create(
    fields: Omit<Account, 'id' | 'passwordHash' | 'emailConfirmed' | 'phoneNumberConfirmed'>,
    password: string,
  ): Account {
    const account: Account = {
      ...fields,
      id: randomUUID(),
      passwordHash: hashPassword(password),
      emailConfirmed: false,
      phoneNumberConfirmed: false,
    };
    this.accounts.push(account);
    return account;
  }

  delete(account: Account): void {
    // Compares by identity, so the argument must be the stored object and not a copy of it.
    this.accounts = this.accounts.filter((a) => a !== account);
    this.revokeRefreshTokensOf(account.id);
  }

  hasRunningSubscription(account: Account): boolean {
    // A missing subscription and an unreadable end date both become NaN, which counts as not
    // running. An end equal to the current time has already run out.
    const end = account.subscription ? Date.parse(account.subscription.endDate) : NaN;
    return Number.isFinite(end) && end > this.clock.nowMs();
  }

  /** Starts a subscription, or lengthens the running one. */
  subscribe(account: Account, months: number): Subscription {
    const now = this.clock.now();
    const running = this.hasRunningSubscription(account) ? account.subscription : undefined;
    // A running subscription grows from its own end, so no paid time is lost: with 10 months left,
    // 12 more give 22. An expired or absent one starts from now with a new id and creation date.
    const from = running ? new Date(running.endDate) : now;
    account.subscription = {
      id: running?.id ?? randomUUID(),
      createdDate: running?.createdDate ?? now.toISOString(),
      endDate: addMonths(from, months).toISOString(),
    };
    return account.subscription;
  }

  issueTokens(account: Account): TokenPair {
    const now = this.clock.nowSeconds();
    let ttl = this.clock.accessTokenTtlSeconds;
    // The clock can ask for a number of tokens that are born expired; each call uses up one of
    // them. The refresh token issued alongside keeps its normal lifetime.
    if (this.clock.expiredAccessTokensToIssue > 0) {
      this.clock.expiredAccessTokensToIssue -= 1;
      ttl = -60;
    }
    const accessToken = signJwt(
      {
        sub: account.id,
        unique_name: account.userName,
        email: account.email,
        jti: String(this.nextJti++),
        iat: now,
        nbf: Math.min(now, now + ttl),
        exp: now + ttl,
      },
      demoSettings.jwtSecret,
    );
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(sha256(refreshToken), {
      accountId: account.id,
      expiresAt: now + this.clock.refreshTokenTtlSeconds,
    });
    return { accessToken, refreshToken };
  }

  /** The account of a valid, unexpired, unrevoked bearer token. */
  authenticate(authorization: string | undefined): Account | undefined {
    // The scheme matches in any letter case, and exactly one token without spaces must follow. A
    // missing header becomes "" and fails the match.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return undefined;
    const claims = verifyJwt(match[1], demoSettings.jwtSecret);
    if (!claims || typeof claims.exp !== 'number' || typeof claims.sub !== 'string')
      return undefined;
    if (claims.exp <= this.clock.nowSeconds()) return undefined;
    // The signature of a revoked token still verifies, so revocation has to be tested separately
    // here.
    if (Number(claims.jti) < this.firstValidJti) return undefined;
    return this.accounts.find((a) => a.id === claims.sub);
  }

  /** Uses up a refresh token: the account it belongs to, or nothing when it is unknown or expired. */
  redeemRefreshToken(token: string): Account | undefined {
    const key = sha256(token);
    const record = this.refreshTokens.get(key);
    if (!record) return undefined;
    // Deleted before the expiry check, so a token works at most once and an expired one leaves the
    // map too.
    this.refreshTokens.delete(key);
    if (record.expiresAt <= this.clock.nowSeconds()) return undefined;
    return this.accounts.find((a) => a.id === record.accountId);
  }

  revokeRefreshTokensOf(accountId: string): void {
    // A Map allows the current entry to be deleted during iteration, so no copy of the keys is
    // needed.
    for (const [key, record] of this.refreshTokens) {
      if (record.accountId === accountId) this.refreshTokens.delete(key);
    }
  }

  /**
   * The two kinds are revoked independently, for every account at once; with refresh left alone, a
   * client can still trade its refresh token for an account.
   */
  revoke({ access, refresh }: { access: boolean; refresh: boolean }): void {
    if (access) this.firstValidJti = this.nextJti;
    if (refresh) this.refreshTokens.clear();
  }

  /** The accounts as the admin endpoint shows them: no password hashes. */
  snapshot(): unknown[] {
    return this.accounts.map(({ passwordHash: _hash, ...rest }) => ({
      ...rest,
      hasRunningSubscription: this.hasRunningSubscription(rest as Account),
    }));
  }
}
