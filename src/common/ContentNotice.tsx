import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { HolderClass } from '@/state/appRegistry';
import type { StandIn } from '@/state/Cubit';
import { useCubitRegistry } from '@/state/hooks';

export const offlineText = 'Çevrimdışı: son yüklenen içerik gösteriliyor';
export const notUpdatedText = 'İçerik güncellenemedi. Yenilemek için aşağı çekin.';
export const nothingLoadedText = 'İçerik yüklenemedi. Yenilemek için aşağı çekin.';

type StateClass = abstract new (...args: never[]) => unknown;

/** What the notice needs of a holder, whatever its states. */
interface Watchable {
  readonly state: unknown;
  /** Set while the holder shows a kept copy in place of a failed read. */
  readonly standIn?: StandIn;
  subscribe(listener: () => void): () => void;
  /** Runs the holder's newest load again; false when it has made none. */
  reload?(): boolean;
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

/**
 * What a screen's reads come to: some show copies kept while the device is offline, or kept
 * because the service failed; or every read made has failed with nothing kept.
 */
export type ReadsStatus = 'offline' | 'notUpdated' | 'allFailed' | 'fine';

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

// The two tests below stay instanceof tests: this notice is generic over every holder and knows
// only the error and initial classes each screen hands it, never a whole family. A state added
// to a family counts as a made read that did not fail, which is what a notice should assume.
function madeReads(reads: readonly WatchedRead[]): readonly WatchedRead[] {
  return reads.filter(([cubit, , initial]) => !(initial && cubit.state instanceof initial));
}

function statusOf(reads: readonly WatchedRead[]): ReadsStatus {
  const made = madeReads(reads);
  if (made.some(([cubit]) => cubit.standIn === 'offline')) return 'offline';
  if (made.some(([cubit]) => cubit.standIn === 'failed')) return 'notUpdated';
  const allFailed =
    made.length > 0 && made.every(([cubit, errorState]) => cubit.state instanceof errorState);
  return allFailed ? 'allFailed' : 'fine';
}

/** The status of these reads, redrawn with each new state of any of them. */
export function useReadsStatus(reads: readonly WatchedRead[] = noReads): ReadsStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = reads.map(([cubit]) => cubit.subscribe(onChange));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [reads],
  );
  const status = () => statusOf(reads);
  return useSyncExternalStore(subscribe, status, status);
}

/** Loads again every watched read the screen has made (a button's "Tekrar dene"). */
export function reloadReads(reads: readonly WatchedRead[]): void {
  for (const [cubit] of madeReads(reads)) cubit.reload?.();
}

const texts: Partial<Record<ReadsStatus, string>> = {
  offline: offlineText,
  notUpdated: notUpdatedText,
  allFailed: nothingLoadedText,
};

/**
 * One line under the app bar of a main screen: that kept content is shown because the device
 * is offline or because the service failed, or that nothing could be loaded.
 */
export function ContentNotice({ status }: { status: ReadsStatus }) {
  const theme = useTheme();
  const text = texts[status];
  if (text === undefined) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.secondaryContainer }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="content-notice"
    >
      <Text variant="bodyMedium" style={{ color: theme.colors.onSecondaryContainer }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
