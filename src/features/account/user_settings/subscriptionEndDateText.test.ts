import { describe, expect, it } from '@jest/globals';

import { subscriptionEndDateText } from '@/features/account/user_settings/subscriptionEndDateText';

// Late in the evening: a UTC reading of "now" would already be the next day in some zones.
const now = new Date(2025, 0, 31, 23, 45);

describe('subscriptionEndDateText', () => {
  it.each([
    ['a zone-less date-time', '2026-11-05T09:05:00', '05/11/2026'],
    ['a UTC instant', '2026-11-05T23:30:00.000Z', '05/11/2026'],
    ['spaces around the text', ' 2026-02-28T00:00:00 ', '28/02/2026'],
    ['no end date: today', undefined, '31/01/2025'],
    ['a blank end date: today', '  ', '31/01/2025'],
    ['a text that is no date: as sent', ' yakında ', 'yakında'],
    ['an impossible day: as sent', '2026-02-30T00:00:00', '2026-02-30T00:00:00'],
  ])('%s', (_case, endDate, shown) => {
    expect(subscriptionEndDateText(endDate, now)).toBe(shown);
  });
});
