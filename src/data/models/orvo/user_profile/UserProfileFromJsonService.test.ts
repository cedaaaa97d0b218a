/*
 * Checks how a profile answer is mapped: which keys end up in the model, which may be missing, and
 * which wrong values raise a MappingError. The cases start from one complete profile and change a
 * single key or a few.
 */
import { describe, expect, it } from '@jest/globals';

import { UserProfileFromJsonService } from '@/data/models/orvo/user_profile/UserProfileFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const full = {
  id: 'u-17',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '5551234567',
  email: 'ayse@example.com',
  userName: 'ayse',
  emailConfirmed: true,
  phoneNumberConfirmed: false,
};

/**
 * The round trip through JSON text matters: JSON.stringify drops a key set to undefined, so such a
 * case reaches the mapper as an absent key, while null arrives as null.
 */
const map = (json: object) =>
  new UserProfileFromJsonService().fromJson(parseJson(JSON.stringify(json)) as JsonObject);

describe('UserProfileFromJsonService', () => {
  it('keeps the five texts and drops the id and the flags', () => {
    expect({ ...map(full) }).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phoneNumber: '5551234567',
      email: 'ayse@example.com',
      userName: 'ayse',
    });
  });

  it('reads absent and null texts as absent', () => {
    const { firstName: _f, ...withoutFirstName } = full;
    // The null id also shows that the id, unlike the two flags, may be empty.
    const profile = map({ ...withoutFirstName, id: null, lastName: null });
    expect(profile.firstName).toBeUndefined();
    expect(profile.lastName).toBeUndefined();
    expect(profile.userName).toBe('ayse');
  });

  it.each([
    ['emailConfirmed absent', { ...full, emailConfirmed: undefined }],
    ['emailConfirmed null', { ...full, emailConfirmed: null }],
    ['phoneNumberConfirmed absent', { ...full, phoneNumberConfirmed: undefined }],
    ['phoneNumberConfirmed null', { ...full, phoneNumberConfirmed: null }],
    ['emailConfirmed as text', { ...full, emailConfirmed: 'true' }],
    ['the id as a number', { ...full, id: 17 }],
    ['a number as phone', { ...full, phoneNumber: 5551234567 }],
  ])('fails with %s', (_case, json) => {
    expect(() => map(json)).toThrow(MappingError);
  });
});
