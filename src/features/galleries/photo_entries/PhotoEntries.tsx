import { type UiContext, useUiContext } from '@/common/useUiContext';
import { PhotoEntriesItem } from '@/features/galleries/photo_entries/PhotoEntriesItem';
import { RefreshableEntryList } from '@/features/stories/entry_carousel/RefreshableEntryList';
import { useCubitState } from '@/state/hooks';
import { useLoadOnMount } from '@/state/useLoadOnMount';

const _getPhotoEntries = (context: UiContext) => void context.photoEntriesRead.getPhotoEntries();

/** The photo list of the gallery screen. */
export function PhotoEntries() {
  const context = useUiContext();
  const state = useCubitState(context.photoEntriesRead);

  useLoadOnMount(() => {
    _getPhotoEntries(context);
    // Loaded when first shown; the pull at the top loads again.
  });

  return (
    <RefreshableEntryList
      state={state}
      onRefresh={() => _getPhotoEntries(context)}
      renderItem={(viewModel) => <PhotoEntriesItem viewModel={viewModel} />}
      testID="photo-entries"
    />
  );
}
