import type { UserChangePasswordModel } from '@/data/models/orvo/user_profile/UserChangePasswordModel';
import type { JsonObject } from '@/data/services/JsonValue';
import { ToJsonService } from '@/data/services/ToJsonService';

export class UserChangePasswordModelToJsonService extends ToJsonService<UserChangePasswordModel> {
  toJson(model: UserChangePasswordModel): JsonObject {
    return {
      currentPassword: model.currentPassword ?? null,
      newPassword: model.newPassword ?? null,
    };
  }
}
