/*
 * Reads the two sign-in tokens from a JSON object; an absent or null token becomes undefined, and
 * a value that is not a string fails the whole mapping.
 */
import { LoginResponseModel } from '@/data/models/orvo/auth/LoginResponseModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class LoginResponseModelFromJsonService extends FromJsonService<LoginResponseModel> {
  fromJson(json: JsonObject): LoginResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new LoginResponseModel(accessToken, refreshToken);
  }
}
