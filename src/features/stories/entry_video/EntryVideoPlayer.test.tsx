/*
 * Takes the video player from loading through ready to closed, using a fake expo-video player. The
 * test fires the player's events by hand, so each stage can be checked without any media, and the
 * mock functions record whether playback was started, paused or released.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import { PaperProvider } from 'react-native-paper';

import { EntryVideoPlayer } from '@/features/stories/entry_video/EntryVideoPlayer';
import { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryProvider } from '@/state/CubitRegistryProvider';

// The factory is hoisted above the imports, so it fetches View itself.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: jest.fn(),
    VideoView: (props: object) => <View testID="video" {...props} />,
  };
});

function fakePlayer() {
  // Holds one listener per event name; a later one for the same event replaces the earlier.
  const listeners = new Map<string, (payload: object) => void>();
  return {
    status: 'loading',
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: (event: string, listener: (payload: object) => void) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    },
    // Wrapped in act so that the state updates caused by the event are rendered before the next
    // expectation.
    emit: (event: string, payload: object) => act(() => listeners.get(event)?.(payload)),
  };
}

function renderPlayer() {
  return render(
    <CubitRegistryProvider registry={new CubitRegistry([])}>
      <PaperProvider>
        <EntryVideoPlayer videoUrl="https://example.com/v.mp4" />
      </PaperProvider>
    </CubitRegistryProvider>,
  );
}

describe('EntryVideoPlayer', () => {
  it('says "Video yükleniyor..." until ready, then shows the player; closing releases it', () => {
    const player = fakePlayer();
    jest.mocked(createVideoPlayer).mockReturnValue(player as never);
    const { unmount } = renderPlayer();
    expect(screen.getByText('Video yükleniyor...')).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();

    player.emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByText('Video yükleniyor...')).toBeNull();
    expect(screen.getByTestId('video')).toBeTruthy();
    // Being ready must not start playback; that is left to the controls.
    expect(player.play).not.toHaveBeenCalled();

    unmount();
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
  });
});
