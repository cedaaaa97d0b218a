/*
 * Pins the colour conversion and both palettes to literal values, so an accidental change to any
 * role fails under that role's name. Further checks cover what single values cannot show: the
 * number of keys, their order and the roles that the two schemes swap.
 */
import { describe, expect, it } from '@jest/globals';

import { darkColorScheme, lightColorScheme, toCssColor } from '@/app_frame/colorSchemes';

describe('colour schemes', () => {
  // The rows cover both output forms: opaque colours give the short hex form, anything else gives
  // `rgba`. For 0x80 the alpha is 128 / 255 = 0.50196, rounded to 0.502.
  it.each<[number, string]>([
    [0xff006d32, '#006d32'],
    [0xffffffff, '#ffffff'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('toCssColor(%i)', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });

  // Every role of both schemes, as the publisher's palette gives them.
  it.each<[string, number, number]>([
    ['primary', 0xff006d32, 0xff71dc8b],
    ['onPrimary', 0xffffffff, 0xff003917],
    ['primaryContainer', 0xff8ef9a5, 0xff005224],
    ['onPrimaryContainer', 0xff00210b, 0xff8ef9a5],
    ['secondary', 0xff506352, 0xffb7ccb7],
    ['onSecondary', 0xffffffff, 0xff233425],
    ['secondaryContainer', 0xffd3e8d2, 0xff394b3b],
    ['onSecondaryContainer', 0xff0e1f12, 0xffd3e8d2],
    ['tertiary', 0xff39656d, 0xffa1ced8],
    ['onTertiary', 0xffffffff, 0xff00363e],
    ['tertiaryContainer', 0xffbdeaf4, 0xff204d55],
    ['onTertiaryContainer', 0xff001f25, 0xffbdeaf4],
    ['error', 0xffba1a1a, 0xffffb4ab],
    ['onError', 0xffffffff, 0xff690005],
    ['errorContainer', 0xffffdad6, 0xff93000a],
    ['onErrorContainer', 0xff410002, 0xffffdad6],
    ['background', 0xfffcfdf7, 0xff1a1c19],
    ['onBackground', 0xff1a1c19, 0xffe2e3de],
    ['surface', 0xfffcfdf7, 0xff1a1c19],
    ['onSurface', 0xff1a1c19, 0xffe2e3de],
    ['surfaceVariant', 0xffdde5da, 0xff414941],
    ['onSurfaceVariant', 0xff414941, 0xffc1c9be],
    ['outline', 0xff717970, 0xff8b9389],
    ['outlineVariant', 0xffc1c9be, 0xff414941],
    ['shadow', 0xff000000, 0xff000000],
    ['scrim', 0xff000000, 0xff000000],
    ['inverseSurface', 0xff2e312e, 0xffe2e3de],
    ['onInverseSurface', 0xfff0f1ec, 0xff1a1c19],
    ['inversePrimary', 0xff71dc8b, 0xff006d32],
    ['surfaceTint', 0xff006d32, 0xff71dc8b],
  ])('%s', (role, light, dark) => {
    // The role comes from the table as a plain string, hence the cast. A misspelt role would read
    // undefined and fail the comparison.
    expect(lightColorScheme[role as keyof typeof lightColorScheme]).toBe(light);
    expect(darkColorScheme[role as keyof typeof darkColorScheme]).toBe(dark);
  });

  it('names every role once, with the brightness of its theme', () => {
    // Thirty colour roles plus `brightness`. A new role has to raise this number and needs its own
    // row in the table above.
    expect(Object.keys(lightColorScheme)).toHaveLength(31);
    expect(lightColorScheme.brightness).toBe('light');
    expect(darkColorScheme.brightness).toBe('dark');
  });

  it('the schemes mirror each other where they should', () => {
    expect(lightColorScheme.inversePrimary).toBe(darkColorScheme.primary);
    expect(darkColorScheme.inversePrimary).toBe(lightColorScheme.primary);
    // `toEqual` on arrays also compares order, so both schemes must declare their keys in the same
    // sequence.
    expect(Object.keys(lightColorScheme)).toEqual(Object.keys(darkColorScheme));
  });
});
