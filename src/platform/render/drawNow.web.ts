import { flushSync } from 'react-dom';

/**
 * Runs a change of what is shown and draws it, with the effects it sets off (a screen's focus
 * and what starts with it), before returning: the change then reaches the next frame rather
 * than waiting behind other work for its own task.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
