export abstract class YoutubeVideosState {}

/** The only state: nothing here is ever loaded. */
export class YoutubeInitialState extends YoutubeVideosState {}
