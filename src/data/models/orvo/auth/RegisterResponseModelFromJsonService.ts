import { RegisterResponseModel } from '@/data/models/orvo/auth/RegisterResponseModel';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class RegisterResponseModelFromJsonService extends FromJsonService<RegisterResponseModel> {
  fromJson(json: JsonObject): RegisterResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new RegisterResponseModel(accessToken, refreshToken);
  }
}
