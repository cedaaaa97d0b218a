import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

import { type AddressedRoute, pathOfRoute } from '@/app_service/addresses';

interface ClickLike {
  clientX?: number;
  clientY?: number;
  detail?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
}

type Press = (event: GestureResponderEvent) => void;

/** Farther than this between press and release, the pointer was dragging, not clicking. */
const dragSlop = 10;
let pressedAt: { x: number; y: number } | undefined;
let watching = false;

/**
 * Where the last pointer went down. A drag of a pager or of the column that ends on the card it
 * started on is clicked by the browser like a tap; nothing else tells it apart, since a drag of
 * a link selects no text.
 */
function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressedAt = { x: event.clientX, y: event.clientY };
    },
    { capture: true, passive: true },
  );
}

function wasDrag(click: ClickLike): boolean {
  // A click made with a key (detail 0) has no pointer behind it.
  if (!click.detail || pressedAt === undefined || click.clientX === undefined) return false;
  const dx = click.clientX - pressedAt.x;
  const dy = (click.clientY ?? pressedAt.y) - pressedAt.y;
  return Math.hypot(dx, dy) > dragSlop;
}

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
  watchPresses();
  return {
    href,
    onPress: (event) => {
      const click = (event ?? {}) as unknown as ClickLike;
      // A new tab or window: the browser's own doing.
      if (click.ctrlKey || click.metaKey || click.shiftKey || (click.button ?? 0) !== 0) return;
      click.preventDefault?.();
      if (wasDrag(click)) return;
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
