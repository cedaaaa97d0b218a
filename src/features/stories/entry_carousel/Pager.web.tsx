import {
  type CSSProperties,
  type PointerEvent,
  startTransition,
  type SyntheticEvent,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import type { PagerProps } from '@/features/stories/entry_carousel/PagerProps';
import { PageTrack, type PageTrackHost } from '@/features/stories/entry_carousel/PageTrack';
import { useViewActive } from '@/platform/view_active/useViewActive';
import { useValueCell } from '@/state/hooks';

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

const sampleOf = (event: PointerEvent<HTMLElement>) => ({
  pointerId: event.pointerId,
  clientX: event.clientX,
  clientY: event.clientY,
  timeStamp: event.nativeEvent.timeStamp,
});

const translate = (x: number) => `translate3d(${x}px, 0, 0)`;

/** The page elements that the track moves, one frame at a time. */
class DomPages implements PageTrackHost {
  readonly nodes: (HTMLDivElement | null)[] = [];
  private onPage: (index: number) => void = () => undefined;

  /** The owner's newest `onPage`. */
  listen(onPage: (index: number) => void): void {
    this.onPage = onPage;
  }

  paint(positions: readonly number[]): void {
    positions.forEach((x, index) => {
      const node = this.nodes[index];
      if (node != null) node.style.transform = translate(x);
    });
  }

  report(index: number): void {
    this.onPage(index);
  }

  reducedMotion(): boolean {
    return reducedMotion();
  }

  now(): number {
    return performance.now();
  }

  nextFrame(draw: () => void): () => void {
    const frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }
}

/**
 * The web's pager: plain elements moved by pointer events (touch and mouse alike), so the
 * animation, gesture and carousel libraries stay out of the web build. The pages off screen
 * are inert: out of the Tab order and hidden from screen readers.
 */
export function Pager<T>({
  data,
  width,
  height,
  loop,
  renderPage,
  onPage,
  page,
  handle,
}: PagerProps<T>) {
  const [host] = useState(() => new DomPages());
  const [track] = useState(() => new PageTrack(host));
  useEffect(() => {
    host.listen(onPage);
  });
  track.configure(data.length, width, loop);
  useEffect(() => () => track.stop(), [track]);
  useImperativeHandle(handle, () => ({ turn: (step, move) => track.turn(step, move) }), [track]);

  const current = useValueCell(page);
  // The pages off screen are drawn once the pager's screen is on top, in slices (a transition):
  // a pager drawn ahead under the splash draws only its page on screen, so the first view comes
  // sooner. Nobody can turn a page before.
  const active = useViewActive();
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (active && !allDrawn) startTransition(() => setAllDrawn(true));
  }, [active, allDrawn]);
  // A drag's release is no tap on the page under the pointer.
  const dragged = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragged.current = false;
    track.pointerDown(sampleOf(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!track.pointerMove(sampleOf(event))) return;
    dragged.current = true;
    const view = event.currentTarget;
    // The drag goes on when the pointer leaves the pages.
    if (!view.hasPointerCapture(event.pointerId)) view.setPointerCapture(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => track.pointerUp(sampleOf(event));
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) =>
    track.pointerUp(sampleOf(event), true);
  const onClickCapture = (event: SyntheticEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const positions = track.positions();
  return (
    <div
      style={{ ...styles.view, width, height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      // A picture dragged out of the page would take the pointer from the pages.
      onDragStart={(event) => event.preventDefault()}
    >
      {data.map((item, index) => {
        const hidden = index !== current;
        return (
          <div
            key={index}
            ref={(node) => {
              host.nodes[index] = node;
            }}
            style={{ ...styles.page, width, height, transform: translate(positions[index] ?? 0) }}
            inert={hidden}
            aria-hidden={hidden || undefined}
          >
            {allDrawn || index === current ? renderPage(item, index) : null}
          </div>
        );
      })}
    </div>
  );
}

const styles = {
  view: {
    position: 'relative',
    overflow: 'hidden',
    // The browser keeps vertical panning (the column scrolls) and hands sideways moves here.
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    display: 'flex',
    flexDirection: 'column',
    willChange: 'transform',
  },
} satisfies Record<string, CSSProperties>;
