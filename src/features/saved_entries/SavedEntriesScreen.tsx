/*
 * Lists the saved items from the cubit's state and keeps no copy of its own. Mounting asks the
 * cubit to load, and until a completed state arrives a progress indicator stands in for the list.
 * An item is either an entry or an article, and small helpers turn each kind into row text, a link
 * and a navigation call. Removing a row goes through the cubit too, whose next state redraws the
 * list.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { articleLink, cardLink, entryLink } from '@/app_service/cardLink';
import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { useUiContext } from '@/common/useUiContext';
import { SavedEntriesCompleted } from '@/data/holders/saved_entries/SavedEntriesState';
import { type SavedItem, savedItemKey } from '@/data/holders/saved_entries/SavedItem';
import { articleDateLine } from '@/features/columnists/news_common/articleDateLine';
import { authorPhoto } from '@/features/columnists/news_common/authorPhoto';
import { EntryPicture } from '@/features/stories/entry_container/EntryPicture';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/**
 * The common shape both kinds are reduced to, so the row's markup need not know which kind it
 * draws. A missing title or entry date becomes an empty string; a missing picture stays undefined.
 */
interface RowText {
  title: string;
  date: string;
  imageUrl?: string;
}

/** What a row shows: the title, the date line its detail shows, and its picture. */
function rowText(item: SavedItem): RowText {
  // The kind tells the two shapes apart, and after this return the compiler treats the item as an
  // article.
  if (item.kind === 'entry') {
    return {
      title: item.detail.title?.trim() ?? '',
      date: item.detail.date ?? '',
      imageUrl: item.detail.imageUrl,
    };
  }
  const avatar = item.detail.author?.avatar;
  return {
    title: item.detail.title?.trim() ?? '',
    date: articleDateLine(item.detail.publishedAt),
    // An article has no picture of its own: its author's photo, when there is one.
    imageUrl: authorPhoto(avatar),
  };
}

/**
 * An entry is addressed by its own id alone, an article by its author's id together with its own.
 * The kinds handled here must match those in open, since a row uses both.
 */
function linkOf(item: SavedItem) {
  return item.kind === 'entry'
    ? entryLink(item.entryId)
    : articleLink(item.authorId, item.articleId);
}

/**
 * The fromSaved flag tells the detail screen that a saved copy exists, so it can draw that copy
 * while its own request is still running.
 */
function open(item: SavedItem): void {
  if (item.kind === 'entry') {
    NavigationService.push('EntryDetailScreen', { entryId: item.entryId, fromSaved: true });
  } else {
    NavigationService.push('ArticleDetailScreen', {
      authorId: item.authorId,
      articleId: item.articleId,
      fromSaved: true,
    });
  }
}

/** The entries and articles the reader saved, newest first; each opens without the network. */
export function SavedEntriesScreen() {
  const { savedEntriesRead: cubit, sizes } = useUiContext();
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // The row is not taken out here; it disappears when the cubit publishes a list without it. If
  // removal fails, the snackbar says so.
  const remove = async (item: SavedItem) => {
    const removed = await cubit.remove(savedItemKey(item));
    ScaffoldMessengerService.showSnackbar(removed ? 'Kayıttan çıkarıldı' : 'Kayıt kaldırılamadı');
  };

  let body;
  // The completed state is tested first because the branches below need its result; Initial and
  // Loading both show the same indicator.
  if (!(state instanceof SavedEntriesCompleted)) {
    const waiting = <CenterCircularProgressIndicator />;
    body = matchState(state, { Initial: () => waiting, Loading: () => waiting });
  } else if (state.result.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text variant="bodyLarge">Kaydedilen haber yok</Text>
      </View>
    );
  } else {
    // The picture box keeps a 4:3 shape whatever the configured width: a width of 120 gives a
    // height of 90.
    const pictureWidth = sizes.savedPictureWidth;
    body = (
      <FlatList
        data={state.result}
        keyExtractor={savedItemKey}
        contentContainerStyle={{ padding: sizes.gutter, gap: sizes.rowGap }}
        renderItem={({ item }) => {
          const text = rowText(item);
          return (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={text.title}
                {...cardLink(linkOf(item), () => open(item))}
                style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
              >
                <View style={{ width: pictureWidth, height: (pictureWidth * 3) / 4 }}>
                  <EntryPicture imageUrl={text.imageUrl} label={text.title} radius={8} />
                </View>
                <View style={styles.texts}>
                  <Text variant="titleSmall" numberOfLines={3}>
                    {text.title}
                  </Text>
                  <Text variant="labelSmall" style={styles.noSpacing}>
                    {text.date}
                  </Text>
                </View>
              </Pressable>
              <Button
                icon="bookmark-remove-outline"
                compact
                accessibilityLabel="Kaldır"
                onPress={() => void remove(item)}
              >
                Kaldır
              </Button>
            </View>
          );
        }}
      />
    );
  }

  return <MainScreenFrame>{body}</MainScreenFrame>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  noSpacing: { letterSpacing: 0 },
  pressed: { opacity: 0.7 },
});
