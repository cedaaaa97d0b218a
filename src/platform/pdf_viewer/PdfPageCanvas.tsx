import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '@/lib/debugLog';

/** A link of the page: its place on the drawn page and where it leads. */
interface PageLink {
  left: number;
  top: number;
  width: number;
  height: number;
  url?: string;
  dest?: unknown;
}

export interface PdfPageCanvasProps {
  document: PDFDocumentProxy;
  /** From 0. */
  pageIndex: number;
  /** The space the page is fitted into, in CSS pixels. */
  width: number;
  height: number;
  /** How much the page is enlarged on screen: it is drawn that much finer. */
  zoom?: number;
  /** The page's size on screen at zoom 1, once known. */
  onMeasured?: (pageIndex: number, size: { width: number; height: number }) => void;
  onOpenUrl: (url: string) => void;
  onGoToDestination: (dest: unknown) => void;
}

// Browsers refuse or blank canvases beyond about 16 million pixels (iOS Safari).
const maxCanvasPixels = 16_000_000;

interface LinkAnnotation {
  subtype?: unknown;
  rect?: unknown;
  url?: unknown;
  dest?: unknown;
}

function pageLinks(
  annotations: LinkAnnotation[],
  convert: (rect: number[]) => number[],
): PageLink[] {
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link' || !Array.isArray(annotation.rect)) continue;
    const url = typeof annotation.url === 'string' ? annotation.url : undefined;
    if (url === undefined && annotation.dest == null) continue;
    const [x1, y1, x2, y2] = convert(annotation.rect as number[]);
    links.push({
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
      url,
      dest: url === undefined ? annotation.dest : undefined,
    });
  }
  return links;
}

/** One page drawn on a canvas, fitted to the width and the height, with its links on top. */
export function PdfPageCanvas({
  document,
  pageIndex,
  width,
  height,
  zoom = 1,
  onMeasured,
  onOpenUrl,
  onGoToDestination,
}: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The drawing the canvas holds, as `page:width:height`.
  const [renderedAs, setRenderedAs] = useState<string>();
  const drawing = `${pageIndex}:${width}:${height}:${zoom}`;
  const latestOnMeasured = useRef(onMeasured);
  useEffect(() => {
    latestOnMeasured.current = onMeasured;
  });
  const [links, setLinks] = useState<PageLink[]>([]);

  useEffect(() => {
    let disposed = false;
    let task: RenderTask | undefined;
    let page: PDFPageProxy | undefined;
    void (async () => {
      try {
        page = await document.getPage(pageIndex + 1);
        const natural = page.getViewport({ scale: 1 });
        const scale = Math.min(width / natural.width, height / natural.height);
        const viewport = page.getViewport({ scale });
        const wanted = (window.devicePixelRatio || 1) * zoom;
        const ratio = Math.min(
          wanted,
          Math.sqrt(maxCanvasPixels / Math.max(1, viewport.width * viewport.height)),
        );
        if (disposed || !canvasRef.current) return;
        const drawViewport = page.getViewport({ scale: scale * ratio });
        const shown = { width: viewport.width, height: viewport.height };
        setSize(shown);
        latestOnMeasured.current?.(pageIndex, shown);
        // Drawn aside and copied over in one go: a finer drawing replaces the coarse one
        // without a blank page between them.
        const offscreen = window.document.createElement('canvas');
        offscreen.width = Math.floor(drawViewport.width);
        offscreen.height = Math.floor(drawViewport.height);
        task = page.render({ canvas: offscreen, viewport: drawViewport });
        await task.promise;
        const canvas = canvasRef.current;
        if (disposed || !canvas) return;
        canvas.width = offscreen.width;
        canvas.height = offscreen.height;
        canvas.getContext('2d')?.drawImage(offscreen, 0, 0);
        offscreen.width = 0;
        setRenderedAs(drawing);
        const annotations = (await page.getAnnotations({ intent: 'display' })) as LinkAnnotation[];
        if (!disposed) {
          setLinks(pageLinks(annotations, (rect) => viewport.convertToViewportRectangle(rect)));
        }
      } catch (error) {
        if (!disposed && (error as { name?: string })?.name !== 'RenderingCancelledException') {
          debugLog(`PdfPageCanvas: page ${pageIndex + 1} could not be drawn`);
        }
      }
    })();
    return () => {
      disposed = true;
      task?.cancel();
      // The page's drawing resources go; the document keeps what it needs to draw it again.
      page?.cleanup();
    };
  }, [document, pageIndex, width, height, zoom, drawing]);

  return (
    <View style={[styles.page, size ?? styles.hidden]}>
      <canvas
        ref={canvasRef}
        aria-label={`Sayfa ${pageIndex + 1}`}
        data-rendered={renderedAs === drawing ? 'true' : 'false'}
        style={{ width: size?.width ?? 0, height: size?.height ?? 0, display: 'block' }}
      />
      {links.map((link, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          accessibilityLabel={link.url ?? 'Sayfaya git'}
          style={[
            styles.link,
            { left: link.left, top: link.top, width: link.width, height: link.height },
          ]}
          onPress={() => {
            if (link.url !== undefined) onOpenUrl(link.url);
            else onGoToDestination(link.dest);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  hidden: { width: 0, height: 0 },
  link: { position: 'absolute' },
});
