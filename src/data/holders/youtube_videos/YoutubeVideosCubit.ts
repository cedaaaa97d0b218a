import {
  YoutubeInitialState,
  type YoutubeVideosState,
} from '@/data/holders/youtube_videos/YoutubeVideosState';
import { Cubit } from '@/state/Cubit';

/** Kept in the registry without any operation; it stays in its initial state. */
export class YoutubeVideosCubit extends Cubit<YoutubeVideosState> {
  constructor() {
    super(new YoutubeInitialState());
  }
}
