/*
 * Shows today's columnists in a pull-to-refresh list inside the main frame, with a floating button
 * to the screen of all authors. Mounting and pulling both ask the shared cubit to load; the answer
 * arrives as a state, and the content is chosen from that state. The watched reads go to the frame
 * separately, so the list itself draws nothing for a failure.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { decorative } from '@/common/accessibilityProps';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useWatchedReads, type WatchedHolder } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { TodayArticlesCubit } from '@/data/holders/today_articles/TodayArticlesCubit';
import {
  TodayArticlesCompleted,
  TodayArticlesError,
  TodayArticlesLoading,
} from '@/data/holders/today_articles/TodayArticlesState';
import { TodayArticlesItem } from '@/features/columnists/today_articles/TodayArticlesItem';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';

/**
 * The promise is not awaited: the screen follows the cubit's states instead.
 */
function _getTodayArticles(context: UiContext): void {
  void context.todayArticlesRead.getTodayArticles();
}

/**
 * Pairs the cubit with the state class that means failure. It lives outside the component, so each
 * render passes the same array.
 */
const watched: readonly WatchedHolder[] = [[TodayArticlesCubit, TodayArticlesError]];

/** The columnists who wrote today, one row each; the button leads to all authors. */
export function TodayArticlesScreen() {
  const context = useUiContext();
  // Shared with the home screen's strip: both follow every state of the one holder.
  const state = useCubitState(context.todayArticlesRead);
  const reads = useWatchedReads(watched);

  useLoadOnMount(() => {
    _getTodayArticles(context);
    // Loaded when the screen is created; a pull loads again.
  });

  // Only the content changes with the state. The scroll view around it stays, so a pull can load
  // again even after a failure or an empty list.
  let content = null;
  if (state instanceof TodayArticlesLoading) {
    content = <CenterCircularProgressIndicator />;
  } else if (state instanceof TodayArticlesCompleted) {
    // A divider comes before each row but the first, so three rows have two. The index in the key
    // keeps authors without an id, or listed twice, apart.
    content = state.result.map((todayArticle, index) => (
      <View key={`${todayArticle.author.id ?? 'x'}-${index}`}>
        {index > 0 ? <Divider /> : null}
        <TodayArticlesItem todayArticle={todayArticle} />
      </View>
    ));
  } else {
    // Initial and error are what remains here, and both leave the list blank.
    content = matchState(state, { Initial: () => null, Error: () => null });
  }

  return (
    <MainScreenFrame
      reads={reads}
      floating={
        <FAB
          size="small"
          mode="flat"
          style={styles.fab}
          accessibilityLabel="Tüm yazarlar"
          icon={({ size, color }) => (
            <FontAwesome6 {...decorative} name="people-group" solid size={size} color={color} />
          )}
          onPress={() => NavigationService.push('AuthorArticlesScreen')}
        />
      }
    >
      <RefreshableScrollView
        onRefresh={() => _getTodayArticles(context)}
        contentContainerStyle={styles.list}
      >
        {content}
      </RefreshableScrollView>
    </MainScreenFrame>
  );
}

/**
 * The bottom padding lets the last row scroll up from under the button, which floats over the list
 * 16 from the corner. Growing to the full height gives the progress ring the whole area.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 72 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
