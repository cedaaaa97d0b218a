/*
 * Draws today's authors as a horizontally scrolling strip, fed by a holder it subscribes to. On
 * mount it asks the holder to load unless the home screen's start has already begun that load. The
 * state then decides the output: a placeholder while loading, the strip for a filled result, and
 * nothing otherwise.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerLoading } from '@/common/ShimmerLoading';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import {
  TodayArticlesCompleted,
  TodayArticlesLoading,
} from '@/data/holders/today_articles/TodayArticlesState';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { StoryTodayArticlesItem } from '@/features/front_page/story_today_articles/StoryTodayArticlesItem';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

function _getTodayArticles(context: UiContext): void {
  void context.todayArticlesRead.getTodayArticles();
}

/** The home screen's row of today's columnists, in the manner of a stories row. */
export function StoryTodayArticles() {
  const context = useUiContext();
  const state = useCubitState(context.todayArticlesRead);

  // The isBegun check keeps the mount from requesting the same list a second time when the
  // start-up load is under way.
  useLoadOnMount(() => {
    if (!HomeStartLoads.isBegun(context.todayArticlesRead)) _getTodayArticles(context);
    // Loaded when the strip is created; the home screen's pull loads again.
  });

  if (state instanceof TodayArticlesLoading) {
    return <ShimmerLoading width={context.deviceWidth} height={context.sizes.storyRingsHeight} />;
  }
  // With loading and completed handled, the initial and error states remain, and both draw
  // nothing.
  if (!(state instanceof TodayArticlesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  // Without this return an empty answer would still leave a bordered band 100 high.
  if (state.result.length === 0) return null;
  const line = { borderColor: context.primaryColor };
  // Each key joins the id with the index, so authors without an id stay distinct ('x-0', 'x-1').
  return (
    <View style={[styles.strip, line]} accessibilityLabel="Bugünün yazarları">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.result.map((todayArticle, index) => (
          <View
            key={`${todayArticle.author.id ?? 'x'}-${index}`}
            style={index > 0 ? styles.spaced : undefined}
          >
            <StoryTodayArticlesItem todayArticle={todayArticle} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 100,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { alignItems: 'center', paddingHorizontal: 8 },
  spaced: { marginLeft: 14 },
});
