import type { ReactNode } from 'react';

/**
 * A PDF document read page by page: horizontal swipes, one page at a time, each page fitted
 * to the view's width and height, opening at the first page. Links inside the document are
 * followed (addresses through the link opening adapter, in-document targets by turning there).
 */
export interface PdfViewerProps {
  /** Absolute address of the PDF file. */
  url: string;
  /**
   * true: the file is kept in a local cache keyed by the address, and a later opening of the
   * same address reads it from there; false: it is downloaded every time and not kept.
   */
  cache: boolean;
  /** Shown while the file is fetched and opened. */
  loadingView: ReactNode;
  /** Shown instead of the pages when the file cannot be fetched or read. */
  errorView: ReactNode;
  /** Every arrival at another page: its index (from 0) and the document's page count. */
  onPageChanged?: (pageIndex: number, pageCount: number) => void;
}
