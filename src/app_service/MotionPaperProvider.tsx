import { type ReactNode, useMemo } from 'react';
import { type MD3Theme, PaperProvider, ThemeProvider } from 'react-native-paper';

import { ReanimatedMotion } from '@/platform/reduced_motion/ReanimatedMotion';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

type PaperSettings = Parameters<typeof PaperProvider>[0]['settings'];

/**
 * Paper with the app's theme and settings, following the reader's reduced-motion setting: with
 * it Paper's own animations (dialogs, menus, text-field labels, the snack bar) are off and cut.
 * Given a theme, PaperProvider sets their scale to 1 whatever the system says, so the theme is
 * provided again below it. Reanimated's animations follow the same setting.
 */
export function MotionPaperProvider({
  theme,
  settings,
  children,
}: {
  theme: MD3Theme;
  settings?: PaperSettings;
  children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  const shown = useMemo(
    () => ({ ...theme, animation: { ...theme.animation, scale: reducedMotion ? 0 : 1 } }),
    [theme, reducedMotion],
  );
  return (
    <PaperProvider theme={shown} settings={settings}>
      <ThemeProvider theme={shown}>
        {children}
        <ReanimatedMotion />
      </ThemeProvider>
    </PaperProvider>
  );
}
