import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `advance` every `periodMs` while `running`, the first time one whole period after it
 * starts running: after the strip is shown, after a finger lets go, after its screen is
 * uncovered. A move starts a period, so every page stays the same time, its move included.
 * The returned function starts the period again (a page turned by a key, as by a finger).
 */
export function useAutoAdvance(
  running: boolean,
  periodMs: number,
  advance: () => void,
): () => void {
  const latest = useRef(advance);
  const restart = useRef(() => {});
  useEffect(() => {
    latest.current = advance;
  });

  useEffect(() => {
    if (!running) return;
    const start = () => setInterval(() => latest.current(), periodMs);
    let timer = start();
    restart.current = () => {
      clearInterval(timer);
      timer = start();
    };
    return () => {
      clearInterval(timer);
      restart.current = () => {};
    };
  }, [running, periodMs]);

  return useCallback(() => restart.current(), []);
}
