/*
 * Maps the refresh answer to a token pair. The tokens are read independently, so an answer with an
 * access token alone is accepted, whereas a number in place of a token throws.
 */
import { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class LoginWithRefreshTokenResponseModelFromJsonService extends FromJsonService<LoginWithRefreshTokenResponseModel> {
  override fromJson(json: JsonObject): LoginWithRefreshTokenResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new LoginWithRefreshTokenResponseModel(accessToken, refreshToken);
  }
}
