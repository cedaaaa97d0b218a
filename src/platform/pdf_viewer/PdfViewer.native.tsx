import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { debugLog } from '@/lib/debugLog';
import { linkOpening } from '@/platform/link_opening/openLink';
import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';

// An archive issue is downloaded to this one file, replaced by the next one; with the cache
// on, the library keys the file by the address's hash.
const archiveFileName = 'enewspaper-archive.pdf';

export function PdfViewer({ url, cache, loadingView, errorView, onPageChanged }: PdfViewerProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{errorView}</>;
  return (
    <View style={styles.fill}>
      <Pdf
        style={styles.fill}
        source={
          cache
            ? { uri: url, cache: true }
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
        // The library counts pages from 1.
        onPageChanged={(page, pageCount) => onPageChanged?.(page - 1, pageCount)}
        onPressLink={(address) => void linkOpening.openLink(address)}
        onError={() => {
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
