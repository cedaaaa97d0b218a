import { Platform, useWindowDimensions } from 'react-native';

/** On the web the app lives in a centred column no wider than a large phone. */
export const appColumnMaxWidth = 480;

/** The app's logical width for a window width: the window, or on the web the column. */
export function appWidthFor(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, appColumnMaxWidth) : windowWidth;
}

/** The screen measures every fraction is taken of; follows rotation and window size. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}
