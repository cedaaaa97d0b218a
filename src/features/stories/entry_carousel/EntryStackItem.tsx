/*
 * Draws a picture page that opens its entry when tapped, with a title band laid over the lower
 * edge. The band has two forms: a kicker line above a headline when the title has a kicker,
 * otherwise the whole title as one text. The tap hook's handler is also the one given to the link,
 * so both open the entry the same way.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { cardLink, entryLink } from '@/app_service/cardLink';
import type { EntryStackTitle } from '@/app_service/EntryStackTitle';
import { AppNetworkImage } from '@/common/AppNetworkImage';
import { Constants } from '@/common/Constants';
import { useUiContext } from '@/common/useUiContext';
import { openEntryDetail } from '@/features/stories/entry_carousel/openEntryDetail';
import { useTapWithoutDrag } from '@/features/stories/entry_carousel/useTapWithoutDrag';

const white = palette.onPictureBand;

/** One page of a picture section: the picture over the whole page, the title band at its foot. */
export function EntryStackItem({
  id,
  imageUrl,
  stackTitle,
}: {
  /**
   * All three are optional: without a title the band is left out and the link has no label, while
   * the picture is still drawn.
   */
  id?: number;
  imageUrl?: string;
  stackTitle?: EntryStackTitle;
}) {
  const context = useUiContext();
  const fonts = context.textTheme;
  // The page has no full entry at hand, so the detail is handed just the title and picture address
  // to start with.
  const tap = useTapWithoutDrag(() => openEntryDetail(id, { title: stackTitle?.title, imageUrl }));
  // The picture layer takes no pointer events, so touches on it land on the page around it. The
  // band comes after the picture and is therefore painted over it. A kicker "Spor" is written as
  // "Spor:" with the headline on its own line below.
  return (
    <TouchableRipple
      style={styles.page}
      {...tap}
      {...cardLink(entryLink(id), tap.onPress)}
      accessibilityRole="link"
      accessibilityLabel={stackTitle?.title.trim()}
    >
      <View style={styles.page}>
        {/* The picture covers the whole page. */}
        <View style={styles.picture} pointerEvents="none">
          <AppNetworkImage url={imageUrl} accessibilityLabel={stackTitle?.title.trim()} fill />
        </View>
        {stackTitle == null ? null : (
          <View style={[styles.band, { padding: context.sizes.besidePicture }]}>
            {stackTitle.hasKicker ? (
              <>
                <Text style={[fonts.titleSmall, styles.white, styles.noSpacing]}>
                  {`${stackTitle.kicker ?? ''}:`}
                </Text>
                <Text style={[fonts.titleMedium, styles.white, styles.regular, styles.noSpacing]}>
                  {stackTitle.headline ?? ''}
                </Text>
              </>
            ) : (
              <Text style={[Constants.getStandardMediumTitle(context), styles.white]}>
                {stackTitle.title.trim()}
              </Text>
            )}
          </View>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * Picture and band are both positioned absolutely, so neither affects the page's size. The band
 * has no top edge set, so it grows upwards from the foot as its text gets longer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.pictureBand,
  },
  white: { color: white },
  regular: { fontWeight: '400' },
  noSpacing: { letterSpacing: 0 },
});
