import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

import { type AddressedRoute, pathOfRoute } from '@/app_service/addresses';

interface ClickLike {
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
}

type Press = (event: GestureResponderEvent) => void;

/**
 * Makes a card that opens a story a real link on the web: `href` is the story's address, so a
 * middle click or Ctrl+click opens it in a new tab and "copy link" copies it. A plain click,
 * a tap or Enter opens it in place, as on phones. Spread after the card's own press props.
 */
export function cardLink(
  route: AddressedRoute | undefined,
  onPress: Press | undefined,
): { href?: string; onPress?: Press } {
  const href = Platform.OS === 'web' && route !== undefined ? pathOfRoute(route) : undefined;
  if (href === undefined || onPress === undefined) return { onPress };
  return {
    href,
    onPress: (event) => {
      const click = (event ?? {}) as unknown as ClickLike;
      // A new tab or window: the browser's own doing.
      if (click.ctrlKey || click.metaKey || click.shiftKey || (click.button ?? 0) !== 0) return;
      click.preventDefault?.();
      onPress(event);
    },
  };
}

/** The address of an entry's detail. */
export const entryLink = (entryId: number | null | undefined): AddressedRoute | undefined =>
  entryId == null ? undefined : { name: 'EntryDetailScreen', params: { entryId } };

/** The address of a columnist's article. */
export const articleLink = (
  authorId: number | null | undefined,
  articleId: number | null | undefined,
): AddressedRoute | undefined =>
  authorId == null || articleId == null
    ? undefined
    : { name: 'ArticleDetailScreen', params: { authorId, articleId } };
