import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useScreenSize } from '@/common/useScreenSize';
import { buildSettings } from '@/configuration/buildSettings';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { MyHttpOverrides } from '@/data/services/MyHttpOverrides';
import { InformationHtml } from '@/features/info_pages/privacy/InformationHtml';
import { debugLog } from '@/lib/debugLog';

export const infoFailureText = 'Bir hata meydana geldi, daha sonra tekrar deneyin';

// The same bound as every other request, so a silent server ends in the failure text.
const requestTimeoutMs = 30_000;

/**
 * The plain GET of the masthead document: no hooks, no headers of ours. Any answer counts,
 * whatever its status; only a failure to get one rejects.
 */
export async function _verileriGetir(): Promise<string> {
  const address = buildSettings.infoDocumentUrl;
  if (address === '') throw new Error('InfoScreen: no masthead document address');
  const client = MyHttpOverrides.createClient({
    timeout: requestTimeoutMs,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    validateStatus: () => true,
  });
  const answer = await client.get<unknown>(address);
  return typeof answer.data === 'string' ? answer.data : '';
}

type InfoRequest = 'running' | 'failed' | 'answered';

/**
 * The masthead. The document shown is the configuration's `tag`; the request only tells
 * whether the newspaper's service is reachable, and it is made again at every redraw of the
 * screen's look (theme, size).
 */
export function InfoScreen() {
  const theme = useTheme();
  const { width, height } = useScreenSize();
  // One drawing of the screen's look; a new one starts a new request.
  const drawing = useMemo(() => ({ theme, width, height }), [theme, width, height]);
  const [outcome, setOutcome] = useState<{ drawing: object; request: InfoRequest }>();
  const request: InfoRequest = outcome?.drawing === drawing ? outcome.request : 'running';

  useEffect(() => {
    let current = true;
    _verileriGetir().then(
      () => {
        if (current) setOutcome({ drawing, request: 'answered' });
      },
      (error: unknown) => {
        debugLog(`InfoScreen._verileriGetir failed: ${String((error as Error)?.message ?? error)}`);
        if (current) setOutcome({ drawing, request: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [drawing]);

  let body;
  if (request === 'running') {
    body = <CenterCircularProgressIndicator />;
  } else if (request === 'failed') {
    body = (
      <View style={styles.center}>
        <Text variant="bodyMedium" style={styles.failure}>
          {infoFailureText}
        </Text>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="info-document" contentContainerStyle={styles.document}>
        <InformationHtml html={publisherSettings.tag} />
      </ScrollView>
    );
  }

  return <MainScreenFrame>{body}</MainScreenFrame>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  failure: { textAlign: 'center' },
  document: { paddingHorizontal: 15, paddingVertical: 10 },
});
