/*
 * Writes a password reset request as JSON. A missing email is sent as an explicit null, since
 * JSON.stringify would drop an undefined one.
 */
import type { GeneratePasswordResetTokenModel } from '@/data/models/orvo/users/GeneratePasswordResetTokenModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class GeneratePasswordResetTokenModelToJsonService extends ToJsonService<GeneratePasswordResetTokenModel> {
  toJson(model: GeneratePasswordResetTokenModel): JsonObject {
    return {
      email: model.email ?? null,
    };
  }
}
