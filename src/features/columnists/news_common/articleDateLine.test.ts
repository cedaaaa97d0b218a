import { describe, expect, it } from '@jest/globals';

import { articleDateLine } from '@/features/columnists/news_common/articleDateLine';

describe('articleDateLine', () => {
  it.each([
    ['2024-03-05 10:30:00', '05/03/2024'],
    [' 2024-03-05T10:30:00 ', '05/03/2024'],
    // With a zone the day is the UTC one, whatever the device's zone.
    ['2024-03-05T23:30:00+03:00', '05/03/2024'],
    ['2024-03-05T23:30:00-03:00', '06/03/2024'],
    [undefined, ''],
    ['', ''],
    ['dün', ''],
    ['2024-13-05 10:30:00', ''],
  ])('%p is shown as %p', (text, shown) => {
    expect(articleDateLine(text)).toBe(shown);
  });
});
