/*
 * Creates and checks compact tokens with one shared secret. Both directions compute an HMAC over
 * the encoded header and payload exactly as they stand in the token, so checking needs no
 * re-serialization of the claims.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown>;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** Signs the claims as an HS256 JSON Web Token. */
export function signJwt(claims: JwtClaims, secret: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  return `${header}.${payload}.${base64url(signature(`${header}.${payload}`, secret))}`;
}

/** The claims of a token whose HS256 signature is valid; nothing otherwise. Expiry is the caller's. */
export function verifyJwt(token: string, secret: string): JwtClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, given] = parts;
  try {
    const parsedHeader: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    // Only HS256 is computed here, so a token naming another algorithm is refused before its
    // signature is looked at.
    if (
      typeof parsedHeader !== 'object' ||
      parsedHeader === null ||
      (parsedHeader as { alg?: unknown }).alg !== 'HS256'
    ) {
      return undefined;
    }
    const expected = signature(`${header}.${payload}`, secret);
    const actual = Buffer.from(given, 'base64url');
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return undefined;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as JwtClaims)
      : undefined;
  } catch {
    // Malformed JSON in the header or payload ends here and counts as an invalid token.
    return undefined;
  }
}
