/** The base of the family; its private member keeps other families' states out. */
abstract class YoutubeVideosStateBase {
  private readonly family?: 'YoutubeVideos';
}

/** The only state: nothing here is ever loaded. */
export class YoutubeInitialState extends YoutubeVideosStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type YoutubeVideosState = YoutubeInitialState;
