import { LoginResponseModel } from '@/data/models/orvo/auth/LoginResponseModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class LoginResponseModelFromJsonService extends FromJsonService<LoginResponseModel> {
  fromJson(json: JsonObject): LoginResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new LoginResponseModel(accessToken, refreshToken);
  }
}
