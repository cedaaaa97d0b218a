import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useUiContext } from '@/extensions/useUiContext';
import type { HolderClass } from '@/state/appRegistry';
import { useCubitRegistry, useCubitState } from '@/state/hooks';

export const offlineText = 'Çevrimdışı: son yüklenen içerik gösteriliyor';
export const nothingLoadedText = 'İçerik yüklenemedi. Yenilemek için aşağı çekin.';

type StateClass = abstract new (...args: never[]) => unknown;

/** What the notice needs of a holder, whatever its states. */
interface Watchable {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * A holder whose reads a main screen shows, the class of its error state and, for a read the
 * screen may never make (a tab not yet opened), that of its initial state, which then does not
 * count.
 */
export type WatchedRead = readonly [cubit: Watchable, errorState: StateClass, initial?: StateClass];

/** The same, by holder class; screens keep their list in a constant. */
export type WatchedHolder = readonly [
  holder: HolderClass<Watchable>,
  errorState: StateClass,
  initial?: StateClass,
];

const noReads: readonly WatchedRead[] = [];

/** The registry's instances of the watched holders, stable while the list is. */
export function useWatchedReads(holders: readonly WatchedHolder[]): readonly WatchedRead[] {
  const registry = useCubitRegistry();
  return useMemo(
    () =>
      holders.map(
        ([holder, errorState, initial]) => [registry.get(holder), errorState, initial] as const,
      ),
    [registry, holders],
  );
}

/** True while every watched read that was made is in its error state (false without any). */
function useAllFailed(reads: readonly WatchedRead[]): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = reads.map(([cubit]) => cubit.subscribe(onChange));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [reads],
  );
  const allFailed = () => {
    const made = reads.filter(([cubit, , initial]) => !(initial && cubit.state instanceof initial));
    return (
      made.length > 0 && made.every(([cubit, errorState]) => cubit.state instanceof errorState)
    );
  };
  return useSyncExternalStore(subscribe, allFailed, allFailed);
}

/**
 * One line under the app bar of a main screen: that kept content is shown while news reads find
 * no network, or that nothing could be loaded when every read of the screen failed.
 */
export function ContentNotice({ reads = noReads }: { reads?: readonly WatchedRead[] }) {
  const theme = useTheme();
  const offline = useCubitState(useUiContext().offlineRead);
  const allFailed = useAllFailed(reads);
  if (!offline && !allFailed) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.secondaryContainer }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="content-notice"
    >
      <Text variant="bodyMedium" style={{ color: theme.colors.onSecondaryContainer }}>
        {offline ? offlineText : nothingLoadedText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
