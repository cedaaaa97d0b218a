/*
 * Wraps an entry's card in a touchable link that opens its detail, handing the entry along as the
 * preview. The press handler comes from the tap hook, and the link is given that same handler, so
 * both ways of opening pass through the hook.
 */
import { TouchableRipple } from 'react-native-paper';

import { cardLink, entryLink } from '@/app_service/cardLink';
import { useUiContext } from '@/common/useUiContext';
import type { EntryViewModel } from '@/data/models/tessar/entry/EntryViewModel';
import { openEntryDetail } from '@/features/stories/entry_carousel/openEntryDetail';
import { useTapWithoutDrag } from '@/features/stories/entry_carousel/useTapWithoutDrag';
import { EntryContainer } from '@/features/stories/entry_container/EntryContainer';

/** A card of a gallery list, as wide as the list; a tap opens the entry. */
export function EntryListItem({ viewModel, width }: { viewModel: EntryViewModel; width?: number }) {
  const context = useUiContext();
  // The link props are spread after these, so where both set the same prop, the link's value is
  // used.
  const tap = useTapWithoutDrag(() => openEntryDetail(viewModel.id, viewModel));
  return (
    <TouchableRipple
      {...tap}
      {...cardLink(entryLink(viewModel.id), tap.onPress)}
      accessibilityRole="link"
      accessibilityLabel={viewModel.title?.trim()}
    >
      <EntryContainer
        width={width}
        height={context.sizes.listPictureHeight}
        title={viewModel.title}
        imageUrl={viewModel.imageUrl}
      />
    </TouchableRipple>
  );
}
