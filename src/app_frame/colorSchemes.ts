/** A Material Design 3 colour scheme; colours are 32-bit ARGB numbers. */
export interface ColorScheme {
  /**
   * `createAppTheme` sets the theme's `dark` flag from this alone; it is not worked out from the
   * colours.
   */
  readonly brightness: 'light' | 'dark';
  /**
   * The top byte is the alpha and has to be written out: 0xff006d32 is opaque, whereas 0x006d32
   * would come out fully transparent.
   */
  readonly primary: number;
  /**
   * An `on` role is the colour for text and icons placed on the role it names, so the two have to
   * be changed as a pair to stay readable.
   */
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  /**
   * Paper calls this role `inverseOnSurface`; `createAppTheme` does the renaming.
   */
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  /**
   * Mixed over `surface` to tint raised areas, for example 5 % of it at level 1. It equals
   * `primary` in both schemes.
   */
  readonly surfaceTint: number;
}

export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff006d32,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff8ef9a5,
  onPrimaryContainer: 0xff00210b,
  secondary: 0xff506352,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffd3e8d2,
  onSecondaryContainer: 0xff0e1f12,
  tertiary: 0xff39656d,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xffbdeaf4,
  onTertiaryContainer: 0xff001f25,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
  background: 0xfffcfdf7,
  onBackground: 0xff1a1c19,
  surface: 0xfffcfdf7,
  onSurface: 0xff1a1c19,
  surfaceVariant: 0xffdde5da,
  onSurfaceVariant: 0xff414941,
  outline: 0xff717970,
  outlineVariant: 0xffc1c9be,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff2e312e,
  onInverseSurface: 0xfff0f1ec,
  inversePrimary: 0xff71dc8b,
  surfaceTint: 0xff006d32,
};

/**
 * Has the same keys in the same order as the light scheme. `inversePrimary` is the other scheme's
 * `primary` in both directions, so changing one `primary` means changing the opposite scheme too.
 */
export const darkColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xff71dc8b,
  onPrimary: 0xff003917,
  primaryContainer: 0xff005224,
  onPrimaryContainer: 0xff8ef9a5,
  secondary: 0xffb7ccb7,
  onSecondary: 0xff233425,
  secondaryContainer: 0xff394b3b,
  onSecondaryContainer: 0xffd3e8d2,
  tertiary: 0xffa1ced8,
  onTertiary: 0xff00363e,
  tertiaryContainer: 0xff204d55,
  onTertiaryContainer: 0xffbdeaf4,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffdad6,
  background: 0xff1a1c19,
  onBackground: 0xffe2e3de,
  surface: 0xff1a1c19,
  onSurface: 0xffe2e3de,
  surfaceVariant: 0xff414941,
  onSurfaceVariant: 0xffc1c9be,
  outline: 0xff8b9389,
  outlineVariant: 0xff414941,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xffe2e3de,
  onInverseSurface: 0xff1a1c19,
  inversePrimary: 0xff006d32,
  surfaceTint: 0xff71dc8b,
};

/**
 * Expects a whole number from 0 to 255. The padding keeps small values at two digits: 0 gives
 * "00", where a bare "0" would shorten the colour and shift its channels.
 */
function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** ARGB number to a CSS colour: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
export function toCssColor(argb: number): string {
  // Dividing avoids the signed 32-bit result of `>>`, which would turn an alpha of 0xff into -1
  // before masking. For 0xff006d32 the quotient rounds down to 255.
  const a = Math.floor(argb / 0x1000000) & 0xff;
  // For 0xff006d32 the three channels are 0, 109 and 50, which `hex2` turns into "00", "6d" and
  // "32".
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // The alpha is scaled to the range 0 to 1 and rounded to three decimals, so 128 becomes 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
