/*
 * Loads one author's articles and draws them as cards in a list that can be pulled to reload. Data
 * does not come back from the load call: the cubit emits states, and the component draws whichever
 * state it has seen since it was mounted. A card press opens the detail with the article already
 * at hand as its preview.
 */
import { StyleSheet, View } from 'react-native';

import { articleLink } from '@/app_service/cardLink';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { ArticlesCompleted, ArticlesLoading } from '@/data/holders/articles/ArticlesState';
import { ArticleCard } from '@/features/columnists/author_articles/ArticleCard';
import { openArticleDetail } from '@/features/columnists/author_articles/openArticleDetail';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

/**
 * The promise is dropped on purpose, as the outcome is read from the cubit's state. Both the first
 * load and a pull come through here.
 */
function _getArticles(context: UiContext, authorId: number): void {
  void context.articlesRead.getArticlesByAuthor(authorId);
}

/** One author's page of the authors screen: the author's articles as cards. */
export function Articles({ authorId }: { authorId: number }) {
  const context = useUiContext();
  // The one ArticlesCubit serves every page: never show, even for a frame, another author's list.
  const state = useStateSinceMount(context.articlesRead);

  useLoadOnMount(() => {
    _getArticles(context, authorId);
    // Loaded when the page is created; a pull loads again.
  }, [authorId]);

  // No state since mounting counts as loading, so the ring shows from the first frame.
  if (state === undefined || state instanceof ArticlesLoading) {
    return <CenterCircularProgressIndicator />;
  }
  if (!(state instanceof ArticlesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  const gap = context.sizes.rowGap;
  // The index in the key keeps articles without an id apart, as x-0 and x-1. Below the last card
  // lie three gaps: its own margin and the double bottom padding.
  return (
    <RefreshableScrollView
      onRefresh={() => _getArticles(context, authorId)}
      contentContainerStyle={[
        styles.list,
        { padding: context.sizes.gutter, paddingBottom: gap * 2 },
      ]}
    >
      {state.result.map((article, index) => (
        <View key={`${article.id ?? 'x'}-${index}`} style={{ marginBottom: gap }}>
          <ArticleCard
            article={article}
            link={articleLink(authorId, article.id)}
            onPress={() => openArticleDetail(authorId, article.id, article)}
          />
        </View>
      ))}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
});
