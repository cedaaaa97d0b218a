/*
 * Writes both sign-in fields under fixed keys, with null for a missing one, since JSON.stringify
 * would drop an undefined key.
 */
import type { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class LoginModelToJsonService extends ToJsonService<LoginModel> {
  toJson(model: LoginModel): JsonObject {
    return {
      userNameOrEmail: model.userNameOrEmail ?? null,
      password: model.password ?? null,
    };
  }
}
