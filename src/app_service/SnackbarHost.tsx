import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';

/** The app's snackbar host: one snackbar at a time, each 4 seconds, later ones wait. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<{ id: number; text: string } | undefined>();
  const queue = useRef<string[]>([]);
  const nextId = useRef(1);
  const showing = useRef(false);

  useEffect(() => {
    const key = ScaffoldMessengerService.scaffoldMessengerKey;
    key.current = {
      show: (text) => {
        if (showing.current) {
          queue.current.push(text);
          return;
        }
        showing.current = true;
        setCurrent({ id: nextId.current++, text });
      },
      clear: () => {
        queue.current = [];
        showing.current = false;
        setCurrent(undefined);
      },
    };
    return () => {
      key.current = undefined;
    };
  }, []);

  // Announced as it appears: iOS has no live regions; on the web a region that is already in
  // the page is read when its content changes (Paper's own is mounted with the text).
  useEffect(() => {
    if (current != null && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(current.text);
    }
  }, [current]);

  const onDismiss = () => {
    const next = queue.current.shift();
    if (next === undefined) {
      showing.current = false;
      setCurrent(undefined);
    } else {
      setCurrent({ id: nextId.current++, text: next });
    }
  };

  return (
    // No height of its own: the snackbar hangs from its bottom edge, and nothing else is covered.
    <View
      role={Platform.OS === 'web' ? 'status' : undefined}
      aria-live={Platform.OS === 'web' ? 'polite' : undefined}
      pointerEvents="box-none"
      style={styles.region}
    >
      <Snackbar
        key={current?.id}
        visible={current != null}
        onDismiss={onDismiss}
        duration={ScaffoldMessengerService.duration}
      >
        {current?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
