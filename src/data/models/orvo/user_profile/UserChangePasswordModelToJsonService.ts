/*
 * Writes a password change request as a JSON object. An undefined password becomes null, because
 * JSON.stringify would otherwise leave its key out of the text.
 */
import type { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class UserChangePasswordModelToJsonService extends ToJsonService<UserChangePasswordModel> {
  toJson(model: UserChangePasswordModel): JsonObject {
    return {
      currentPassword: model.currentPassword ?? null,
      newPassword: model.newPassword ?? null,
    };
  }
}
