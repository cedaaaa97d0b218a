/*
 * Checks how a ticker title is shortened: titles up to the limit come back unchanged, longer ones
 * lose their tail at a space or at the limit.
 */
import { lastMinuteTitle } from '@/features/front_page/last_minute/lastMinuteTitle';

// A title of the given length with its last space inside the first 60 at `spaceAt`.
function titleWithSpace(length: number, spaceAt: number): string {
  const letters = 'a'.repeat(length).split('');
  // Replacing one letter keeps the length: (75, 52) gives 52 letters, a space, then 22 letters, so
  // the cut leaves 52.
  letters[spaceAt] = ' ';
  return letters.join('');
}

describe('lastMinuteTitle', () => {
  it.each([
    ['null', null, ''],
    ['a short title', 'Son dakika: Yangın', 'Son dakika: Yangın'],
    ['exactly 60 characters', 'ş'.repeat(60), 'ş'.repeat(60)],
    ['70 characters without a space', 'x'.repeat(70), `${'x'.repeat(60)}...`],
    ['75 characters, last space within 60 at 52', titleWithSpace(75, 52), `${'a'.repeat(52)}...`],
    ['a space right after the 60th character', `${'b'.repeat(60)} son`, `${'b'.repeat(60)}...`],
  ])('%s', (_, title, shown) => {
    expect(lastMinuteTitle(title)).toBe(shown);
  });

  it('counts a letter outside the basic plane as one character and never splits it', () => {
    // 59 letters and the emoji make 60 characters but 61 UTF-16 units, so a cut by string length
    // would halve the emoji.
    const title = `${'a'.repeat(59)}😀${'b'.repeat(10)}`;
    expect(lastMinuteTitle(title)).toBe(`${'a'.repeat(59)}😀...`);
  });
});
