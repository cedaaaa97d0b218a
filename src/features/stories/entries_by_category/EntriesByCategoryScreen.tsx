/*
 * Shows a category's entries as a scrolling list of cards, with the title as heading and page head
 * once it is known. Two holders feed it: the entries state selects the body, while the categories
 * holder is asked for the title on each render. The loads return nothing to the screen; they
 * change the holders, and the subscriptions redraw it. Pressing a card stores a preview and pushes
 * the detail on top, so this screen stays beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cardLink, entryLink } from '@/app_service/cardLink';
import { NavigationService } from '@/app_service/NavigationService';
import type { RootStackParamList } from '@/app_service/routes';
import { usePageHead } from '@/app_service/usePageHead';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import {
  EntriesByCategoryCompleted,
  EntriesByCategoryError,
  EntriesByCategoryLoading,
} from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { EntryContainer } from '@/features/stories/entry_container/EntryContainer';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/**
 * Shared by the first load and the pull to refresh. The promise is dropped because the outcome is
 * read from the holder's state.
 */
function _getEntriesByCategory(context: UiContext, categoryId: number): void {
  void context.entriesByCategoryRead.getEntriesByCategory(categoryId);
}

/**
 * Pairs the holder with its error state. Kept outside the component so that the same array is
 * passed on every render.
 */
const watched: readonly WatchedHolder[] = [[EntriesByCategoryCubit, EntriesByCategoryError]];

export interface EntriesByCategoryScreenProps {
  route: { params: RootStackParamList['EntriesByCategoryScreen'] };
}

/**
 * The entries of a category chosen in the drawer, as a list of cards under the category's
 * title. The title is the one the categories answer gave; a screen opened before any such
 * answer (from an address, say) asks for the categories once.
 */
export function EntriesByCategoryScreen({ route }: EntriesByCategoryScreenProps) {
  const { categoryId } = route.params;
  const context = useUiContext();
  const state = useStateSinceMount(context.entriesByCategoryRead);
  const reads = useWatchedReads(watched);

  useLoadOnMount(() => {
    _getEntriesByCategory(context, categoryId);
    // Asked only when the title is missing, so opening a category that is already known costs one
    // load instead of two.
    if (context.categoriesRead.titleOf(categoryId) === undefined) {
      void context.categoriesRead.getCategories();
    }
  }, [categoryId]);
  // Redrawn when the categories come in.
  useCubitState(context.categoriesRead);
  // Read afresh on each render and not copied into state, so it follows both a new categoryId and
  // a late categories answer. Until then it is undefined and the heading is left out.
  const title = context.categoriesRead.titleOf(categoryId);
  usePageHead(title);

  const { sizes } = context;
  let body = null;
  if (state === undefined || state instanceof EntriesByCategoryLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof EntriesByCategoryCompleted) {
    // The key joins id and index, so entries without an id or with a repeated one still get
    // distinct keys, such as "none-0" and "none-1".
    body = state.result.map((entry, index) => (
      <View
        key={`${entry.id ?? 'none'}-${index}`}
        style={index > 0 && { marginTop: sizes.itemGap }}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={entry.title?.trim() ?? ''}
          {...cardLink(entryLink(entry.id), () => {
            // The preview goes in before the push, under the same id the route carries (0 for an
            // entry without one), so the detail can find it from its first render.
            StoryPreviews.put('entry', entry.id ?? 0, entry);
            NavigationService.push('EntryDetailScreen', { entryId: entry.id ?? 0 });
          })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <EntryContainer
            height={sizes.listPictureHeight}
            title={entry.title}
            imageUrl={entry.imageUrl}
          />
        </Pressable>
      </View>
    ));
  } else {
    // The body stays empty in these states; an error is left to the frame, which receives the
    // watched reads.
    body = matchState(state, { Initial: () => null, Error: () => null });
  }

  // A refresh asks for the entries alone. The heading sits outside the body, so a known title
  // stays in place while the body changes between spinner, cards and nothing.
  return (
    <MainScreenFrame reads={reads}>
      <RefreshableScrollView
        onRefresh={() => _getEntriesByCategory(context, categoryId)}
        alwaysBounceVertical
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: sizes.gutter, paddingVertical: sizes.rowGap },
        ]}
      >
        {title !== undefined ? (
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            style={{ marginBottom: sizes.rowGap }}
          >
            {title}
          </Text>
        ) : null}
        {body}
      </RefreshableScrollView>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  pressed: { opacity: 0.6 },
});
