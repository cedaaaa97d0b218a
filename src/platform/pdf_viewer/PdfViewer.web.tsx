import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';

import { debugLog } from '@/lib/debugLog';
import { isWebAddress } from '@/platform/pdf_viewer/isWebAddress';
import { fetchPdfFile } from '@/platform/pdf_viewer/PdfFileCache';
import { loadPdfJs } from '@/platform/pdf_viewer/PdfJsLoader';
import { PdfPager } from '@/platform/pdf_viewer/PdfPager';
import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';

// The outcome of opening one address; an outcome for another address counts as none yet.
type Opened = { source: string } & ({ document: PDFDocumentProxy } | { failed: true });

export function PdfViewer({
  url,
  cache,
  loadingView,
  errorView,
  onPageChanged,
  lastOpenPage,
}: PdfViewerProps) {
  const [opened, setOpened] = useState<Opened>();
  const source = `${cache ? 'cached' : 'fresh'}:${url}`;

  useEffect(() => {
    if (!isWebAddress(url)) return;
    let disposed = false;
    let task: PDFDocumentLoadingTask | undefined;
    const abort = new AbortController();
    void (async () => {
      try {
        const [pdfjs, file] = await Promise.all([
          loadPdfJs(),
          fetchPdfFile(url, cache, abort.signal),
        ]);
        if (disposed) return;
        // Fonts are drawn without evaluating code built from the downloaded file.
        task = pdfjs.getDocument({ data: file.bytes, isEvalSupported: false });
        const document = await task.promise;
        if (disposed) return;
        // Kept only once it has been read: a broken file is fetched anew next time.
        void file.keep();
        setOpened({ source, document });
      } catch {
        if (disposed) return;
        // Neither the address nor the cause: the address may carry a reader's token.
        debugLog('PdfViewer: the document could not be fetched or opened');
        setOpened({ source, failed: true });
      }
    })();
    return () => {
      disposed = true;
      abort.abort();
      // Releases the document and its pages in the worker; the worker stays for the next.
      void task?.destroy();
    };
  }, [url, cache, source]);

  if (!isWebAddress(url)) return <>{errorView}</>;
  if (opened?.source !== source) return <>{loadingView}</>;
  if ('failed' in opened) return <>{errorView}</>;
  return (
    <PdfPager
      document={opened.document}
      onPageChanged={onPageChanged}
      lastOpenPage={lastOpenPage}
    />
  );
}
