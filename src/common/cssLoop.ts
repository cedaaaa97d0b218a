import type { ViewStyle } from 'react-native';

/**
 * A style that moves a view from one transform to another again and again, run by the browser
 * (React Native Web's keyframe styles, which React Native's style types do not name). Its
 * keyframes take transforms as text: React Native Web drops transform lists there.
 */
export function cssLoop(from: string, to: string, durationMs: number, timing: string): ViewStyle {
  return {
    animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}
