/**
 * Marks a step of the start in the platform's performance timeline (User Timing), where the
 * start-up benchmark and the browser's profiler read it. Costs nothing when there is none.
 */
export function startupMark(step: string): void {
  const performance = (globalThis as { performance?: { mark?: (name: string) => unknown } })
    .performance;
  try {
    performance?.mark?.(`start:${step}`);
  } catch {
    // A timeline that refuses marks changes nothing for the reader.
  }
}
