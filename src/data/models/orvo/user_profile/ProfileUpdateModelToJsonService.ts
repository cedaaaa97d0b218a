/*
 * Writes the five profile fields, starting with the user name and ending with the last name. An
 * empty string is sent as it is, and only a missing value becomes null.
 */
import type { ProfileUpdateModel } from '@/data/models/orvo/user_profile/ProfileUpdateModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class ProfileUpdateModelToJsonService extends ToJsonService<ProfileUpdateModel> {
  toJson(model: ProfileUpdateModel): JsonObject {
    return {
      userName: model.userName ?? null,
      email: model.email ?? null,
      phoneNumber: model.phoneNumber ?? null,
      firstName: model.firstName ?? null,
      lastName: model.lastName ?? null,
    };
  }
}
