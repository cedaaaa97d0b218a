/*
 * Checks that two holders can be made without arguments and start in their initial state. The rows
 * carry factories instead of instances, so construction happens inside the test that reports on
 * it.
 */
import { describe, expect, it } from '@jest/globals';

import { InfoCubit } from '@/data/holders/info/InfoCubit';
import { InfoInitial } from '@/data/holders/info/InfoState';
import { YoutubeVideosCubit } from '@/data/holders/youtube_videos/YoutubeVideosCubit';
import { YoutubeInitialState } from '@/data/holders/youtube_videos/YoutubeVideosState';

describe.each([
  ['InfoCubit', () => new InfoCubit(), InfoInitial],
  ['YoutubeVideosCubit', () => new YoutubeVideosCubit(), YoutubeInitialState],
])('%s', (_, create, initial) => {
  it('is made without arguments and holds its initial state', () => {
    expect(create().state).toBeInstanceOf(initial);
  });
});
