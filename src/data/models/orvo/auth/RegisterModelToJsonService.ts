/*
 * Writes the six registration fields in a fixed key order. Only a missing value turns into null:
 * an empty phone number, for example, is sent as an empty string.
 */
import type { RegisterModel } from '@/data/models/orvo/auth/RegisterModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class RegisterModelToJsonService extends ToJsonService<RegisterModel> {
  toJson(model: RegisterModel): JsonObject {
    return {
      firstName: model.firstName ?? null,
      lastName: model.lastName ?? null,
      email: model.email ?? null,
      phoneNumber: model.phoneNumber ?? null,
      userName: model.userName ?? null,
      password: model.password ?? null,
    };
  }
}
