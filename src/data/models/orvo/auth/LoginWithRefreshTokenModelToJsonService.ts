import type { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import type { JsonObject } from '@/data/services/JsonValue';
import { ToJsonService } from '@/data/services/ToJsonService';

export class LoginWithRefreshTokenModelToJsonService extends ToJsonService<LoginWithRefreshTokenModel> {
  override toJson(model: LoginWithRefreshTokenModel): JsonObject {
    return { refreshToken: model.refreshToken ?? null };
  }
}
