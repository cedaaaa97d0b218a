/*
 * Turns the JSON answer to a password change into its token pair. An absent or null token becomes
 * undefined and does not fail the mapping; a token that is not a string does.
 */
import { UserChangePasswordResponseModel } from '@/data/models/orvo/user_profile/UserChangePasswordResponseModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class UserChangePasswordResponseModelFromJsonService extends FromJsonService<UserChangePasswordResponseModel> {
  fromJson(json: JsonObject): UserChangePasswordResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new UserChangePasswordResponseModel(accessToken, refreshToken);
  }
}
