// Test support only: never imported by the app.
import { SessionService } from '@/common/SessionService';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { OrvoDemoHarness } from '@/test_utils/OrvoDemoHarness';

import { demoSettings } from '../../demo/shared/settings';

export interface SignedInTokens {
  accessToken: string;
  refreshToken: string;
}

/** An access token the app reads as valid until `expSeconds`; the app checks no signature. */
export function accessTokenUntil(expSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ exp: expSeconds })}.c2ln`;
}

/**
 * Signs a reader in the way a sign-in form does: a new session with the pair in the secure
 * storage (the memory one, where the test mocks it), then `identity`, if given, re-reads it.
 * Without tokens, a pair that is valid for decades.
 */
export async function signInReader(
  options: { identity?: IdentityCubit; tokens?: SignedInTokens } = {},
): Promise<SignedInTokens> {
  const tokens = options.tokens ?? {
    accessToken: accessTokenUntil(4_000_000_000),
    refreshToken: 'refresh-token',
  };
  await SessionService.signIn(tokens);
  await options.identity?.login();
  return tokens;
}

/** The same with a pair the demo publisher service issued, for the demo reader by default. */
export async function signInDemoReader(
  demo: OrvoDemoHarness,
  options: { identity?: IdentityCubit; userName?: string } = {},
): Promise<SignedInTokens> {
  const { reader } = demoSettings;
  const tokens = await demo.signIn(options.userName ?? reader.userName, reader.password);
  return signInReader({ identity: options.identity, tokens });
}
