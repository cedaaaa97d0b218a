/*
 * Writes the refresh request as an object with one key, which stays present with null when the
 * model holds no token.
 */
import type { LoginWithRefreshTokenModel } from '@/data/models/orvo/auth/LoginWithRefreshTokenModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class LoginWithRefreshTokenModelToJsonService extends ToJsonService<LoginWithRefreshTokenModel> {
  override toJson(model: LoginWithRefreshTokenModel): JsonObject {
    return { refreshToken: model.refreshToken ?? null };
  }
}
