import { ENewspaperPdfView } from '@/features/e_newspaper/ENewspaperPdfView';

/** Today's issue: read through the file cache keyed by its address. */
export function CachedPdfViewItem({ path }: { path: string }) {
  return <ENewspaperPdfView path={path} cache />;
}
