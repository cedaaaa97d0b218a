import type { ReducedMotionSource } from '@/platform/reduced_motion/ReducedMotionSource';

// Read from the media query itself, so the very first frame already knows the answer
// (react-native-web's AccessibilityInfo answers only through a promise).
const query: MediaQueryList | undefined =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export const reducedMotion = {
  isReduced: () => query?.matches ?? false,
  subscribe(onChange: () => void) {
    if (query == null) return () => undefined;
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies ReducedMotionSource;
