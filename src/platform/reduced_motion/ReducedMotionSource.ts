/**
 * Whether the reader's system asks for reduced motion: `prefers-reduced-motion: reduce` in a
 * browser, the accessibility setting on a phone. Views that move read it through
 * `useReducedMotion`; code outside React through `reducedMotion.isReduced()`.
 */
export interface ReducedMotionSource {
  /** The setting as last known; false until a phone has answered. */
  isReduced(): boolean;
  /** Calls `onChange` whenever the setting changes; returns the unsubscription. */
  subscribe(onChange: () => void): () => void;
}
