import type { ReducedMotionSource } from '@/platform/reduced_motion/ReducedMotionSource';

// Metro picks reducedMotion.native.ts or reducedMotion.web.ts; this declares what both export.
export declare const reducedMotion: ReducedMotionSource;
