import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';

import { linkOpening } from '@/platform/link_opening/openLink';
import {
  clamp,
  clampPan,
  doubleTapZoom,
  maxZoom,
  minZoom,
  panForZoom,
  type Point,
  type Size,
  turnOfDrag,
  wheelPixels,
  WheelTurns,
  zoomOfWheel,
  zoomStep,
} from '@/platform/pdf_viewer/PagerMath';
import { PdfPageCanvas } from '@/platform/pdf_viewer/PdfPageCanvas';
import { useReducedMotion } from '@/platform/reduced_motion/useReducedMotion';

export interface PdfPagerProps {
  document: PDFDocumentProxy;
  onPageChanged?: (pageIndex: number, pageCount: number) => void;
  lastOpenPage?: number;
}

// Space kept free on each side of a page, so that neighbours never touch.
const pageGap = 4;
// Pages drawn on each side of the shown one, so that a swipe finds its neighbour ready.
const drawnNeighbours = 1;
// Movement under this is a tap, not a drag.
const tapSlop = 8;
const doubleTapMs = 320;
const doubleTapDistance = 32;
const turnMs = 260;
// A drag towards a page that cannot be reached moves this fraction of the finger's way.
const resistance = 0.25;

interface Zoom {
  scale: number;
  pan: Point;
}

const fitted: Zoom = { scale: 1, pan: { x: 0, y: 0 } };

type Gesture =
  | {
      kind: 'one';
      id: number;
      start: Point;
      last: Point;
      moved: boolean;
      axis?: 'x' | 'y';
      samples: { t: number; x: number }[];
    }
  | { kind: 'pinch'; startDistance: number; startZoom: Zoom; startFocus: Point };

/** The page an in-document link leads to, from 0, or undefined when it leads nowhere known. */
async function destinationPage(
  document: PDFDocumentProxy,
  dest: unknown,
): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await document.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target: unknown = explicit[0];
    if (typeof target === 'number') return target;
    if (target && typeof target === 'object') {
      return await document.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
    }
  } catch {
    // A broken target is a link that does nothing.
  }
  return undefined;
}

function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return (
    !!element && (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName))
  );
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * The pages side by side, one per view width, turned one at a time by a drag or fling (touch
 * or mouse), the sideways wheel, the arrow keys and the buttons under the page. A page zooms
 * by pinching, a double tap, Ctrl and the wheel, or the buttons; a zoomed page pans with one
 * finger, the mouse or the wheel, and a drag past its edge turns the page again.
 */
export function PdfPager({ document, onPageChanged, lastOpenPage }: PdfPagerProps) {
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  const pageCount = document.numPages;
  const viewportRef = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<Size>();
  const [current, setCurrent] = useState(0);
  // The track's offset from the current page while a finger or the mouse drags it.
  const [drag, setDrag] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(fitted);
  // The zoom the current page is drawn for: set when a gesture ends, not at every move.
  const [drawnZoom, setDrawnZoom] = useState(1);
  const [gestureActive, setGestureActive] = useState(false);
  const reported = useRef(-1);
  const pageSizes = useRef(new Map<number, Size>());
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef<{ t: number; at: Point } | undefined>(undefined);
  const wheel = useRef(new WheelTurns());

  // Handlers attached once read the newest values through this.
  const live = useRef({ frame, current, drag, zoom, pageCount, lastOpenPage, onPageChanged });
  useLayoutEffect(() => {
    live.current = { frame, current, drag, zoom, pageCount, lastOpenPage, onPageChanged };
  });

  const report = useCallback((page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    live.current.onPageChanged?.(page, live.current.pageCount);
  }, []);

  // The viewer opens at the first page.
  useEffect(() => report(0), [report]);

  /** Whether a turn to `index` is allowed now. */
  const canReach = useCallback((index: number) => {
    const { pageCount: count, lastOpenPage: last, current: at } = live.current;
    if (index < 0 || index >= count || index === at) return false;
    return last === undefined || index <= last || index < at;
  }, []);

  /** One page on or back; the new page is reported at once, before the move has ended. */
  const turn = useCallback(
    (direction: -1 | 1) => {
      const target = live.current.current + direction;
      setDrag(0);
      if (!canReach(target)) return;
      live.current.current = target;
      setCurrent(target);
      setZoom(fitted);
      setDrawnZoom(1);
      report(target);
    },
    [canReach, report],
  );

  const goTo = useCallback(
    (index: number) => {
      const target = clamp(index, 0, live.current.pageCount - 1);
      const at = live.current.current;
      if (target === at) return;
      // An in-document link may lead far; it still passes every page the check guards.
      if (Math.abs(target - at) === 1) {
        turn(target > at ? 1 : -1);
        return;
      }
      const { lastOpenPage: last } = live.current;
      const allowed = last === undefined || target <= last || target < at ? target : last;
      if (allowed === at || (allowed > at && !canReach(at + 1))) return;
      live.current.current = allowed;
      setCurrent(allowed);
      setDrag(0);
      setZoom(fitted);
      setDrawnZoom(1);
      // Forwards, every page on the way counts as reached, so that none is passed unchecked.
      if (allowed > at) for (let page = at + 1; page <= allowed; page++) report(page);
      else report(allowed);
    },
    [turn, report, canReach],
  );

  const pageSize = useCallback((): Size | undefined => {
    const { frame: view, current: at } = live.current;
    if (!view) return undefined;
    return (
      pageSizes.current.get(at) ?? {
        width: view.width - 2 * pageGap,
        height: view.height - 2 * pageGap,
      }
    );
  }, []);

  const setZoomAround = useCallback(
    (focus: Point, next: number, settle: boolean) => {
      const { frame: view, zoom: now } = live.current;
      const page = pageSize();
      if (!view || !page) return;
      const scale = clamp(next, minZoom, maxZoom);
      const pan =
        scale <= minZoom + 0.01
          ? fitted.pan
          : clampPan(panForZoom(focus, view, now.pan, now.scale, scale), scale, page, view);
      const zoomed = { scale: scale <= minZoom + 0.01 ? 1 : scale, pan };
      live.current.zoom = zoomed;
      setZoom(zoomed);
      if (settle) setDrawnZoom(zoomed.scale);
    },
    [pageSize],
  );

  const zoomBy = useCallback(
    (factor: number) => {
      const view = live.current.frame;
      if (!view) return;
      setZoomAround(
        { x: view.width / 2, y: view.height / 2 },
        live.current.zoom.scale * factor,
        true,
      );
    },
    [setZoomAround],
  );

  /** Moves a zoomed page; what goes past its edge drags the track. Returns that overflow. */
  const panBy = useCallback(
    (dx: number, dy: number) => {
      const { frame: view, zoom: now, drag: dragged } = live.current;
      const page = pageSize();
      if (!view || !page) return;
      const wantedX = now.pan.x + dragged + dx;
      const pan = clampPan({ x: wantedX, y: now.pan.y + dy }, now.scale, page, view);
      const zoomed = { scale: now.scale, pan };
      live.current.zoom = zoomed;
      setZoom(zoomed);
      const overflow = wantedX - pan.x;
      live.current.drag = overflow;
      setDrag(overflow);
    },
    [pageSize],
  );

  const dragTrack = useCallback(
    (offset: number) => {
      const { frame: view, current: at } = live.current;
      if (!view) return;
      let value = clamp(offset, -view.width, view.width);
      if ((value < 0 && !canReach(at + 1)) || (value > 0 && !canReach(at - 1))) {
        value *= resistance;
      }
      live.current.drag = value;
      setDrag(value);
    },
    [canReach],
  );

  const relative = (event: { clientX: number; clientY: number }): Point => {
    const box = viewportRef.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  // When the finger was there: the event's own time, not when a busy page handles it, so a
  // slow drag whose moves are handled in a bunch is not read as a flick.
  const timeOf = (event: { timeStamp: number }) => event.timeStamp || performance.now();

  const startOne = (id: number, at: Point, moved: boolean, t: number) => {
    gesture.current = {
      kind: 'one',
      id,
      start: at,
      last: at,
      moved,
      samples: [{ t, x: at.x }],
    };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const at = relative(event);
    pointers.current.set(event.pointerId, at);
    if (pointers.current.size === 1) {
      startOne(event.pointerId, at, false, timeOf(event));
    } else if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      // A pinch takes over from a drag: the track goes back under the page.
      live.current.drag = 0;
      setDrag(0);
      gesture.current = {
        kind: 'pinch',
        startDistance: Math.max(1, distance(a, b)),
        startZoom: live.current.zoom,
        startFocus: middle(a, b),
      };
      setGestureActive(true);
      for (const id of pointers.current.keys()) capture(id);
    }
  };

  const capture = (id: number) => {
    try {
      viewportRef.current?.setPointerCapture(id);
    } catch {
      // A pointer that has already gone cannot be captured.
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = relative(event);
    pointers.current.set(event.pointerId, at);
    const now = gesture.current;
    if (!now) return;
    if (now.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      if (!a || !b) return;
      const { startZoom, startDistance, startFocus } = now;
      const scale = clamp((startZoom.scale * distance(a, b)) / startDistance, minZoom, maxZoom);
      const view = live.current.frame;
      const page = pageSize();
      if (!view || !page) return;
      // The page's point under the fingers' first middle follows their middle now.
      const focus = middle(a, b);
      const pan = panForZoom(startFocus, view, startZoom.pan, startZoom.scale, scale);
      const moved = { x: pan.x + focus.x - startFocus.x, y: pan.y + focus.y - startFocus.y };
      const zoomed = { scale, pan: clampPan(moved, scale, page, view) };
      live.current.zoom = zoomed;
      setZoom(zoomed);
      return;
    }
    if (event.pointerId !== now.id) return;
    const dx = at.x - now.start.x;
    const dy = at.y - now.start.y;
    if (!now.moved) {
      if (Math.hypot(dx, dy) < tapSlop) return;
      now.moved = true;
      now.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      capture(event.pointerId);
      setGestureActive(true);
    }
    const t = timeOf(event);
    now.samples.push({ t, x: at.x });
    while (now.samples.length > 2 && t - now.samples[0].t > 100) now.samples.shift();
    if (live.current.zoom.scale > 1) {
      panBy(at.x - now.last.x, at.y - now.last.y);
    } else if (now.axis === 'x') {
      dragTrack(dx);
    }
    now.last = at;
  };

  const endOne = (
    now: Extract<Gesture, { kind: 'one' }>,
    at: Point,
    cancelled: boolean,
    endedAt: number,
  ) => {
    const view = live.current.frame;
    if (!now.moved) {
      if (cancelled || !view) return;
      const previous = lastTap.current;
      const t = endedAt;
      if (
        previous &&
        t - previous.t < doubleTapMs &&
        distance(previous.at, at) < doubleTapDistance
      ) {
        lastTap.current = undefined;
        const zoomed = live.current.zoom.scale > 1;
        setZoomAround(at, zoomed ? 1 : doubleTapZoom, true);
      } else {
        lastTap.current = { t, at };
      }
      return;
    }
    const dragged = live.current.drag;
    if (!view || dragged === 0) return;
    const first = now.samples[0];
    const dt = endedAt - first.t;
    const velocity = dt > 0 ? (at.x - first.x) / dt : 0;
    const direction = cancelled ? 0 : turnOfDrag(dragged, velocity, view.width);
    if (direction === 0) {
      live.current.drag = 0;
      setDrag(0);
    } else {
      turn(direction);
    }
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = relative(event);
    pointers.current.delete(event.pointerId);
    const now = gesture.current;
    if (!now) return;
    if (now.kind === 'pinch') {
      // The finger that stays pans on; it is no tap.
      const rest = [...pointers.current.entries()][0];
      if (rest) startOne(rest[0], rest[1], true, timeOf(event));
      else gesture.current = undefined;
      setDrawnZoom(live.current.zoom.scale);
      if (!rest) setGestureActive(false);
      return;
    }
    if (event.pointerId !== now.id) return;
    gesture.current = undefined;
    setGestureActive(false);
    endOne(now, at, cancelled, timeOf(event));
    if (live.current.zoom.scale > 1) setDrawnZoom(live.current.zoom.scale);
  };

  // The wheel needs a listener that may cancel the browser's own scrolling and zooming.
  useEffect(() => {
    const element = viewportRef.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const view = live.current.frame;
      if (!view) return;
      const at = relative(event);
      if (event.ctrlKey) {
        event.preventDefault();
        setZoomAround(at, zoomOfWheel(live.current.zoom.scale, event.deltaY), true);
        return;
      }
      let dx = wheelPixels(event.deltaX, event.deltaMode, view.width);
      let dy = wheelPixels(event.deltaY, event.deltaMode, view.height);
      if (event.shiftKey && dx === 0) {
        dx = dy;
        dy = 0;
      }
      const zoomed = live.current.zoom.scale > 1;
      if (zoomed) {
        event.preventDefault();
        panBy(-dx, -dy);
        const overflow = live.current.drag;
        live.current.drag = 0;
        setDrag(0);
        // Past the page's edge the sideways wheel turns the page, as at zoom 1.
        if (overflow === 0) return;
        dx = -overflow;
      } else if (Math.abs(dx) <= Math.abs(dy)) {
        return;
      }
      event.preventDefault();
      const direction = wheel.current.feed(dx, event.timeStamp || performance.now());
      if (direction !== 0) turn(direction);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [frame, setZoomAround, panBy, turn]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTyping(event.target)) return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key === 'ArrowRight' || event.key === 'PageDown') turn(1);
      else if (event.key === 'ArrowLeft' || event.key === 'PageUp') turn(-1);
      else if (event.key === '+' || event.key === '=') zoomBy(zoomStep);
      else if (event.key === '-') zoomBy(1 / zoomStep);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [turn, zoomBy]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    if (frame?.width === width && frame.height === height) return;
    pageSizes.current.clear();
    setFrame({ width, height });
    setZoom(fitted);
    setDrawnZoom(1);
  };

  const onMeasured = useCallback((index: number, size: Size) => {
    pageSizes.current.set(index, size);
  }, []);
  const openUrl = useCallback((url: string) => void linkOpening.openLink(url), []);
  const openDestination = useCallback(
    (dest: unknown) => {
      void destinationPage(document, dest).then((page) => {
        if (page !== undefined) goTo(page);
      });
    },
    [document, goTo],
  );

  const controlColor = theme.colors.elevation.level2;
  const zoomed = zoom.scale > 1;
  // With reduced motion a turn or zoom by a key, a button or a release is a cut.
  const animate =
    gestureActive || reducedMotion
      ? 'none'
      : `transform ${turnMs}ms cubic-bezier(0.2, 0.7, 0.3, 1)`;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        <div
          ref={viewportRef}
          data-testid="pdf-pages"
          data-zoom={zoom.scale.toFixed(2)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => onPointerEnd(event, false)}
          onPointerCancel={(event) => onPointerEnd(event, true)}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            // Every finger's movement is ours: swipes, pinches and pans of the page.
            touchAction: 'none',
            userSelect: 'none',
            cursor: zoomed ? 'grab' : 'default',
          }}
        >
          {frame ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'row',
                height: '100%',
                width: pageCount * frame.width,
                transform: `translate3d(${-current * frame.width + drag}px, 0, 0)`,
                transition: animate,
              }}
            >
              {Array.from({ length: pageCount }, (_, index) => {
                const shown = index === current;
                return (
                  <div
                    key={index}
                    style={{
                      width: frame.width,
                      height: frame.height,
                      flexShrink: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      transform: shown
                        ? `translate(${zoom.pan.x}px, ${zoom.pan.y}px) scale(${zoom.scale})`
                        : undefined,
                      transition: shown ? animate : undefined,
                    }}
                  >
                    {Math.abs(index - current) <= drawnNeighbours ? (
                      <PdfPageCanvas
                        document={document}
                        pageIndex={index}
                        width={frame.width - 2 * pageGap}
                        height={frame.height - 2 * pageGap}
                        zoom={shown ? drawnZoom : 1}
                        onMeasured={onMeasured}
                        onOpenUrl={openUrl}
                        onGoToDestination={openDestination}
                      />
                    ) : null}
                  </div>
                );
              })}
            </div>
          ) : null}
        </div>
      </View>
      {/* Under the page, so that no control covers its text. */}
      <View style={[styles.controls, { backgroundColor: controlColor }]}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Önceki sayfa"
          disabled={current === 0}
          onPress={() => turn(-1)}
        />
        <Text
          variant="labelMedium"
          role="status"
          accessibilityLabel={`Sayfa ${current + 1} / ${pageCount}`}
          style={[styles.counter, { color: theme.colors.onSurface }]}
        >
          {`${current + 1} / ${pageCount}`}
        </Text>
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Sonraki sayfa"
          disabled={current >= pageCount - 1}
          onPress={() => turn(1)}
        />
        <View style={styles.spacer} />
        <IconButton
          icon="magnify-minus-outline"
          accessibilityLabel="Uzaklaştır"
          disabled={!zoomed}
          onPress={() => zoomBy(1 / zoomStep)}
        />
        <IconButton
          icon="magnify-plus-outline"
          accessibilityLabel="Yakınlaştır"
          disabled={zoom.scale >= maxZoom}
          onPress={() => zoomBy(zoomStep)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  counter: { minWidth: 48, textAlign: 'center' },
  spacer: { flex: 1 },
});
