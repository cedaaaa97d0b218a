import { StyleSheet } from 'react-native';

import { RetryNotice } from '@/common/RetryNotice';

export const offlineUnavailableText = 'Bu sayfa çevrimdışı kullanılamıyor.';

/** The body of a screen opened offline with nothing kept: a line and a way on. */
export function OfflineUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryNotice
      text={offlineUnavailableText}
      onRetry={onRetry}
      testID="offline-unavailable"
      fill={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
