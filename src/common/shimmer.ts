// The loading placeholder's look on every platform: its grey, the band of light that sweeps
// across it, and the time of one sweep.
export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';
export const shimmerSweepMs = 1500;
