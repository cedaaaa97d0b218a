import type { FocusEvent, KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardPagerProps } from '@/features/stories/entry_carousel/KeyboardPager';
import { useValueCell } from '@/state/hooks';

export type { KeyboardPagerProps } from '@/features/stories/entry_carousel/KeyboardPager';

/**
 * One focus stop around a pager: the arrow keys turn one page, as a swipe does. Keys pressed on
 * a link inside belong to the link, so only the stop itself turns.
 */
export function KeyboardPager({
  label,
  count,
  page,
  onTurn,
  onFocusInside,
  style,
  children,
}: KeyboardPagerProps) {
  const current = useValueCell(page);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // The page would scroll sideways instead.
    event.preventDefault();
    onTurn(step);
  };
  // Focus events bubble in React: the stop hears its links' focus and blur too.
  const inside = (stop: HTMLElement, target: EventTarget | null) =>
    target instanceof Node && target !== stop && stop.contains(target);
  const onFocus = (event: FocusEvent<HTMLElement>) =>
    onFocusInside?.(inside(event.currentTarget, event.target));
  const onBlur = (event: FocusEvent<HTMLElement>) =>
    onFocusInside?.(inside(event.currentTarget, event.relatedTarget));
  const web = { onKeyDown, onFocus, onBlur } as object;
  const name = count > 0 ? `${label}, Sayfa ${Math.min(current, count - 1) + 1} / ${count}` : label;
  return (
    <View style={[styles.stop, style]} role="group" aria-label={name} tabIndex={0} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn inside: the pager fills the width of the screen, the ring would fall outside it.
  stop: { outlineOffset: -3 },
});
