import type { ReactNode } from 'react';

/**
 * A PDF document read page by page: horizontal swipes, one page at a time, each page fitted
 * to the view's width and height, opening at the first page. Links inside the document are
 * followed (addresses through the link opening adapter, in-document targets by turning there).
 */
export interface PdfViewerProps {
  /** Absolute http or https address of the PDF file; any other shows the error view. */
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
  /**
   * Every arrival at another page, as soon as the turn begins: its index (from 0) and the
   * document's page count.
   */
  onPageChanged?: (pageIndex: number, pageCount: number) => void;
  /**
   * The highest page index the reader may turn to for now (undefined: every page); a turn past
   * it is refused and the view stays where it is.
   */
  lastOpenPage?: number;
}
