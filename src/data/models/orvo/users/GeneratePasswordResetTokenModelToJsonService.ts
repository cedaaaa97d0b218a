import type { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import type { JsonObject } from '@/data/services/JsonValue';
import { ToJsonService } from '@/data/services/ToJsonService';

export class GeneratePasswordResetTokenModelToJsonService extends ToJsonService<GeneratePasswordResetTokenModel> {
  toJson(model: GeneratePasswordResetTokenModel): JsonObject {
    return {
      email: model.email ?? null,
    };
  }
}
