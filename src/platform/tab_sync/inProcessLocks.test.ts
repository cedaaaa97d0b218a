/*
 * Runs three locks at once over real timers: a failed holder must not block the next in its queue,
 * a shared request waits behind an exclusive one, and another name goes ahead alongside.
 */
import { describe, expect, it } from '@jest/globals';

import { inProcessLocks } from '@/platform/tab_sync/inProcessLocks';

describe('inProcessLocks', () => {
  it('runs the holders of one name one after another in the order asked, failed or not', async () => {
    const withLock = inProcessLocks();
    const seen: string[] = [];
    const step =
      (label: string, fail = false) =>
      async () => {
        seen.push(`${label} in`);
        // The pause keeps each holder inside its work across a timer turn, so an overlap would
        // show in `seen`.
        await new Promise((resolve) => setTimeout(resolve, 5));
        seen.push(`${label} out`);
        if (fail) throw new Error(label);
        return label;
      };
    const runs = [
      withLock('a', 'exclusive', step('1', true)),
      withLock('a', 'shared', step('2')),
      withLock('b', 'exclusive', step('other')),
    ];
    // Run 1 rejects on purpose, and `Promise.all` would reject with it.
    const outcomes = await Promise.allSettled(runs);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    // Another name does not wait.
    expect(seen.indexOf('other in')).toBeLessThan(seen.indexOf('1 out'));
    expect(seen.filter((s) => !s.startsWith('other'))).toEqual(['1 in', '1 out', '2 in', '2 out']);
  });
});
