import { UserSubscription } from '@/data/models/orvo/user_profile/UserSubscription';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

// The class name is spelled so on purpose: other code refers to it by this name.
export class UserSubscriptonFromJsonService extends FromJsonService<UserSubscription> {
  fromJson(json: JsonObject): UserSubscription {
    validateOnly(json, 'id', 'string');
    validateOnly(json, 'createdDate', 'string');
    const endDate = optional(json, 'endDate', 'string');
    return new UserSubscription(endDate);
  }
}
