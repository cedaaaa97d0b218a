/*
 * Holds four mappers of token answers to the same rules by running one set of cases against each
 * of them. The case texts go through the app's own parser first, so parser and mapper are tested
 * together.
 */
import { describe, expect, it } from '@jest/globals';

import { LoginResponseModelFromJsonService } from '@/data/models/orvo/auth/LoginResponseModelFromJsonService';
import { RegisterResponseModelFromJsonService } from '@/data/models/orvo/auth/RegisterResponseModelFromJsonService';
import { ProfileUpdateResponseModelFromJsonService } from '@/data/models/orvo/user_profile/ProfileUpdateResponseModelFromJsonService';
import { UserChangePasswordResponseModelFromJsonService } from '@/data/models/orvo/user_profile/UserChangePasswordResponseModelFromJsonService';
import type { FromJsonService } from '@/lib/FromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

/**
 * The response classes fit this type by structure alone, which lets one table hold mappers of
 * different models.
 */
type TokenPair = { accessToken?: string; refreshToken?: string };

/**
 * Each row holds a factory, so every case works on a new mapper.
 */
const mappers: [string, () => FromJsonService<TokenPair>][] = [
  ['LoginResponseModel', () => new LoginResponseModelFromJsonService()],
  ['RegisterResponseModel', () => new RegisterResponseModelFromJsonService()],
  ['ProfileUpdateResponseModel', () => new ProfileUpdateResponseModelFromJsonService()],
  ['UserChangePasswordResponseModel', () => new UserChangePasswordResponseModelFromJsonService()],
];

/**
 * The cast is not checked at run time, so each case text has to be a JSON object at its top level.
 */
const read = (mapper: FromJsonService<TokenPair>, text: string) =>
  mapper.fromJson(parseJson(text) as JsonObject);

describe.each(mappers)('%s mapper', (_name, make) => {
  // Missing tokens are no error, and an unknown key such as expiresIn is ignored.
  it.each([
    ['both tokens', '{"accessToken":"a.b.c","refreshToken":"r1"}', 'a.b.c', 'r1'],
    ['only the access token', '{"accessToken":"a.b.c"}', 'a.b.c', undefined],
    ['nulls', '{"accessToken":null,"refreshToken":null}', undefined, undefined],
    ['other keys only', '{"expiresIn":900}', undefined, undefined],
  ])('reads %s', (_case, text, access, refresh) => {
    const model = read(make(), text);
    expect(model.accessToken).toBe(access);
    expect(model.refreshToken).toBe(refresh);
  });

  // One bad token is enough: in the second row the access token is valid, and the mapping still
  // throws.
  it.each([
    ['a numeric access token', '{"accessToken":5,"refreshToken":"r"}'],
    ['a boolean refresh token', '{"accessToken":"a","refreshToken":true}'],
    ['an object as token', '{"accessToken":{"v":"a"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(make(), text)).toThrow(MappingError);
  });
});
