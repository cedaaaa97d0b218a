import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type NavigationState, type SceneRendererProps, TabBar } from 'react-native-tab-view';

import { useConfirmedBackWhenPushed } from '@/app_service/useConfirmedBackWhenPushed';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useWatchedReads, type WatchedHolder, type WatchedRead } from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { SwipeTabView } from '@/common/swipe_tab_view/SwipeTabView';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { ArticlesCubit } from '@/data/holders/articles/ArticlesCubit';
import { ArticlesError, ArticlesInitial } from '@/data/holders/articles/ArticlesState';
import { AuthorsCubit } from '@/data/holders/authors/AuthorsCubit';
import {
  AuthorsCompleted,
  AuthorsError,
  AuthorsLoading,
} from '@/data/holders/authors/AuthorsState';
import type { Author } from '@/data/models/tessar/author/Author';
import { Articles } from '@/features/columnists/author_articles/Articles';
import { AuthorTab } from '@/features/columnists/author_articles/AuthorTab';
import { matchState } from '@/state/matchState';
import { useStateSinceMount } from '@/state/useStateSinceMount';

type AuthorRoute = { key: string; author: Author };
type TabBarProps = SceneRendererProps & { navigationState: NavigationState<AuthorRoute> };

function _getAuthors(context: UiContext): void {
  void context.authorsRead.getAuthors();
}

/**
 * The screen's frame: the main screen frame (logo, drawer, bottom bar, the exit question)
 * with the body in the safe area. `appBar` is what goes right under the app bar: the tabs.
 */
export function createScaffold(
  body: ReactNode,
  appBar?: ReactNode,
  reads?: readonly WatchedRead[],
) {
  return (
    <MainScreenFrame belowAppBar={appBar} reads={reads}>
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        {body}
      </SafeAreaView>
    </MainScreenFrame>
  );
}

const watched: readonly WatchedHolder[] = [[AuthorsCubit, AuthorsError]];
// Once the columnists are in, the page in view shows its author's articles too.
const watchedWithArticles: readonly WatchedHolder[] = [
  ...watched,
  [ArticlesCubit, ArticlesError, ArticlesInitial],
];

/** Every columnist as a tab; each tab's page lists that author's articles. */
export function AuthorArticlesScreen() {
  const context = useUiContext();
  // What the holder kept from an earlier opening is not shown: this opening loads anew.
  const state = useStateSinceMount(context.authorsRead);
  const reads = useWatchedReads(watched);
  useConfirmedBackWhenPushed();

  useEffect(() => {
    _getAuthors(context);
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state === undefined || state instanceof AuthorsLoading)
    return createScaffold(<CenterCircularProgressIndicator />);
  if (!(state instanceof AuthorsCompleted)) {
    return createScaffold(
      matchState(state, { Initial: () => null, Error: () => null }),
      undefined,
      reads,
    );
  }
  return <AuthorPages authors={state.result} />;
}

function AuthorPages({ authors }: { authors: readonly Author[] }) {
  const { deviceWidth } = useUiContext();
  const reads = useWatchedReads(watchedWithArticles);
  const [index, setIndex] = useState(0);
  const routes: AuthorRoute[] = authors.map((author, i) => ({ key: String(i), author }));
  const current = Math.min(index, Math.max(0, routes.length - 1));

  if (routes.length === 0) return createScaffold(null, <EmptyTabBar />, reads);
  return createScaffold(
    <SwipeTabView<AuthorRoute>
      navigationState={{ index: current, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: deviceWidth }}
      swipeEnabled
      renderTabBar={(props) => _tabBar(props)}
      // Only the page in view exists: a page is made anew, and loads, whenever it comes back.
      renderScene={({ route }) =>
        route.key === String(current) ? <Articles authorId={route.author.id ?? 0} /> : null
      }
    />,
    undefined,
    reads,
  );
}

/** The authors' tabs: a horizontally scrolling row of portraits with names. */
function _tabBar(props: TabBarProps) {
  return <AuthorTabBar {...props} />;
}

const tabWidth = 104;

function AuthorTabBar(props: TabBarProps) {
  const theme = useTheme();
  return (
    <TabBar<AuthorRoute>
      {...props}
      scrollEnabled
      tabStyle={{ width: tabWidth }}
      style={{ backgroundColor: theme.colors.surface }}
      indicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primary }]}
      renderTabBarItem={({ key, route, navigationState, onPress, onLayout }) => (
        <AuthorTab
          key={key}
          author={route.author}
          focused={navigationState.routes[navigationState.index]?.key === route.key}
          width={tabWidth}
          onPress={onPress}
          onLayout={onLayout}
        />
      )}
    />
  );
}

function EmptyTabBar() {
  const theme = useTheme();
  const { sizes } = useUiContext();
  return (
    <View
      role="tablist"
      style={{ height: sizes.authorTabHeight, backgroundColor: theme.colors.surface }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { height: 2 },
});
