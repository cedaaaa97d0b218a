/*
 * Reads the token pair of a registration answer. Keys other than the two tokens are ignored, and a
 * token of the wrong type throws instead of being dropped.
 */
import { RegisterResponseModel } from '@/data/models/orvo/auth/RegisterResponseModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class RegisterResponseModelFromJsonService extends FromJsonService<RegisterResponseModel> {
  fromJson(json: JsonObject): RegisterResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new RegisterResponseModel(accessToken, refreshToken);
  }
}
