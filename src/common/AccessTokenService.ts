import { decodeBase64Url } from '@/lib/Base64Url';
import { parseJson } from '@/lib/JsonParser';
import { isJsonObject } from '@/lib/JsonValue';
import { decodeUtf8 } from '@/lib/Utf8';

/** Judges a JSON Web Token by its "exp" claim; the signature is the server's business. */
export class AccessTokenService {
  /** True when the token is malformed or its "exp" lies in the past; no "exp" never expires. */
  static isTokenExpired(token: string, now: number = Date.now()): boolean {
    const parts = token.split('.');
    if (parts.length !== 3) return true;
    let payload;
    try {
      payload = parseJson(decodeUtf8(decodeBase64Url(parts[1])));
    } catch {
      return true;
    }
    if (!isJsonObject(payload)) return true;
    const exp = payload.exp;
    if (exp === undefined || exp === null) return false;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
    return now > exp * 1000;
  }
}
