/*
 * Checks that a subscription is mapped to its end date alone, and that the keys it does not keep
 * are still type-checked. Cases are written as raw JSON text and parsed before mapping.
 */
import { describe, expect, it } from '@jest/globals';

import { UserSubscriptonFromJsonService } from '@/data/models/orvo/user_profile/UserSubscriptonFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) =>
  new UserSubscriptonFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('UserSubscriptonFromJsonService', () => {
  it.each([
    [
      'every key',
      '{"id":"s1","createdDate":"2025-01-01T00:00:00","endDate":"2026-01-01T00:00:00"}',
      '2026-01-01T00:00:00',
    ],
    ['no end date', '{"id":"s1","createdDate":"2025-01-01T00:00:00"}', undefined],
    ['nothing at all', '{}', undefined],
  ])('reads %s', (_case, text, endDate) => {
    expect(map(text).endDate).toBe(endDate);
  });

  // In the first two cases the end date is a valid string, so the failure can only come from the
  // key that is checked but not kept.
  it.each([
    ['a numeric id', '{"id":1,"endDate":"2026-01-01"}'],
    ['a numeric created date', '{"createdDate":20250101,"endDate":"2026-01-01"}'],
    ['a numeric end date', '{"endDate":20260101}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
