import { type UiContext, useUiContext } from '@/common/useUiContext';
import { VideoEntriesItem } from '@/features/galleries/video_entries/VideoEntriesItem';
import { RefreshableEntryList } from '@/features/stories/entry_carousel/RefreshableEntryList';
import { useCubitState } from '@/state/hooks';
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
      state={state}
      onRefresh={() => _getVideoEntries(context)}
      renderItem={(viewModel) => <VideoEntriesItem viewModel={viewModel} />}
      testID="video-entries"
    />
  );
}
