/*
 * Turns the JSON answer to a profile update into a model of two tokens. Both are read as optional
 * strings, so an answer without them still maps, while a token of another type throws.
 */
import { ProfileUpdateResponseModel } from '@/data/models/orvo/user_profile/ProfileUpdateResponseModel';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class ProfileUpdateResponseModelFromJsonService extends FromJsonService<ProfileUpdateResponseModel> {
  fromJson(json: JsonObject): ProfileUpdateResponseModel {
    const accessToken = optional(json, 'accessToken', 'string');
    const refreshToken = optional(json, 'refreshToken', 'string');
    return new ProfileUpdateResponseModel(accessToken, refreshToken);
  }
}
