/*
 * Builds a profile from JSON while also checking keys that the model does not hold. The five texts
 * are optional, and a wrong type in a checked key fails the mapping just as one in a kept key
 * does.
 */
import { UserProfile } from '@/data/models/orvo/user_profile/UserProfile';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional, validateOnly } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class UserProfileFromJsonService extends FromJsonService<UserProfile> {
  fromJson(json: JsonObject): UserProfile {
    // Without 'required' an absent or null id passes; only an id of another type fails.
    validateOnly(json, 'id', 'string');
    const firstName = optional(json, 'firstName', 'string');
    const lastName = optional(json, 'lastName', 'string');
    const phoneNumber = optional(json, 'phoneNumber', 'string');
    const email = optional(json, 'email', 'string');
    const userName = optional(json, 'userName', 'string');
    // Never shown, but a profile without them is not a valid answer.
    validateOnly(json, 'emailConfirmed', 'boolean', 'required');
    validateOnly(json, 'phoneNumberConfirmed', 'boolean', 'required');
    return new UserProfile(firstName, lastName, phoneNumber, email, userName);
  }
}
