import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useUiContext } from '@/common/useUiContext';
import { platformSetting } from '@/configuration/PlatformSetting';
import {
  checkSubscriberPage,
  firstSubscriberPageIndex,
} from '@/features/e_newspaper/checkSubscriberPage';
import { PdfViewer } from '@/platform/pdf_viewer/PdfViewer';

export const pagesLoadingText = 'Sayfalar yükleniyor...';
export const pagesFailedText = 'Gazetenin sayfaları henüz oluşturulmadı, daha sonra tekrar deneyin';

export interface ENewspaperPdfViewProps {
  path: string;
  cache: boolean;
}

/** An issue in the viewer, with the subscriber check at every page change. */
export function ENewspaperPdfView({ path, cache }: ENewspaperPdfViewProps) {
  const context = useUiContext();
  const identity = context.identityRead;
  const gap = context.sizes.blockGap;
  // Past the second page only once the check there has let the reader on: no input, however
  // quick, reaches the third page before the answer.
  const [readOn, setReadOn] = useState(() => platformSetting.isDisableSubscriptionFeatures);
  return (
    <PdfViewer
      url={path}
      cache={cache}
      loadingView={
        <View style={styles.center}>
          <View style={styles.indicator}>
            <CenterCircularProgressIndicator />
          </View>
          <View style={{ height: gap }} />
          <Text variant="bodyMedium">{pagesLoadingText}</Text>
        </View>
      }
      errorView={
        <View style={[styles.center, { paddingHorizontal: context.sizes.cardPadding }]}>
          <Text variant="bodyMedium" style={styles.centeredText}>
            {pagesFailedText}
          </Text>
        </View>
      }
      lastOpenPage={readOn ? undefined : firstSubscriberPageIndex}
      // The signed-in state is read at the moment of the page change.
      onPageChanged={(pageIndex) => {
        void checkSubscriberPage(pageIndex, identity.state).then((open) => {
          if (open) setReadOn(true);
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The shared indicator fills its parent; this gives it a height of its own in the column.
  indicator: { height: 48, alignSelf: 'stretch' },
  centeredText: { textAlign: 'center' },
});
