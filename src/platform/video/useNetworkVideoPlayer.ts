import { createVideoPlayer, type VideoPlayer, type VideoTrack } from 'expo-video';
import { useEffect, useState } from 'react';

import { debugLog } from '@/lib/debugLog';
import { useViewActive } from '@/platform/view_active/useViewActive';

interface NetworkVideoPlayer {
  player: VideoPlayer | null;
  /** Set once the stream is ready to play; later buffering does not clear it. */
  ready: boolean;
  /** Width over height of the picture, once the platform has told it. */
  aspectRatio: number | undefined;
}

const initial: NetworkVideoPlayer = { player: null, ready: false, aspectRatio: undefined };

function ratioOf(track: VideoTrack | null | undefined): number | undefined {
  const size = track?.size;
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
}

/**
 * One player per mounted view and address. The player is made here rather than with
 * `useVideoPlayer`, which on the web releases nothing on unmount: this hook pauses and
 * releases it itself on every platform, and stops listening first, so a preparation that
 * ends after the view is gone redraws nothing.
 */
export function useNetworkVideoPlayer(url: string): NetworkVideoPlayer {
  const [state, setState] = useState<NetworkVideoPlayer>(initial);

  useEffect(() => {
    let live = true;
    const player = createVideoPlayer(url);
    const update = (change: Partial<NetworkVideoPlayer>) => {
      if (live) setState((previous) => ({ ...previous, ...change }));
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') update({ ready: true });
        if (status === 'error') debugLog('useNetworkVideoPlayer: the video could not be prepared');
      }),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const ratio = availableVideoTracks.map(ratioOf).find((r) => r !== undefined);
        if (ratio !== undefined) update({ aspectRatio: ratio });
      }),
      player.addListener('videoTrackChange', ({ videoTrack }) => {
        const ratio = ratioOf(videoTrack);
        if (ratio !== undefined) update({ aspectRatio: ratio });
      }),
    ];
    // The player is an outside resource made here so that this effect's cleanup can release it
    // (also under StrictMode's double mount); handing it to the view costs one extra draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ player, ready: player.status === 'readyToPlay', aspectRatio: undefined });

    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
      try {
        player.pause();
        player.release();
      } catch {
        debugLog('useNetworkVideoPlayer: releasing the player failed');
      }
    };
  }, [url]);

  // A covered screen (comments pushed on top, the app in the background) must not keep playing.
  const active = useViewActive();
  const { player } = state;
  useEffect(() => {
    if (active || !player) return;
    try {
      player.pause();
    } catch {
      debugLog('useNetworkVideoPlayer: pausing the player failed');
    }
  }, [active, player]);

  return state;
}
