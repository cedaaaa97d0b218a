/*
 * Checks the view models of the three kinds of headline item. Cover and top cover share their
 * cases, since both split the title into a kicker and a headline, while the featured one keeps the
 * title as plain text. All three clean the picture address.
 */
import { describe, expect, it } from '@jest/globals';

import { CoverEntryViewModel } from '@/data/models/tessar/cover/CoverEntryViewModel';
import { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { TopCoverEntryViewModel } from '@/data/models/tessar/cover/TopCoverEntryViewModel';

const item = {
  srcId: 12,
  srcType: 'Entry',
  title: 'Son dakika: Yangın: Uyarı',
  description: 'Özet',
  url: 'https://site/12',
  createdAt: '2024-03-05 10:00:00',
  image: '//cdn/12.jpg',
};

// The factories are passed detached from their classes, so they must name a class explicitly and
// not rely on this.
describe.each([
  ['CoverEntryViewModel', CoverEntryViewModel.fromCoverEntry],
  ['TopCoverEntryViewModel', TopCoverEntryViewModel.fromTopCoverEntry],
])('%s', (_name, build) => {
  // The title has three parts split at the colons: the first becomes the kicker and the second the
  // headline, while the third, "Uyarı", appears only in the full title.
  it('takes the source id, cleans the picture and stacks the title', () => {
    expect({ ...build(item) }).toEqual({
      id: 12,
      imageUrl: 'https://cdn/12.jpg',
      stackTitle: {
        title: 'Son dakika: Yangın: Uyarı',
        kicker: 'Son dakika',
        headline: 'Yangın',
        hasKicker: true,
      },
    });
  });

  it('gives no picture and no stacked title when they are absent', () => {
    expect({ ...build({ srcId: 12 }) }).toEqual({ id: 12 });
  });

  // With no colon there is no kicker, and the headline stays undefined, so a display has to fall
  // back on title.
  it('stacks a title without a colon as it is', () => {
    expect(build({ title: 'Yangın' }).stackTitle).toEqual({ title: 'Yangın', hasKicker: false });
  });
});

describe('FeaturedEntryViewModel', () => {
  it.each([
    [item, { id: 12, title: 'Son dakika: Yangın: Uyarı', imageUrl: 'https://cdn/12.jpg' }],
    [
      { srcId: 3, image: 'file://cdn/file.jpg' },
      { id: 3, imageUrl: 'https://cdn/file.jpg' },
    ],
    [{ srcId: 3 }, { id: 3 }],
  ])('builds from %o', (source, expected) => {
    expect({ ...FeaturedEntryViewModel.fromFeaturedEntry(source) }).toEqual(expected);
  });
});
