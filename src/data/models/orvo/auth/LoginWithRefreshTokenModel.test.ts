/*
 * Checks both directions of the token refresh: the request model is written and compared as JSON
 * text, and answer texts are parsed and read into the response model.
 */
import { describe, expect, it } from '@jest/globals';

import { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import { LoginWithRefreshTokenModelToJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenModelToJsonService';
import { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { LoginWithRefreshTokenResponseModelFromJsonService } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModelFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import type { JsonObject } from '@/lib/JsonValue';

describe('token refresh models', () => {
  // The second row shows that a missing token is still sent as a key with null; comparing the text
  // would reveal a dropped key.
  it.each<[LoginWithRefreshTokenModel, string]>([
    [new LoginWithRefreshTokenModel('r1'), '{"refreshToken":"r1"}'],
    [new LoginWithRefreshTokenModel(), '{"refreshToken":null}'],
  ])('writes %p', (model, body) => {
    expect(JSON.stringify(new LoginWithRefreshTokenModelToJsonService().toJson(model))).toBe(body);
  });

  // The word 'fails' in place of a model marks a text that must throw. Null and absent tokens both
  // end as undefined.
  it.each<[string, LoginWithRefreshTokenResponseModel | 'fails']>([
    ['{"accessToken":"a","refreshToken":"r"}', new LoginWithRefreshTokenResponseModel('a', 'r')],
    ['{"accessToken":"a"}', new LoginWithRefreshTokenResponseModel('a', undefined)],
    ['{"accessToken":null,"refreshToken":null}', new LoginWithRefreshTokenResponseModel()],
    ['{"accessToken":5}', 'fails'],
  ])('reads %s', (text, expected) => {
    // Wrapped in a function so that expect can call it and catch the error; a direct call would
    // throw before toThrow is reached.
    const read = () =>
      new LoginWithRefreshTokenResponseModelFromJsonService().fromJson(
        parseJson(text) as JsonObject,
      );
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });
});
