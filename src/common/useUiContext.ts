import { useMemo } from 'react';
import { type MD3Theme, useTheme } from 'react-native-paper';

import { type ScreenFractions, screenFractions } from '@/common/screenFractions';
import { useScreenSize } from '@/common/useScreenSize';
import { type HolderAccessors, registeredHolders } from '@/registeredCubits';
import type { HolderClass } from '@/state/appRegistry';
import type { CubitRegistry } from '@/state/CubitRegistry';
import { useCubitRegistry } from '@/state/hooks';

/** What a view reads from its UI context: screen measures, theme pieces and the holders. */
export interface UiContext extends HolderAccessors {
  /** The logical width of the screen (on the web: of the app's column, at most 480). */
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  /** Sizes taken from the screen, by what they are for. */
  readonly sizes: ScreenFractions;
  /** The theme's text styles (Paper's type scale). */
  readonly textTheme: MD3Theme['fonts'];
  readonly primaryColor: string;
  readonly theme: MD3Theme;
}

function createUiContext(
  registry: CubitRegistry,
  width: number,
  height: number,
  theme: MD3Theme,
): UiContext {
  const context = {
    deviceWidth: width,
    deviceHeight: height,
    sizes: screenFractions(width, height),
    textTheme: theme.fonts,
    primaryColor: theme.colors.primary,
    theme,
  };
  for (const { holder, accessor } of registeredHolders) {
    const holderClass: HolderClass<unknown> = holder;
    // Getters that do not subscribe: a holder is made only when a view asks for it.
    Object.defineProperty(context, accessor, {
      get: () => registry.get(holderClass),
      enumerable: true,
    });
  }
  return context as UiContext;
}

export function useUiContext(): UiContext {
  const registry = useCubitRegistry();
  const { width, height } = useScreenSize();
  const theme = useTheme();
  return useMemo(
    () => createUiContext(registry, width, height, theme),
    [registry, width, height, theme],
  );
}
