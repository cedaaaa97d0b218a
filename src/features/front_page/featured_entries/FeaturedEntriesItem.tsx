/*
 * Lays out a carousel page as a row of up to two cells, taking its entries from the full list by
 * index.
 */
import { StyleSheet, View } from 'react-native';

import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { FeaturedEntriesCell } from '@/features/front_page/featured_entries/FeaturedEntriesCell';

/** One page of the featured carousel: its first entry and, when there is one, the second. */
export function FeaturedEntriesItem({
  entries,
  first,
  second,
}: {
  entries: readonly FeaturedEntryViewModel[];
  first: number;
  second?: number;
}) {
  const firstEntry = entries[first];
  // With 5 entries the last page has first 4 and no second; its lone cell, having flex 1, fills
  // the row.
  const secondEntry = second == null ? undefined : entries[second];
  return (
    <View style={styles.row}>
      {firstEntry == null ? null : <FeaturedEntriesCell viewModel={firstEntry} />}
      {secondEntry == null ? null : <FeaturedEntriesCell viewModel={secondEntry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
