import { type UiContext, useUiContext } from '@/common/useUiContext';
import { VideoEntriesItem } from '@/features/galleries/video_entries/VideoEntriesItem';
import { RefreshableEntryList } from '@/features/stories/entry_carousel/RefreshableEntryList';
import { useCubitState } from '@/state/hooks';
import { matchState, stateFlag } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

const _getVideoEntries = (context: UiContext) => void context.videoEntriesRead.getVideoEntries();

/** The video list of the gallery screen. */
export function VideoEntries() {
  const context = useUiContext();
  const state = useCubitState(context.videoEntriesRead);

  useLoadOnMount(() => {
    _getVideoEntries(context);
    // Loaded when first shown; the pull at the top loads again.
  });

  return (
    <RefreshableEntryList
      loading={stateFlag(state, { Initial: false, Loading: true, Completed: false, Error: false })}
      entries={matchState(state, {
        Initial: () => undefined,
        Loading: () => undefined,
        Completed: (done) => done.result,
        Error: () => undefined,
      })}
      onRefresh={() => _getVideoEntries(context)}
      renderItem={(viewModel) => <VideoEntriesItem viewModel={viewModel} />}
      testID="video-entries"
    />
  );
}
