/*
 * Loads the entries of one category and draws them as pressable cards that open the entry's detail
 * screen. Mounting, a changed category and a pull to refresh all go through the same request on
 * the holder. Its result comes back as a state, and that state picks the body: an indicator, the
 * cards or nothing. Pressing a card stores its preview first and navigates second.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app_service/NavigationService';
import type { RootStackParamList } from '@/app_service/routes';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { EntriesByCategoryCubit } from '@/data/holders/entries_by_category/EntriesByCategoryCubit';
import {
  EntriesByCategoryCompleted,
  EntriesByCategoryError,
  EntriesByCategoryLoading,
} from '@/data/holders/entries_by_category/EntriesByCategoryState';
import { type UiContext, useUiContext } from '@/extensions/useUiContext';
import { EntryContainer } from '@/features/tessar/entry_container/EntryContainer';
import { StoryPreviews } from '@/features/tessar/story_preview/storyPreviews';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/**
 * The returned promise is dropped on purpose, since the screen follows the outcome through the
 * holder's state.
 */
function _getEntriesByCategory(context: UiContext, categoryId: number): void {
  void context.entriesByCategoryRead.getEntriesByCategory(categoryId);
}

/**
 * Pairs the holder with its error state for the frame's reads. Kept outside the component so that
 * the array stays the same object between renders.
 */
const watched: readonly WatchedHolder[] = [[EntriesByCategoryCubit, EntriesByCategoryError]];

export interface EntriesByCategoryScreenProps {
  route: { params: RootStackParamList['EntriesByCategoryScreen'] };
}

/** The entries of a category chosen in the drawer, as a list of cards. */
export function EntriesByCategoryScreen({ route }: EntriesByCategoryScreenProps) {
  const { categoryId } = route.params;
  const context = useUiContext();
  // Undefined until the holder changes after mounting, so a list left by an earlier category is
  // not drawn here.
  const state = useStateSinceMount(context.entriesByCategoryRead);
  const reads = useWatchedReads(watched);

  useLoadOnMount(() => {
    _getEntriesByCategory(context, categoryId);
  }, [categoryId]);

  const { deviceWidth, deviceHeight } = context;
  // Stays null in any state not matched below, the error state included; the frame and the
  // refreshable column are still drawn then.
  let body = null;
  if (state === undefined || state instanceof EntriesByCategoryLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof EntriesByCategoryCompleted) {
    // Ids may be missing, so the index in the key keeps it unique. The gap sits above each card
    // but the first.
    body = state.result.map((entry, index) => (
      <View
        key={`${entry.id ?? 'none'}-${index}`}
        style={index > 0 && { marginTop: deviceHeight / 40 }}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={entry.title?.trim() ?? ''}
          onPress={() => {
            // Must come before the push, because the story screen reads its preview when it is
            // opened. Both calls turn a missing id into 0, so the preview's key matches the
            // route's id.
            StoryPreviews.put('entry', entry.id ?? 0, entry);
            NavigationService.push('EntryDetailScreen', { entryId: entry.id ?? 0 });
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <EntryContainer
            height={deviceHeight / 2.8}
            title={entry.title}
            imageUrl={entry.imageUrl}
          />
        </Pressable>
      </View>
    ));
  }

  return (
    <MainScreenFrame reads={reads}>
      <RefreshableScrollView
        onRefresh={() => _getEntriesByCategory(context, categoryId)}
        alwaysBounceVertical
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: deviceWidth / 40, paddingVertical: deviceHeight / 80 },
        ]}
      >
        {body}
      </RefreshableScrollView>
    </MainScreenFrame>
  );
}

/**
 * Growing to the full height gives the loading indicator a parent to fill even when there are no
 * cards.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  pressed: { opacity: 0.6 },
});
