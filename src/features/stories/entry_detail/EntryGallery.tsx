import { View } from 'react-native';

import { AppNetworkImage } from '@/common/AppNetworkImage';
import { useUiContext } from '@/common/useUiContext';
import type { PhotoGalleryItem } from '@/data/models/tessar/photo_gallery/PhotoGalleryItem';
import { EntryHtmlParser } from '@/features/stories/entry_html/EntryHtmlParser';

/** An entry's gallery under its body: one block per picture; the first shows only its caption. */
export function EntryGallery({
  items,
  fontScale = 1,
}: {
  items: readonly PhotoGalleryItem[];
  /** The reader's text size, for the captions. */
  fontScale?: number;
}) {
  const { sizes } = useUiContext();
  const gap = sizes.itemGap;
  return (
    <View role="group" accessibilityLabel="Galeri">
      {items.map((item, index) => (
        <View key={index} style={index < items.length - 1 && { marginBottom: gap }}>
          {index > 0 ? <AppNetworkImage url={item.imageUrl} /> : null}
          {item.description != null ? <View style={{ height: gap }} /> : null}
          <EntryHtmlParser html={item.description ?? ''} fontScale={fontScale} />
        </View>
      ))}
    </View>
  );
}
