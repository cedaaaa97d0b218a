/*
 * Pins how ARGB numbers become CSS text, and which colours and keys the two schemes must have in
 * common.
 */
import { describe, expect, it } from '@jest/globals';

import { darkColorScheme, lightColorScheme, toCssColor } from '@/project/colorSchemes';

describe('colour schemes', () => {
  // Full alpha gives plain hex, anything less gives rgba: 0x80 is 128, and 128 / 255 rounds to
  // 0.502.
  it.each<[number, string]>([
    [0xff006d32, '#006d32'],
    [0xffffffff, '#ffffff'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('toCssColor(%i)', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  it('the schemes mirror each other where they should', () => {
    expect(lightColorScheme.inversePrimary).toBe(darkColorScheme.primary);
    expect(darkColorScheme.inversePrimary).toBe(lightColorScheme.primary);
    expect(Object.keys(lightColorScheme)).toEqual(Object.keys(darkColorScheme));
  });
});
