import { useEffect, useRef } from 'react';

/**
 * Calls `advance` every `periodMs` while `running`, the first time one whole period after it
 * starts running: after the strip is shown, after a finger lets go, after its screen is
 * uncovered. A move starts a period, so every page stays the same time, its move included.
 */
export function useAutoAdvance(running: boolean, periodMs: number, advance: () => void): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [running, periodMs]);
}
