import { LoginWithRefreshTokenResponseModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenResponseModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class LoginWithRefreshTokenResponseModelFromJsonService extends FromJsonService<LoginWithRefreshTokenResponseModel> {
  override fromJson(json: JsonObject): LoginWithRefreshTokenResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new LoginWithRefreshTokenResponseModel(accessToken, refreshToken);
  }
}
