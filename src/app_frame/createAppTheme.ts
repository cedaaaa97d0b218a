import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { type ColorScheme, toCssColor } from '@/app_frame/colorSchemes';

// Paper's default theme is its MD3 light theme. Named so, the web build imports only the module
// that defines it (Paper's import plugin knows no such name for `MD3LightTheme`).
const MD3LightTheme: MD3Theme = DefaultTheme;

// Elevation tints of Material 3: the primary colour over the surface at these opacities.
const elevationTints = [0, 0.05, 0.08, 0.11, 0.12, 0.14] as const;

function mix(base: number, over: number, amount: number): string {
  const channel = (shift: number) => {
    const a = (base >>> shift) & 0xff;
    const b = (over >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount);
  };
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

function withAlpha(argb: number, alpha: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * The Paper MD3 theme of a colour scheme; brightness and every colour role come from the
 * scheme. Without a scheme (the configuration was not read) it is Paper's default light theme.
 */
export function createAppTheme(scheme: ColorScheme | undefined): MD3Theme {
  if (scheme == null) return MD3LightTheme;
  const c = toCssColor;
  const [level0, level1, level2, level3, level4, level5] = elevationTints.map((t) =>
    t === 0 ? 'transparent' : mix(scheme.surface, scheme.surfaceTint, t),
  );
  return {
    ...MD3LightTheme,
    dark: scheme.brightness === 'dark',
    colors: {
      ...MD3LightTheme.colors,
      primary: c(scheme.primary),
      onPrimary: c(scheme.onPrimary),
      primaryContainer: c(scheme.primaryContainer),
      onPrimaryContainer: c(scheme.onPrimaryContainer),
      secondary: c(scheme.secondary),
      onSecondary: c(scheme.onSecondary),
      secondaryContainer: c(scheme.secondaryContainer),
      onSecondaryContainer: c(scheme.onSecondaryContainer),
      tertiary: c(scheme.tertiary),
      onTertiary: c(scheme.onTertiary),
      tertiaryContainer: c(scheme.tertiaryContainer),
      onTertiaryContainer: c(scheme.onTertiaryContainer),
      error: c(scheme.error),
      onError: c(scheme.onError),
      errorContainer: c(scheme.errorContainer),
      onErrorContainer: c(scheme.onErrorContainer),
      background: c(scheme.background),
      onBackground: c(scheme.onBackground),
      surface: c(scheme.surface),
      onSurface: c(scheme.onSurface),
      surfaceVariant: c(scheme.surfaceVariant),
      onSurfaceVariant: c(scheme.onSurfaceVariant),
      outline: c(scheme.outline),
      outlineVariant: c(scheme.outlineVariant),
      shadow: c(scheme.shadow),
      scrim: c(scheme.scrim),
      inverseSurface: c(scheme.inverseSurface),
      inverseOnSurface: c(scheme.onInverseSurface),
      inversePrimary: c(scheme.inversePrimary),
      surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
      onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
      backdrop: withAlpha(scheme.scrim, 0.4),
      elevation: { level0, level1, level2, level3, level4, level5 },
    },
  };
}
