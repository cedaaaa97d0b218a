import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';

// Metro picks PdfViewer.native.tsx or PdfViewer.web.tsx; both export this.
export declare function PdfViewer(props: PdfViewerProps): React.ReactNode;
