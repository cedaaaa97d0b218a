/*
 * Covers the store of card previews: separate keys per kind of story, replacement, removal and the
 * limit on how many are kept.
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';

// The previews live in a module-level map, so without this they would leak from one test into the
// next.
afterEach(() => StoryPreviews.clear());

describe('StoryPreviews', () => {
  it('keeps entries and articles apart, by id, with the title trimmed', () => {
    StoryPreviews.put('entry', 7, { title: '  Başlık \n', imageUrl: 'https://cdn.test/7.png' });
    StoryPreviews.put('article', 7, { title: 'Yazı' });
    expect(StoryPreviews.get('entry', 7)).toEqual({
      title: 'Başlık',
      imageUrl: 'https://cdn.test/7.png',
    });
    expect(StoryPreviews.get('article', 7)).toEqual({ title: 'Yazı', imageUrl: null });
    expect(StoryPreviews.get('entry', 8)).toBeUndefined();
  });

  it('replaces an earlier preview of the same story, and drops one with nothing to show', () => {
    StoryPreviews.put('entry', 1, { title: 'Eski' });
    StoryPreviews.put('entry', 1, { title: 'Yeni' });
    expect(StoryPreviews.get('entry', 1)?.title).toBe('Yeni');
    // The old preview is deleted before the blank one is rejected, so "Yeni" does not survive.
    StoryPreviews.put('entry', 1, { title: '  ', imageUrl: null });
    expect(StoryPreviews.get('entry', 1)).toBeUndefined();
  });

  it('keeps only the latest taps', () => {
    // With 20 kept, 25 puts leave 6 to 25.
    for (let id = 1; id <= 25; id++) StoryPreviews.put('entry', id, { title: `Haber ${id}` });
    expect(StoryPreviews.get('entry', 1)).toBeUndefined();
    expect(StoryPreviews.get('entry', 25)?.title).toBe('Haber 25');
    // A preview put again counts as the latest.
    StoryPreviews.put('entry', 6, { title: 'Yine' });
    // Putting 6 again moved it behind 25, so these 19 puts push out 7 to 25 and leave 6 with 26 to
    // 44, exactly 20.
    for (let id = 26; id <= 44; id++) StoryPreviews.put('entry', id, { title: `Haber ${id}` });
    expect(StoryPreviews.get('entry', 6)?.title).toBe('Yine');
    expect(StoryPreviews.get('entry', 7)).toBeUndefined();
  });
});
