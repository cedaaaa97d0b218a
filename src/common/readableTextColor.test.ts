import { contrastRatio, readableTextColor } from '@/common/readableTextColor';

describe('readableTextColor', () => {
  it.each([
    // colour, background, changed
    ['#006d32', '#fcfdf7', false], // the light scheme's primary on its surface
    ['rgba(26, 28, 25, 0.38)', '#fcfdf7', true], // the light scheme's disabled text
    ['rgba(226, 227, 222, 0.38)', '#1a1c19', true], // the dark scheme's disabled text
    ['#bdbdbd', '#ffffff', true],
    ['#71dc8b', '#1a1c19', false],
  ])('%s on %s', (color, background, changed) => {
    const result = readableTextColor(color, background);
    expect(result !== color).toBe(changed);
    expect(contrastRatio(result, background)).toBeGreaterThanOrEqual(4.5);
    if (changed) {
      // The least change: a little less would fail again.
      expect(contrastRatio(result, background)).toBeLessThan(4.7);
    }
  });

  it('leaves a colour it cannot read as it is', () => {
    expect(readableTextColor('blue', '#ffffff')).toBe('blue');
    expect(readableTextColor('#000000', 'transparent')).toBe('#000000');
  });
});
