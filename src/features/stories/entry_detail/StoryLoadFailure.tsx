import { StyleSheet } from 'react-native';

import { RetryNotice } from '@/common/RetryNotice';

/** A story or article that could not be loaded: the line and a button to load it again. */
export function StoryLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryNotice
      text="Haber yüklenemedi."
      onRetry={onRetry}
      testID="story-load-failure"
      fill={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  // It may stand in a scrolling column, below the tapped card's title.
  fill: { flexGrow: 1 },
});
