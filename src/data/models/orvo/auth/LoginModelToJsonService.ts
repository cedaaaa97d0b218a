import type { LoginModel } from '@/data/models/orvo/auth/LoginModel';
import type { JsonObject } from '@/data/services/JsonValue';
import { ToJsonService } from '@/data/services/ToJsonService';

export class LoginModelToJsonService extends ToJsonService<LoginModel> {
  toJson(model: LoginModel): JsonObject {
    return {
      userNameOrEmail: model.userNameOrEmail ?? null,
      password: model.password ?? null,
    };
  }
}
