import { View } from 'react-native';

import { articleLink } from '@/app_service/cardLink';
import { NavigationService } from '@/app_service/NavigationService';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { useUiContext } from '@/common/useUiContext';
import { ArticlesCompleted, ArticlesLoading } from '@/data/holders/articles/ArticlesState';
import { pickOtherArticles } from '@/features/columnists/article_detail/pickOtherArticles';
import { ArticleCard } from '@/features/columnists/author_articles/ArticleCard';
import { StoryPreviews } from '@/features/stories/story_preview/storyPreviews';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/**
 * Up to five of the author's articles, chosen at random on every redraw. A card replaces
 * the current detail screen, so that reading on never grows the stack.
 */
export function OtherArticles({ authorId }: { authorId: number }) {
  const context = useUiContext();
  // The screen started this author's load before the block was shown, so what the holder
  // holds now is that load's state (its list may well have arrived before the article).
  const state = useCubitState(context.articlesRead);
  const gap = context.sizes.rowGap;

  if (state instanceof ArticlesLoading) {
    return (
      <View style={{ height: context.sizes.shortBlockHeight }}>
        <CenterCircularProgressIndicator />
      </View>
    );
  }
  if (!(state instanceof ArticlesCompleted))
    return matchState(state, { Initial: () => null, Error: () => null });
  if (state.result.length === 0) return null;
  return (
    <View style={{ marginTop: gap }}>
      {pickOtherArticles(state.result).map((article, index) => (
        <View key={`${article.id ?? 'x'}-${index}`} style={{ marginBottom: gap }}>
          <ArticleCard
            article={article}
            link={articleLink(authorId, article.id)}
            onPress={() => {
              StoryPreviews.put('article', article.id ?? 0, article);
              NavigationService.replace('ArticleDetailScreen', {
                authorId,
                articleId: article.id ?? 0,
              });
            }}
          />
        </View>
      ))}
    </View>
  );
}
