/*
 * Pins down that the joining blank stays when a part is missing, so callers who need none must
 * trim.
 */
import { describe, expect, it } from '@jest/globals';

import { authorName } from '@/features/columnists/news_common/authorName';

describe('authorName', () => {
  it.each([
    [{ firstName: ' Ayşe ', lastName: 'Yılmaz ' }, 'Ayşe Yılmaz'],
    [{ lastName: 'Kaya' }, ' Kaya'],
    [{ firstName: 'Ali' }, 'Ali '],
    [undefined, ' '],
  ])('%j is %p', (author, name) => {
    expect(authorName(author)).toBe(name);
  });
});
