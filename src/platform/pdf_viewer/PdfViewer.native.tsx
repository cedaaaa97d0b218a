/*
 * Shows a PDF through react-native-pdf as horizontally swiped pages, translating between the
 * library's page numbers, counted from 1, and the caller's, counted from 0. An address that fails
 * the web check, or an error from the library, puts the caller's error view in its place. For a
 * cached document an effect notes the download, and the load or error callback later ends that
 * note through a shared ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { debugLog } from '@/lib/debugLog';
import { linkOpening } from '@/platform/link_opening/openLink';
import {
  keepOnlyTodayFile,
  noteTodayDownload,
} from '@/platform/pdf_viewer/clearENewspaperCache.native';
import { isWebAddress } from '@/platform/pdf_viewer/isWebAddress';
import { archiveFileName, todayFileName } from '@/platform/pdf_viewer/NativePdfFiles';
import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';

export function PdfViewer({
  url,
  cache,
  loadingView,
  errorView,
  onPageChanged,
  lastOpenPage,
}: PdfViewerProps) {
  const [failed, setFailed] = useState(false);
  const pdf = useRef<PdfRef>(null);
  // A ref, because the library's callbacks read it long after the effect has set it, and setting
  // it needs no new render. With cache false from the start it stays undefined, hence the optional
  // calls.
  const downloadEnded = useRef<() => void>(undefined);
  const opens = isWebAddress(url) && !failed;
  useEffect(() => {
    if (!cache || !opens) return;
    // Not ended when the viewer goes: the library's download goes on without it.
    downloadEnded.current = noteTodayDownload(todayFileName(url));
  }, [cache, opens, url]);
  // Returns only after the hooks above, since React needs them called in the same order on each
  // render.
  if (!opens) return <>{errorView}</>;
  return (
    <View style={styles.fill}>
      <Pdf
        ref={pdf}
        style={styles.fill}
        // Named files of our own, so that signing out can find and remove them.
        source={
          cache
            ? { uri: url, cache: true, cacheFileName: todayFileName(url) }
            : { uri: url, cache: false, cacheFileName: archiveFileName }
        }
        page={1}
        horizontal
        enablePaging
        fitPolicy={2}
        enableAntialiasing
        enableRTL={false}
        // The library's default accepts any certificate for the download.
        trustAllCerts={false}
        renderActivityIndicator={() => <>{loadingView}</>}
        onLoadComplete={() => {
          downloadEnded.current?.();
          if (cache) void keepOnlyTodayFile(url);
        }}
        // The library counts pages from 1.
        onPageChanged={(page, pageCount) => {
          // With lastOpenPage 1, library page 3 has index 2 and is past the limit: the reader goes
          // back to library page 2, and the caller never hears of page 3.
          if (lastOpenPage !== undefined && page - 1 > lastOpenPage) {
            pdf.current?.setPage(lastOpenPage + 1);
            return;
          }
          onPageChanged?.(page - 1, pageCount);
        }}
        onPressLink={(address) => void linkOpening.openLink(address)}
        onError={() => {
          downloadEnded.current?.();
          debugLog('PdfViewer: the document could not be fetched or opened');
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
