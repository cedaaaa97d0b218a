import { ENewspaperPdfView } from '@/features/e_newspaper/ENewspaperPdfView';

/** An archive issue: downloaded every time, never kept in the file cache. */
export function NoCachedPdfViewItem({ path }: { path: string }) {
  return <ENewspaperPdfView path={path} cache={false} />;
}
