import type { ReactNode } from 'react';

/**
 * A network video with the platform's standard controls (play and pause, seeking, times,
 * full screen, playback speed). It never starts by itself, shows `loadingView` until the
 * stream is ready, and releases its player, sound included, when it is removed.
 */
export interface NetworkVideoViewProps {
  url: string;
  loadingView: ReactNode;
}
