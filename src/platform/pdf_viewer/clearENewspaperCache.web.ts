/*
 * On the web, clearing the e-newspaper files is left entirely to the PDF file cache.
 */
import type { ENewspaperFileCache } from '@/platform/pdf_viewer/ENewspaperFileCache';
import { clearStoredPdfFiles } from '@/platform/pdf_viewer/PdfFileCache';

export function clearENewspaperCache(): Promise<void> {
  return clearStoredPdfFiles();
}

export const eNewspaperFileCache = { clearENewspaperCache } satisfies ENewspaperFileCache;
