/*
 * Drives the notice through real cubits: the test emits states into the registry that the rendered
 * component also reads, then checks which text is on the screen. The steps build on each other,
 * each starting from the states the last one left, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import {
  ContentNotice,
  nothingLoadedText,
  offlineText,
  useWatchedReads,
  type WatchedHolder,
} from '@/common/ContentNotice';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { PhotoEntriesCubit } from '@/data/holders/photo_entries/PhotoEntriesCubit';
import {
  PhotoEntriesCompleted,
  PhotoEntriesError,
} from '@/data/holders/photo_entries/PhotoEntriesState';
import { VideoEntriesCubit } from '@/data/holders/video_entries/VideoEntriesCubit';
import {
  VideoEntriesError,
  VideoEntriesInitial,
} from '@/data/holders/video_entries/VideoEntriesState';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * Kept outside the component because `useWatchedReads` memoizes by this array; a new one on each
 * render would rebuild the reads and subscribe again. Only the video entry names an initial state,
 * so the photo read counts from the start.
 */
const watched: readonly WatchedHolder[] = [
  [PhotoEntriesCubit, PhotoEntriesError],
  [VideoEntriesCubit, VideoEntriesError, VideoEntriesInitial],
];

function Notice() {
  return <ContentNotice reads={useWatchedReads(watched)} />;
}

describe('ContentNotice', () => {
  it('says so once every read made has failed, and gives way to the offline bar', () => {
    const registry = new CubitRegistry(registeredCubits);
    renderWithProviders(<Notice />, { registry, withNavigation: false, withHosts: false });
    const photos = registry.get(PhotoEntriesCubit);
    const videos = registry.get(VideoEntriesCubit);
    // The photo read counts but has not failed, so there is nothing to say yet.
    expect(screen.queryByTestId('content-notice')).toBeNull();

    // The video tab was never opened: its initial state does not count.
    act(() => photos.emit(new PhotoEntriesError()));
    expect(screen.getByText(nothingLoadedText)).toBeTruthy();

    // The photo read is still in its error state here, so this proves that the offline text wins
    // when both conditions hold.
    act(() => registry.get(OfflineCubit).wentOffline());
    expect(screen.getByText(offlineText)).toBeTruthy();
    expect(screen.queryByText(nothingLoadedText)).toBeNull();

    act(() => registry.get(OfflineCubit).cameOnline());
    act(() => photos.emit(new PhotoEntriesCompleted([])));
    // The video read has left its initial state and now counts as failed, yet the completed photo
    // read is enough to keep the notice away.
    act(() => videos.emit(new VideoEntriesError()));
    expect(screen.queryByTestId('content-notice')).toBeNull();
  });
});
