/*
 * Draws one entry as a pressable link and opens its detail on a tap, handing over the title and
 * picture address it already has.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardLink, entryLink } from '@/app_service/cardLink';
import { useUiContext } from '@/common/useUiContext';
import type { FeaturedEntryViewModel } from '@/data/models/tessar/cover/FeaturedEntryViewModel';
import { openEntryDetail } from '@/features/stories/entry_carousel/openEntryDetail';
import { useTapWithoutDrag } from '@/features/stories/entry_carousel/useTapWithoutDrag';
import { EntryPicture } from '@/features/stories/entry_container/EntryPicture';

/** One entry of a featured page: its picture over a two-line title. */
export function FeaturedEntriesCell({ viewModel }: { viewModel: FeaturedEntryViewModel }) {
  const context = useUiContext();
  // A missing title becomes an empty string, so the text and both labels get a string; ' Ada ' is
  // shown as 'Ada'.
  const title = viewModel.title?.trim() ?? '';
  // Held in a constant so that the null check below still narrows its type inside the callback,
  // which runs later.
  const id = viewModel.id;
  // Without an id there is nothing to open.
  const tap = useTapWithoutDrag(
    id == null ? undefined : () => openEntryDetail(id, { title, imageUrl: viewModel.imageUrl }),
  );

  // Order matters in these props: the link's override the tap's where both set the same one, and
  // the disabled flag, role and label override both.
  return (
    <Pressable
      style={[styles.cell, { marginHorizontal: context.sizes.cellMargin }]}
      {...tap}
      {...cardLink(entryLink(id), tap.onPress)}
      disabled={id == null}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      {/* A failed load leaves the box empty. */}
      <EntryPicture imageUrl={viewModel.imageUrl} label={title} />
      <View style={{ height: context.sizes.captionGap }} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[context.textTheme.titleSmall, styles.title]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: 'transparent' },
  title: { fontWeight: '400', letterSpacing: 0 },
});
