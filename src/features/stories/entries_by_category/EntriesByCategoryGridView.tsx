/*
 * Loads a category when the grid mounts or the category changes, and draws a few of its entries in
 * two columns. The load's result is not awaited: it comes back as a state of the entries holder,
 * and that state selects a spinner, nothing at all, or the tiles. The shuffle is a separate
 * exported function whose random source can be passed in, which makes its order predictable when
 * needed.
 */
import { StyleSheet, View } from 'react-native';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  EntriesByCategoryCompleted,
  EntriesByCategoryLoading,
} from '@/data/holders/entries_by_category/EntriesByCategoryState';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { EntriesByCategoryGridItem } from '@/features/stories/entries_by_category/EntriesByCategoryGridItem';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/** How many related entries a detail screen shows. */
export const relatedEntryCount = 4;

function _getEntriesByCategory(context: UiContext, categoryId: number): void {
  void context.entriesByCategoryRead.getEntriesByCategory(categoryId);
}

/** A shuffled copy (Fisher–Yates); the list itself stays in answer order. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  // Goes from the end: place i gets an item from places 0 to i and is then settled. The loop stops
  // before 0, as a single remaining item has nothing to swap with, so empty and one-item lists
  // come back unchanged.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Up to four entries of a category, in a new random order at every draw, two per row. */
export function EntriesByCategoryGridView({ categoryId }: { categoryId: number }) {
  const context = useUiContext();
  const state = useStateSinceMount(context.entriesByCategoryRead);

  useLoadOnMount(() => {
    _getEntriesByCategory(context, categoryId);
  }, [categoryId]);

  // An undefined state counts as loading, so the spinner stands before the holder has reported
  // anything.
  if (state === undefined || state instanceof EntriesByCategoryLoading) {
    return (
      <View style={styles.progress}>
        <CenterCircularProgressIndicator />
      </View>
    );
  }
  if (!(state instanceof EntriesByCategoryCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  if (state.result.length === 0) return null;
  // Shuffling before cutting makes the choice random as well as the order: with seven entries, any
  // four of them can appear.
  const shown: EntryViewModel[] = shuffled(state.result).slice(0, relatedEntryCount);
  return (
    <View
      style={[styles.grid, { marginVertical: context.sizes.blockGap }]}
      accessibilityLabel="İlgili haberler"
    >
      {shown.map((entry, index) => (
        <View key={index} style={[styles.cell, index >= 2 && styles.laterRow]}>
          <EntriesByCategoryGridItem entry={entry} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { minHeight: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1 },
  laterRow: { marginTop: 10 },
});
