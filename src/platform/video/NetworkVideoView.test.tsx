/*
 * Runs the phones' and the web's video view through the same tests, then checks what differs
 * between them. No real video is loaded: each player the component creates is a fake collected in
 * a list, and a test takes it from there, sends it status events and looks at what is shown and
 * which player methods were called. Whether the view's screen is active is a variable that the
 * mocked hook reads.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { NetworkVideoView } from '@/platform/video/NetworkVideoView';
import { NetworkVideoView as WebNetworkVideoView } from '@/platform/video/NetworkVideoView.web';

type Listener = (payload: never) => void;

/**
 * Keeps its listeners by event name, so a test can play the part of the native player and also see
 * whether the component has unsubscribed.
 */
class FakePlayer {
  status = 'loading';
  listeners = new Map<string, Set<Listener>>();
  play = jest.fn();
  pause = jest.fn();
  release = jest.fn();
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // The returned object takes out just this listener, which is how the listener count can fall
    // back to zero after an unmount.
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: object) {
    // Wrapped in act so that the state changes an event causes are rendered before the next
    // expectation reads the screen.
    act(() => this.listeners.get(event)?.forEach((listener) => listener(payload as never)));
  }
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: jest.fn(),
    VideoView: jest.fn((props: object) => <View testID="video" {...props} />),
  };
});

/**
 * Read again on every render, so a changed value takes effect only once the test rerenders the
 * view.
 */
let mockViewActive = true;
jest.mock('@/platform/view_active/useViewActive', () => ({ useViewActive: () => mockViewActive }));

const players: FakePlayer[] = [];
// The mock factory supplies a bare function; its behaviour is set here, where the fake class and
// the list already exist.
jest.mocked(createVideoPlayer).mockImplementation(() => {
  const player = new FakePlayer();
  players.push(player);
  return player as never;
});

const loading = <Text>loading</Text>;
const url = 'https://example.com/video.mp4';

afterEach(() => {
  // Empties the list in place, as the mock keeps adding to this same array; the first entry is
  // then the current test's player.
  players.length = 0;
  mockViewActive = true;
});

describe.each([
  ['Android and iOS', NetworkVideoView],
  ['the web', WebNetworkVideoView],
])('NetworkVideoView on %s', (_platform, View) => {
  it('shows the loading view until ready, then the video with its controls, not playing', () => {
    render(<View url={url} loadingView={loading} />);
    expect(createVideoPlayer).toHaveBeenLastCalledWith(url);
    expect(screen.getByText('loading')).toBeTruthy();
    const [player] = players;
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByText('loading')).toBeNull();
    const video = screen.getByTestId('video');
    expect(video.props.player).toBe(player);
    expect(video.props.nativeControls).toBe(true);
    expect(video.props.fullscreenOptions).toEqual({ enable: true });
    // Being ready must not start playback; that is left to the reader and the native controls.
    expect(player.play).not.toHaveBeenCalled();
  });

  it('pauses and releases the player when removed, so the sound stops at once', () => {
    const { unmount } = render(<View url={url} loadingView={loading} />);
    const [player] = players;
    player.emit('statusChange', { status: 'readyToPlay' });
    unmount();
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
  });

  it('releases a player still preparing, whose end then redraws nothing', () => {
    // Silences and records console errors, so a complaint from React about the late event would
    // fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<View url={url} loadingView={loading} />);
    const [player] = players;
    unmount();
    expect(player.release).toHaveBeenCalled();
    expect(player.listenerCount).toBe(0);
    // With no listener left, this event reaches nobody.
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('pauses when its screen is covered, without releasing the player', () => {
    const { rerender } = render(<View url={url} loadingView={loading} />);
    const [player] = players;
    player.emit('statusChange', { status: 'readyToPlay' });
    // Checked before the screen is covered, so the later pause can only come from the change of
    // activity.
    expect(player.pause).not.toHaveBeenCalled();
    mockViewActive = false;
    rerender(<View url={url} loadingView={loading} />);
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).not.toHaveBeenCalled();
  });

  // An error status never makes the view ready, so the loading view stays and no separate error
  // view is expected.
  it('stays in its loading look when the video cannot be prepared', () => {
    render(<View url={url} loadingView={loading} />);
    players[0].emit('statusChange', { status: 'error' });
    expect(screen.getByText('loading')).toBeTruthy();
  });
});

describe('NetworkVideoView', () => {
  // The phones' version mounts no video at this point, so this look-up would find nothing there.
  it('on the web mounts the video out of sight while loading, since browsers load only a mounted one', () => {
    render(<WebNetworkVideoView url={url} loadingView={loading} />);
    expect(StyleSheet.flatten(screen.getByTestId('video').props.style)).toMatchObject({
      opacity: 0,
    });
  });

  it('on Android and iOS keeps the picture at the aspect ratio the player reports', () => {
    render(<NetworkVideoView url={url} loadingView={loading} />);
    const [player] = players;
    player.emit('statusChange', { status: 'readyToPlay' });
    // 400 by 300 gives 4/3, well away from the 16/9 used until a size is known, so the expectation
    // fails if the reported size is ignored.
    player.emit('videoTrackChange', { videoTrack: { size: { width: 400, height: 300 } } });
    expect(StyleSheet.flatten(screen.getByTestId('video').props.style).aspectRatio).toBeCloseTo(
      4 / 3,
    );
    expect(VideoView).toHaveBeenCalled();
  });
});
