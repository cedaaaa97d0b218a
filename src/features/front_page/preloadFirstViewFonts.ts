import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

interface FontLoader {
  loadFont?: () => Promise<void>;
}

/**
 * Starts loading the icon fonts of the front page (Paper's icons in the app bar, Font Awesome
 * in the bottom bar and the panels), so that its icons are drawn with it rather than after.
 */
export function preloadFirstViewFonts(): void {
  const styled = FontAwesome6 as unknown as { StyledIconSet?: (style: string) => FontLoader };
  const loaders: FontLoader[] = [
    MaterialCommunityIcons as unknown as FontLoader,
    styled.StyledIconSet?.('solid') ?? {},
    styled.StyledIconSet?.('regular') ?? {},
  ];
  for (const loader of loaders) {
    loader
      .loadFont?.()
      .catch((error: unknown) => debugLog(`preloadFirstViewFonts: ${errorText(error)}`));
  }
}
