import { stateFamily } from '@/state/stateFamily';

const YoutubeVideos = stateFamily<'YoutubeVideos'>();

/** The only state: nothing here is ever loaded. */
export class YoutubeInitialState extends YoutubeVideos.Initial {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type YoutubeVideosState = YoutubeInitialState;
